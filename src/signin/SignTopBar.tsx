/*
 * Draws a header with a back button, a centred title and an optional calendar button, driven
 * wholly by its props. `hasLessons` governs the rest: without lessons the title is plain text, the
 * right button is absent and the background is filled, whatever the other flags say.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import triangleIcon from '../../res/image/icon_triangle_down.png';
import calendarIcon from '../../res/image/icon_sign_calendar.png';
import { Colors } from '../base/theme';
import { BackButton } from '../customview/BackButton';
import { ScaleUtil } from '../util/ScaleUtil';

type Props = {
  title: string;
  hasLessons: boolean;
  /**
   * Takes effect only together with `hasLessons`.
   */
  transparent: boolean;
  /** Modes 1 and 2: the title opens the lesson picker and carries a small triangle. */
  titleOpensPicker: boolean;
  showRightIcon: boolean;
  onBack: () => void;
  /**
   * Runs on a title tap whenever there are lessons, even if `titleOpensPicker` is false, because
   * that flag only adds the triangle. The parent has to decide what the tap does in each mode.
   */
  onTitle: () => void;
  onRight: () => void;
};

/**
 * Both side boxes take this width even when the right one is empty, so the title stays centred on
 * the screen.
 */
const SIDE = 50;

/** The quick sign-in screen's own header, laid over the mode's view. */
export function SignTopBar(p: Props) {
  // Space kept above the 44-point content row: the bar is 88 high with the larger inset and 64
  // otherwise.
  const top = ScaleUtil.isIphoneX() ? 44 : 20;
  const clear = p.hasLessons && p.transparent;
  return (
    <View style={[styles.bar, { height: top + 44, paddingTop: top }, clear ? null : styles.filled]} testID="sign-top-bar">
      <View style={styles.side}>
        <BackButton onBackPress={p.onBack} />
      </View>
      {p.hasLessons ? (
        <TouchableOpacity style={styles.titleTouch} accessibilityRole="button" testID="sign-title" onPress={p.onTitle}>
          <Text style={styles.title} numberOfLines={1}>
            {p.title}
          </Text>
          {p.titleOpensPicker ? <Image source={triangleIcon} style={styles.triangle} /> : null}
        </TouchableOpacity>
      ) : (
        <View style={styles.titleTouch} testID="sign-title">
          <Text style={styles.title} numberOfLines={1}>
            {p.title}
          </Text>
        </View>
      )}
      <View style={styles.side}>
        {p.hasLessons && p.showRightIcon ? (
          <TouchableOpacity style={styles.right} accessibilityRole="button" accessibilityLabel="按日期签到" onPress={p.onRight}>
            <Image source={calendarIcon} style={styles.rightIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so the view beneath has to leave its own
 * room at the top.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  filled: { backgroundColor: Colors.primary },
  side: { width: SIDE, height: 44, justifyContent: 'center' },
  titleTouch: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(18), flexShrink: 1 },
  triangle: { width: 10, height: 10, marginLeft: 4, resizeMode: 'contain' },
  right: { width: SIDE, height: 44, alignItems: 'center', justifyContent: 'center' },
  rightIcon: { width: 22, height: 22, resizeMode: 'contain' },
});
