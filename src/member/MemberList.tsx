/*
 * Runs a member search and returns one chosen member to the screen that opened it. The search bar
 * starts a query whose reply fills the list, a tap on a row stores that member, and the confirm
 * button passes it to the route's callback before going back. The choice is stored apart from the
 * list, so a new search does not clear it.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
import type { StudentEntry } from '../net/types/member';
import { ScreenToast, showToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import { MemberRow } from './MemberRow';
import type { BmReportStackParams } from './memberRoutes';

/**
 * Ids are compared as text, so the number 12 and the string '12' count as the same member. The
 * null check keeps rows unmarked while nothing is chosen.
 */
const sameMember = (a: StudentEntry | null, b: StudentEntry) => a !== null && String(a.stuId) === String(b.stuId);

/** Finds members by name or card number and hands one back. */
export function MemberList() {
  const navigation = useNavigation<StackNavigationProp<BmReportStackParams>>();
  const { callback } = useRoute<RouteProp<BmReportStackParams, 'MemberList'>>().params;
  const [list, setList] = useState<StudentEntry[]>([]);
  const [selected, setSelected] = useState<StudentEntry | null>(null);
  const { active: isLoading, track } = useLoading();
  const nextSearch = useLatestRequest();
  useBackHeader('卡号', () => navigation.goBack());

  const _queryStudents = (text: string) => {
    // Taken before the request starts, so that each reply is handled through the wrapper made for
    // its own search. State changes and messages from the reply both belong inside it.
    const deliver = nextSearch();
    void track(
      ApiService.queryStudents(text, (reply) =>
        deliver(() => {
          // A failed search shows the message and leaves the earlier results in place. A
          // successful reply without a list counts as no results, which brings up the empty view.
          if (reply.error === 0) setList(reply.studentList ?? []);
          else showToast(reply.message);
        }),
      ),
    );
  };

  // Cancel clears the choice but stays on the screen; the header's back action is what leaves
  // without choosing.
  const _onCancelClick = () => setSelected(null);
  const _onSureClick = () => {
    // Confirming without a choice shows a hint and keeps the screen open.
    if (!selected) {
      showToast('请先选择一名学员');
      return;
    }
    // The callback is optional and runs before goBack, so the opener has the member by the time
    // this screen starts to leave.
    callback?.(selected);
    navigation.goBack();
  };

  // The order of the checks matters. Loading comes first, so a running search hides both old
  // results and the empty view; the empty view then serves before the first search as well as
  // after one that found nothing.
  const body = () => {
    if (isLoading) return <ActivityIndicator style={styles.flex} size="large" color={Colors.primary} />;
    if (list.length === 0) return <EmptyView emptyTips="请搜索查询会员" imageSource={emptyLesson} />;
    // The key joins id and position, because ids may repeat or be missing: two entries with id 7
    // give '7-0' and '7-1'. The mark is found by member id instead, so it follows the member if a
    // new search puts the row elsewhere.
    return (
      <FlatList
        style={styles.flex}
        data={list}
        keyExtractor={(m, i) => `${m.stuId ?? ''}-${i}`}
        ItemSeparatorComponent={() => (
          <View style={styles.sepBox}>
            <View style={styles.sep} />
          </View>
        )}
        contentContainerStyle={styles.bottomRoom}
        renderItem={({ item, index }) => (
          <MemberRow info={{ item, index }} isSelected={sameMember(selected, item)} onPress={() => setSelected(item)} />
        )}
      />
    );
  };

  return (
    <View style={styles.page} testID="screen-MemberList">
      <View style={styles.band}>
        <SearchBar searchPlaceholder="请输入姓名/卡号查询" searchBarStyle={styles.searchBar} onPress={_queryStudents} />
      </View>
      {body()}
      <View style={styles.bar}>
        <TouchableOpacity style={[styles.button, styles.cancel]} onPress={_onCancelClick} accessibilityRole="button">
          <Text style={styles.cancelText}>取 消</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.sure]} onPress={_onSureClick} accessibilityRole="button">
          <Text style={styles.sureText}>确 认</Text>
        </TouchableOpacity>
      </View>
      <ScreenToast placement="middle" />
    </View>
  );
}

/**
 * The search band and the button bar keep their own heights, while `flex` gives the spinner or the
 * list the space between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  flex: { flex: 1 },
  band: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  searchBar: { backgroundColor: Colors.page },
  sepBox: { backgroundColor: Colors.white, paddingHorizontal: 15 },
  sep: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  bottomRoom: { paddingBottom: 20 },
  bar: {
    height: 75,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  button: { flex: 1, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.textFaint },
  sure: { backgroundColor: Colors.accent },
  cancelText: { color: Colors.textMinor, fontSize: ScaleUtil.getScaleTextSize(16) },
  sureText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(16) },
});
