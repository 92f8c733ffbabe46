/*
 * Wires the shared class table view to booking for the person in the route's info. The view asks
 * buildQuery for its request and reports a tapped lesson, which is submitted under a guard keyed
 * by lesson. Success leads through an alert to _goBack, which tells the opening screen to refresh
 * before leaving; failure shows the server's message and stays on the table.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ApiService } from '../net/ApiService';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { AppConfig } from '../base/AppConfig';
import { useWriteGuard } from '../base/useWriteGuard';
import type { LessonRecord } from '../net/types/lessons';
import { ClassTableRules } from './ClassTableRules';
import { ClassTableView } from './ClassTableView';
import type { ClassTableFilters } from './ReservationTypes';
import type { ReservationStackParams } from './reservationRoutes';
import { ResvPayload } from './ResvPayload';
import { goBackFrom } from '../customview/goBackFrom';
import { useBackHeader } from '../customview/useBackHeader';

/** The bookable lessons for one person: "预约" reserves at once, or moves the reservation being changed. */
export function ClassTable() {
  const navigation = useNavigation<StackNavigationProp<ReservationStackParams>>();
  const { params } = useRoute<RouteProp<ReservationStackParams, 'ClassTable'>>();
  const info = params.info;

  const _goBack = (reserved: boolean) => {
    // The callback runs before navigation, while this screen is still open, and only after a
    // reservation; the header's back button passes false and so triggers no refresh.
    if (reserved) params.callback?.({ needRefresh: true });
    // With scheduleType 2 the return is aimed at the detail page's key instead of just the screen
    // below.
    if (info?.scheduleType === 2) goBackFrom(navigation, params.goBackKey?.ResvDetailPage);
    else navigation.goBack();
  };
  useBackHeader('课程表', () => _goBack(false));

  const buildQuery = useCallback((filters: ClassTableFilters) => ClassTableRules.lessonQuery(info, filters), [info]);

  // One reservation per lesson at a time; two lessons tapped one after the other are both reserved.
  const reserveGuard = useWriteGuard();
  const _onReserve = (lesson: LessonRecord) => {
    reserveGuard.run(
      () =>
        ApiService.submitReserveInfo(ResvPayload.reserve(info, lesson, AppConfig.centerId), (reply) => {
          if (reply.error === 0) {
            // The alert cannot be dismissed otherwise, so leaving and refreshing wait for its one
            // button.
            showAlert('提示', '预约成功', [{ text: '确定', onPress: () => _goBack(true) }], { cancelable: false });
          } else {
            showToast(reply.message);
          }
        }),
      String(lesson.lessonId),
    );
  };

  return <ClassTableView buildQuery={buildQuery} withFilterBar={info?.resvType !== 1} onReserveClick={_onReserve} />;
}
