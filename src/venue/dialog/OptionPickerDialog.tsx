/*
 * Holds one text, not an index, and looks it up in the current list on each render, so the
 * selection follows its item when the list changes order. Turning the wheel and the handle's
 * `setSelectedValue` go through the same setter. Confirming hands over the item the lookup found
 * and then starts the hide.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WheelPicker } from '../../platform/wheelPicker';
import { SheetFrame, sheetHeight } from './SheetFrame';
import { getSize, useBaseDialog, type BaseDialogSettings, type DialogHandle } from './useBaseDialog';

export type OptionPickerHandle = DialogHandle & { setSelectedValue: (value: string) => void };

export type OptionPickerDialogProps = BaseDialogSettings & {
  list?: readonly string[];
  title?: string;
  onPickerConfirm?: (value: string | undefined) => void;
  testID?: string;
  ref?: Ref<OptionPickerHandle>;
};

const ROW = 50;

/** A bottom sheet of one wheel of texts; it keeps the held item across a hide. */
export function OptionPickerDialog({
  list = ['item0', 'item1', 'item2'],
  title = '选择数据',
  onPickerConfirm,
  testID = 'option-picker',
  ref,
  ...dialog
}: OptionPickerDialogProps) {
  const base = useBaseDialog(dialog);
  // Reads the list once, on mount; an empty list leaves this undefined.
  const [selectedValue, setSelected] = useState<string | undefined>(() => list[0]);
  const held = useRef(selectedValue);
  held.current = selectedValue;

  // Touches only the ref and the state setter, which stay the same across renders, so the handle
  // may keep an older copy of this function and omit it from its dependencies.
  const setSelectedValue = (value: string) => {
    held.current = value;
    setSelected(value);
  };
  useImperativeHandle(ref, () => ({ show: base.show, dismiss: base.dismiss, isShowing: base.isShowing, setSelectedValue }), [
    base.show,
    base.dismiss,
    base.isShowing,
  ]);

  // A text missing from the list gives -1 and selects row 0: 锁档 held against ['否', '是'] shows 否.
  const found = held.current === undefined ? -1 : list.indexOf(held.current);
  const index = found >= 0 ? found : 0;

  // With an empty list, `list[0]` is undefined, and the caller receives that.
  const _onConfirm = () => {
    onPickerConfirm?.(list[index]);
    base.dismiss();
  };

  // Sized from 40 rather than `ROW`: the wheel gets 40 * 5 + 15 = 215, and the sheet 325 with its
  // title and bar.
  const height = sheetHeight(40);
  const content = (
    <SheetFrame title={title} height={height} wheelHeight={getSize(40 * 5 + 15)} onConfirm={_onConfirm}>
      <WheelPicker
        testID={`${testID}-wheel`}
        items={list}
        selectedIndex={index}
        onValueChange={(text) => setSelectedValue(text)}
        itemHeight={getSize(ROW)}
        height={getSize(40 * 5 + 15)}
        width={base.mScreenWidth}
        fontSize={getSize(17)}
      />
    </SheetFrame>
  );
  return base.render(content, styles.bottom, testID);
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
