/*
 * Checks the phone's wheel through the native column that the picker library draws, which differs
 * by platform in its type, prop names and events. The helpers below hide that difference, so the
 * same expectations serve Android and iOS.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Platform, processColor, StyleSheet } from 'react-native';
import { act, renderAsync } from '@testing-library/react-native';
import { getNode } from '../../nativeTesting/findNode';
import { WheelPicker } from '.';

const android = Platform.OS === 'android';
// Android draws the column as its dialog picker, iOS as its wheel; each takes the rows its own way.
const column = () => getNode((n) => n.type === (android ? 'RNCAndroidDialogPicker' : 'RNCPicker'));
type Row = { label: string; color?: number; textColor?: number };
/**
 * Reduces each row to its text and colour; the native rows hold colours as processed numbers,
 * hence processColor in the expectations.
 */
const rows = () => (column().props.items as Row[]).map((r) => [r.label, android ? r.color : r.textColor]);
const selectedRow = () => (android ? column().props.selected : column().props.selectedIndex);

const props = { items: ['8时', '9时', '10时'], itemHeight: 40, width: 120, textColor: '#999999', selectedTextColor: '#333333' };

describe('the wheel column on the phone', () => {
  it('shows its texts, the selected row in its own colour, five rows high', async () => {
    await renderAsync(<WheelPicker {...props} selectedIndex={1} onValueChange={() => {}} testID="hour" />);
    expect(rows()).toEqual([
      ['8时', processColor('#999999')],
      ['9时', processColor('#333333')],
      ['10时', processColor('#999999')],
    ]);
    expect(selectedRow()).toBe(1);
    expect(column().props.testID).toBe('hour');
    // No height is given, so it is five rows of 40.
    expect(StyleSheet.flatten(column().props.style).height).toBe(200);
  });

  it('shows the first row for an index outside the list', async () => {
    // Index 7 finds nothing in a list of three, and the picker falls back to the first text, which
    // also takes the selected colour.
    await renderAsync(<WheelPicker {...props} selectedIndex={7} onValueChange={() => {}} />);
    expect(selectedRow()).toBe(0);
    expect(rows()[0]).toEqual(['8时', processColor('#333333')]);
  });

  it('reports the row the wheel comes to rest on by its text and index', async () => {
    const onValueChange = jest.fn();
    await renderAsync(<WheelPicker {...props} selectedIndex={0} onValueChange={onValueChange} />);
    // Android's event carries just the position, while iOS sends index and value; both must end in
    // the same call with '10时' and 2.
    await act(() =>
      android
        ? column().props.onSelect({ nativeEvent: { position: 2 } })
        : column().props.onChange({ nativeEvent: { newIndex: 2, newValue: '10时' } }),
    );
    expect(onValueChange).toHaveBeenCalledWith('10时', 2);
  });
});
