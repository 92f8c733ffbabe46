import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlockingModal } from '../customview/BlockingModal';
import { IosDatePickerPanel } from '../customview/IosDatePickerPanel';
import { PickerActionBar } from '../customview/PickerActionBar';
import { Colors } from '../base/theme';

export type PickedDay = { date: Date; text: string };

export type CommonSignDaySheetProps = {
  visible: boolean;
  shown: PickedDay;
  onSure: (day: PickedDay) => void;
  onCancel: () => void;
};

/** The iOS day choice: a wheel up to today under "取消" and "完成"; the backdrop ignores touches. */
export function CommonSignDaySheet({ visible, shown, onSure, onCancel }: CommonSignDaySheetProps) {
  if (!visible) return null;
  return <OpenSheet shown={shown} onSure={onSure} onCancel={onCancel} />;
}

function OpenSheet({ shown, onSure, onCancel }: Omit<CommonSignDaySheetProps, 'visible'>) {
  // The wheel's day while the sheet is open; it starts as the shown day each time the sheet opens.
  const pendingDay = useRef<PickedDay>(shown);
  return (
    <BlockingModal visible>
      <View style={styles.backdrop} testID="common-sign-day-sheet">
        <View style={styles.sheet}>
          <PickerActionBar onChooseCancel={onCancel} onChooseSure={() => onSure(pendingDay.current)} />
          <IosDatePickerPanel
            date={shown.date}
            maximumDate={new Date()}
            onDateChange={(date, text) => {
              pendingDay.current = { date, text };
            }}
          />
        </View>
      </View>
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.mask, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white },
});
