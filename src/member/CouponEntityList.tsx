/*
 * Loads the coupons page by page and draws them as rows that open on a tap. The tab's route name
 * selects the query state and row filter, and the mounting effect asks for page one. Replies go
 * through one function that writes both a mutable paging record and the React state: handlers
 * decide from the record, the screen draws from the state. Further pages are asked for when the
 * list reports its end, or straight after a reply that left too few rows. A refresh must reset the
 * paging record before its request leaves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Colors } from '../base/theme';
import { useStackTitle } from '../base/useStackTitle';
import { EmptyView } from '../customview/EmptyView';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { CouponEntity, CouponStat } from '../net/types/member';
import { RefreshFlatList } from '../platform/refresh';
import { showToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import { CouponEntityRow } from './CouponEntityRow';
import { CouponRules, ENTITY_MIN_ROWS, ENTITY_PAGE_SIZE, ENTITY_TABS } from './couponRules';
import type { CouponUseDetailTabParams } from './memberRoutes';

/** The single coupons of one coupon in one tab (all, used, not yet used), 100 a page. */
export function CouponEntityList() {
  const route = useRoute<RouteProp<CouponUseDetailTabParams>>();
  const routeName = route.name;
  const tab = ENTITY_TABS[routeName];
  // A missing record becomes {}, which leaves couponId undefined and the title empty. Only
  // couponId goes into the callbacks' dependencies: the fallback object is new at each draw and
  // would make the effect load again every time.
  const initParams: CouponStat = route.params.initParams ?? {};
  useStackTitle(initParams.couponName ?? '');
  const couponId = initParams.couponId;

  const [rows, setRows] = useState<CouponEntity[]>([]);
  const [hasNextPage, setHasNextPage] = useState(false);
  const [footerText, setFooterText] = useState('');
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const { active: refreshing, track } = useLoading(true);
  // The screen's paging as the handlers see it between draws.
  const paging = useRef({ rows: [] as CouponEntity[], pageNo: 1, hasNextPage: false, firstArrived: false, nextOut: false });
  // A refresh starts a new generation: replies of an older one are dropped.
  const generation = useRef(0);

  // The record is written along with the state because callers test p.rows and p.hasNextPage right
  // after this call, when the new state is not yet visible to them.
  const show = useCallback((list: CouponEntity[], next: boolean) => {
    paging.current.rows = list;
    paging.current.hasNextPage = next;
    setRows(list);
    setHasNextPage(next);
  }, []);

  const _refreshFooterData = useCallback(
    (distanceFromEnd: number) => {
      const p = paging.current;
      // Asks for nothing before page one has arrived or while another page is on its way, so
      // repeated end reports cannot skip or double a page.
      if (!p.firstArrived || p.nextOut || !CouponRules.wantsNextPage(p.hasNextPage, distanceFromEnd, p.rows.length)) return;
      const gen = generation.current;
      p.nextOut = true;
      p.pageNo += 1;
      setFooterText('加载中...');
      ApiService.queryCouponEntityList(couponId, tab.state, p.pageNo, ENTITY_PAGE_SIZE, (reply) => {
        // A dropped reply must not touch p at all: the refresh that outdated it has already reset
        // pageNo and nextOut for its own use.
        if (gen !== generation.current) return;
        p.nextOut = false;
        const page = reply.couponEntityList;
        if (reply.error !== 0 || !page) {
          // Steps back so that the next try asks for the same page: a failure on page 3 returns
          // pageNo to 2, and the next call raises it to 3 again.
          p.pageNo -= 1;
          setFooterText('');
          if (reply.error !== 0) showToast(reply.message);
          return;
        }
        show([...p.rows, ...CouponRules.keptRows(page.list, tab.onlyKnownStates)], page.hasNextPage === true);
        // Filtering can use up much of a page, so loading goes on until ENTITY_MIN_ROWS is reached
        // or no page is left. This works only because nextOut was cleared above.
        if (p.hasNextPage && p.rows.length < ENTITY_MIN_ROWS) _refreshFooterData(1);
      });
    },
    [couponId, tab, show],
  );

  const _refreshHeaderData = useCallback(() => {
    // Raised before the request leaves, which outdates both a running page request and an earlier
    // refresh.
    generation.current += 1;
    const gen = generation.current;
    const p = paging.current;
    p.pageNo = 1;
    // Cleared here because the outdated page reply returns before it would clear the flag, and
    // paging would stay blocked.
    p.nextOut = false;
    p.firstArrived = false;
    void track(
      ApiService.queryCouponEntityList(couponId, tab.state, 1, ENTITY_PAGE_SIZE, (reply) => {
        if (gen !== generation.current) return;
        if (reply.error !== 0) showToast(reply.message);
        const page = reply.couponEntityList;
        // Without a page the old rows stay on screen, and firstArrived stays false, so no further
        // page is asked for.
        if (!page) return;
        p.firstArrived = true;
        show(CouponRules.keptRows(page.list, tab.onlyKnownStates), page.hasNextPage === true);
        // So few rows leave the list shorter than its frame, which reports its end without a scroll.
        if (p.hasNextPage && p.rows.length < ENTITY_MIN_ROWS) _refreshFooterData(0);
      }),
    );
  }, [couponId, tab, show, _refreshFooterData, track]);

  useEffect(() => {
    _refreshHeaderData();
  }, [_refreshHeaderData]);

  // Rows are remembered by position. The set is copied because React skips the redraw when it is
  // handed the same object.
  const _onExpandAction = (index: number) =>
    setExpanded((set) => {
      const next = new Set(set);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  // Keys join number and position, so rows with missing or repeated coupon numbers still differ,
  // as in '-0' and '-1'.
  return (
    <View style={styles.page} testID={`screen-${routeName}`}>
      <RefreshFlatList<CouponEntity>
        data={rows}
        refreshing={refreshing}
        onRefresh={_refreshHeaderData}
        keyExtractor={(e, i) => `${e.couponNo ?? ''}-${i}`}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => (
          <CouponEntityRow info={item} isExpand={expanded.has(index)} expandAction={() => _onExpandAction(index)} />
        )}
        onEndReachedThreshold={0.1}
        onEndReached={({ distanceFromEnd }) => _refreshFooterData(distanceFromEnd)}
        ListEmptyComponent={refreshing ? null : <EmptyView emptyTips="暂无券使用明细" />}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        ListFooterComponent={
          hasNextPage ? (
            <View style={styles.footer} testID="load-more-footer">
              <Text style={styles.footerText}>{footerText}</Text>
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  gap: { height: 1 },
  emptyContent: { flexGrow: 1 },
  footer: { height: 25, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(13) },
});
