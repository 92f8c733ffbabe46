/*
 * Lets the user choose a plan from a drop-down inside a dialog. The choice is kept as a local
 * position while the dialog is open, so browsing the list changes nothing in the parent.
 * Confirming passes that position out, and the title bar's close control, the backdrop, a close
 * request and "取消" all go to onCancel. The parent controls visibility and has to lower showModal
 * itself after either callback.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dropIcon from '../../res/image/icon_arrow_drop.png';
import type { PlanChoice } from '../net/types/coach';
import { Colors } from '../base/theme';
import { DialogButtonRow } from '../customview/DialogButtonRow';
import { DialogFrame } from '../customview/DialogFrame';
import { DialogTitleBar } from '../customview/DialogTitleBar';
import { DropdownMenu } from '../customview/DropdownMenu';
import { DropdownMenuRow } from '../customview/DropdownMenuRow';
import { ScaleUtil } from '../util/ScaleUtil';

export type PlanPickerModalProps = {
  showModal?: boolean;
  dataSource?: PlanChoice[];
  /**
   * Read when the dialog opens; a change while it is open doesn't move the pick.
   */
  selectedIndex?: number;
  /** "确定": the position shown. */
  onPress: (index: number) => void;
  /** Any other way out: nothing is chosen. */
  onCancel: () => void;
};

/** The venue's plans in a drop-down; the choice is handed back only by "确定". */
export function PlanPickerModal({ showModal = false, dataSource, selectedIndex = 0, onPress, onCancel }: PlanPickerModalProps) {
  // Remembers the showModal value of the last render so that a change can be noticed. It starts as
  // false, so a dialog mounted already open also counts as just opened.
  const [shownFor, setShownFor] = useState(false);
  // The position into dataSource that is currently shown, not yet known to the parent.
  const [picked, setPicked] = useState(selectedIndex);
  // The picker takes its position when it opens; later redraws of the screen keep a pick not yet handed back.
  if (showModal !== shownFor) {
    // Setting state during render makes React run the component again before drawing its children,
    // so the old pick is never shown. This update also makes the condition false on that second
    // pass; without it the renders would repeat endlessly.
    setShownFor(showModal);
    // Only opening resets the pick. Opened with selectedIndex 2, moved to 4 and cancelled, the
    // dialog shows 2 again the next time it opens.
    if (showModal) setPicked(selectedIndex);
  }
  // With no plans the drop-down's text is empty, and "确定" still hands back the current position,
  // so an index passed out doesn't prove that a plan exists there.
  const list = dataSource ?? [];
  return (
    <DialogFrame
      visible={showModal}
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      backdropTestID="plan-picker-backdrop"
      testID="plan-picker"
      cardStyle={styles.card}
    >
      <DialogTitleBar
        title="请选择教案"
        onClose={onCancel}
        style={styles.titleBar}
        titleStyle={styles.title}
        closeStyle={styles.closeTouch}
      />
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
      <DialogButtonRow
        style={styles.buttons}
        cancel={{ text: '取消', onPress: onCancel, style: styles.cancel, textStyle: styles.cancelText }}
        sure={{ text: '确定', onPress: () => onPress(picked), style: styles.sure, textStyle: styles.sureText }}
      />
    </DialogFrame>
  );
}

/**
 * The card's height is fixed because the button bar is pinned to its bottom edge. Title bar,
 * margin and drop-down take 43 + 30 + 40 = 113 of the 220 units, which leaves them clear of the
 * bar's 44.
 */
const styles = StyleSheet.create({
  card: { width: '84%', height: 220 },
  titleBar: { height: 43, justifyContent: 'center', backgroundColor: Colors.pageLight },
  title: { fontSize: 16, color: Colors.text },
  closeTouch: { position: 'absolute', right: 0, width: 43, height: 43 },
  anchor: { height: 40, marginHorizontal: 20, marginTop: 30, borderWidth: 1, borderColor: Colors.border, borderRadius: 4 },
  anchorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  anchorText: { flex: 1, fontSize: 14, color: Colors.text },
  arrow: { width: 12, height: 8, resizeMode: 'contain' },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  list: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.border },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44 },
  cancel: { backgroundColor: Colors.pageLight },
  sure: { backgroundColor: Colors.primary },
  cancelText: { fontSize: 16, color: Colors.textMuted },
  sureText: { fontSize: 16, color: Colors.white },
});
