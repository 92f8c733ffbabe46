import { useCallback, useRef, useState } from 'react';
import { ApiService, type Id } from '../net/ApiService';
import type { LessonDetailInfo, PlanChoice, PlanStep, TeachPlan } from '../net/types/coach';
import { useLatestRequest } from '../base/useLatestRequest';
import { useWriteGuard } from '../base/useWriteGuard';
import { showToast } from '../platform/toast';
import { Logger } from '../util/Logger';
import { planPosition, planSwitchArgs, stepDetailHtml } from './planRules';

export type PlanTab = ReturnType<typeof usePlanTab>;

/** The teaching plan of the lesson, the plans offered, and the attaching of another one. */
export function usePlanTab(lesson: { readonly current: LessonDetailInfo }) {
  const [tcPlaySource, setTcPlaySource] = useState<PlanChoice[] | undefined>(undefined);
  const source = useRef<PlanChoice[] | undefined>(undefined);
  const [tcPlanInfo, setTcPlanInfo] = useState<TeachPlan>({});
  const [tcPlanStepInfos, setTcPlanStepInfos] = useState<PlanStep[]>([]);
  // -1 while the lesson's plan is none of those offered: any choice then counts.
  const [currentIndex, setCurrentIndex] = useState(-1);
  const [isTcPlanModal, setIsTcPlanModal] = useState(false);
  const [isWebTipModal, setIsWebTipModal] = useState(false);
  const [htmlText, setHtmlText] = useState('');
  const [htmlTitle, setHtmlTitle] = useState('');
  const nextPlan = useLatestRequest();
  const nextList = useLatestRequest();
  const update = useWriteGuard();

  const _getTechPlanDetail = useCallback(
    (planId: Id | null | undefined) => {
      if (planId === undefined || planId === null || planId === '') return;
      const deliver = nextPlan();
      void ApiService.queryTeachPlan(String(planId), (reply) =>
        deliver(() => {
          if (reply.error !== 0) {
            showToast(reply.message);
            return;
          }
          setTcPlanInfo(reply.tcPlan ?? {});
          setTcPlanStepInfos(Array.isArray(reply.tcPlanStepInfos) ? reply.tcPlanStepInfos : []);
        }),
      );
    },
    [nextPlan],
  );

  /** Loads the plans offered and then the lesson's plan, unless the list is already held. */
  const loadIfNeeded = useCallback(
    (planId: Id | null | undefined) => {
      if (source.current) return;
      const deliver = nextList();
      void ApiService.queryTcPlayList('', (reply) =>
        deliver(() => {
          if (reply.error !== 0) {
            showToast(reply.message);
            return;
          }
          const list = Array.isArray(reply.tcPlayList) ? reply.tcPlayList : [];
          source.current = list;
          setTcPlaySource(list);
          setCurrentIndex(planPosition(list, planId, -1));
          _getTechPlanDetail(planId);
        }),
      );
    },
    [_getTechPlanDetail, nextList],
  );

  const _onSwitchTcPlan = () => setIsTcPlanModal((shown) => !shown);

  const _onUpdatePlanId = (index: number) => {
    const planId = source.current?.[index]?.planId;
    if (planId === undefined) return;
    update.run(() =>
      ApiService.updateLesson(...planSwitchArgs(lesson.current, planId), (reply) => {
        if (reply.error !== 0) {
          showToast(reply.message);
          return;
        }
        // Only a rewrite that took makes the choice the lesson's, so a refused one can be chosen again.
        setCurrentIndex(index);
        _getTechPlanDetail(planId);
      }),
    );
  };

  /** The picker's "确定": a position other than the lesson's rewrites the lesson. */
  const _onSelectTcPlan = (index: number) => {
    setIsTcPlanModal(false);
    if (index !== currentIndex) _onUpdatePlanId(index);
  };

  const _onShowDetailText = (step: PlanStep) => {
    const text = stepDetailHtml(step);
    Logger.log(text);
    setHtmlText(text);
    setHtmlTitle(`${step.stepName ?? ''}详情`);
    setIsWebTipModal(true);
  };

  return {
    tcPlaySource,
    tcPlanInfo,
    tcPlanStepInfos,
    currentIndex,
    isTcPlanModal,
    isWebTipModal,
    htmlText,
    htmlTitle,
    loadIfNeeded,
    _onSwitchTcPlan,
    _onSelectTcPlan,
    _onShowDetailText,
    closePicker: () => setIsTcPlanModal(false),
    closeDetail: () => setIsWebTipModal(false),
  };
}
