/*
 * Shows the enrolments of one lesson below a search field, or an empty-state view when the array
 * has no entries. It keeps no state of its own: search text goes up through `onSearch`, a tapped
 * row goes up through `onClickItem`, and what is listed changes only when the parent passes
 * another `dataSource`.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import emptyStudents from '../../res/image/image_empty_students.png';
import { Colors } from '../base/theme';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import type { CourseEnrolment } from '../net/types/signin';
import type { EnrolmentItem } from './EnrollChoiceRow';
import { SignStudentRow } from './SignStudentRow';

type Props = { dataSource: CourseEnrolment[]; onSearch: (text: string) => void; onClickItem: (info: EnrolmentItem) => void };

/** Mode 4: the lesson's enrolments with a search bar; a row opens the signature screen. */
export function SignStudentList({ dataSource, onSearch, onClickItem }: Props) {
  // The index at the end of each key keeps keys unique when one student and enrolment are listed
  // twice, for example `7-21-0` and `7-21-1`.
  return (
    <View style={styles.page} testID="sign-student-list">
      <View style={styles.searchRow}>
        <SearchBar searchPlaceholder="请输入手机号/学员姓名/卡号" onPress={onSearch} />
      </View>
      <View style={styles.line} />
      {dataSource.length === 0 ? (
        <EmptyView emptyTips="查询不到学员" imageSource={emptyStudents} />
      ) : (
        <FlatList
          data={dataSource}
          keyExtractor={(e, i) => `${e.studentId}-${e.enrollId}-${i}`}
          renderItem={({ item, index }) => <SignStudentRow info={{ item, index }} onClickItem={onClickItem} />}
          ItemSeparatorComponent={() => <View style={styles.line} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  searchRow: { height: 45, justifyContent: 'center', backgroundColor: Colors.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
});
