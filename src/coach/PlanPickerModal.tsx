import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Modal } from '../platform/modal';
import closeIcon from '../../res/image/icon_close.png';
import dropIcon from '../../res/image/icon_arrow_drop.png';
import type { PlanChoice } from '../net/types/coach';
import { Colors } from '../base/theme';
import { DropdownMenu } from '../customview/DropdownMenu';
import { DropdownMenuRow } from '../customview/DropdownMenuRow';
import { ScaleUtil } from '../util/ScaleUtil';

export type PlanPickerModalProps = {
  showModal?: boolean;
  dataSource?: PlanChoice[];
  selectedIndex?: number;
  /** "确定": the position shown. */
  onPress: (index: number) => void;
  /** Any other way out: nothing is chosen. */
  onCancel: () => void;
};

/** The venue's plans in a drop-down; the choice is handed back only by "确定". */
export function PlanPickerModal({ showModal = false, dataSource, selectedIndex = 0, onPress, onCancel }: PlanPickerModalProps) {
  const [shownFor, setShownFor] = useState(false);
  const [picked, setPicked] = useState(selectedIndex);
  // The picker takes its position when it opens; later redraws of the screen keep a pick not yet handed back.
  if (showModal !== shownFor) {
    setShownFor(showModal);
    if (showModal) setPicked(selectedIndex);
  }
  const list = dataSource ?? [];
  return (
    <Modal visible={showModal} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.mask}>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭" onPress={onCancel}>
          <View style={StyleSheet.absoluteFill} testID="plan-picker-backdrop" />
        </TouchableWithoutFeedback>
        <View style={styles.card} testID="plan-picker">
          <View style={styles.titleBar}>
            <Text style={styles.title}>请选择教案</Text>
            <TouchableOpacity style={styles.closeTouch} accessibilityRole="button" accessibilityLabel="关闭" onPress={onCancel}>
              <Image source={closeIcon} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <DropdownMenu
            testID="plan-dropdown"
            style={styles.anchor}
            options={list}
            selectedIndex={picked}
            listWidth={ScaleUtil.getScaleWidth(280)}
            listHeight={120}
            listStyle={styles.list}
            keyExtractor={(p, i) => `${p.planId}-${i}`}
            onSelect={(index) => setPicked(index)}
            renderRow={(p, _i, isSelected) => <DropdownMenuRow text={p.planName} isSelected={isSelected} />}
            renderButton={(isOpen) => (
              <View style={styles.anchorRow}>
                <Text style={styles.anchorText} numberOfLines={1}>
                  {list[picked]?.planName ?? ''}
                </Text>
                <Image source={dropIcon} style={[styles.arrow, isOpen && styles.arrowUp]} />
              </View>
            )}
          />
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.cancel]} accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.sure]} accessibilityRole="button" onPress={() => onPress(picked)}>
              <Text style={styles.sureText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Colors.mask, alignItems: 'center', justifyContent: 'center' },
  card: { width: '84%', height: 220, borderRadius: 8, backgroundColor: Colors.white, overflow: 'hidden' },
  titleBar: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.pageLight,
  },
  title: { fontSize: 16, color: Colors.text },
  closeTouch: { position: 'absolute', right: 0, width: 43, height: 43, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 14, height: 14, resizeMode: 'contain' },
  anchor: { height: 40, marginHorizontal: 20, marginTop: 30, borderWidth: 1, borderColor: Colors.border, borderRadius: 4 },
  anchorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  anchorText: { flex: 1, fontSize: 14, color: Colors.text },
  arrow: { width: 12, height: 8, resizeMode: 'contain' },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  list: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.border },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.pageLight },
  sure: { backgroundColor: Colors.primary },
  cancelText: { fontSize: 16, color: Colors.textMuted },
  sureText: { fontSize: 16, color: Colors.white },
});
