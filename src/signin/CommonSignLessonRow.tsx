/*
 * Draws one lesson with its reserved and signed counts, and reports presses to the parent instead
 * of navigating itself. The text block and the button are siblings, so pressing one never fires
 * the other. Title and counts go through the helpers in `commonSignRules`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import type { LessonRecord } from '../net/types/lessons';
import { ScaleUtil } from '../util/ScaleUtil';
import commonSign from '../../res/image/icon_commonSign.png';
import { commonSignTitle, countOf } from './commonSignRules';
import { SigninColors } from './signinTheme';

/**
 * The callbacks take no lesson, so the parent binds them to the row's own record.
 */
export type CommonSignLessonRowProps = {
  lesson: LessonRecord;
  onOpenList: () => void;
  onSign: () => void;
};

/** One lesson of the day: its title and counts lead to the lists, "去签到" to the sign-in. */
export function CommonSignLessonRow({ lesson, onOpenList, onSign }: CommonSignLessonRowProps) {
  return (
    <View style={styles.row} testID="common-sign-row">
      <Image source={commonSign} style={styles.icon} />
      <TouchableOpacity style={styles.texts} accessibilityRole="button" onPress={onOpenList}>
        <Text style={styles.title} numberOfLines={1}>
          {commonSignTitle(lesson)}
        </Text>
        <Text style={styles.counts}>
          已预约<Text style={styles.number}>{String(countOf(lesson.reserveNum))}</Text>人/ 已签到
          <Text style={styles.number}>{String(countOf(lesson.attnNum))}</Text>人
        </Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={onSign}>
        <Text style={styles.buttonText}>去签到</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Width taken up before the text: the row's left padding 15, the icon 32 and its right margin 12,
 * so 59. It repeats numbers from `row` and `icon` below and has to change with them.
 */
export const ROW_ICON_SPACE = 15 + 32 + 12;

/**
 * `texts` repeats the row's height of 70, so the whole height beside the icon opens the lists, not
 * just the lines of text.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1, justifyContent: 'center', height: 70 },
  title: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15) },
  counts: { marginTop: 6, color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(12) },
  number: { color: SigninColors.count },
  button: { backgroundColor: Colors.primary, borderRadius: 12, paddingHorizontal: 12, height: 24, justifyContent: 'center' },
  buttonText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(12) },
});
