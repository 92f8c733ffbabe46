import { DateUtil } from '../util/DateUtil';
import { ObjectUtil } from '../util/ObjectUtil';
import { ArrangeLessonHelper } from './ArrangeLessonHelper';
import type { LessonForm } from './LessonForm';
import type { Id } from '../net/ApiService';
import {
  KIND_LISTS,
  LISTS,
  PickerKind,
  idIn,
  labelIn,
  listPickerOf,
  str,
  type Checkable,
  type ChoiceItem,
  type ChoiceLists,
  type ListItems,
  type ListName,
} from './pickerLists';

export { PickerKind, listPickerOf };
export type { ChoiceItem, ChoiceLists };

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The form value that holds each list picker's current choice. */
const CHOSEN_IDS: Partial<Record<number, keyof LessonForm>> = {
  [PickerKind.service]: 'serviceId',
  [PickerKind.place]: 'tcPlaceId',
  [PickerKind.subject]: 'subjectId',
  [PickerKind.termClass]: 'termClassId',
  [PickerKind.plan]: 'planId',
  [PickerKind.level]: 'tcLevelId',
  [PickerKind.time]: 'tcTimeId',
  [PickerKind.coach]: 'coachIds',
  [PickerKind.assistant]: 'assistCoachIds',
};

export const DATE_KINDS: readonly number[] = [PickerKind.startDate, PickerKind.endDate, PickerKind.lessonDate];

export type PickerContext = { lessonType: string; isBatch: boolean; maxCoachNum: number };

/** A change the editor makes after a choice: form values, and lists to empty so they load again. */
export type FormChange = { patch: Partial<LessonForm>; clearLists?: ListName[] };

export type SureResult = { warning: string } | ({ close: true } & FormChange);

/** A missing id keeps its place in a list of ids, as the empty text. */
const idOrEmpty = (id: Id | undefined): Id => id ?? '';

const namesOf = <L extends ListName>(list: L, checked: readonly ListItems[L][]) =>
  checked.map((it) => labelIn(list, it)).join('，');

/** What choosing one item of a single-choice list sets. */
const CHOOSE: { [L in ListName]?: (item: ListItems[L], lessonType: string) => FormChange } = {
  service: (item, lessonType) => ({
    patch: {
      serviceName: str(item.serviceName),
      serviceId: item.serviceId,
      // Subjects, levels, slots and plans belong to the old service.
      subjectName: undefined,
      subjectId: lessonType === '4' ? 0 : undefined,
      tcLevelName: undefined,
      tcLevelId: undefined,
      tcTimeString: undefined,
      tcTimeId: [],
      planName: undefined,
      planId: undefined,
    },
    clearLists: ['subject', 'level', 'time', 'plan'],
  }),
  place: (item) => ({ patch: { tcPlaceName: str(item.placeName), tcPlaceId: item.placeId } }),
  subject: (item) => ({ patch: { subjectName: str(item.subjectName), subjectId: item.subjectId } }),
  plan: (item) => ({ patch: { planName: str(item.planName), planId: item.planId } }),
  level: (item) => ({ patch: { tcLevelName: str(item.levelName), tcLevelId: item.levelId } }),
  termClass: (item) => ({ patch: { termClass: str(item.className), termClassId: item.classId } }),
  time: (item) => ({ patch: { tcTimeId: [idOrEmpty(item.timeId)], tcTimeString: str(item.timeText) } }),
  trialTag: (item) => ({ patch: { trialTag: item.trialTag, trialTagString: str(item.trialTagName) } }),
  resvTag: (item) => ({ patch: { resvTag: Number(item.resvTag), resvTagString: str(item.resvTagName) } }),
};

/** What "完成" sets from the checked items of the lists that take them together. */
const TAKE_CHECKED: { [L in ListName]?: (checked: ListItems[L][]) => Partial<LessonForm> } = {
  time: (checked) => ({ tcTimeId: checked.map((it) => idOrEmpty(it.timeId)), tcTimeString: namesOf('time', checked) }),
  weekdays: (checked) => ({
    weekDays: checked.map((it) => Number(it.weekdays) + 1),
    weekDaysString: namesOf('weekdays', checked),
  }),
  coach: (checked) => ({ coachIds: checked.map((it) => idOrEmpty(it.coachId)), coachString: namesOf('coach', checked) }),
  assistant: (checked) => ({
    assistCoachIds: checked.map((it) => idOrEmpty(it.coachId)),
    assistantString: namesOf('assistant', checked),
  }),
  // A checked yes/no item was taken when it was tapped.
  trialTag: () => ({}),
  resvTag: () => ({}),
};

/** What "完成" with nothing checked clears, for the lists whose empty choice clears. */
const CLEARED: Partial<Record<ListName, Partial<LessonForm>>> = {
  level: { tcLevelName: undefined, tcLevelId: undefined },
  coach: { coachIds: [], coachString: undefined },
  assistant: { assistCoachIds: [], assistantString: undefined },
  trialTag: { trialTag: undefined, trialTagString: undefined },
  resvTag: { resvTag: undefined, resvTagString: undefined },
};

function chooseIn<L extends ListName>(list: L, item: ListItems[L], lessonType: string): FormChange {
  const choose = CHOOSE[list];
  return choose ? choose(item, lessonType) : { patch: {} };
}

function sureIn<L extends ListName>(list: L, items: readonly ListItems[L][], lessonType: string): SureResult {
  const picker = LISTS[list];
  const checked = ArrangeLessonHelper.getMultiCheckOption(items);
  if (checked.length === 0) {
    if (typeof picker.emptySure === 'object') return { warning: picker.emptySure.warn };
    if (picker.emptySure === 'keep') return { close: true, patch: {} };
    return { close: true, patch: CLEARED[list] ?? {} };
  }
  const takeChecked = TAKE_CHECKED[list];
  if (takeChecked) return { close: true, patch: takeChecked(checked) };
  return { close: true, ...chooseIn(list, checked[0], lessonType) };
}

export class LessonPicker {
  static emptyLists(lessonType: string): ChoiceLists {
    return {
      service: [],
      place: [],
      subject: [],
      termClass: [],
      time: [],
      plan: [],
      weekdays: DateUtil.getWeekdays(),
      level: [],
      coach: [],
      assistant: [],
      trialTag: LessonPicker.trialTagList(0),
      resvTag: LessonPicker.resvTagList(lessonType === '4' ? 1 : 0),
    };
  }

  static resvTagList(checked: unknown): ListItems['resvTag'][] {
    return [
      { resvTagName: '否', resvTag: 0, isCheck: sameId(checked, 0) },
      { resvTagName: '是', resvTag: 1, isCheck: sameId(checked, 1) },
    ];
  }

  static trialTagList(checked: unknown): ListItems['trialTag'][] {
    return [
      { trialTagName: '否', trialTag: 0, isCheck: sameId(checked, 0) },
      { trialTagName: '是', trialTag: 1, isCheck: sameId(checked, 1) },
    ];
  }

  /** Time slots carry their "HH:MM - HH:MM" label. */
  static labelTimes(times: readonly ListItems['time'][]): ListItems['time'][] {
    return times.map((t) => ({ ...t, timeText: DateUtil.getTimeString(str(t.startTime), str(t.endTime)) }));
  }

  /** The text of an item's row in the drawer of a kind. */
  static labelOf(kind: number, item: ChoiceItem): string {
    const list = KIND_LISTS[kind];
    return list ? labelIn(list, item) : '';
  }

  static isMulti(kind: number, isBatch: boolean): boolean {
    return kind === PickerKind.time ? isBatch : listPickerOf(kind)?.multi === true;
  }

  /** Check boxes for weekdays, coaches and assistants; every other list, time slots of a batch too, shows radio rows. */
  static showsCheckRows(kind: number): boolean {
    return listPickerOf(kind)?.multi === true;
  }

  /** A fresh reply list, with the form's current choices checked. */
  static preCheck(kind: number, list: readonly ChoiceItem[], form: LessonForm): ChoiceItem[] {
    const listName = KIND_LISTS[kind];
    const copy: ChoiceItem[] = list.map((item) => ({ ...item, isCheck: false }));
    const chosen = CHOSEN_IDS[kind];
    if (!listName || !chosen) return copy;
    const value = form[chosen];
    if (Array.isArray(value)) {
      // Several may be chosen: every item whose id is among them.
      copy.forEach((it) => (it.isCheck = value.some((id) => sameId(id, idIn(listName, it)))));
    } else {
      const hit = copy.find((it) => sameId(idIn(listName, it), value));
      if (hit) hit.isCheck = true;
    }
    return copy;
  }

  /**
   * A tap on the row at `index`, whose `isCheck` the row widget has already flipped.
   * Gives the new list and, for a single choice that is now checked, the chosen item.
   */
  static tap<T extends ChoiceItem>(
    kind: number,
    list: readonly T[],
    index: number,
    form: LessonForm,
    ctx: PickerContext,
  ): { list: Checkable<T>[]; chosen?: Checkable<T>; refusedByLimit?: boolean } {
    const next: Checkable<T>[] = list.map((item) => ({ ...item }));
    const item = next[index];
    if (!item) return { list: next };
    if (!LessonPicker.isMulti(kind, ctx.isBatch)) {
      next.forEach((other, i) => i !== index && (other.isCheck = false));
      return item.isCheck ? { list: next, chosen: item } : { list: next };
    }
    if (item.isCheck && kind === PickerKind.coach) {
      const checked = next.filter((it) => it.isCheck).length;
      if (form.assistCoachIds.some((id) => sameId(id, idIn('coach', item)))) item.isCheck = false;
      else if (ctx.lessonType === '4' && checked > ctx.maxCoachNum) {
        item.isCheck = false;
        return { list: next, refusedByLimit: true };
      }
    }
    if (item.isCheck && kind === PickerKind.assistant && form.coachIds.some((id) => sameId(id, idIn('assistant', item))))
      item.isCheck = false;
    return { list: next };
  }

  /** What choosing one item of a single-choice picker sets. */
  static choose(kind: number, item: ChoiceItem, lessonType: string): FormChange {
    const list = KIND_LISTS[kind];
    return list ? chooseIn(list, item, lessonType) : { patch: {} };
  }

  /** "完成" of a list picker. */
  static sure(kind: number, list: readonly ChoiceItem[], lessonType: string): SureResult {
    const listName = KIND_LISTS[kind];
    return listName ? sureIn(listName, list, lessonType) : { close: true, patch: {} };
  }

  static deepCopy(list: readonly ChoiceItem[]): ChoiceItem[] {
    return ObjectUtil.deepCopyArray([...list]);
  }
}
