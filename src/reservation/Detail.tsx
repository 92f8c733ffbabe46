/*
 * Shows one reservation handed over in the route params and lets the user phone the student,
 * cancel the reservation or move it. The component fetches nothing: its texts come from
 * `params.info`, with fallbacks for missing fields. Cancelling runs from the action bar through
 * the confirm dialog to a guarded request, and the alert after a success leaves the screen and
 * tells the opener to refresh. Moving hands the entry to ClassTable along with a callback that
 * forwards its result to the opener.
 */
import { useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import studentIcon from '../../res/image/icon_student.png';
import messageIcon from '../../res/image/icon_message.png';
import phoneIcon from '../../res/image/phone.png';
import { ActionButtonBar } from '../customview/ActionButtonBar';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { SectionHeader } from '../customview/SectionHeader';
import { useWriteGuard } from '../base/useWriteGuard';
import { ApiService } from '../net/ApiService';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import type { RefreshResult } from '../base/RefreshCallback';
import type { ReservationEntry } from '../net/types/reservations';
import type { ReservationStackParams } from './reservationRoutes';
import { ReservedListRules } from './ReservedListRules';
import { ResvPayload } from './ResvPayload';
import { useBackHeader } from '../customview/useBackHeader';
import { Colors, Sizes } from '../base/theme';

// Eight blanks between the two characters line the name up with the phone label.
const NAME_LABEL = '姓        名：';

/** One reservation: the student and the lesson; call, cancel or move it. */
export function Detail() {
  const navigation = useNavigation<StackNavigationProp<ReservationStackParams>>();
  const route = useRoute<RouteProp<ReservationStackParams, 'Detail'>>();
  const { params } = route;
  // Without `info` the entry is empty, so the field reads below fall back to their defaults
  // instead of throwing.
  const info = params.info ?? {};
  const isMember = ResvPayload.isMemberEntry(info);
  // `||` also turns an empty string into the placeholder, which `_callPhone` then recognises as no
  // number.
  const phone = info.phone || '无';
  const [isShowWaringDialog, setIsShowWaringDialog] = useState(false);
  // Set when the dialog opens, so the confirmation acts on the entry the question was asked about.
  const [cancelling, setCancelling] = useState<ReservationEntry | null>(null);
  // One cancel per intention, until its request ends however it ends.
  const cancelGuard = useWriteGuard();

  // The opener's callback runs before the pop, and only after a change; the header's back button
  // passes false and so asks for no refresh.
  const goBack = (changed: boolean) => {
    if (changed) params.callback?.({ needRefresh: true });
    navigation.goBack();
  };
  useBackHeader('', () => goBack(false));

  const _callPhone = () => {
    // Compares with the fallback text of `phone`; the two literals must change together, or a tap
    // would try to dial the placeholder.
    if (phone === '无') return;
    // `openURL` rejects when the device cannot open a `tel:` link; the empty catch avoids an
    // unhandled rejection, and the user sees nothing.
    Linking.openURL(`tel:${phone}`).catch(() => undefined);
  };

  const _onClickCancelResv = () => {
    setCancelling(info);
    setIsShowWaringDialog(true);
  };

  // Closes the dialog before sending, so the outcome is told by an alert or a toast and not in the
  // dialog. After a failure the user stays on this screen with the entry unchanged.
  const _onPressWarningSure = () => {
    setIsShowWaringDialog(false);
    const entry = cancelling ?? info;
    // The arrow has no braces, so the request's return value reaches the guard; braces without a
    // `return` would drop it.
    cancelGuard.run(() =>
      ApiService.cancelOrUpdateResv(ResvPayload.cancel(entry), (reply) => {
        if (reply.error === 0) {
          // Leaving and refreshing both hang on this button, hence `cancelable: false`: an alert
          // dismissed in another way would skip `goBack(true)`.
          showAlert('取消预约成功', '您已成功取消预约', [{ text: '确定', onPress: () => goBack(true) }], { cancelable: false });
        } else {
          showToast(reply.message);
        }
      }),
    );
  };

  const _changeResv = () => {
    // `goBackKey` is copied, not changed, and gains this screen's route key under
    // `ResvDetailPage`. Spreading works even when the opener passed no keys.
    navigation.navigate('ClassTable', {
      info: ResvPayload.moveInfo(info),
      goBackKey: { ...params.goBackKey, ResvDetailPage: route.key },
      // Passes the result on untouched; the optional call covers an opener that gave no callback.
      callback: (result?: RefreshResult) => params.callback?.(result),
    });
  };

  // Drawn in this order, with the label doubling as the React key, so labels must stay unique. A
  // missing date leaves its value blank, while a missing place, lesson or course reads 无.
  const lessonRows: [string, string][] = [
    ['上课时间', info.lessonDate ? DateUtil.formatDate(info.lessonDate) : ''],
    ['上课时段', ReservedListRules.periodText(info)],
    ['上课地点', info.placeName || '无'],
    ['预约课程', info.lessonSubName || '无'],
    ['课程名称', info.courseName || '无'],
  ];

  return (
    <View style={styles.page} testID="screen-Detail">
      <ScrollView style={styles.page}>
        <SectionHeader icon={studentIcon} title="学员信息" />
        <View style={styles.row}>
          <Text style={styles.label}>{NAME_LABEL}</Text>
          <Text style={styles.value}>{info.studentName || ' '}</Text>
          {isMember ? null : (
            <View style={styles.tag} testID="visitor-tag">
              <Text style={styles.tagText}>非会员</Text>
            </View>
          )}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>联系电话：</Text>
          <Text style={[styles.value, styles.grow]}>{phone}</Text>
          <TouchableOpacity testID="call-phone" accessibilityRole="button" accessibilityLabel="拨打电话" onPress={_callPhone}>
            <Image source={phoneIcon} style={styles.call} />
          </TouchableOpacity>
        </View>
        <View style={styles.gap} />
        <SectionHeader icon={messageIcon} title="预约信息" />
        {lessonRows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={[styles.label, styles.grey]}>{label}</Text>
            <Text style={[styles.value, styles.lessonValue]}>{value}</Text>
          </View>
        ))}
      </ScrollView>
      <ActionButtonBar
        isEditable
        leftText="取消预约"
        rightText="修改预约"
        onClickCancel={_onClickCancelResv}
        onSave={_changeResv}
      />
      <ConfirmDialog
        visible={isShowWaringDialog}
        title="是否取消预约"
        cancelText="取消"
        sureText="确定"
        onCancel={() => setIsShowWaringDialog(false)}
        onPress={_onPressWarningSure}
      />
    </View>
  );
}

/**
 * `grey` gives the lesson labels one fixed width so their values start in the same column; the
 * student rows use `label` alone, as wide as its text. `minHeight` instead of `height` lets a long
 * value wrap and stretch its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: Sizes.gutter,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  label: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  grey: { color: Colors.textMuted, width: ScaleUtil.getScaleWidth(80) },
  value: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  lessonValue: { flex: 1 },
  grow: { flex: 1 },
  tag: { marginLeft: 8, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 2, backgroundColor: Colors.lineLight },
  tagText: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(11) },
  call: { width: 28, height: 28, resizeMode: 'contain' },
  gap: { height: 10 },
});
