/*
 * Runs the detail menu as a chain of steps: the menu click checks the rights and opens the popup,
 * and an entry there either starts editing or asks for a confirmation. `chooseAction` remembers
 * what was asked, and the confirmation sends that request. The editor hears of the result through
 * the callbacks it passed in.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiService, type Id } from '../net/ApiService';
import type { LessonRecord } from '../net/types/lessons';
import { showToast } from '../platform/toast';
import { AppConfig } from '../base/AppConfig';
import { LessonEditRights } from './LessonEditRights';
import { PickerKind } from './LessonPicker';

/**
 * The wait between hiding the popup and showing the confirmation.
 */
const CONFIRM_DELAY_MS = 500;

type MenuOptions = {
  lesson: LessonRecord | undefined;
  lessonId: Id | undefined;
  isOperation: boolean;
  lessonType: string;
  onEdit: () => void;
  onDeleted: () => void;
  onStopped: () => void;
};

/** The lesson detail's "more" menu: edit, or delete the lesson or stop its reservations after a confirmation. */
export function useLessonMenu({ lesson, lessonId, isOperation, lessonType, onEdit, onDeleted, onStopped }: MenuOptions) {
  const [isShowPopup, setIsShowPopup] = useState(false);
  const [isShowWaringDialog, setIsShowWaringDialog] = useState(false);
  const [chooseAction, setChooseAction] = useState(0);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the delay cancels the dialog that was about to open.
  useEffect(() => () => clearTimeout(confirmTimer.current), []);

  const onMenuClick = () => {
    // Nothing opens before the lesson has loaded, since the rights are judged from its data.
    if (!lesson) return;
    const refusal = LessonEditRights.menuRefusal(isOperation, lessonType, lesson, AppConfig);
    if (refusal) return showToast(refusal);
    setIsShowPopup(true);
  };

  const onEditLesson = () => {
    setIsShowPopup(false);
    onEdit();
  };

  // The confirmation opens once the popup has gone.
  const onAskConfirm = (kind: number) => {
    // Stored before the dialog opens, as both its title and `onConfirm` depend on it.
    setChooseAction(kind);
    setIsShowPopup(false);
    // Asking again within the delay replaces the waiting dialog instead of opening it twice.
    clearTimeout(confirmTimer.current);
    confirmTimer.current = setTimeout(() => setIsShowWaringDialog(true), CONFIRM_DELAY_MS);
  };

  const onConfirm = () => {
    setIsShowWaringDialog(false);
    if (!lesson) return;
    if (chooseAction === PickerKind.deleteLesson) {
      // The state may be 0 or "0"; both pass as text. Any other state is refused here, with no
      // request sent.
      if (String(lesson.state) !== '0') return showToast('课程无法删除');
      // The loaded lesson's own id goes first; the id passed in stands in when that is null or
      // undefined.
      ApiService.deleteLesson(lesson.lessonId ?? lessonId, (reply) => {
        if (reply.error === 0) onDeleted();
        else showToast(reply.message);
      });
    } else if (chooseAction === PickerKind.stopResv) {
      ApiService.stopResvLesson(lesson.lessonId ?? lessonId, (reply) => {
        if (reply.error !== 0) return showToast(reply.message);
        // The editor is updated first, then the toast confirms it.
        onStopped();
        showToast('课程停止预约成功');
      });
    }
  };

  return {
    isShowPopup,
    hidePopup: () => setIsShowPopup(false),
    isShowWaringDialog,
    hideConfirm: () => setIsShowWaringDialog(false),
    confirmTitle: chooseAction === PickerKind.deleteLesson ? '确定删除此课程？' : '确定停止预约？',
    onMenuClick,
    onEditLesson,
    onAskConfirm,
    onConfirm,
  };
}
