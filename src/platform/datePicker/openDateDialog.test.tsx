/*
 * Drives the browser's date dialog through its field, buttons and backdrop, then awaits the
 * promise it answers with. The dialog leaves the page in a timer that fires after the promise has
 * resolved, so each test waits for it to be gone; otherwise the next could find two.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openDateDialog } from '.';

describe('openDateDialog (web)', () => {
  it('opens at the given day and resolves with the chosen day at local midnight', async () => {
    // Not awaited yet, since the promise settles only when the dialog is closed.
    const result = openDateDialog({ date: new Date(2026, 4, 3, 15), minDate: new Date(2026, 4, 1) });
    const dialog = screen.getByTestId('date-dialog');
    const input = within(dialog).getByLabelText('选择日期') as HTMLInputElement;
    expect(input.value).toBe('2026-05-03');
    fireEvent.change(input, { target: { value: '2026年5月20日' } });
    fireEvent.click(within(dialog).getByText('确定'));
    await expect(result).resolves.toEqual({
      action: 'dateSetAction',
      year: 2026,
      month: 4,
      day: 20,
      date: new Date(2026, 4, 20),
    });
    await waitFor(() => expect(screen.queryByTestId('date-dialog')).toBeNull());
  });

  // The first text fits the pattern, but May has no day 40, so it counts as unreadable. The second
  // is a real day that lies before the lower bound of 1 May.
  it.each([
    ['2026-5-40', '请输入正确的日期，如 2026-12-30'],
    ['2026-04-30', '日期不能早于可选范围'],
  ])('keeps the dialog open and says why for %s', async (typed, problem) => {
    const result = openDateDialog({ date: new Date(2026, 4, 3), minDate: new Date(2026, 4, 1) });
    const dialog = screen.getByTestId('date-dialog');
    fireEvent.change(within(dialog).getByLabelText('选择日期'), { target: { value: typed } });
    // Confirming is what brings up the message; typing alone shows none.
    fireEvent.click(within(dialog).getByText('确定'));
    expect(within(dialog).getByText(problem)).toBeTruthy();
    // Typing again clears the message; a good day then closes the dialog with it.
    fireEvent.change(within(dialog).getByLabelText('选择日期'), { target: { value: '2026-05-04' } });
    expect(within(dialog).queryByText(problem)).toBeNull();
    fireEvent.click(within(dialog).getByText('确定'));
    await expect(result).resolves.toMatchObject({ action: 'dateSetAction', day: 4 });
    await waitFor(() => expect(screen.queryByTestId('date-dialog')).toBeNull());
  });

  // The closers are functions so that their queries run after the dialog has opened, not while
  // this table is built.
  it.each([
    ['取消', () => fireEvent.click(within(screen.getByTestId('date-dialog')).getByText('取消'))],
    ['the backdrop', () => fireEvent.click(screen.getByLabelText('关闭日期'))],
  ])('resolves as dismissed through %s', async (_name, close) => {
    const result = openDateDialog({ date: new Date(2026, 4, 3) });
    close();
    await expect(result).resolves.toEqual({ action: 'dismissedAction' });
    await waitFor(() => expect(screen.queryByTestId('date-dialog')).toBeNull());
  });
});
