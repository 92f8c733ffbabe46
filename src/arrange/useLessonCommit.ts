/*
 * Turns the filled lesson form into one of three writes, chosen by `mode`. A press runs the check
 * first, and a failure ends there with a toast; otherwise `LessonCommit` shapes the values and the
 * matching service call goes out through the write guard. The outcome returns to the editor
 * through `onCreated` or `onUpdated`, while a refused write only shows the server's message.
 */
import type { ApiResponse, NoPayload } from '../net/ApiResponse';
import { ApiService, type Id } from '../net/ApiService';
import { showToast } from '../platform/toast';
import { AppConfig } from '../base/AppConfig';
import { useWriteGuard } from '../base/useWriteGuard';
import { Logger } from '../util/Logger';
import { LessonCommit, type CommitMode } from './LessonCommit';
import type { LessonForm } from './LessonForm';

type CommitOptions = {
  mode: CommitMode;
  lessonType: string;
  /**
   * Used only by the check; it isn't part of what is sent.
   */
  selectCoachTag: boolean;
  /** The lesson an edit saves. */
  lessonId: Id | undefined;
  /** A new lesson or batch went in: the editor says so and leaves. */
  onCreated: (message: string) => void;
  /** An edit was saved: the editor stays, showing what was saved. */
  onUpdated: () => void;
};

/** The editor's "确定"/"保存": checks the form, then sends the new lesson, the batch or the edit. */
export function useLessonCommit(form: LessonForm, options: CommitOptions) {
  const { mode, lessonType, lessonId, onCreated, onUpdated } = options;
  // One write per intention: presses while it is out are ignored, however it ends.
  const guard = useWriteGuard();

  // Reply code 0 means success. Anything else leaves the editor in its editing state, so the typed
  // values can be sent again.
  const _onUpdated = (reply: ApiResponse<NoPayload>) => {
    if (reply.error !== 0) return showToast(reply.message);
    Logger.log('修改保存成功');
    onUpdated();
    showToast('您已修改课程成功');
  };

  // The handler closes over the form of its render, so the check and the write see the same
  // values.
  return () => {
    const failure = LessonCommit.check(form, {
      mode,
      lessonType,
      baseUrl: AppConfig.baseUrl,
      selectCoachTag: options.selectCoachTag,
    });
    if (failure) return showToast(failure);
    // Read at the press, not when the hook renders, so the write carries the coach id in force at
    // that moment.
    const coachId = AppConfig.coachId;
    if (mode === 'edit') {
      // The edit names its lesson first and sends no lesson type, unlike the two inserts. The
      // arguments are positional, so a value added to one call has to keep that call's own order.
      const w = LessonCommit.updateWrite(form, lessonId ?? '', lessonType, coachId);
      guard.run(() =>
        ApiService.updateLesson(
          w.lessonId,
          w.serviceId,
          w.placeId,
          w.subjectId,
          w.levelId,
          w.coachIds,
          w.assistCoachIds,
          w.trialTag,
          w.capacity,
          w.lessonDate,
          w.timeId,
          w.remark,
          w.planId,
          w.termClassId,
          w.resvRules,
          _onUpdated,
        ),
      );
    } else if (mode === 'batch') {
      // A batch sends a start date, an end date and weekdays where the single lesson sends one
      // `lessonDate`.
      const w = LessonCommit.batchWrite(form, lessonType, coachId);
      guard.run(() =>
        ApiService.batchInsertLesson(
          w.serviceId,
          w.placeId,
          w.subjectId,
          w.levelId,
          w.coachIds,
          w.assistCoachIds,
          w.trialTag,
          w.capacity,
          w.startLessonDate,
          w.endLessonDate,
          w.weekDays,
          w.timeId,
          w.remark,
          w.lessonType,
          w.planId,
          w.termClassId,
          w.resvRules,
          (reply) => {
            if (reply.error === 0) onCreated('批量排课提交成功');
            else showToast(reply.message);
          },
        ),
      );
    } else {
      const w = LessonCommit.singleWrite(form, lessonType, coachId);
      guard.run(() =>
        ApiService.insertLesson(
          w.serviceId,
          w.placeId,
          w.subjectId,
          w.levelId,
          w.coachIds,
          w.assistCoachIds,
          w.trialTag,
          w.capacity,
          w.lessonDate,
          w.timeId,
          w.remark,
          w.lessonType,
          w.planId,
          w.termClassId,
          w.resvRules,
          (reply) => {
            // Only a success reaches `onCreated`, which leaves the editor; a refusal keeps it open
            // with the form as it was.
            if (reply.error !== 0) return showToast(reply.message);
            Logger.log('单次排课提交成功');
            onCreated('单次排课提交成功');
          },
        ),
      );
    }
  };
}
