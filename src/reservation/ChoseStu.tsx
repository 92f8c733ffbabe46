/*
 * Searches students on request, lets one be marked and passes that student to ChoseLesson. A
 * search goes through two helpers: track covers the running request for the spinner, and deliver
 * lets only the newest search change the list. The choice is held apart from the list, so a new
 * search replaces the rows but leaves the chosen student and the enabled button as they were.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLatestRequest } from '../base/useLatestRequest';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import { showAlert } from '../platform/alert';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import type { RefundStudent } from '../net/types/refunds';
import { RefundRules } from './RefundRules';
import { RefundStepHeader } from './RefundStepHeader';
import { RefundStudentRow } from './RefundStudentRow';
import { RefundNextButton } from './RefundNextButton';
import { refundStyles } from './refundStyles';
import type { RefundStackParams } from './reservationRoutes';
import { showToast } from '../platform/toast';

/** Step 1 of the refund: find the student and choose one. */
export function ChoseStu() {
  const navigation = useNavigation<StackNavigationProp<RefundStackParams>>();
  const [list, setList] = useState<RefundStudent[]>([]);
  const { active: loading, track: track } = useLoading();
  // Survives a new search: after choosing 李四 and searching for someone else, the next button still
  // hands on 李四 although no visible row is marked.
  const [chosen, setChosen] = useState<RefundStudent>();
  const [isEnable, setIsEnable] = useState<'true' | 'false'>('false');
  const nextSearch = useLatestRequest();

  const _searchAction = useCallback(
    (text: string) => {
      // Must be taken before the request is sent, so that the order of searches, not of replies,
      // decides. If 王 is searched and then 李, a late reply for 王 is discarded, error message
      // included.
      const deliver = nextSearch();
      void track(
        ApiService.getReturnStudentList(text, (reply) =>
          deliver(() => {
            if (reply.error !== 0) showToast(String(reply.message ?? ''));
            // Replaces the rows even after a failed reply, so results of the previous search do
            // not stay under the new one.
            setList(RefundRules.unmarked<RefundStudent>(reply.studentList));
          }),
        ),
      );
    },
    [nextSearch, track],
  );

  // The updater form works on the rows current at the time of the tap, so the callback needs no
  // dependencies and keeps its identity.
  const _onStudentItemClick = useCallback((student: RefundStudent) => {
    setList((rows) => RefundRules.choose(rows, student, 'stuId'));
    setChosen(student);
    setIsEnable('true');
  }, []);

  const _onNext = () => {
    // The button's state is only a hint; this check is what guarantees that ChoseLesson receives a
    // student, whose stuId it reads at once.
    if (!chosen) {
      showAlert('提示', '请选择学员', [{ text: '确定' }], { cancelable: false });
      return;
    }
    navigation.navigate('ChoseLesson', { info: chosen });
  };

  const renderItem = (info: ListRenderItemInfo<RefundStudent>) => (
    <RefundStudentRow info={info} onStudentItemClick={_onStudentItemClick} />
  );

  // The search bar stays mounted outside the loading branch, so a further search can be typed
  // while one is running.
  return (
    <View style={refundStyles.page} testID="screen-ChoseStu">
      <RefundStepHeader index={1} />
      <View style={refundStyles.searchRow}>
        <SearchBar
          searchPlaceholder="请输入学员姓名/卡号/手机号"
          searchBarStyle={refundStyles.searchBar}
          onPress={_searchAction}
        />
      </View>
      {loading ? (
        <ActivityIndicator style={styles.spinner} testID="list-loading" />
      ) : (
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={(item, index) => `${item.stuId}-${index}`}
          renderItem={renderItem}
          ListEmptyComponent={<EmptyView emptyTips="请根据条件进行学员查询" />}
          contentContainerStyle={list.length ? undefined : styles.emptyContent}
        />
      )}
      <RefundNextButton isEnable={isEnable} onPress={_onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
