/*
 * Keeps the wheel columns in state and rebuilds the whole set from the selection after each turn,
 * so the day wheel always fits the year and month beside it. Each rebuild also returns a corrected
 * selection, which a ref mirrors for the turn, confirm and caller-sync code. Showing and hiding
 * come from `useBaseDialog`, and `SheetFrame` draws the title, fades and the confirm button around
 * the wheels.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WheelPicker } from '../../platform/wheelPicker';
import { buildDateColumns, PICKER_DEFAULTS, type DateColumnSettings } from './datePickerColumns';
import { SheetFrame, sheetHeight } from './SheetFrame';
import { getSize, useBaseDialog, type BaseDialogSettings, type DialogHandle } from './useBaseDialog';

export type DatePickerProps = BaseDialogSettings & {
  unit?: readonly string[];
  selectedValue?: readonly string[];
  startYear?: number;
  endYear?: number;
  /**
   * `HH` and `mm` are on by default and `ss` is off, so the default unit list gives five wheels; a
   * date-only sheet must switch both off.
   */
  HH?: boolean;
  mm?: boolean;
  ss?: boolean;
  title?: string;
  itemHeight?: number;
  onPickerConfirm?: (values: string[]) => void;
  testID?: string;
  ref?: Ref<DialogHandle>;
};

/** A bottom sheet of one to six wheels: year, month, day, hour, minute, second. */
export function DatePicker({
  unit = ['年', '月', '日'],
  selectedValue = PICKER_DEFAULTS.selectedValue,
  startYear = PICKER_DEFAULTS.startYear,
  endYear = PICKER_DEFAULTS.endYear,
  HH = true,
  mm = true,
  ss = false,
  title = '选择时间',
  itemHeight = 40,
  onPickerConfirm,
  removeSubviews = false,
  testID = 'date-picker',
  ref,
  ...dialog
}: DatePickerProps) {
  // The hook's own default for `removeSubviews` is true; here it is false, so the wheels stay
  // built while the sheet is hidden.
  const base = useBaseDialog({ removeSubviews, ...dialog });
  const settings: DateColumnSettings = { unit, startYear, endYear, HH, mm, ss };
  const [columns, setColumns] = useState(() => buildDateColumns(settings, selectedValue));
  // Rewritten on each render, so handlers and the effect read the latest selection without
  // depending on it.
  const current = useRef(columns.selection);
  current.current = columns.selection;

  // A new selection from the caller replaces a turned but unconfirmed one; the same content changes nothing.
  const callerKey = JSON.stringify(selectedValue);
  // Keyed on the JSON text, so a fresh array with equal content on each render does not run this
  // again and undo a turn.
  useEffect(() => {
    const given: string[] = JSON.parse(callerKey);
    if (given.length === current.current.length && given.every((v, i) => v === current.current[i])) return;
    setColumns(buildDateColumns(settings, given));
    // The settings are fixed for the sheet's life; only the caller's selection is followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callerKey]);

  useImperativeHandle(ref, () => ({ show: base.show, dismiss: base.dismiss, isShowing: base.isShowing }), [
    base.show,
    base.dismiss,
    base.isShowing,
  ]);

  // The column number doubles as the position in the selection. Turning 1月 to 4月 with 31日 held
  // rebuilds 30 days; 31日 is then no item, and the day becomes 1日.
  const _onTurn = (column: number, text: string) => {
    const selection = [...current.current];
    selection[column] = text;
    setColumns(buildDateColumns(settings, selection));
  };

  // Hands over a copy, so a caller that edits the array leaves the ref's selection intact.
  const _onConfirm = () => {
    onPickerConfirm?.([...current.current]);
    base.dismiss();
  };

  // The floor of 1 avoids a division by zero when the settings build no column.
  const width = base.mScreenWidth / Math.max(columns.pickerData.length, 1);
  const content = (
    <SheetFrame title={title} height={sheetHeight(itemHeight)} wheelHeight={getSize(itemHeight * 5)} onConfirm={_onConfirm}>
      {columns.pickerData.map((items, c) => (
        <WheelPicker
          key={c}
          testID={`${testID}-wheel-${c}`}
          items={items}
          selectedIndex={columns.selectedIndex[c]}
          onValueChange={(text) => _onTurn(c, text)}
          itemHeight={getSize(itemHeight)}
          width={width}
          fontSize={getSize(17)}
        />
      ))}
    </SheetFrame>
  );
  return base.render(content, styles.bottom, testID);
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
