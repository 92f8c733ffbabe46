/*
 * Lists private-lesson reservations grouped by date, with search, paging, cancelling and sign-in.
 * `usePrivateLessonList` owns the entries and the paging; this component derives the sections from
 * them and holds only the pending cancellation and the dialog's visibility. A cancel tap on a row
 * stores the reservation and opens the dialog, and a successful reply goes back into the list
 * through `markCancelled`. Signing in is left to `useSignInQr`, whose modal must stay in the tree
 * drawn here.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type SectionListData } from 'react-native';
import { ApiService } from '../net/ApiService';
import { showToast } from '../platform/toast';
import { RefreshSectionList } from '../platform/refresh';
import { useStackTitle } from '../base/useStackTitle';
import { useWriteGuard } from '../base/useWriteGuard';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import { ReservationRow } from '../customview/ReservationRow';
import { useSignInQr } from '../signin/useSignInQr';
import type { ReservationEntry } from '../net/types/reservations';
import { LoadMoreFooter } from '../customview/LoadMoreFooter';
import { PrivateLessonPaging, type DateSection } from './PrivateLessonPaging';
import { usePrivateLessonList } from './usePrivateLessonList';
import { tabStyles } from './tabStyles';
import { Colors, Sizes } from '../base/theme';

/** The coach's private-lesson reservations still to attend, by lesson date. */
export function NonAttend() {
  useStackTitle('课程预约');
  const { state, isRefreshing, _refreshHeaderData, onEndReached, search, markCancelled } = usePrivateLessonList(0);
  // Regrouped only when `state.entries` is a new array, so opening the dialog does not rebuild the
  // sections. Changing the entries in place would leave the old sections on screen.
  const sections = useMemo(() => PrivateLessonPaging.sections(state.entries), [state.entries]);
  // Stays set after the dialog closes; visibility is the separate flag below, so the title does
  // not vanish while the dialog goes away.
  const [cancelling, setCancelling] = useState<{ resv: ReservationEntry; title: string }>();
  const [isShowDialog, setIsShowDialog] = useState(false);
  const { _attendResvAction, signInQrModal } = useSignInQr();
  const cancelGuard = useWriteGuard();

  const _searchAction = (text: string) => search(text);

  // The empty dependency list keeps one identity for the screen's life, which `renderItem` relies
  // on; only state setters are used inside, and those are stable.
  const _onCancelResv = useCallback((resv: ReservationEntry) => {
    setCancelling({ resv, title: `确定取消${resv.studentName ?? ''}的预约吗？` });
    setIsShowDialog(true);
  }, []);

  const _cancelResv = () => {
    if (!cancelling) return;
    // Read before the request, so the reply marks the reservation that was sent even if
    // `cancelling` has changed meanwhile.
    const { resvId } = cancelling.resv;
    // The guard gets the request's return value from the brace-less arrow, so keep that form when
    // editing.
    cancelGuard.run(() =>
      ApiService.cancelResv(resvId, (reply) => {
        // Closes on the reply, whether it succeeded or not; until then the dialog stays open and
        // the guard stands between a second tap and a second request.
        setIsShowDialog(false);
        if (reply.error === 0) {
          // Updates the loaded entries directly, without reloading the list from its first page.
          markCancelled(resvId);
          showToast('已取消预约');
        } else {
          showToast(reply.message);
        }
      }),
    );
  };

  // The same row and handlers on every draw, so rows already drawn stay as they are when a page arrives.
  const renderItem = useCallback(
    ({ item }: { item: ReservationEntry }) => (
      <ReservationRow
        info={item}
        isLessonResv
        lessonDate={item.lessonDate}
        onCancelResv={_onCancelResv}
        onAttendResv={_attendResvAction}
      />
    ),
    [_onCancelResv, _attendResvAction],
  );
  // The wrapper takes no parameters, so nothing the list might pass can reach `_refreshHeaderData`
  // as an argument.
  const onRefresh = useCallback(() => _refreshHeaderData(), [_refreshHeaderData]);

  return (
    <View style={tabStyles.page} testID="screen-NonAttend">
      <View style={tabStyles.searchRow}>
        <SearchBar searchPlaceholder="请输入学员姓名/卡号/手机号" searchBarStyle={tabStyles.searchBar} onPress={_searchAction} />
      </View>
      <RefreshSectionList<ReservationEntry, DateSection>
        style={tabStyles.list}
        sections={sections}
        keyExtractor={keyOf}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        // Rows of about a hundred units: a screen and a half at first, then a few rows per step, two
        // screens kept each side.
        initialNumToRender={10}
        maxToRenderPerBatch={3}
        windowSize={5}
        stickySectionHeadersEnabled={false}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={isRefreshing ? null : <EmptyView emptyTips="暂无预约学员" />}
        ListFooterComponent={<LoadMoreFooter visible={state.isShowFooterComponent} text={state.loadMoreValue} />}
        contentContainerStyle={sections.length ? undefined : tabStyles.emptyContent}
      />
      <ConfirmDialog
        visible={isShowDialog}
        title={cancelling?.title}
        cancelText="取消"
        sureText="确定"
        onCancel={() => setIsShowDialog(false)}
        onPress={_cancelResv}
      />
      {signInQrModal}
    </View>
  );
}

/**
 * The index keeps keys distinct when a reservation occurs twice: id 7 at positions 0 and 3 gives
 * "7-0" and "7-3". Entries appended by later pages leave earlier positions, and so earlier keys,
 * unchanged.
 */
const keyOf = (item: ReservationEntry, index: number) => `${item.resvId}-${index}`;

/**
 * Both props are primitives, so `memo` skips the redraw while date and count stay equal, even
 * though `sections` is rebuilt with new objects.
 */
const DateSectionHeader = memo(function DateSectionHeader({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.sectionHeader} testID="date-section">
      <Text style={styles.sectionDate}>{DateUtil.formatDate(title)}</Text>
      <Text style={styles.sectionCount}>{`${count}人已约`}</Text>
    </View>
  );
});

/**
 * Lives outside the component to keep one identity across draws. The count covers the entries
 * loaded so far, so it grows when a later page brings more of the same date.
 */
function renderSectionHeader({ section }: { section: SectionListData<ReservationEntry, DateSection> }) {
  return <DateSectionHeader title={section.title} count={section.data.length} />;
}

const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: Sizes.gutter,
    backgroundColor: Colors.page,
  },
  sectionDate: { fontSize: ScaleUtil.getScaleTextSize(Sizes.text), color: Colors.text },
  sectionCount: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote), color: Colors.textMuted },
});
