/*
 * Loads and lists one group of a lesson's students, with the name of the route deciding which
 * group. Mounting starts a request, whose reply is checked, filtered if needed and stored in
 * `dataSource`; `track` follows the request and drives the spinner. The same route name then picks
 * the row layout, the time label and the empty text, so the three tabs share this one component.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { AttendeeRow } from '../customview/AttendeeRow';
import { EmptyView } from '../customview/EmptyView';
import { Colors } from '../base/theme';
import { useStackTitle } from '../base/useStackTitle';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { AttendanceEntry, ResvListEntry } from '../net/types/attendance';
import { showToast } from '../platform/toast';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import { SigninColors } from './signinTheme';

/** The lists' route gets the lesson; each of its tabs gets the same parameters. */
export type StudentAttnListParams = { lessonId?: number | string } | undefined;

/**
 * These keys must match the names under which the tabs are registered, since `route.name` is
 * compared with them and used to index `EMPTY_TIPS`.
 */
type AttnTabParamList = Record<'reservedList' | 'signedList' | 'leaveList', StudentAttnListParams>;
type Router = keyof AttnTabParamList;

const EMPTY_TIPS: Record<Router, string> = {
  reservedList: '暂无预约学员',
  signedList: '暂无签到学员',
  leaveList: '暂无请假学员',
};

/**
 * Any falsy value, such as undefined or an empty string, shows as `--` and never reaches the
 * formatter.
 */
const dateOrDash = (text: unknown) => (text ? DateUtil.formatDate(String(text)) : '--');

/** One tab of a lesson's attendance lists: who reserved it, who signed in, who took leave. */
export function StudentAttnTab() {
  const route = useRoute<RouteProp<AttnTabParamList, Router>>();
  // `useState` keeps the values of the first render, so later changes to the route's parameters do
  // not start another load.
  const [router] = useState<Router>(route.name);
  const [lessonId] = useState(route.params?.lessonId);
  const [dataSource, setDataSource] = useState<(ResvListEntry | AttendanceEntry)[]>([]);
  const { active: isRefreshing, track } = useLoading();
  useStackTitle('签到列表');

  useEffect(() => {
    const fail = (message: string) => showToast(message);
    // Reservations have their own query. The other two tabs ask for the same attendance list and
    // each keeps its share on the device.
    const request =
      router === 'reservedList'
        ? ApiService.queryResvList(lessonId, (reply) => {
            // A non-zero `error` shows the message and leaves `dataSource` untouched, so a failed
            // first load ends on the empty view.
            if (reply.error !== 0) return fail(reply.message);
            setDataSource(Array.isArray(reply.result) ? reply.result : []);
          })
        : ApiService.queryAttnList(lessonId, (reply) => {
            if (reply.error !== 0) return fail(reply.message);
            // The codes are strings and the filter compares strictly, so an entry whose state is
            // the number 1 would not be listed.
            const wanted = router === 'signedList' ? '1' : '2';
            setDataSource((Array.isArray(reply.result) ? reply.result : []).filter((e) => e.state === wanted));
          });
    void track(request);
  }, [router, lessonId, track]);

  const _renderRow = ({ item, index }: { item: ResvListEntry | AttendanceEntry; index: number }) => {
    // The route name, not the entry's shape, tells which of the two types a row holds; this works
    // because `dataSource` is filled under the same `router`.
    if (router === 'reservedList') {
      const entry: ResvListEntry = item;
      return (
        <AttendeeRow
          testID="attn-row"
          index={index}
          name={entry.studentName ?? ''}
          tag={String(entry.resvType) === '2' ? <Text style={styles.tag}>体验预约</Text> : null}
          line={`预约时间：${dateOrDash(entry.createTime)}`}
        />
      );
    }
    const entry: AttendanceEntry = item;
    // Leave entries take their time from `signinTime` as well; only the label changes, and `mode`
    // is passed for signed entries alone.
    const signed = router === 'signedList';
    return (
      <AttendeeRow
        testID="attn-row"
        index={index}
        name={entry.name ?? ''}
        line={`${signed ? '签到时间：' : '请假时间：'}${dateOrDash(entry.signinTime)}`}
        mode={signed ? entry : undefined}
      />
    );
  };

  // The spinner is tested before the length, so the empty text does not appear while a request is
  // being tracked.
  return (
    <View style={styles.page} testID={`screen-${router}`}>
      <View style={styles.line} />
      {isRefreshing ? (
        <ActivityIndicator size="large" color={Colors.textMuted} style={styles.spinner} />
      ) : dataSource.length === 0 ? (
        <EmptyView emptyTips={EMPTY_TIPS[router]} />
      ) : (
        <FlatList
          data={dataSource}
          keyExtractor={(_item, index) => String(index)}
          renderItem={_renderRow}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  line: { height: 1, backgroundColor: SigninColors.listLine },
  spinner: { flex: 1 },
  gap: { height: 1 },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SigninColors.signed,
    borderRadius: 2,
    color: SigninColors.signed,
    fontSize: ScaleUtil.getScaleTextSize(10),
  },
});
