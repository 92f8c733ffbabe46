/*
 * Shows a chart of the leading coupons above a list of coupon rows, each of which opens the detail
 * page. Two requests run one after the other: the coupon list first, then the trends, started from
 * the first one's reply. Only the first is tracked by the loading flag, so the page appears
 * without waiting for the chart. The header is a separate function that works with the navigation
 * object it is given.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { closePage } from '../base/closePage';
import { Colors } from '../base/theme';
import { BackButton } from '../customview/BackButton';
import { EmptyView } from '../customview/EmptyView';
import { HeaderTextButton } from '../customview/HeaderTextButton';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { CouponStat, CouponTrend } from '../net/types/member';
import { ChartView } from '../platform/chartView';
import { showToast } from '../platform/toast';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import { CouponRow } from './CouponRow';
import { CouponRules } from './couponRules';
import type { CouponSheetStackParams } from './memberRoutes';

/** The sheet's header, given with its route so that the first screen is drawn with it. */
export const couponSheetHeader = ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
  title: '券使用情况',
  // Leaves through closePage instead of going back within the stack, as the search screen does.
  headerLeft: () => <BackButton onBackPress={closePage} />,
  // The navigation object arrives as unknown, so it is cast to this stack's type before the route
  // name and its parameters can be checked.
  headerRight: () => (
    <HeaderTextButton
      text="更多"
      onPress={() => (navigation as StackNavigationProp<CouponSheetStackParams>).navigate('CouponSearch', {})}
    />
  ),
});

/** Every coupon of the venue and the daily receipts of the five most received ones. */
export function CouponSheet() {
  const navigation = useNavigation<StackNavigationProp<CouponSheetStackParams>>();
  const [couponList, setCouponList] = useState<CouponStat[]>([]);
  const [trends, setTrends] = useState<CouponTrend[]>([]);
  const { active: isLoading, track } = useLoading(true);

  useEffect(() => {
    const _queryRecentReceiveCouponInfo = () => {
      // The chart pairs this reply with the days from DateUtil.getLastSevenDays(), so the two must
      // be changed together.
      ApiService.queryRecentReceiveCouponInfo(null, '7', (reply) => {
        if (reply.error !== 0) showToast(reply.message);
        if (reply.list) setTrends(CouponRules.top5(reply.list));
      });
    };
    void track(
      ApiService.queryCouponReceiveInfo(null, (reply) => {
        // Called before the error check, so the trends are asked for even when the coupon list is
        // refused.
        _queryRecentReceiveCouponInfo();
        if (reply.error !== 0) showToast(reply.message);
        // A reply without a list leaves the state as it was, which is empty on the first load.
        if (reply.couponList) setCouponList(reply.couponList);
      }),
    );
  }, [track]);

  // The spinner replaces the whole page under the same testID, so a test finds the screen in
  // either state.
  if (isLoading) {
    return (
      <View style={styles.center} testID="screen-CouponSheet">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  // Until the trends arrive, or when there are none, the empty view stands in the chart's place.
  // The coupon rows below do not depend on it.
  return (
    <ScrollView style={styles.page} testID="screen-CouponSheet">
      {trends.length > 0 ? (
        <View style={styles.chartBlock}>
          <Text style={styles.caption}>券TOP5领取情况</Text>
          <View style={styles.line} />
          <ChartView option={CouponRules.top5Option(trends, DateUtil.getLastSevenDays())} height={300} testID="coupon-top5" />
        </View>
      ) : (
        <EmptyView emptyTips="暂无使用券" />
      )}
      {couponList.map((c, i) => (
        <View key={`${c.couponId ?? ''}-${i}`} style={styles.gap}>
          <CouponRow info={c} onPress={() => navigation.navigate('CouponDetail', { initParams: c })} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.page },
  chartBlock: { backgroundColor: Colors.white },
  caption: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15), padding: 15 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  gap: { marginTop: 10 },
});
