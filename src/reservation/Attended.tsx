/*
 * Draws the attended private lessons as a searchable, refreshable list that loads further pages.
 * usePrivateLessonList owns the entries, the refresh flag and the footer state; the screen hands
 * it search text, pull-to-refresh and end-of-list events and draws the state that comes back. An
 * entry becomes a ReservationRow with a line below it for the sign-in time and, for a known mode,
 * a picture. The row renderer and key function sit outside the component, so they keep one
 * identity across renders.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { RefreshFlatList } from '../platform/refresh';
import { useStackTitle } from '../base/useStackTitle';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import { ScaleUtil } from '../util/ScaleUtil';
import { ReservationRow } from '../customview/ReservationRow';
import type { ReservationEntry } from '../net/types/reservations';
import { LoadMoreFooter } from '../customview/LoadMoreFooter';
import { usePrivateLessonList } from './usePrivateLessonList';
import { tabStyles } from './tabStyles';
import qrCodeMode from '../../res/image/QRcode.png';
import phoneMode from '../../res/image/phone.png';
import receptionMode from '../../res/image/Reception.png';
import { Colors, Sizes } from '../base/theme';

/**
 * Keys are strings because the lookup turns signinMode into text first, so 2 and '2' both find the
 * phone picture. A mode without an entry here, say 4, yields no picture and the row shows the time
 * alone.
 */
const MODE_PICTURES: Record<string, ImageSourcePropType> = { '1': qrCodeMode, '2': phoneMode, '3': receptionMode };

/** The coach's attended private-lesson reservations with the time and mode of each sign-in. */
export function Attended() {
  useStackTitle('课程预约');
  const { state, isRefreshing, _refreshHeaderData, onEndReached, search } = usePrivateLessonList(1);

  const searchAction = (text: string) => search(text);
  // The wrapper keeps anything the list passes to its handler out of the refresh, and it changes
  // identity only when _refreshHeaderData does.
  const onRefresh = useCallback(() => _refreshHeaderData(), [_refreshHeaderData]);

  return (
    <View style={tabStyles.page} testID="screen-Attended">
      <View style={tabStyles.searchRow}>
        <SearchBar searchPlaceholder="请输入学员姓名/卡号/手机号" searchBarStyle={tabStyles.searchBar} onPress={searchAction} />
      </View>
      <RefreshFlatList<ReservationEntry>
        style={tabStyles.list}
        data={state.entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        // Rows of about 125 units: a screen and a half at first, then a few rows per step, two screens
        // kept each side.
        initialNumToRender={8}
        maxToRenderPerBatch={3}
        windowSize={5}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={isRefreshing ? null : <EmptyView emptyTips="暂无已上课学员" />}
        ListFooterComponent={<LoadMoreFooter visible={state.isShowFooterComponent} text={state.loadMoreValue} />}
        contentContainerStyle={state.entries.length ? undefined : tabStyles.emptyContent}
      />
    </View>
  );
}

/**
 * The index keeps keys apart when the same resvId is listed twice: 7 at positions 0 and 20 gives
 * '7-0' and '7-20'.
 */
const keyOf = (item: ReservationEntry, index: number) => `${item.resvId}-${index}`;

// One function for every draw: rows already drawn stay as they are when a page arrives.
const renderItem = ({ item }: { item: ReservationEntry }) => <AttendedEntry info={item} />;

/**
 * Memo compares the entry by reference, so an updated reservation must arrive as a new object; one
 * changed in place would keep its old drawing.
 */
const AttendedEntry = memo(function AttendedEntry({ info: item }: { info: ReservationEntry }) {
  const picture = MODE_PICTURES[String(item.signinMode)];
  return (
    <View style={styles.entry} testID="attended-entry">
      <ReservationRow info={item} isLessonResv />
      <View style={styles.signLine}>
        <Text style={styles.signLabel}>签到时间:</Text>
        <Text style={styles.signTime}>{item.updateTime ?? ''}</Text>
        {picture ? <Image testID={`signin-mode-${String(item.signinMode)}`} source={picture} style={styles.mode} /> : null}
      </View>
    </View>
  );
});

/**
 * It has no colour of its own, so the background behind the list shows as a thin line between the
 * white entries.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  entry: { backgroundColor: Colors.white },
  signLine: { flexDirection: 'row', alignItems: 'center', paddingLeft: 59, paddingRight: Sizes.gutter, paddingBottom: 10 },
  signLabel: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote), color: Colors.textMuted },
  signTime: { marginLeft: 4, fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote), color: Colors.text },
  mode: { width: 18, height: 18, marginLeft: 8 },
  gap: { height: 1 },
});
