/*
 * Tests useLoaded together with loadOnce: views sharing a loader show a placeholder until the
 * value arrives, later views reuse it, and a failed load is tried again on the next mount.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadOnce } from './loadOnce';
import { useLoaded } from './useLoaded';

function Shown({ loader }: { loader: ReturnType<typeof loadOnce<string>> }) {
  return <span data-testid="shown">{useLoaded(loader) ?? '…'}</span>;
}

describe('useLoaded', () => {
  it('shows the value when it arrives, and at once in a view mounted after; one load for all', async () => {
    let loads = 0;
    let arrive: (v: string) => void = () => {};
    const loader = loadOnce(() => {
      loads += 1;
      // Hands the promise's resolve to the test, which then decides when the load ends.
      return new Promise<string>((r) => (arrive = r));
    });
    const first = render(<Shown loader={loader} />);
    expect(screen.getByTestId('shown').textContent).toBe('…');
    await act(async () => arrive('到了'));
    expect(screen.getByTestId('shown').textContent).toBe('到了');
    first.unmount();
    render(<Shown loader={loader} />);
    // Read without waiting, so the second view must already have the value when render returns.
    expect(screen.getByTestId('shown').textContent).toBe('到了');
    expect(loads).toBe(1);
  });

  it('stays empty after a failed load, and the next view to mount tries again', async () => {
    const answers = [Promise.reject(new Error('断网')), Promise.resolve('第二次')];
    const loader = loadOnce(() => answers.shift()!);
    const first = render(<Shown loader={loader} />);
    // Lets the rejection settle first; otherwise the placeholder would show merely because the
    // load was still pending.
    await act(async () => undefined);
    expect(screen.getByTestId('shown').textContent).toBe('…');
    first.unmount();
    render(<Shown loader={loader} />);
    expect(await screen.findByText('第二次')).toBeTruthy();
  });
});
