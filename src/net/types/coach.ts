import type { Id } from './id';
import type { LessonRecord, PlanRecord } from './lessons';

/** One lesson of the coach's day schedule. */
export type ScheduleLesson = LessonRecord;

/** A post of a lesson as the lesson detail lists it. */
export type LessonPostSummary = { postId?: Id; postType?: string | number; state?: string | number };

/** A student of the lesson as the detail lists them (the receivers of a homework). */
export type LessonStudent = { studentId: Id; studentName?: string };

/** The lesson detail for the coach (`lessonInfo`). */
export type LessonDetailInfo = LessonRecord & {
  studentNum?: number;
  leaveNum?: number | string;
  attnNum?: number | string;
  studentList?: LessonStudent[];
  tcLessonPostList?: LessonPostSummary[];
};

/** A teaching plan offered for a lesson. */
export type PlanChoice = PlanRecord;

export type PlanStepItem = { itemName?: string };
export type PlanStepItemWithPic = { itemName?: string; content?: string };

/** One step of a teaching plan. */
export type PlanStep = {
  stepId?: Id;
  stepName?: string;
  teachTarget?: string;
  teachEquipment?: string;
  tcPlanStepItemList?: PlanStepItem[];
  tcPlanStepItemListWithPic?: PlanStepItemWithPic[];
};

export type TeachPlan = { planId?: Id; planName?: string };

/** One picture ("1") or video ("2") of a post, as written: keys in this order. */
export type MediaItem = { mediaType: string; mediaUrl: string; sort: number };

/** A media item as read back from the server. */
export type StoredMedia = { mediaType?: string | number; mediaUrl?: string; mediaId?: Id; sort?: number };

/** A comment on a post. */
export type PostComment = { accountName?: string; content?: string; createTime?: string };

/** A post as read back: lesson comment, homework, student review or a student's submission. */
export type PostRecord = {
  postId?: Id;
  postType?: string | number;
  contentType?: string | number;
  content?: string;
  state?: string | number;
  media?: StoredMedia[];
  thumbMediaUrl?: string;
  createAccountId?: number | string;
  extraInfo?: PostExtraInfo;
  createTime?: string;
  accountAvatar?: string;
  accountName?: string;
  signTag?: number;
  comments?: { list?: PostComment[]; total?: number };
};

/** What a post carries beside its text: a review's student, a homework's form values. */
export type PostExtraInfo = {
  studentId?: Id;
  studentName?: string;
  postType?: string | number;
  cycle?: string | number;
  startDate?: string;
  endDate?: string;
  studentIds?: string;
};

/** A student of the lesson with an attendance, as the review tab lists them. */
export type ReviewStudent = { studentId: Id; studentName?: string; photo?: string; attnId?: Id; post?: PostRecord };

/** One quick-comment phrase of the coach. */
export type QuickComment = { id: Id; comment?: string };

/** The reply of a media upload. */
export type MediaUploadReply = { url: string; thumbUrl?: string };

/** The reply of a post written or changed: the post's id. */
export type PostWriteReply = { postId: Id };
