/*
 * Shows a searchable list of students and leads from a tapped student to that student's courses.
 * Opening the page queries with an empty text and a search queries again with the typed text; both
 * go through `_refreshHeaderData`, whose reply replaces the whole list. The course page gets a
 * callback that adds the tapped student's name to the course and card, then hands all three to the
 * `callback` from this screen's own route params.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import emptyLesson from '../../res/image/icon_empty_lesson.png';
import { Colors } from '../base/theme';
import { useLatestRequest } from '../base/useLatestRequest';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import { useBackHeader } from '../customview/useBackHeader';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { DelayStudent } from '../net/types/member';
import { showToast } from '../platform/toast';
import { DelayStudentRow } from './DelayStudentRow';
import type { CourseDelayStackParams } from './memberRoutes';

/** The coach's students offered for an extension, with a search. */
export function StudentList() {
  const navigation = useNavigation<StackNavigationProp<CourseDelayStackParams>>();
  const route = useRoute<RouteProp<CourseDelayStackParams, 'StudentList'>>();
  const { callback } = route.params;
  // React Navigation gives this screen instance its own key; passing it on as `AddDelayAppleKey`
  // tells the course page which list page it was opened from.
  const superPageKey = route.key;
  const [dataSource, setDataSource] = useState<DelayStudent[]>([]);
  const { active: isRefreshing, track } = useLoading(true);
  const nextLoad = useLatestRequest();
  useBackHeader('学员列表', () => navigation.goBack());

  const _refreshHeaderData = (text: string) => {
    // Taken before the request starts, so that the reply's state changes run through the `deliver`
    // of this very load.
    const deliver = nextLoad();
    void track(
      ApiService.queryDelayStudents(text, (reply) =>
        deliver(() => {
          // A failed query says why besides showing the empty list.
          if (reply.error !== 0) showToast(reply.message);
          // A reply without a list empties the rows, so results of an earlier search do not stay
          // under a new search text.
          setDataSource(reply.studentList ?? []);
        }),
      ),
    );
  };
  // The ref is refreshed on each render, so the run-once effect and the search bar call the
  // current function without naming it as a dependency.
  const load = useRef(_refreshHeaderData);
  load.current = _refreshHeaderData;
  useEffect(() => load.current(''), []);

  const _onStudentItemClick = (s: DelayStudent) =>
    navigation.navigate('StudentCourseList', {
      title: s.studentName ? `${s.studentName}的课程` : '',
      enrollId: s.enrollIds ?? '',
      maxDate: s.maxDate ?? '',
      AddDelayAppleKey: superPageKey,
      // The name comes from the tapped row, since the course page reports just the course and
      // card.
      callback: (course, card) => callback?.(course, { studentName: s.studentName }, card),
    });

  // The spinner takes the place of the list alone; the search bar stays mounted and keeps its
  // text. Row keys add the index because `enrollIds` may be missing or repeated.
  return (
    <View style={styles.page} testID="screen-StudentList">
      <View style={styles.band}>
        <SearchBar
          searchPlaceholder="请输入手机号/学员姓名/卡号"
          searchBarStyle={styles.searchBar}
          onPress={(t) => load.current(t)}
        />
      </View>
      <View style={styles.line} />
      {isRefreshing ? (
        <ActivityIndicator style={styles.flex} size="large" color={Colors.primary} />
      ) : (
        <FlatList
          data={dataSource}
          keyExtractor={(s, i) => `${s.enrollIds ?? ''}-${i}`}
          renderItem={({ item, index }) => <DelayStudentRow info={{ item, index }} onStudentItemClick={_onStudentItemClick} />}
          ListEmptyComponent={<EmptyView emptyTips="查询不到学员" imageSource={emptyLesson} />}
          contentContainerStyle={dataSource.length === 0 ? styles.grow : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  band: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  searchBar: { backgroundColor: Colors.page },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.listLine },
});
