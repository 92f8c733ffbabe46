/*
 * Shows a date wheel with cancel and confirm buttons at the bottom of the screen. The owner holds
 * both the date and the visibility: turns of the wheel go up through onDateChange, and the buttons
 * only report what was pressed.
 */
import { StyleSheet, View } from 'react-native';
import { Modal } from '../platform/modal';
import { IosDatePickerPanel } from '../customview/IosDatePickerPanel';
import { PickerActionBar } from '../customview/PickerActionBar';
import { Colors } from '../base/theme';

export type IosDateSheetProps = {
  visible: boolean;
  date: Date;
  maximumDate?: Date | null;
  onDateChange: (date: Date, text: string) => void;
  onChooseCancel: () => void;
  onChooseSure: () => void;
};

/** The iOS date choice: a bottom sheet with the action bar over the wheel; the dim layer takes no taps. */
export function IosDateSheet({ visible, date, maximumDate, onDateChange, onChooseCancel, onChooseSure }: IosDateSheetProps) {
  // Returning null unmounts the wheel, so every opening builds it afresh from the `date` passed at
  // that moment. The modal itself can therefore be permanently `visible`.
  if (!visible) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={onChooseCancel}>
      <View style={styles.mask} testID="ios-date-sheet">
        <View style={styles.sheet}>
          <PickerActionBar onChooseCancel={onChooseCancel} onChooseSure={onChooseSure} />
          <IosDatePickerPanel date={date} maximumDate={maximumDate} onDateChange={onDateChange} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The mask fills the screen, and flex-end pushes the sheet of height 240 to its lower edge.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.dimLight },
  sheet: { height: 240, backgroundColor: Colors.panel },
});
