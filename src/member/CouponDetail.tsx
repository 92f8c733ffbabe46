/*
 * Shows one coupon's totals, with a chart above them when there is trend data to draw. Three
 * requests start together for the coupon id from the route, but only the one for the totals holds
 * the spinner. The two trend replies may come later, and the chart appears once
 * `CouponRules.detailOption` returns something for them. The header's right button passes the same
 * route parameters on to the page of single uses.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { useBackHeader } from '../customview/useBackHeader';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { CouponStat, CouponTrend } from '../net/types/member';
import { ChartView } from '../platform/chartView';
import { showToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import { CouponRules } from './couponRules';
import type { CouponSheetStackParams } from './memberRoutes';

/**
 * Turns a missing count, NaN or a value that is not a number into 0, so a row never reads
 * "undefined 张". A text such as "5" also gives 0.
 */
const shown = (n: number | undefined) => (typeof n === 'number' && n ? n : 0);

/** One coupon's totals and its daily receipts against its daily uses. */
export function CouponDetail() {
  const navigation = useNavigation<StackNavigationProp<CouponSheetStackParams>>();
  // Without parameters the page still draws, with an empty title and an undefined coupon id.
  const initParams = useRoute<RouteProp<CouponSheetStackParams, 'CouponDetail'>>().params.initParams ?? {};
  const [totals, setTotals] = useState<CouponStat>({});
  const [received, setReceived] = useState<CouponTrend[]>([]);
  const [used, setUsed] = useState<CouponTrend[]>([]);
  // Starts as active so that the first draw is the spinner and not a column of zeros.
  const { active: isLoading, track } = useLoading(true);
  useBackHeader(initParams.couponName ?? '', () => navigation.goBack(), {
    text: '明细',
    onPress: () => navigation.navigate('CouponUseDetail', { initParams }),
  });

  const couponId = initParams.couponId;
  // Runs again when the coupon id changes. The trend requests stay outside `track`, so a slow
  // chart does not hold back the totals.
  useEffect(() => {
    void track(
      ApiService.queryCouponReceiveInfo(couponId, (reply) => {
        if (reply.error !== 0) showToast(reply.message);
        // Only the first entry is used. An error reply without a list leaves the totals as they
        // were, which on a first load means that zeros are drawn under the toast.
        const first = reply.couponList?.[0];
        if (first) setTotals(first);
      }),
    );
    ApiService.queryRecentReceiveCouponInfo(couponId, null, (reply) => {
      // A missing or empty list is not stored, so `received[0]` is undefined until a reply brings
      // at least one entry.
      if (reply.list?.length) setReceived(reply.list);
    });
    ApiService.queryRecentUseCouponInfo(couponId, null, (reply) => {
      if (reply.list?.length) setUsed(reply.list);
    });
  }, [couponId, track]);

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each draw, loading or not.
  if (isLoading) {
    return (
      <View style={styles.center} testID="screen-CouponDetail">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  // Takes the first trend of each list; either may be undefined. A result that is null or
  // otherwise falsy drops the chart and its white box together.
  const option = CouponRules.detailOption(received[0], used[0]);
  // The received total is worked out from the whole `totals` object by `CouponRules`, while the
  // other rows each show a single field. Labels double as React keys, so they must stay distinct.
  const rows: [string, number][] = [
    ['发放总数', shown(totals.totalAmount)],
    ['已领取总数', CouponRules.receivedCount(totals)],
    ['已使用总数', shown(totals.useNum)],
    ['未使用总数', shown(totals.notUseNum)],
    ['失效总数', shown(totals.expireNum)],
  ];
  return (
    <ScrollView style={styles.page} testID="screen-CouponDetail">
      {option ? (
        <View style={styles.chart}>
          <ChartView option={option} height={220} testID="coupon-detail-chart" />
        </View>
      ) : null}
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row} testID="coupon-total">
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{`${value}  张`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.page },
  chart: { backgroundColor: Colors.white },
  row: {
    marginHorizontal: 15,
    marginTop: 10,
    height: 50,
    borderRadius: 6,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  label: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15) },
  value: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15) },
});
