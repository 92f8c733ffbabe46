import { DateUtil } from '../util/DateUtil';
import { ObjectUtil } from '../util/ObjectUtil';
import { ArrangeLessonHelper } from './ArrangeLessonHelper';
import type { LessonForm } from './LessonForm';
import type { Id } from '../net/ApiService';

/** The kinds of the editor's picker drawer (13 and 14 are its two confirmations). */
export const PickerKind = {
  service: 1,
  place: 2,
  subject: 3,
  time: 4,
  plan: 5,
  startDate: 6,
  endDate: 7,
  weekdays: 8,
  level: 9,
  lessonDate: 10,
  coach: 11,
  trialTag: 12,
  deleteLesson: 13,
  stopResv: 14,
  assistant: 15,
  termClass: 16,
  resvTag: 17,
} as const;
export type PickerKindValue = (typeof PickerKind)[keyof typeof PickerKind];

export type ChoiceItem = { isCheck?: boolean } & Record<string, unknown>;

export type ListName =
  | 'service'
  | 'place'
  | 'subject'
  | 'termClass'
  | 'time'
  | 'plan'
  | 'weekdays'
  | 'level'
  | 'coach'
  | 'assistant'
  | 'trialTag'
  | 'resvTag';

export type ChoiceLists = Record<ListName, ChoiceItem[]>;

type EmptySure = { warn: string } | 'keep' | 'clear';

type ListPicker = {
  list: ListName;
  label: string;
  idKey: string;
  multi?: boolean;
  needsService?: boolean;
  /** Requested at every opening, not only while the list is empty. */
  alwaysRequest?: boolean;
  /** Has no request at all. */
  local?: boolean;
  keepsCopy: boolean;
  emptySure: EmptySure;
};

export const LIST_PICKERS: Partial<Record<PickerKindValue, ListPicker>> = {
  1: { list: 'service', label: 'serviceName', idKey: 'serviceId', keepsCopy: true, emptySure: { warn: '请选择课程项目' } },
  2: { list: 'place', label: 'placeName', idKey: 'placeId', keepsCopy: true, emptySure: { warn: '请选择上课地点' } },
  3: { list: 'subject', label: 'subjectName', idKey: 'subjectId', needsService: true, keepsCopy: true, emptySure: 'keep' },
  4: {
    list: 'time',
    label: 'timeText',
    idKey: 'timeId',
    needsService: true,
    alwaysRequest: true,
    keepsCopy: true,
    emptySure: { warn: '请选择上课时间' },
  },
  5: {
    list: 'plan',
    label: 'planName',
    idKey: 'planId',
    needsService: true,
    alwaysRequest: true,
    keepsCopy: false,
    emptySure: { warn: '请选择课程教案' },
  },
  8: {
    list: 'weekdays',
    label: 'weekdaysName',
    idKey: 'weekdays',
    multi: true,
    local: true,
    keepsCopy: true,
    emptySure: { warn: '至少选择一天' },
  },
  9: { list: 'level', label: 'levelName', idKey: 'levelId', needsService: true, keepsCopy: true, emptySure: 'clear' },
  11: {
    list: 'coach',
    label: 'coachName',
    idKey: 'coachId',
    multi: true,
    needsService: true,
    keepsCopy: true,
    emptySure: 'clear',
  },
  12: { list: 'trialTag', label: 'trialTagName', idKey: 'trialTag', local: true, keepsCopy: false, emptySure: 'clear' },
  15: {
    list: 'assistant',
    label: 'coachName',
    idKey: 'coachId',
    multi: true,
    needsService: true,
    keepsCopy: true,
    emptySure: 'clear',
  },
  16: { list: 'termClass', label: 'className', idKey: 'classId', needsService: true, keepsCopy: true, emptySure: 'keep' },
  17: { list: 'resvTag', label: 'resvTagName', idKey: 'resvTag', local: true, keepsCopy: false, emptySure: 'clear' },
};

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

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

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

  static resvTagList(checked: unknown): ChoiceItem[] {
    return [
      { resvTagName: '否', resvTag: 0, isCheck: sameId(checked, 0) },
      { resvTagName: '是', resvTag: 1, isCheck: sameId(checked, 1) },
    ];
  }

  static trialTagList(checked: unknown): ChoiceItem[] {
    return [
      { trialTagName: '否', trialTag: 0, isCheck: sameId(checked, 0) },
      { trialTagName: '是', trialTag: 1, isCheck: sameId(checked, 1) },
    ];
  }

  /** Time slots carry their "HH:MM - HH:MM" label. */
  static labelTimes(times: readonly ChoiceItem[]): ChoiceItem[] {
    return times.map((t) => ({ ...t, timeText: DateUtil.getTimeString(str(t.startTime), str(t.endTime)) }));
  }

  static isMulti(kind: number, isBatch: boolean): boolean {
    return kind === PickerKind.time ? isBatch : LIST_PICKERS[kind as PickerKindValue]?.multi === true;
  }

  /** Check boxes for weekdays, coaches and assistants; every other list, time slots of a batch too, shows radio rows. */
  static showsCheckRows(kind: number): boolean {
    return LIST_PICKERS[kind as PickerKindValue]?.multi === true;
  }

  /** A fresh reply list, with the form's current choices checked. */
  static preCheck(kind: number, list: readonly ChoiceItem[], form: LessonForm): ChoiceItem[] {
    const picker = LIST_PICKERS[kind as PickerKindValue];
    const copy: ChoiceItem[] = list.map((item) => ({ ...item, isCheck: false }));
    const chosen = CHOSEN_IDS[kind];
    if (!picker || !chosen) return copy;
    const value = form[chosen];
    if (Array.isArray(value)) {
      // Several may be chosen: every item whose id is among them.
      copy.forEach((it) => (it.isCheck = value.some((id) => sameId(id, it[picker.idKey]))));
    } else {
      const hit = copy.find((it) => sameId(it[picker.idKey], value));
      if (hit) hit.isCheck = true;
    }
    return copy;
  }

  /**
   * A tap on the row at `index`, whose `isCheck` the row widget has already flipped.
   * Gives the new list and, for a single choice that is now checked, the chosen item.
   */
  static tap(
    kind: number,
    list: readonly ChoiceItem[],
    index: number,
    form: LessonForm,
    ctx: PickerContext,
  ): { list: ChoiceItem[]; chosen?: ChoiceItem; refusedByLimit?: boolean } {
    const next = list.map((item) => ({ ...item }));
    const item = next[index];
    if (!item) return { list: next };
    if (!LessonPicker.isMulti(kind, ctx.isBatch)) {
      next.forEach((other, i) => i !== index && (other.isCheck = false));
      return item.isCheck ? { list: next, chosen: item } : { list: next };
    }
    if (item.isCheck && kind === PickerKind.coach) {
      const checked = next.filter((it) => it.isCheck).length;
      if (form.assistCoachIds.some((id) => sameId(id, item.coachId))) item.isCheck = false;
      else if (ctx.lessonType === '4' && checked > ctx.maxCoachNum) {
        item.isCheck = false;
        return { list: next, refusedByLimit: true };
      }
    }
    if (item.isCheck && kind === PickerKind.assistant && form.coachIds.some((id) => sameId(id, item.coachId)))
      item.isCheck = false;
    return { list: next };
  }

  /** What choosing one item of a single-choice picker sets. */
  static choose(kind: number, item: ChoiceItem, lessonType: string): FormChange {
    switch (kind) {
      case PickerKind.service:
        return {
          patch: {
            serviceName: str(item.serviceName),
            serviceId: item.serviceId as Id,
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
        };
      case PickerKind.place:
        return { patch: { tcPlaceName: str(item.placeName), tcPlaceId: item.placeId as Id } };
      case PickerKind.subject:
        return { patch: { subjectName: str(item.subjectName), subjectId: item.subjectId as Id } };
      case PickerKind.plan:
        return { patch: { planName: str(item.planName), planId: item.planId as Id } };
      case PickerKind.level:
        return { patch: { tcLevelName: str(item.levelName), tcLevelId: item.levelId as Id } };
      case PickerKind.termClass:
        return { patch: { termClass: str(item.className), termClassId: item.classId as Id } };
      case PickerKind.time:
        return { patch: { tcTimeId: [item.timeId as Id], tcTimeString: str(item.timeText) } };
      case PickerKind.trialTag:
        return { patch: { trialTag: item.trialTag as Id, trialTagString: str(item.trialTagName) } };
      case PickerKind.resvTag:
        return { patch: { resvTag: Number(item.resvTag), resvTagString: str(item.resvTagName) } };
      default:
        return { patch: {} };
    }
  }

  /** "完成" of a list picker. */
  static sure(kind: number, list: readonly ChoiceItem[], lessonType: string): SureResult {
    const picker = LIST_PICKERS[kind as PickerKindValue];
    if (!picker) return { close: true, patch: {} };
    const checked = ArrangeLessonHelper.getMultiCheckOption(list);
    if (checked.length === 0) {
      if (typeof picker.emptySure === 'object') return { warning: picker.emptySure.warn };
      if (picker.emptySure === 'keep') return { close: true, patch: {} };
      return { close: true, ...LessonPicker.cleared(kind) };
    }
    const names = (key: string) => checked.map((it) => str(it[key])).join('，');
    switch (kind) {
      case PickerKind.time:
        return {
          close: true,
          patch: { tcTimeId: checked.map((it) => it.timeId as Id), tcTimeString: names('timeText') },
        };
      case PickerKind.weekdays:
        return {
          close: true,
          patch: { weekDays: checked.map((it) => Number(it.weekdays) + 1), weekDaysString: names('weekdaysName') },
        };
      case PickerKind.coach:
        return { close: true, patch: { coachIds: checked.map((it) => it.coachId as Id), coachString: names('coachName') } };
      case PickerKind.assistant:
        return {
          close: true,
          patch: { assistCoachIds: checked.map((it) => it.coachId as Id), assistantString: names('coachName') },
        };
      // A checked yes/no item was taken when it was tapped.
      case PickerKind.trialTag:
      case PickerKind.resvTag:
        return { close: true, patch: {} };
      default:
        return { close: true, ...LessonPicker.choose(kind, checked[0], lessonType) };
    }
  }

  private static cleared(kind: number): FormChange {
    switch (kind) {
      case PickerKind.level:
        return { patch: { tcLevelName: undefined, tcLevelId: undefined } };
      case PickerKind.coach:
        return { patch: { coachIds: [], coachString: undefined } };
      case PickerKind.assistant:
        return { patch: { assistCoachIds: [], assistantString: undefined } };
      case PickerKind.trialTag:
        return { patch: { trialTag: undefined, trialTagString: undefined } };
      case PickerKind.resvTag:
        return { patch: { resvTag: undefined, resvTagString: undefined } };
      default:
        return { patch: {} };
    }
  }

  static deepCopy(list: readonly ChoiceItem[]): ChoiceItem[] {
    return ObjectUtil.deepCopyArray([...list]);
  }
}
