/*
 * Shows one venue at a time, with its day, month and all-time figures and a chart. The venue list
 * is fetched once on mount and its first entry is opened; opening a venue resets the refs, then
 * asks for today's hours and the current month. The chart block appears only after the first good
 * chart reply for that venue, and from then on the period switcher asks for other ranges. A timer
 * reloads today's hours once a minute. Replies arrive late and out of order, so they are checked
 * against refs, which hold current values where a callback's captured state would be old.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import { ApiService } from '../net/ApiService';
import type { FlowPoint, VenueFlow } from '../net/types/monitor';
import { ChartView } from '../platform/chartView';
import { GradientView } from '../platform/gradient';
import { showToast } from '../platform/toast';
import { UnderlineTabBar } from '../customview/UnderlineTabBar';
import { ScaleUtil } from '../util/ScaleUtil';
import { PeriodSwitcher } from './PeriodSwitcher';
import { _getEchartOption, dayText, enterSum, historyTotalOf, type FlowType } from './flowRules';

const NO_VENUE = 'venueId 场馆id 为空';
const REFRESH_STEPS = 60;
const GRADIENT = [Colors.countingGround, Colors.countingGroundClear];

/**
 * A 'view' request may open or redraw the chart for any period; a 'refresh' updates the day total
 * and touches the chart only if it already shows those hours.
 */
type Source = 'view' | 'refresh';

/** Visitor flow of the venues: today's, the month's and all-time totals and the in/out chart. */
export function PassengerCounting() {
  const [venueList, setVenueList] = useState<VenueFlow[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [currentDayNum, setCurrentDayNum] = useState(0);
  const [curMonthNum, setCurMonthNum] = useState(0);
  const [historyTotal, setHistoryTotal] = useState<number | string>(0);
  const [personList, setPersonList] = useState<FlowPoint[]>([]);
  const [showType, setShowType] = useState<FlowType>(1);
  const [isRefreshEcharts, setIsRefreshEcharts] = useState(false);
  // Raised to remount the switcher, which keeps its own period and date, so that it starts again
  // at today's hours.
  const [switcherKey, setSwitcherKey] = useState(0);
  const venueId = useRef<VenueFlow['venueId'] | ''>('');
  // Tells callbacks whether this venue's chart is already open, without waiting for a render.
  const shown = useRef(false);
  // Every venue choice starts a generation: replies of an earlier venue are dropped.
  const generation = useRef(0);
  // Only the newest chart request of the user's own draws the chart.
  const chartTicket = useRef(0);
  // What the switcher shows; the minute reload redraws only today's hours.
  const switcherAt = useRef<{ type: FlowType; date: string }>({ type: 1, date: dayText(new Date()) });
  const mounted = useRef(true);

  // Touches only refs, state setters and its arguments, so the memoised query below can go on
  // using the copy from the first render.
  const _showChart = (list: FlowPoint[], type: FlowType) => {
    setPersonList(list);
    setShowType(type);
    if (!shown.current) {
      shown.current = true;
      switcherAt.current = { type: 1, date: dayText(new Date()) };
      setSwitcherKey((k) => k + 1);
      setIsRefreshEcharts(true);
    }
  };

  // `withDayTotal` is true only for requests for today's hours. The switcher passes false, because
  // the sum of another day, a week or a month must not land in today's figure.
  const _onQueryEchartsData = useCallback((type: FlowType, date: string, withDayTotal: boolean, source: Source) => {
    if (!venueId.current) {
      showToast(NO_VENUE);
      return;
    }
    const gen = generation.current;
    // Only user requests take a new ticket. With two quick presses taking 4 and 5, the reply to 4
    // finds 5 current and is not drawn, whichever arrives first. A refresh does not raise the
    // number, so it cannot cancel a press still under way.
    const ticket = source === 'view' ? ++chartTicket.current : chartTicket.current;
    void ApiService.queryPersonNumDistributed(venueId.current, type, date, (reply) => {
      if (!mounted.current || gen !== generation.current) return;
      if (reply.error !== 0) return showToast(reply.message);
      const list = Array.isArray(reply.list) ? reply.list : [];
      if (withDayTotal) setCurrentDayNum(enterSum(list));
      if (source === 'view') {
        if (ticket === chartTicket.current) _showChart(list, type);
        return;
      }
      // Read when the reply arrives, not when the request left: if the user has moved to a week or
      // another day meanwhile, only the day total changes.
      const at = switcherAt.current;
      if (shown.current && at.type === 1 && at.date === date) {
        setPersonList(list);
        setShowType(1);
      }
    });
  }, []);

  // Type 3 with today's date returns the month's points; their entries are added up and the chart
  // is left alone.
  const _onQueryCurMonthData = useCallback(() => {
    if (!venueId.current) {
      showToast(NO_VENUE);
      return;
    }
    const gen = generation.current;
    void ApiService.queryPersonNumDistributed(venueId.current, 3, dayText(new Date()), (reply) => {
      if (!mounted.current || gen !== generation.current) return;
      if (reply.error !== 0) return showToast(reply.message);
      setCurMonthNum(enterSum(reply.list));
    });
  }, []);

  // The venues come in as an argument because the list just passed to `setVenueList` is not yet
  // visible here. Reading the state instead would make this callback change with the list and so
  // rerun the mount effect, which would fetch the list again.
  const _onJumpToIndex = useCallback(
    (index: number, venues: VenueFlow[]) => {
      const venue = venues.length > 0 ? venues[index] : undefined;
      // The generation and the venue id must change before the two queries below, which read both
      // refs at once. With an empty list the id becomes '', the history total is 0 and the queries
      // stop at their check.
      generation.current += 1;
      venueId.current = venue?.venueId ?? '';
      shown.current = false;
      setActiveIndex(index);
      setHistoryTotal(historyTotalOf(venue));
      setIsRefreshEcharts(false);
      _onQueryEchartsData(1, dayText(new Date()), true, 'view');
      _onQueryCurMonthData();
    },
    [_onQueryEchartsData, _onQueryCurMonthData],
  );

  useEffect(() => {
    // Set again on each run because the cleanup clears it, and an effect may run more than once
    // for the same component.
    mounted.current = true;
    void ApiService.queryPersons((reply) => {
      if (!mounted.current) return;
      if (reply.error !== 0) return showToast(reply.message);
      const list = Array.isArray(reply.venueList) ? reply.venueList : [];
      setVenueList(list);
      _onJumpToIndex(0, list);
    });
    // One tick a second: the count goes from 60 to 0 on the sixtieth tick, which resets it and
    // reloads. Month and history figures are not part of this reload.
    let count = REFRESH_STEPS;
    const timer = setInterval(() => {
      count -= 1;
      if (count > 0) return;
      count = REFRESH_STEPS;
      _onQueryEchartsData(1, dayText(new Date()), true, 'refresh');
    }, 1000);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [_onJumpToIndex, _onQueryEchartsData]);

  const _onSwitch = (type: FlowType, date: string) => {
    // Recorded before the request, so a refresh reply arriving in between is already judged by the
    // new choice.
    switcherAt.current = { type, date };
    _onQueryEchartsData(type, date, false, 'view');
  };

  return (
    <View style={styles.page} testID="screen-PassengerCounting">
      <GradientView colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.gradient} pointerEvents="none" />
      <UnderlineTabBar
        look="light"
        titleList={venueList.map((v) => v.venueName ?? '')}
        activeIndex={activeIndex}
        activeTintColor={Colors.white}
        inactiveTintColor={Colors.white}
        jumpToIndex={(index) => _onJumpToIndex(index, venueList)}
      />
      <View style={styles.today}>
        <Text style={styles.bigNumber} testID="day-num">
          {currentDayNum}
        </Text>
        <Text style={styles.caption}>当日客流</Text>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.number} testID="month-num">
            {curMonthNum}
          </Text>
          <Text style={styles.caption}>当月客流</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.number} testID="history-total">
            {historyTotal}
          </Text>
          <Text style={styles.caption}>历史累计访客总人数</Text>
        </View>
      </View>
      {isRefreshEcharts ? (
        <View style={styles.chartBlock}>
          <PeriodSwitcher key={switcherKey} onPress={_onSwitch} />
          <ChartView testID="flow-chart" option={_getEchartOption(personList, showType)} height={250} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  today: { marginTop: 30, alignItems: 'center' },
  bigNumber: { fontSize: ScaleUtil.getScaleTextSize(44), color: Colors.white, fontWeight: 'bold' },
  halves: { marginTop: 25, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  number: { fontSize: ScaleUtil.getScaleTextSize(24), color: Colors.white, fontWeight: 'bold' },
  caption: { marginTop: 6, fontSize: ScaleUtil.getScaleTextSize(13), color: Colors.white },
  chartBlock: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
