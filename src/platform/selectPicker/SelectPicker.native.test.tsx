/*
 * Checks the select list against the native view each platform draws. One helper renders the same
 * two years for both suites, and only the suite of the platform the tests run as is active,
 * because the native props and events differ.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Platform } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { SelectPicker } from '.';

const items = [
  { label: '2025年', value: '2025' },
  { label: '2026年', value: '2026' },
];

async function draw() {
  const onValueChange = jest.fn();
  await renderAsync(
    <SelectPicker testID="years" prompt="请选择年份" items={items} selectedValue="2026" onValueChange={onValueChange} />,
  );
  return { picker: screen.getByTestId('years'), onValueChange };
}

/**
 * Skipping keeps the other platform's suite listed in the results without running it.
 */
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onIOS('select list on iOS', () => {
  it('is the platform wheel with the items, at the selected one, and hands on the chosen value', async () => {
    const { picker, onValueChange } = await draw();
    expect((picker.props.items as { label: string }[]).map((i) => i.label)).toEqual(['2025年', '2026年']);
    // '2026' is the second item, so the selected value becomes index 1.
    expect(picker.props.selectedIndex).toBe(1);
    // iOS sends a native event holding value and index; the Android test below passes the two as
    // plain arguments.
    await fireEventAsync(picker, 'change', { nativeEvent: { newValue: '2025', newIndex: 0 } });
    expect(onValueChange).toHaveBeenCalledWith('2025');
  });
});

onAndroid('select list on Android', () => {
  it('is the platform dialog list with its prompt and hands on the chosen value', async () => {
    const { picker, onValueChange } = await draw();
    expect(JSON.stringify(picker.props)).toContain('2025年');
    expect(picker.props.prompt).toBe('请选择年份');
    await fireEventAsync(picker, 'valueChange', '2025', 0);
    expect(onValueChange).toHaveBeenCalledWith('2025');
  });
});
