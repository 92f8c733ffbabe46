/*
 * Loads the enrolments of the student handed over by the previous step, lets one be marked and
 * passes it to SubRequest. The list on screen and the chosen enrolment are separate states: a tap
 * updates both and enables the next button. The spinner replaces the list while the request runs,
 * so the empty view does not appear before the reply.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import { AppConfig } from '../base/AppConfig';
import { showAlert } from '../platform/alert';
import { EmptyView } from '../customview/EmptyView';
import type { CourseEnrolment } from '../net/types/refunds';
import { RefundCourseItem } from './RefundCourseItem';
import { RefundRules } from './RefundRules';
import { RefundStepHeader } from './RefundStepHeader';
import { RefundNextButton } from './RefundNextButton';
import { refundStyles } from './refundStyles';
import { useRefundHeader } from './useRefundHeader';
import type { RefundStackParams } from './reservationRoutes';
import emptyLesson from '../../res/image/icon_empty_lesson.png';
import { showToast } from '../platform/toast';

/** Step 2 of the refund: choose one of the student's refundable enrolments. */
export function ChoseLesson() {
  const navigation = useNavigation<StackNavigationProp<RefundStackParams>>();
  const { info: student } = useRoute<RouteProp<RefundStackParams, 'ChoseLesson'>>().params;
  useRefundHeader();
  const [list, setList] = useState<CourseEnrolment[]>([]);
  // Passed true, unlike in ChoseStu, because this screen sends its request on mounting without
  // waiting for the user.
  const { active: loading, track } = useLoading(true);
  const [chosen, setChosen] = useState<CourseEnrolment>();
  const [isEnable, setIsEnable] = useState<'true' | 'false'>('false');

  // Runs on mounting and again if the route brings another stuId; track must keep its identity
  // between renders or the request would repeat.
  useEffect(() => {
    void track(
      ApiService.getStudentHaveLessonList(student.stuId, AppConfig.instId, (reply) => {
        // A failed reply is reported but not returned from: the list is still set below, from
        // whatever the reply holds.
        if (reply.error !== 0) showToast(String(reply.message ?? ''));
        // The enrolments are nested one level down, inside the first student of the reply. A
        // missing or empty studentList leaves first undefined, which the optional access below
        // tolerates.
        const first = Array.isArray(reply.studentList) ? reply.studentList[0] : undefined;
        setList(RefundRules.unmarked<CourseEnrolment>(first?.courseEnrollArray));
      }),
    );
  }, [student.stuId, track]);

  // The updater form reads the current rows, so the callback needs no dependencies and the rows
  // receive the same function on every render.
  const _onStudentItemClick = useCallback((course: CourseEnrolment) => {
    setList((rows) => RefundRules.choose(rows, course, 'enrollId'));
    // The tapped row still carries the mark it had before the tap, so the copy handed to the next
    // step is marked explicitly.
    setChosen({ ...course, isSel: true });
    setIsEnable('true');
  }, []);

  const _onNext = () => {
    // Checked here as well as through isEnable, so navigation without an enrolment is impossible
    // whatever the button does with a tap.
    if (!chosen) {
      showAlert('提示', '请选择课程', [{ text: '确定' }], { cancelable: false });
      return;
    }
    navigation.navigate('SubRequest', { info: chosen });
  };

  const renderItem = (info: ListRenderItemInfo<CourseEnrolment>) => (
    <RefundCourseItem info={info} onStudentItemClick={_onStudentItemClick} />
  );

  return (
    <View style={refundStyles.page} testID="screen-ChoseLesson">
      <RefundStepHeader index={2} />
      {loading ? (
        <ActivityIndicator style={styles.fill} testID="list-loading" />
      ) : (
        <FlatList
          style={[styles.fill, styles.list]}
          data={list}
          keyExtractor={(item, index) => `${item.enrollId}-${index}`}
          renderItem={renderItem}
          ListEmptyComponent={<EmptyView emptyTips="暂无可退课程" imageSource={emptyLesson} />}
          contentContainerStyle={list.length ? undefined : styles.emptyContent}
        />
      )}
      <RefundNextButton isEnable={isEnable} onPress={_onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginTop: 10 },
  emptyContent: { flexGrow: 1 },
});
