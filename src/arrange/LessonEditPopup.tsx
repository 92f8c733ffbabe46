/*
 * Draws a small menu with an arrow over a transparent full-screen modal and hands each tap to a
 * callback of the parent. It holds no state: the parent decides through isShowPopup whether it is
 * visible. Choosing a row does not call onHide, so a parent that wants the menu gone must close it
 * in the row's own callback.
 */
import { Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../platform/modal';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type LessonEditPopupProps = {
  isShowPopup?: boolean;
  /**
   * Only an explicit true enables the third row; left out, it is shown greyed and takes no taps.
   */
  canStopResv?: boolean;
  onEditLesson?: () => void;
  onDeleteLesson?: () => void;
  onStopResv?: () => void;
  /**
   * Called for a tap outside the box and for the system's request to close, such as Android's back
   * button.
   */
  onHide?: () => void;
};

/**
 * Read once when the module loads; the popup width below is computed from it.
 */
const W = Dimensions.get('window').width;

/** The lesson menu under the title bar's menu icon: edit, delete, stop reservations. */
export function LessonEditPopup({
  isShowPopup,
  canStopResv,
  onEditLesson,
  onDeleteLesson,
  onStopResv,
  onHide,
}: LessonEditPopupProps) {
  // The text doubles as the React key, so no two rows may share one.
  const rows = [
    { text: '编辑课程', onPress: onEditLesson, enabled: true },
    { text: '删除课程', onPress: onDeleteLesson, enabled: true },
    { text: '停止预约', onPress: onStopResv, enabled: canStopResv === true },
  ];
  // The inner box is a Pressable with an empty handler on purpose: it claims taps on dividers and
  // disabled rows, which would otherwise reach the mask around it and hide the menu.
  return (
    <Modal transparent visible={isShowPopup === true} animationType="none" onRequestClose={() => onHide?.()}>
      <Pressable
        style={styles.layer}
        accessibilityRole="none"
        focusable={false}
        onPress={() => onHide?.()}
        testID="lesson-edit-popup-mask"
      >
        <View style={styles.popup} testID="lesson-edit-popup">
          <View style={styles.arrow} />
          <Pressable style={styles.box} accessibilityRole="none" focusable={false} onPress={() => undefined}>
            {rows.map((row, i) => (
              <View key={row.text}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <TouchableOpacity
                  style={styles.row}
                  accessibilityRole="button"
                  disabled={!row.enabled}
                  onPress={() => row.onPress?.()}
                >
                  <Text style={[styles.text, !row.enabled && styles.disabled]}>{row.text}</Text>
                </TouchableOpacity>
              </View>
            ))}
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The arrow is a zero-sized view whose transparent side borders cut its white bottom border into a
 * triangle 16 wide and 10 high. On a window 375 wide the popup measures 420 / 750 * 375 + 30 =
 * 240.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  popup: { position: 'absolute', top: 50, right: 10, width: (420 / 750) * W + 30, height: 180 },
  arrow: {
    alignSelf: 'flex-end',
    marginRight: 14,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.white,
  },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textLarge), color: Colors.text },
  disabled: { color: Colors.disabled },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.disabled, marginHorizontal: 10 },
});
