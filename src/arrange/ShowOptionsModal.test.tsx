/*
 * Checks that the modal works on its own copy of the options, taken when it opens. A change of
 * props during an opening must not disturb the taps, and a new opening must forget them.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ShowOptionsModal } from './ShowOptionsModal';

const checked = (index: number) => screen.getByTestId(`show-option-${index}`).getAttribute('aria-checked');

function renderModal(showOptions: number[] | undefined) {
  const onPress = vi.fn();
  const props = { lessonType: '1', onPress, onRequestClose: vi.fn() };
  const view = render(<ShowOptionsModal showOptionModal showOptions={showOptions} {...props} />);
  // Renders into the same instance, so the modal's state survives; a fresh mount would prove
  // nothing about closing and reopening.
  const rerender = (shown: boolean, options: number[] | undefined) =>
    view.rerender(<ShowOptionsModal showOptionModal={shown} showOptions={options} {...props} />);
  return { onPress, rerender };
}

describe('ShowOptionsModal', () => {
  it('keeps the taps of an opening when the screen reads its stored set meanwhile', () => {
    const { onPress, rerender } = renderModal(undefined);
    expect(checked(2)).toBe('false');
    fireEvent.click(screen.getByTestId('show-option-4'));
    rerender(true, [0, 1, 2, 3]);
    expect(checked(4)).toBe('true');
    expect(checked(2)).toBe('false');
    fireEvent.click(screen.getByText('确定'));
    // The opening began from the default 0 and 1, and the tap added 4. The 2 and 3 that arrived
    // later stay out.
    expect(onPress).toHaveBeenCalledWith([0, 1, 4]);
  });

  it('starts every opening from the screen set, dropping the taps of one closed unconfirmed', () => {
    const { onPress, rerender } = renderModal([0, 1, 2]);
    fireEvent.click(screen.getByTestId('show-option-2'));
    fireEvent.click(screen.getByTestId('show-option-0'));
    fireEvent.click(screen.getByTestId('show-option-1'));
    // Rows 0 and 1 are fixed and stay checked despite their taps, while row 2 loses its mark.
    expect([checked(0), checked(1), checked(2)]).toEqual(['true', 'true', 'false']);
    // Closed without confirming, so the next opening must show 2 checked again.
    rerender(false, [0, 1, 2]);
    rerender(true, [0, 1, 2]);
    expect(checked(2)).toBe('true');
    fireEvent.click(screen.getByTestId('show-option-5'));
    fireEvent.click(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledWith([0, 1, 2, 5]);
  });
});
