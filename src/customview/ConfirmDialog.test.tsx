/*
 * Checks how `ConfirmDialog` shows and hides by rendering it and clicking its labels. The cases
 * separate the two ways out: confirm leaves hiding to the `visible` prop, while cancel hides the
 * card through the dialog's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';

describe('ConfirmDialog', () => {
  it('asks the default question with both buttons, and draws nothing while not visible', () => {
    // Starting without `visible` also pins its default of false.
    const { rerender } = render(<ConfirmDialog />);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    rerender(<ConfirmDialog visible />);
    expect(screen.getByText('是否确认此操作？')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('stays shown on confirm until the caller passes visible false', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ConfirmDialog visible title="确认删除？" onPress={onPress} />);
    fireEvent.click(screen.getByText('确定'));
    // The second click reaches the same button, proving that the first one neither hid the card
    // nor blocked further reports.
    fireEvent.click(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('确认删除？')).toBeTruthy();
    rerender(<ConfirmDialog visible={false} title="确认删除？" onPress={onPress} />);
    expect(screen.queryByText('确认删除？')).toBeNull();
  });

  it('hides on cancel, reports it, and shows again only when the caller redraws with visible true', () => {
    const onCancel = vi.fn();
    // `visible` stays true throughout; the button only bumps a counter, so the redraw hands the
    // dialog a new props object with equal values.
    function Caller() {
      const [redraws, setRedraws] = useState(0);
      return (
        <>
          <ConfirmDialog visible subject="删除后不可恢复" onCancel={onCancel} />
          <button onClick={() => setRedraws(redraws + 1)}>redraw</button>
        </>
      );
    }
    render(<Caller />);
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The mocked `onCancel` changes no state in `Caller`, so the dialog still holds the props
    // object it was cancelled with.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    fireEvent.click(screen.getByText('redraw'));
    expect(screen.getByText('删除后不可恢复')).toBeTruthy();
  });

  it('without the cancel button offers only confirm', () => {
    render(<ConfirmDialog visible isCancleBtn={false} sureText="我知道了" />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });
});
