/*
 * Loads one customer's details and trades, lets the user pick a start date for a trade, and leads
 * on to signing or viewing its agreement. Picking runs in steps: the choice is remembered, the
 * latest end date is asked for, the calendar opens, and the picked day is sent off to get the
 * matching end date. Both dates are then written into the local list. A signing reported by the
 * next screen reloads the data here and is passed on to the previous screen when this one is
 * removed. Refs carry what late replies and listeners must read fresh.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import messageIcon from '../../res/image/icon_message.png';
import infoIcon from '../../res/image/icon_info.png';
import phoneIcon from '../../res/image/phone.png';
import type { RefreshResult } from '../base/RefreshCallback';
import { Colors } from '../base/theme';
import { useLatestRequest } from '../base/useLatestRequest';
import { CalendarSheet } from '../customview/CalendarSheet';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { EmptyView } from '../customview/EmptyView';
import { LoadingBox } from '../customview/LoadingBox';
import { SectionHeader } from '../customview/SectionHeader';
import { useBackHeader } from '../customview/useBackHeader';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { AgreementCustInfo, TradeRecord } from '../net/types/member';
import type { Id } from '../net/types/id';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { AgreementRules } from './agreementRules';
import { LabelValueRow } from './LabelValueRow';
import type { SignAgreementStackParams } from './memberRoutes';
import { TradeCard } from './TradeCard';

/**
 * The trade a date is being picked for. The trade id and index locate it in the list, and the
 * product id is needed to ask for the end date.
 */
type Chosen = { tradeId: Id | undefined; index: number; productId: Id | undefined };

/**
 * An empty string counts as missing here, which ?? would let through.
 */
const orNone = (v: string | undefined) => (v ? v : '无');
const FALLBACK_VALID_DAYS = '90';

/** One customer's trades: effect dates of the deposits, then signing or viewing the agreement. */
export function CustomerTrade() {
  const navigation = useNavigation<StackNavigationProp<SignAgreementStackParams>>();
  const { params } = useRoute<RouteProp<SignAgreementStackParams, 'CustomerTrade'>>();
  const { active: isRefreshing, track } = useLoading(true);
  const [custInfo, setCustInfo] = useState<AgreementCustInfo>({});
  const [tradeList, setTradeList] = useState<TradeRecord[]>([]);
  // Closing changes only show, so minDate stays until the next successful query replaces it.
  const [calendar, setCalendar] = useState<{ show: boolean; minDate?: string }>({ show: false });
  const [isGettingEndDate, setIsGettingEndDate] = useState(false);
  const [isShowWaringDialog, setIsShowWaringDialog] = useState(false);
  const [depositValidDay, setDepositValidDay] = useState<string | undefined>(undefined);
  // A ref, not state: it links the tap on a trade with the day picked later, and nothing drawn
  // depends on it.
  const chosen = useRef<Chosen | null>(null);
  // Set when the signing screen reports a change and read once on leaving. As a ref it is visible
  // to the listener without registering it again.
  const needRefreshLastPage = useRef(false);
  const nextLatestEnd = useLatestRequest();
  // Refreshed on every render, so a reply that arrives late edits the current list and not the one
  // its request was started with.
  const tradesRef = useRef(tradeList);
  tradesRef.current = tradeList;

  useBackHeader('办卡协议签署', () => navigation.goBack());
  // However the screen is left, the list learns that an agreement was signed here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Leaving without a signing tells the previous screen nothing. The flag is lowered before
        // the callback runs, so one signing is reported once even if the event comes again.
        if (!needRefreshLastPage.current) return;
        needRefreshLastPage.current = false;
        params.callback?.({ needRefresh: true });
      }),
    [navigation, params],
  );

  // Fetches customer and trades through track, whose flag swaps the screen for a spinner. On an
  // error both states keep their former values, which on the first load means an empty customer
  // and no trades.
  const _getCustDeposits = () => {
    void track(
      ApiService.queryCustDeposits(params.custId, params.centerId, (reply) => {
        if (reply.error !== 0) {
          showAlert('提示', reply.message, [{ text: '确定' }]);
          return;
        }
        setCustInfo(reply.custInfo ?? {});
        // The flag is worked out from the trade as it arrived, before a date is picked here, so
        // the card can tell loaded start dates from chosen ones.
        setTradeList((reply.list ?? []).map((t) => ({ ...t, hasStartDateInInit: AgreementRules.hasStartDateInInit(t) })));
      }),
    );
  };
  // Holds the newest version of the loader, so the mount effect can run once with no dependencies
  // and the signing callback can reload later.
  const load = useRef(_getCustDeposits);
  load.current = _getCustDeposits;
  useEffect(() => load.current(), []);

  // Remembers the trade first, since the calendar hands back only days. The calendar opens after a
  // successful reply; an error shows an alert and leaves it closed.
  const _onChooseEffectTime = (tradeId: Id | undefined, index: number, productId: Id | undefined, depositId: Id | undefined) => {
    chosen.current = { tradeId, index, productId };
    const deliver = nextLatestEnd();
    ApiService.queryExistLatestEndDate(depositId, (reply) =>
      deliver(() => {
        if (reply.error !== 0) {
          showAlert('提示', reply.message, [{ text: '确定' }]);
          return;
        }
        // A known end date sets the earliest day, which also becomes the calendar's current day.
        // Without one, no minimum is passed.
        setCalendar({ show: true, minDate: reply.endDate ? AgreementRules.dayAfter(reply.endDate) : undefined });
      }),
    );
  };

  // Asks for the end date that belongs to the start date and stores both in the trade. The
  // threshold comes in as an argument because a state value set just before the call is not yet
  // visible in this render's closure.
  const _getDepositEndDate = (startDate: string, threshold: string | undefined) => {
    // Copied before the request, so the reply is written to the trade this request was made for.
    const target = chosen.current;
    if (!target) return;
    ApiService.queryProductEndDate(startDate, target.productId, (reply) => {
      // Cleared ahead of the error check, so the loading box closes on either outcome.
      setIsGettingEndDate(false);
      if (reply.error !== 0) {
        showToast(reply.message);
        return;
      }
      setTradeList(
        AgreementRules.withDates(tradesRef.current, target.tradeId ?? '', target.index, startDate, reply.endDate ?? ''),
      );
      // The dates are already stored at this point: the warning informs and does not undo the
      // choice. With no threshold the check is skipped.
      if (threshold !== undefined && AgreementRules.needsWarning(startDate, threshold)) setIsShowWaringDialog(true);
    });
  };

  // Takes the first picked day. An empty pick shows a toast and keeps the calendar open.
  const _onSelectDay = (days: { toString(pattern: string): string }[]) => {
    if (days.length === 0) {
      showToast('请选择日期');
      return;
    }
    const startDate = days[0].toString('yyyy-MM-dd');
    setCalendar((c) => ({ ...c, show: false }));
    setIsGettingEndDate(true);
    // The limit is asked for once and then reused from state for later picks.
    if (depositValidDay !== undefined) {
      _getDepositEndDate(startDate, depositValidDay);
      return;
    }
    ApiService.queryParam('deposit_valid_day', (reply) => {
      // A failed query falls back to "90", which is then kept like a real answer. A successful
      // reply without a value gives undefined: no warning for this pick, and the next pick asks
      // again. A number such as 60 becomes "60".
      const value = reply.error === 0 ? reply.deposit_valid_day : FALLBACK_VALID_DAYS;
      const threshold = value === undefined || value === null ? undefined : String(value);
      setDepositValidDay(threshold);
      _getDepositEndDate(startDate, threshold);
    });
  };

  // Handed to the signing screen. Anything but an explicit needRefresh of true is ignored;
  // otherwise the trades reload now and the previous screen is told on leaving.
  const _callbackSignAgreement = (result?: RefreshResult) => {
    if (result?.needRefresh !== true) return;
    needRefreshLastPage.current = true;
    load.current();
  };

  // The rule returns the text of the obstacle, shown as a toast, or something falsy when signing
  // may go ahead.
  const _gotoSignAgreement = (trade: TradeRecord) => {
    const blocker = AgreementRules.signBlocker(trade);
    if (blocker) {
      showToast(blocker);
      return;
    }
    navigation.navigate('SignAgreement', { custInfo, tradeInfo: trade, callback: _callbackSignAgreement });
  };

  // This replaces the whole screen, calendar and dialogs included, on reloads as well as on the
  // first load.
  if (isRefreshing) {
    return (
      <View style={styles.center} testID="screen-CustomerTrade">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  const phone = custInfo.contactPhone;
  return (
    <View style={styles.page} testID="screen-CustomerTrade">
      <FlatList
        data={tradeList}
        keyExtractor={(t, i) => `${t.tradeId ?? ''}-${i}`}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListHeaderComponent={
          <View>
            <SectionHeader icon={infoIcon} title="客户信息" />
            <LabelValueRow leftText="客户姓名：" rightText={orNone(custInfo.custName)} />
            <LabelValueRow leftText="客户卡号：" rightText={orNone(custInfo.ecardNo)} />
            <View style={styles.phoneRow}>
              <LabelValueRow leftText="联系电话：" rightText={orNone(phone)} layoutStyle={styles.flex} />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="拨打电话"
                onPress={() => {
                  // Without a number the tap does nothing, and a device that cannot open the
                  // dialler fails quietly.
                  if (phone) Linking.openURL(`tel:${phone}`).catch(() => undefined);
                }}
              >
                <Image source={phoneIcon} style={styles.phoneIcon} />
              </TouchableOpacity>
            </View>
            <View style={styles.gap} />
            <SectionHeader icon={messageIcon} title="业务信息" />
          </View>
        }
        ListEmptyComponent={<EmptyView emptyTips="抱歉！未查到订单信息" />}
        renderItem={({ item }) => (
          <TradeCard
            data={item}
            hasStartDateInInit={item.hasStartDateInInit === true}
            onChooseEffectTime={_onChooseEffectTime}
            onSignAgreement={() => _gotoSignAgreement(item)}
            onCheckAgreement={(tradeId) => navigation.navigate('ViewAgreement', { tradeId })}
          />
        )}
      />
      <CalendarSheet
        showModal={calendar.show}
        category="day"
        isNeedToJudgeBeforeToday
        minDate={calendar.minDate}
        currentDay={calendar.minDate}
        selectedDown={_onSelectDay}
        onCancel={() => setCalendar((c) => ({ ...c, show: false }))}
      />
      <LoadingBox isVisible={isGettingEndDate} loadingText="正在加载，请稍后..." />
      <ConfirmDialog
        visible={isShowWaringDialog}
        title={`开卡日期不得超出办理时间的${depositValidDay ?? FALLBACK_VALID_DAYS}天`}
        onCancel={() => setIsShowWaringDialog(false)}
        onPress={() => setIsShowWaringDialog(false)}
      />
    </View>
  );
}

/**
 * The flex style lets the phone text fill its row and push the call icon to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.page },
  flex: { flex: 1 },
  gap: { height: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingRight: 15 },
  phoneIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
