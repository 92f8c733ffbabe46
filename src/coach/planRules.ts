import type { LessonDetailInfo, PlanStep } from '../net/types/coach';
import type { Id } from '../net/api/apiParams';

/** The HTML of a step's detail: its items numbered "k、", the first empty paragraph dropped, auto sizes widened. */
export function stepDetailHtml(step: PlanStep): string {
  const items = Array.isArray(step.tcPlanStepItemListWithPic) ? step.tcPlanStepItemListWithPic : [];
  const text = items.map((item, i) => `${i + 1}、${item.itemName ?? ''}${item.content ?? ''}\n`).join('');
  return text
    .replace('<p><br/></p>', '')
    .replace(/height="auto"/g, 'height="100%"')
    .replace(/width="auto"/g, 'width="100%"');
}

/** The arguments of `updateLesson` that attach another plan: the lesson echoed, its remark "无" sent empty. */
export function planSwitchArgs(info: LessonDetailInfo, planId: Id) {
  return [
    info.lessonId,
    info.serviceId,
    info.placeId,
    info.subjectId,
    info.levelId,
    info.coachIds,
    info.assistCoachIds,
    info.trialTag,
    info.capacity,
    info.lessonDate,
    info.timeId === undefined || info.timeId === null ? info.timeId : String(info.timeId),
    info.remark === '无' ? '' : info.remark,
    planId,
    info.termClassId,
    {},
  ] as const;
}

/** The position of the lesson's plan among those offered, or the given fallback. */
export function planPosition(list: readonly { planId?: Id }[], planId: Id | null | undefined, fallback: number): number {
  if (planId === undefined || planId === null || planId === '') return fallback;
  const at = list.findIndex((p) => String(p.planId) === String(planId));
  return at >= 0 ? at : fallback;
}
