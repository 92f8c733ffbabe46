/*
 * Searches coupons by the text typed and opens the detail page of the one tapped. Each search
 * takes its own delivery function, and the reply reaches the results only through it. The area
 * under the search bar shows a spinner, an empty view or the list, depending on the loading flag
 * and the results.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { useLatestRequest } from '../base/useLatestRequest';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import { useBackHeader } from '../customview/useBackHeader';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { CouponStat } from '../net/types/member';
import { showToast } from '../platform/toast';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import type { CouponSheetStackParams } from './memberRoutes';

/**
 * A missing date goes to the formatter as an empty string, and the '~' is written in any case.
 */
const period = (c: CouponStat) => `${DateUtil.formatDate(c.effectiveDate ?? '')}~${DateUtil.formatDate(c.expireDate ?? '')}`;

/** Coupons found by name. */
export function CouponSearch() {
  const navigation = useNavigation<StackNavigationProp<CouponSheetStackParams>>();
  const [results, setResults] = useState<CouponStat[]>([]);
  const { active: isLoading, track } = useLoading();
  const nextSearch = useLatestRequest();
  useBackHeader('券使用情况', () => navigation.goBack());

  const _onSearchCoupon = (text: string) => {
    // Taken before the request leaves, so that the order of the searches, not that of the replies,
    // decides whose results are shown.
    const deliver = nextSearch();
    void track(
      ApiService.queryCouponByName(text, (reply) =>
        deliver(() => {
          // The two checks are independent: a reply without a list leaves the earlier results in
          // place, whatever its error says.
          if (reply.error !== 0) showToast(reply.message);
          if (reply.couponList) setResults(reply.couponList);
        }),
      ),
    );
  };

  // The order of the tests matters. Loading comes first, so old results are hidden during a new
  // search. The empty view serves both before the first search and after one that found nothing.
  const body = () => {
    if (isLoading) return <ActivityIndicator style={styles.center} size="large" color={Colors.primary} />;
    if (results.length === 0) return <EmptyView emptyTips="查询优惠券" />;
    // The position in the key keeps rows apart when ids are missing or repeated. A tap passes the
    // whole record on, not just its id.
    return (
      <FlatList
        data={results}
        keyExtractor={(c, i) => `${c.couponId ?? ''}-${i}`}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            testID="coupon-result"
            onPress={() => navigation.navigate('CouponDetail', { initParams: item })}
          >
            <Text style={styles.name}>{item.couponName ?? ''}</Text>
            <Text style={styles.period}>{period(item)}</Text>
          </TouchableOpacity>
        )}
      />
    );
  };

  return (
    <View style={styles.page} testID="screen-CouponSearch">
      <View style={styles.band}>
        <SearchBar searchPlaceholder="请输入券名称" searchBarStyle={styles.searchBar} onPress={_onSearchCoupon} />
      </View>
      {body()}
    </View>
  );
}

/**
 * The gap has no colour of its own: the page background shows through its one unit and draws the
 * line between white rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  band: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  searchBar: { backgroundColor: Colors.page },
  center: { flex: 1 },
  gap: { height: 1 },
  row: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  name: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(16) },
  period: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(13), marginTop: 6 },
});
