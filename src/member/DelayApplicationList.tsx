/*
 * Shows extension requests page by page, serving two routes with one component: the route name
 * picks which audit state is asked for. A reload fetches page 1 and replaces the list, while
 * reaching the end fetches the next page and appends it. The paging ref is the working record that
 * handlers read and change at once, and the state values are what gets drawn from it. Tab changes,
 * focus and opening all go through one scheduler, which ends in the same reload as pulling down.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { EventBus } from '../base/EventBus';
import { Colors } from '../base/theme';
import { useStackTitle } from '../base/useStackTitle';
import { EmptyView } from '../customview/EmptyView';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { AuditRecord } from '../net/types/member';
import { RefreshFlatList } from '../platform/refresh';
import { showToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import { DelayApplicationRow } from './DelayApplicationRow';
import { DelayRules } from './delayRules';
import type { CourseDelayStackParams } from './memberRoutes';

/**
 * Both queries must use the same size, or the page numbers would no longer line up with the rows
 * already loaded.
 */
const PAGE_SIZE = 10;

/** The staff member's extension requests of one tab, ten a page. */
export function DelayApplicationList() {
  useStackTitle('我的申请');
  const navigation = useNavigation<StackNavigationProp<CourseDelayStackParams>>();
  const isReviewing = useRoute().name === 'DelayReviewing';
  // Sent with each query: 0 for the DelayReviewing route, 1 for the other.
  const auditState = isReviewing ? 0 : 1;
  const [dataSource, setDataSource] = useState<AuditRecord[]>([]);
  const { active: isRefreshing, track } = useLoading();
  const [isShowFooterComponent, setIsShowFooterComponent] = useState(false);
  const [loadMoreValue, setLoadMoreValue] = useState<string | undefined>(undefined);
  // A ref, because two scroll events can come before a render and the second must already see
  // nextOut. hasNext starts false, so no next page is asked for before the first has arrived.
  const paging = useRef({ pageNo: 1, list: [] as AuditRecord[], hasNext: false, nextOut: false });
  // A reload starts a new generation: the pages of an older one are dropped.
  const generation = useRef(0);

  // Raises the generation before asking, so replies still on their way no longer match. It also
  // clears nextOut, since a dropped page reply will not do so itself.
  const _refreshHeaderData = useCallback(() => {
    generation.current += 1;
    const gen = generation.current;
    const p = paging.current;
    p.pageNo = 1;
    p.nextOut = false;
    void track(
      ApiService.queryAuditList(auditState, 1, PAGE_SIZE, (reply) => {
        if (gen !== generation.current) return;
        const page = reply.pageInfo;
        // A reply without pageInfo counts as a failure: its message is shown and the rows stay.
        if (!page) {
          showToast(reply.message);
          return;
        }
        p.list = page.list ?? [];
        p.hasNext = page.hasNextPage === true;
        setDataSource(p.list);
        setIsShowFooterComponent(p.hasNext);
      }),
    );
  }, [auditState, track]);

  // Loads the next page unless the list reports no distance from the end, no further page exists,
  // one is already on its way or a reload is running.
  const _refreshFooterData = (distanceFromEnd: number) => {
    const p = paging.current;
    if (!(distanceFromEnd > 0) || !p.hasNext || p.nextOut || isRefreshing) return;
    const gen = generation.current;
    p.nextOut = true;
    // Counted up before the request: after page 1 this asks for page 2.
    p.pageNo += 1;
    setLoadMoreValue('加载中...');
    ApiService.queryAuditList(auditState, p.pageNo, PAGE_SIZE, (reply) => {
      // An outdated reply leaves before touching nextOut, which may by now belong to a newer
      // request.
      if (gen !== generation.current) return;
      p.nextOut = false;
      const page = reply.pageInfo;
      if (!page) {
        // Takes the step back, so a failure on page 3 returns to 2 and the next scroll asks for 3
        // again.
        p.pageNo -= 1;
        showToast(reply.message);
        return;
      }
      // Builds a new array, since React would skip the redraw if the same one were changed in
      // place: 10 rows plus a page of 4 give 24 only if page 2 had already made them 20.
      p.list = [...p.list, ...(page.list ?? [])];
      p.hasNext = page.hasNextPage === true;
      setDataSource(p.list);
      setIsShowFooterComponent(p.hasNext);
    });
  };

  // The tab bar announces the shown tab while it draws, several times for one change and across
  // frames: both lists reload once when the announced tab changes, when the tab page shows again after
  // a later screen, and on opening, each time after the draw.
  const scheduled = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last tab index heard, kept so that repeated announcements of the same tab are ignored.
  const announced = useRef<number | undefined>(undefined);
  useEffect(() => {
    const schedule = () => {
      // A pending timer absorbs further calls, so opening, focus and a tab announcement that fall
      // together cause one reload.
      if (scheduled.current) return;
      scheduled.current = setTimeout(() => {
        scheduled.current = null;
        _refreshHeaderData();
      }, 0);
    };
    schedule();
    const sub = EventBus.addListener('switchAction', (index: number) => {
      if (index === announced.current) return;
      announced.current = index;
      schedule();
    });
    // Coming back to the tab page from a later screen draws the tab bar again: both lists reload.
    const back = navigation.getParent()?.addListener('focus', schedule);
    // Removes both listeners and the pending timer, so no reload starts after unmounting.
    // Resetting the ref to null matters when the effect runs again, as a leftover value would
    // block scheduling.
    return () => {
      sub.remove();
      back?.();
      if (scheduled.current) clearTimeout(scheduled.current);
      scheduled.current = null;
    };
  }, [_refreshHeaderData, navigation]);

  // The fields from handOff are spread after info, so they would win over it if a name were the
  // same.
  const _renderItem = (record: AuditRecord) => (
    <DelayApplicationRow
      info={record}
      onPress={() => navigation.navigate('CourseDelayDetail', { info: record, ...DelayRules.handOff(isReviewing, record) })}
    />
  );

  // Drawn only while a further page exists. Its text is blank until the first next page is
  // requested.
  const _renderFooterComponent = () =>
    isShowFooterComponent ? (
      <View style={styles.footer} testID="load-more-footer">
        <Text style={styles.footerText}>{loadMoreValue ?? ''}</Text>
      </View>
    ) : null;

  // The spinner takes the list's place during a reload, which is why refreshing can stay false.
  // The list is mounted anew afterwards and starts at the top.
  return (
    <View style={styles.page} testID={isReviewing ? 'screen-DelayReviewing' : 'screen-DelayReviewed'}>
      <View style={styles.topLine} />
      {isRefreshing ? (
        <ActivityIndicator style={styles.flex} size="large" color={Colors.primary} testID="delay-list-loading" />
      ) : (
        <RefreshFlatList<AuditRecord>
          data={dataSource}
          refreshing={false}
          onRefresh={_refreshHeaderData}
          keyExtractor={(r, i) => `${r.auditId ?? ''}-${i}`}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => _renderItem(item)}
          onEndReachedThreshold={0.2}
          onEndReached={({ distanceFromEnd }) => _refreshFooterData(distanceFromEnd)}
          ListFooterComponent={_renderFooterComponent()}
          ListEmptyComponent={<EmptyView emptyTips={isReviewing ? '暂无审核学员' : '暂无已审核学员'} />}
          contentContainerStyle={dataSource.length === 0 ? styles.grow : undefined}
        />
      )}
    </View>
  );
}

/**
 * The grow style lets the empty tips fill the height when there are no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  topLine: { height: 1, backgroundColor: Colors.listLine },
  gap: { height: 1 },
  footer: { height: 25, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(16) },
});
