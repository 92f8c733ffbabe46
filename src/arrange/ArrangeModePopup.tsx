/*
 * Shows a transparent modal with a bubble at the top right, and reports each tap as a number
 * through onSelectRow. It keeps no state: the parent owns showModal and has to set it to false
 * itself after a call. The full-screen touch layer is drawn before the bubble, so the rows lie
 * above it and receive their own taps.
 */
import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Modal } from '../platform/modal';
import { ScaleUtil } from '../util/ScaleUtil';
import bubble from '../../res/image/bg_arrange_popup.png';
import { Colors, Sizes } from '../base/theme';

export type ArrangeModePopupProps = {
  showModal: boolean;
  /** 0, 1 or 2 for a row; -1 for a tap outside the bubble or the back key. */
  onSelectRow: (index: number) => void;
};

/**
 * A row's position is the number the parent receives, so reordering these texts changes what each
 * number means. They also serve as React keys and must stay distinct.
 */
const ROWS = ['批量排课', '单次排课', '复制课表'];
// The bubble's pointer takes the top 12 of its 180.
const POINTER = 12;

/** The bubble under the header's add icon that offers the three ways of arranging. */
export function ArrangeModePopup({ showModal, onSelectRow }: ArrangeModePopupProps) {
  return (
    <Modal visible={showModal} transparent animationType="none" onRequestClose={() => onSelectRow(-1)}>
      <TouchableWithoutFeedback
        testID="arrange-popup-outside"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => onSelectRow(-1)}
      >
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={styles.bubble} testID="arrange-popup">
        <Image source={bubble} resizeMode="stretch" style={styles.picture} />
        {ROWS.map((text, index) => (
          <TouchableOpacity
            key={text}
            accessibilityRole="menuitem"
            activeOpacity={0.7}
            style={[styles.row, index > 0 && styles.separator]}
            onPress={() => onSelectRow(index)}
          >
            <Text style={styles.text}>{text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The rows take 3 × 50 = 150 of the 168 below the pointer. The top padding is therefore 12 + 18 /
 * 2 = 21, which leaves 9 free above and below the rows.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 50,
    right: 10,
    width: 130,
    height: 180,
    paddingTop: POINTER + (180 - POINTER - 150) / 2,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: 130, height: 180 },
  row: { height: 50, alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.whiteLine },
  text: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
});
