/*
 * Searches people by the text typed and lists one section per person, with the enrolled courses as
 * rows. A search passes the refusal rule, goes to the service and ends as new sections or a toast.
 * A header or a course row opens the class table, which receives a callback; when that reports a
 * change, the last text is searched again. The text lives in a ref, so a search reads it at once,
 * without waiting for a redraw.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import { showAlert } from '../platform/alert';
import { useStackTitle } from '../base/useStackTitle';
import { AddResvRules, type PersonCourse, type PersonSection, type PersonTitle } from './AddResvRules';
import { EnrolledCourseRow } from './EnrolledCourseRow';
import type { RefreshResult } from '../base/RefreshCallback';
import type { ReservationStackParams } from './reservationRoutes';
import { ResvPayload } from './ResvPayload';
import { ResvPersonHeader } from './ResvPersonHeader';
import { tabStyles } from './tabStyles';
import { useLatestRequest } from '../base/useLatestRequest';
import { showToast } from '../platform/toast';
import { Colors } from '../base/theme';

/** Finds members and visitors and opens the class table to reserve for an enrolment or a trial. */
export function AddResv() {
  useStackTitle('预约');
  const navigation = useNavigation<StackNavigationProp<ReservationStackParams>>();
  const [dataSource, setDataSource] = useState<PersonSection[]>([]);
  const { active: isRefreshing, track } = useLoading();
  const searchText = useRef<string | null>(null);
  const nextSearch = useLatestRequest();

  const _searchListByParam = () => {
    const text = searchText.current;
    // Refused texts, including the null before any search, stop here, so no request is sent and
    // the list stays as it was.
    if (AddResvRules.isRefused(text)) {
      showAlert('', '请输入学员姓名、卡号或手机号码', [{ text: '确定' }]);
      return;
    }
    // Taken anew for each search before its request goes out; the reply is handled only through
    // it.
    const deliver = nextSearch();
    void track(
      ApiService.searchStudentOrVisitorListByParam(text, (reply) =>
        deliver(() => {
          // A reply with an error leaves the earlier sections in place and shows just the message,
          // or an empty text when there is none.
          if (reply.error === 0) _dealWIthResponse(AddResvRules.sections(reply));
          else showToast(String(reply.message ?? ''));
        }),
      ),
    );
  };
  // Holds the search function of the latest render. The class table keeps a callback made in an
  // earlier render, and through this ref it still runs the current one.
  const search = useRef(_searchListByParam);
  search.current = _searchListByParam;

  const _dealWIthResponse = (sections: PersonSection[]) => setDataSource(sections);

  // The text must be stored first, because the search takes no argument and reads the ref.
  const searchAction = (text: string) => {
    searchText.current = text;
    _searchListByParam();
  };

  const _callbackAddResvedStudent = (result?: RefreshResult) => {
    // Only a true needRefresh searches again; a missing result or flag leaves the list alone.
    if (result?.needRefresh === true) search.current();
  };

  // Serves both a person's header and a course row; courses carry their person's id and type, so
  // either shape can build the info.
  const _gotoClassTable = (item: PersonTitle | PersonCourse) => {
    navigation.navigate('ClassTable', { info: ResvPayload.newInfo(item), callback: _callbackAddResvedStudent });
  };

  const renderList = () => {
    // The spinner takes the place of the whole list, so the SectionList is mounted afresh after a
    // search.
    if (isRefreshing) {
      return (
        <View style={styles.center} testID="add-resv-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      );
    }
    // Also what stands here before the first search, as the sections start empty. A person without
    // courses still makes a section, so their header is shown.
    if (dataSource.length === 0) return <EmptyView emptyTips="查询无结果" />;
    return (
      <SectionList<PersonCourse, PersonSection>
        style={tabStyles.list}
        sections={dataSource}
        keyExtractor={(item, index) => `${item.enrollId ?? ''}-${index}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <ResvPersonHeader data={section.title} onResvClick={_gotoClassTable} />}
        renderItem={({ item }) => <EnrolledCourseRow data={item} onResvClick={_gotoClassTable} />}
      />
    );
  };

  return (
    <View style={tabStyles.page} testID="screen-AddResv">
      <View style={tabStyles.searchRow}>
        <SearchBar searchPlaceholder="请输入学员姓名/卡号/手机号" searchBarStyle={tabStyles.searchBar} onPress={searchAction} />
      </View>
      {renderList()}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
