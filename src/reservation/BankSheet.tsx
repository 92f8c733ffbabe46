/*
 * Shows a list of banks in a modal panel at the bottom of the screen, wholly controlled by its
 * parent. Row taps, cancel and done are passed straight up, and the sheet neither closes itself
 * nor remembers a choice; it shows what visible and the isSel marks in banks say.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { Modal } from '../platform/modal';
import { ScaleUtil } from '../util/ScaleUtil';
import type { Bank } from '../net/types/refunds';
import { BankListItem } from './BankListItem';
import { Colors, Sizes } from '../base/theme';

export type BankSheetProps = {
  visible: boolean;
  /**
   * Each bank carries its own isSel mark. A bankId may repeat, since the row key also includes the
   * position.
   */
  banks: Bank[];
  /** The panel's width: the window width measured at start-up. */
  width: number;
  onStudentItemClick: (bank: Bank) => void;
  /**
   * Receives no bank: the parent must already know the choice from the earlier onStudentItemClick
   * calls.
   */
  onDone: () => void;
  /**
   * The parent has to set visible to false here, and undo any marks it does not want to keep.
   */
  onCancel: () => void;
};

// The system back action does nothing while the sheet is open.
const ignoreBack = () => {};

/** The bottom sheet of banks with "取消" and "完成". */
export function BankSheet({ visible, banks, width, onStudentItemClick, onDone, onCancel }: BankSheetProps) {
  const renderItem = (info: ListRenderItemInfo<Bank>) => <BankListItem info={info} onStudentItemClick={onStudentItemClick} />;
  // The dimmed backdrop has no touch handler, so a tap beside the panel does not dismiss the
  // sheet; the two bar buttons are the ways out.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { width, height: ScaleUtil.scaleSizeH(680) }]} testID="bank-sheet">
          <View style={styles.bar}>
            <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={onCancel}>
              <Text style={styles.barText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={onDone}>
              <Text style={styles.barText}>完成</Text>
            </TouchableOpacity>
          </View>
          <FlatList data={banks} keyExtractor={(item, index) => `${item.bankId}-${index}`} renderItem={renderItem} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and pushes its only child, the panel, to the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.dimLight, justifyContent: 'flex-end' },
  panel: { backgroundColor: Colors.white },
  bar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  barButton: { height: 44, paddingHorizontal: Sizes.gutter, justifyContent: 'center' },
  barText: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textName), color: Colors.primary },
});
