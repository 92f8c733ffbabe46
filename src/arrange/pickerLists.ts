import type {
  CoachRecord,
  CoursePlace,
  CourseService,
  LevelRecord,
  PlanRecord,
  SubjectRecord,
  TermClassRecord,
  TimeSlot,
} from '../net/types/lessons';
import type { WeekdayChoice } from '../util/DateUtil';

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

export const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export type Checkable<T> = T & { isCheck?: boolean };

/** The items of each list the editor picks from: the server's records, or the editor's own. */
export type ListItems = {
  service: Checkable<CourseService>;
  place: Checkable<CoursePlace>;
  subject: Checkable<SubjectRecord>;
  termClass: Checkable<TermClassRecord>;
  /** Slots carry their "HH:MM - HH:MM" label. */
  time: Checkable<TimeSlot & { timeText?: string }>;
  plan: Checkable<PlanRecord>;
  weekdays: WeekdayChoice;
  level: Checkable<LevelRecord>;
  coach: Checkable<CoachRecord>;
  assistant: Checkable<CoachRecord>;
  trialTag: Checkable<{ trialTagName: string; trialTag: number }>;
  resvTag: Checkable<{ resvTagName: string; resvTag: number }>;
};

export type ListName = keyof ListItems;
export type ChoiceLists = { [L in ListName]: ListItems[L][] };
/** An item of any of the lists. */
export type ChoiceItem = ListItems[ListName];

type EmptySure = { warn: string } | 'keep' | 'clear';

export type ListPicker<L extends ListName = ListName> = {
  list: L;
  label: keyof ListItems[L] & string;
  idKey: keyof ListItems[L] & string;
  multi?: boolean;
  needsService?: boolean;
  /** Requested at every opening, not only while the list is empty. */
  alwaysRequest?: boolean;
  /** Has no request at all. */
  local?: boolean;
  keepsCopy: boolean;
  emptySure: EmptySure;
};

export const LISTS: { [L in ListName]: ListPicker<L> } = {
  service: { list: 'service', label: 'serviceName', idKey: 'serviceId', keepsCopy: true, emptySure: { warn: '请选择课程项目' } },
  place: { list: 'place', label: 'placeName', idKey: 'placeId', keepsCopy: true, emptySure: { warn: '请选择上课地点' } },
  subject: { list: 'subject', label: 'subjectName', idKey: 'subjectId', needsService: true, keepsCopy: true, emptySure: 'keep' },
  time: {
    list: 'time',
    label: 'timeText',
    idKey: 'timeId',
    needsService: true,
    alwaysRequest: true,
    keepsCopy: true,
    emptySure: { warn: '请选择上课时间' },
  },
  plan: {
    list: 'plan',
    label: 'planName',
    idKey: 'planId',
    needsService: true,
    alwaysRequest: true,
    keepsCopy: false,
    emptySure: { warn: '请选择课程教案' },
  },
  weekdays: {
    list: 'weekdays',
    label: 'weekdaysName',
    idKey: 'weekdays',
    multi: true,
    local: true,
    keepsCopy: true,
    emptySure: { warn: '至少选择一天' },
  },
  level: { list: 'level', label: 'levelName', idKey: 'levelId', needsService: true, keepsCopy: true, emptySure: 'clear' },
  coach: {
    list: 'coach',
    label: 'coachName',
    idKey: 'coachId',
    multi: true,
    needsService: true,
    keepsCopy: true,
    emptySure: 'clear',
  },
  trialTag: { list: 'trialTag', label: 'trialTagName', idKey: 'trialTag', local: true, keepsCopy: false, emptySure: 'clear' },
  assistant: {
    list: 'assistant',
    label: 'coachName',
    idKey: 'coachId',
    multi: true,
    needsService: true,
    keepsCopy: true,
    emptySure: 'clear',
  },
  termClass: { list: 'termClass', label: 'className', idKey: 'classId', needsService: true, keepsCopy: true, emptySure: 'keep' },
  resvTag: { list: 'resvTag', label: 'resvTagName', idKey: 'resvTag', local: true, keepsCopy: false, emptySure: 'clear' },
};

/** The picker of one of the lists, whichever. */
export type AnyListPicker = (typeof LISTS)[ListName];

/** The list each list picker kind shows. */
export const KIND_LISTS: Partial<Record<number, ListName>> = {
  [PickerKind.service]: 'service',
  [PickerKind.place]: 'place',
  [PickerKind.subject]: 'subject',
  [PickerKind.time]: 'time',
  [PickerKind.plan]: 'plan',
  [PickerKind.weekdays]: 'weekdays',
  [PickerKind.level]: 'level',
  [PickerKind.coach]: 'coach',
  [PickerKind.trialTag]: 'trialTag',
  [PickerKind.assistant]: 'assistant',
  [PickerKind.termClass]: 'termClass',
  [PickerKind.resvTag]: 'resvTag',
};

/** The list picker of a kind; none for the dates and the confirmations. */
export function listPickerOf(kind: number): AnyListPicker | undefined {
  const list = KIND_LISTS[kind];
  return list ? LISTS[list] : undefined;
}

/** An item's id in its list, the field its picker names. */
export function idIn<L extends ListName>(list: L, item: ListItems[L]): unknown {
  return item[LISTS[list].idKey];
}

/** The text of an item's row in its list. */
export function labelIn<L extends ListName>(list: L, item: ListItems[L]): string {
  return str(item[LISTS[list].label]);
}
