/*
 * Drives both sheets through their refs as a screen would: show, turn or tap, then confirm. The
 * wheels are read through their test ids and `aria-selected`, so the checks compare what is
 * displayed with what the callback receives. Hiding is animated, so checks on the closed state
 * wait for it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePicker } from './DatePicker';
import { OptionPickerDialog, type OptionPickerHandle } from './OptionPickerDialog';
import type { DialogHandle } from './useBaseDialog';

/**
 * Gives undefined when the wheel has no selected row.
 */
const selectedIn = (wheel: string) => screen.getByTestId(wheel).querySelectorAll('[aria-selected="true"]').item(0)?.textContent;

describe('OptionPickerDialog', () => {
  it('shows the item set right before show() and hands it over without turning', async () => {
    const ref = createRef<OptionPickerHandle>();
    const onConfirm = vi.fn();
    render(<OptionPickerDialog ref={ref} list={['全部', '主体育场', '综合体育馆']} onPickerConfirm={onConfirm} />);
    // This sheet keeps the hook's default of drawing nothing while hidden, so its test id is
    // absent before `show()`.
    expect(screen.queryByTestId('option-picker')).toBeNull();
    // Both calls share one `act`, so the value is set and the sheet shown before the checks look
    // at the result.
    act(() => {
      ref.current?.setSelectedValue('综合体育馆');
      ref.current?.show();
    });
    expect(selectedIn('option-picker-wheel')).toBe('综合体育馆');
    expect(screen.getByText('选择数据')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('综合体育馆');
    // `isShowing()` turns false only when the hide animation has finished, not on the press
    // itself.
    await waitFor(() => expect(ref.current?.isShowing()).toBe(false));
  });

  it.each([
    ['a held item missing from the new list falls back to the first', ['否', '是'], '否'],
    ['an empty list hands over no value', [], undefined],
  ])('%s', (_name, list, value) => {
    const ref = createRef<OptionPickerHandle>();
    const onConfirm = vi.fn();
    const { rerender } = render(<OptionPickerDialog ref={ref} list={['意向', '签约', '锁档']} onPickerConfirm={onConfirm} />);
    act(() => ref.current?.setSelectedValue('锁档'));
    // The list changes while 锁档 is held and the sheet is hidden; the lookup during render has to
    // cope with the stale text.
    rerender(<OptionPickerDialog ref={ref} list={list} onPickerConfirm={onConfirm} />);
    act(() => ref.current?.show());
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(value);
  });
});

describe('DatePicker', () => {
  it('rebuilds the days when the month turns and confirms what the wheels show', () => {
    const ref = createRef<DialogHandle>();
    const onConfirm = vi.fn();
    render(
      <DatePicker
        ref={ref}
        unit={['年', '月', '日']}
        HH={false}
        mm={false}
        startYear={2020}
        endYear={2030}
        selectedValue={['2023年', '1月', '31日']}
        onPickerConfirm={onConfirm}
      />,
    );
    act(() => ref.current?.show());
    // `nth-child` counts from 1, so the fourth button is 4月.
    fireEvent.click(screen.getByTestId('date-picker-wheel-1').querySelector('[role="button"]:nth-child(4)') as Element);
    expect(selectedIn('date-picker-wheel-1')).toBe('4月');
    expect(screen.getByTestId('date-picker-wheel-2').querySelectorAll('[role="button"]')).toHaveLength(30);
    // 31日 does not exist in April, and the fallback is the first day, not the last.
    expect(selectedIn('date-picker-wheel-2')).toBe('1日');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['2023年', '4月', '1日']);
  });

  it.each([
    ['closes on a cover tap and calls the caller', true, 1],
    ['ignores a cover tap when the cover is not clickable', false, 0],
  ])('%s', async (_name, clickable, calls) => {
    const ref = createRef<DialogHandle>();
    const onCoverPress = vi.fn();
    render(<DatePicker ref={ref} coverClickable={clickable} onCoverPress={onCoverPress} />);
    act(() => ref.current?.show());
    fireEvent.click(screen.getByTestId('date-picker-cover'));
    // The callback runs at the end of the 200 ms hide, so the closing case has to wait for it.
    await waitFor(() => expect(onCoverPress).toHaveBeenCalledTimes(calls), { timeout: 1000 });
    // The hook clears its shown flag before calling back, so the flag is already settled once the
    // call is seen.
    expect(ref.current?.isShowing()).toBe(!clickable);
  });
});
