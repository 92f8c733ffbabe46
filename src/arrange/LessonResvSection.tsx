/*
 * Links the two head counts of a lesson detail to the screens behind them. The hook turns the
 * lists its caller holds into three openers, and the section draws counts and hands presses on.
 * Neither calls the other, so the caller has to pass the openers in as the section's press
 * handlers.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ChoiceRow } from '../customview/ChoiceRow';
import { SectionHeader } from '../customview/SectionHeader';
import type { AttendanceEntry } from '../net/types/attendance';
import type { LessonRecord } from '../net/types/lessons';
import type { ReservationEntry } from '../net/types/reservations';
import { showToast } from '../platform/toast';
import resvInfoIcon from '../../res/image/icon_resv_info.png';
import signInfoIcon from '../../res/image/icon_sign_info.png';
import type { ArrangeStackParams } from './arrangeRoutes';

type ResvRoutesOptions = {
  lessonInfo: LessonRecord | undefined;
  lessonType: string;
  resvList: ReservationEntry[];
  signedList: AttendanceEntry[];
  /** A reservation was cancelled or added there: the lesson's counts are read again. */
  onResvChanged: () => void;
};

/** The screens a lesson detail opens on its reservations and sign-ins. */
export function useLessonResvRoutes({ lessonInfo, lessonType, resvList, signedList, onResvChanged }: ResvRoutesOptions) {
  const navigation = useNavigation<StackNavigationProp<ArrangeStackParams>>();
  return {
    openReservations: () => {
      // With nobody reserved the tap ends in a toast, so the list screen is not opened from here
      // with an empty list.
      if (resvList.length === 0) return showToast('暂无已预约学生');
      // The same route serves viewing and adding: here `isResvDetail` and the current list go
      // along, while `addReservations` leaves both out.
      navigation.navigate('LessonResv', { isResvDetail: true, lessonInfo, resvList, lessonType, callback: onResvChanged });
    },
    openSignedIn: () => {
      if (signedList.length === 0) return showToast('暂无已签到学生');
      // Sign-ins do not alter reservations, so this callback does nothing and `onResvChanged` is
      // not passed.
      navigation.navigate('StudentSigned', { signedList, callback: () => undefined });
    },
    // No length check here, because a lesson with zero reservations must still accept its first
    // one.
    addReservations: () => navigation.navigate('LessonResv', { lessonInfo, lessonType, callback: onResvChanged }),
  };
}

type SectionProps = { resvCount: number; signedCount: number; onResvCount: () => void; onSignedCount: () => void };

/** The detail's reservation and sign-in counts, each opening its list. */
export function LessonResvSection({ resvCount, signedCount, onResvCount, onSignedCount }: SectionProps) {
  return (
    <View>
      <SectionHeader icon={resvInfoIcon} title="预约信息" />
      <ChoiceRow title="已预约人数" content={`${resvCount}人`} hintText="0人" onPress={onResvCount} />
      <SectionHeader icon={signInfoIcon} title="签到信息" />
      <ChoiceRow title="已签到人数" content={`${signedCount}人`} hintText="0人" onPress={onSignedCount} />
    </View>
  );
}
