/*
 * Loads the private courses of one enrolment and lets the user pick one to delay. A tap passes
 * through DelayRules before it becomes the selection, and the confirm button hands that selection
 * to the route's callback. It then leaves through goBackFrom with the key received in the params,
 * so the opener must supply both.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { CommonButton } from '../customview/CommonButton';
import { goBackFrom } from '../customview/goBackFrom';
import { useBackHeader } from '../customview/useBackHeader';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { CourseEnrolment } from '../net/types/member';
import { showToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import { DelayCourseRow, type CourseRowInfo } from './DelayCourseRow';
import { DelayRules } from './delayRules';
import type { CourseDelayStackParams } from './memberRoutes';

/** A student's private courses; one is chosen and handed back to the request form. */
export function StudentCourseList() {
  const navigation = useNavigation<StackNavigationProp<CourseDelayStackParams>>();
  const { params } = useRoute<RouteProp<CourseDelayStackParams, 'StudentCourseList'>>();
  // enrollId drives the query, maxDate limits which courses may be chosen, and AddDelayAppleKey is
  // the navigation key used for leaving.
  const { title, enrollId, maxDate, AddDelayAppleKey, callback } = params;
  const [dataSource, setDataSource] = useState<CourseEnrolment[]>([]);
  // Starts as loading, so the first render shows the spinner rather than an empty list before the
  // effect has begun the request.
  const { active: isRefreshing, track } = useLoading(true);
  // Keeps the row's index with its item. The mark compares indexes, so two rows with the same
  // enrolment id are not both marked.
  const [selected, setSelected] = useState<CourseRowInfo | null>(null);
  useBackHeader(title ?? '', () => navigation.goBack());

  // Runs again when the enrolment changes.
  useEffect(() => {
    void track(
      ApiService.queryPrivateCourseInfo(enrollId ?? '', (reply) => {
        // An error shows its message but does not stop the next step: the list is still set, and
        // becomes empty when the reply carries no courses.
        if (reply.error !== 0) showToast(reply.message);
        setDataSource(reply.privateCourseList ?? []);
      }),
    );
  }, [enrollId, track]);

  const _onCourseItemClick = (info: CourseRowInfo) => {
    // A non-empty result is both the refusal and the text shown for it. A refused tap leaves the
    // earlier selection as it was.
    const blocker = DelayRules.courseBlocker(info.item, maxDate);
    if (blocker) {
      showToast(blocker);
      return;
    }
    setSelected(info);
  };

  const _onSubmitClick = () => {
    // The button is present before a course is chosen, so an empty selection is caught here with a
    // hint.
    if (!selected) {
      showToast('请先选择课程');
      return;
    }
    // The callback runs before the navigation, so the form has the course when it comes back into
    // view. maxDate goes back with it unchanged.
    callback?.(selected, { maxDate });
    // Going back from the student list closes both choosers at once.
    goBackFrom(navigation, AddDelayAppleKey);
  };

  // This return follows all the hooks, because React needs them called in the same order on every
  // render.
  if (isRefreshing) return <ActivityIndicator style={styles.page} size="large" color={Colors.primary} />;
  // The confirm button is the list's footer, so it scrolls with the courses and is absent when
  // there are none.
  return (
    <View style={styles.page} testID="screen-StudentCourseList">
      <FlatList
        data={dataSource}
        keyExtractor={(c, i) => `${c.enrollId ?? ''}-${i}`}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => (
          <DelayCourseRow info={{ item, index }} isSelected={selected?.index === index} onCourseItemClick={_onCourseItemClick} />
        )}
        ListFooterComponent={
          dataSource.length > 0 ? (
            <CommonButton btnName="确认延期" btnStyle={styles.button} textStyle={styles.buttonText} onPress={_onSubmitClick} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The gap has no colour of its own, so the page background shows through as a thin line between
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  gap: { height: 1 },
  button: { margin: 15, height: 45, borderRadius: 4, backgroundColor: Colors.action },
  buttonText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(16) },
});
