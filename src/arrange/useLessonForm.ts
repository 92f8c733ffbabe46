import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { DateUtil } from '../util/DateUtil';
import { LessonFormBuilder, type InitParams, type LessonForm, type LessonFormSnapshot } from './LessonForm';
import { LessonPicker, type ChoiceLists } from './LessonPicker';

/**
 * The lesson editor's form and its choice lists, and the edit cycle of an existing lesson: edit,
 * cancel back to the values before the edit, or keep what was saved.
 */
export function useLessonForm(lessonType: string, isDetail: boolean, initParams: InitParams | undefined) {
  const [form, setForm] = useState<LessonForm>(() => LessonFormBuilder.initial(lessonType, isDetail ? undefined : initParams));
  const [lists, setLists] = useState<ChoiceLists>(() => LessonPicker.emptyLists(lessonType));
  const [isEditable, setIsEditable] = useState(!isDetail);
  const [isShowMenu, setIsShowMenu] = useState(isDetail);
  const [isSaved, setIsSaved] = useState(false);
  // A new key redraws the text inputs with the restored values.
  const [inputKey, setInputKey] = useState(0);
  const snapshot = useRef<LessonFormSnapshot | undefined>(undefined);

  // Read by replies and pickers that outlive the render they started in.
  const formRef = useRef(form);
  const editingRef = useRef(isEditable);
  useLayoutEffect(() => {
    formRef.current = form;
    editingRef.current = isEditable;
  });

  const patchForm = useCallback((patch: Partial<LessonForm>) => setForm((f) => ({ ...f, ...patch })), []);

  const startEditing = () => {
    snapshot.current = LessonFormBuilder.snapshot(form);
    setIsEditable(true);
    setIsShowMenu(false);
  };

  const cancelEditing = () => {
    const restored: Partial<LessonFormSnapshot> = snapshot.current ?? {};
    setForm((f) => ({ ...f, ...restored }));
    setLists((l) => ({
      ...l,
      service: [],
      place: [],
      subject: [],
      time: [],
      level: [],
      coach: [],
      assistant: [],
      weekdays: DateUtil.getWeekdays(),
      trialTag: LessonPicker.trialTagList(restored.trialTag),
      resvTag: LessonPicker.resvTagList(restored.resvTag),
    }));
    setInputKey((k) => k + 1);
    setIsEditable(false);
    setIsShowMenu(true);
  };

  const keepSaved = () => {
    // What was typed is what the lesson now holds.
    setForm((f) => ({ ...f, capacity: f.typedCapacity ?? f.capacity, remark: f.typedRemark ?? f.remark }));
    setIsEditable(false);
    setIsSaved(true);
    setIsShowMenu(true);
  };

  return {
    form,
    setForm,
    patchForm,
    formRef,
    lists,
    setLists,
    isEditable,
    editingRef,
    isShowMenu,
    isSaved,
    inputKey,
    startEditing,
    cancelEditing,
    keepSaved,
  };
}

export type LessonFormState = ReturnType<typeof useLessonForm>;
