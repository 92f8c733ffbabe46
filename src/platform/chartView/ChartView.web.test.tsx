/*
 * Holds the mocked chart library behind a promise, so the browser chart can be watched before and
 * after the library arrives. The counters in `drawn` are shared with the mock and reset before
 * each test.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The chart library arrives when the test lets it.
const arrival = vi.hoisted(() => {
  let release: () => void = () => {};
  // The promise's executor runs at once, so `release` is already the real resolver when the test
  // calls it.
  const state = { arrived: new Promise<void>((r) => (release = r)), release: () => release() };
  return state;
});
const drawn = vi.hoisted(() => ({ inits: 0, options: [] as unknown[], disposed: 0 }));
vi.mock('./chartLibrary.web', async () => {
  await arrival.arrived;
  return {
    initChart: () => {
      drawn.inits += 1;
      return { setOption: (o: unknown) => drawn.options.push(o), dispose: () => (drawn.disposed += 1) };
    },
  };
});

const { ChartView } = await import('./ChartView.web');

describe('ChartView (browser)', () => {
  beforeEach(() => {
    drawn.inits = 0;
    drawn.options = [];
    drawn.disposed = 0;
  });

  it('shows its frame at once and draws the latest option when the library arrives; a chart gone before draws nothing', async () => {
    // Unmounted while the library is still awaited, so its load callback must stop before
    // `initChart`; otherwise `inits` would reach 2.
    const gone = render(<ChartView option={{ series: ['gone'] }} height={120} testID="gone" />);
    gone.unmount();
    const view = render(<ChartView option={{ series: ['first'] }} height={120} width={300} testID="flow" />);
    const frame = view.getByTestId('flow');
    expect(frame.style.height).toBe('120px');
    view.rerender(<ChartView option={{ series: ['second'] }} height={120} width={300} testID="flow" />);
    // The registry is filled by an effect that does not wait for the library.
    expect((globalThis as { __chartOptions?: Record<string, unknown> }).__chartOptions?.flow).toEqual({ series: ['second'] });

    arrival.release();
    // the library arrives by itself, however long the machine takes
    await act(() => vi.dynamicImportSettled());
    expect(drawn.inits).toBe(1);
    // The first option is never drawn, because the arriving library reads the latest one.
    expect(drawn.options).toEqual([{ series: ['second'] }]);

    view.rerender(<ChartView option={{ series: ['third'] }} height={120} width={300} testID="flow" />);
    expect(drawn.options.at(-1)).toEqual({ series: ['third'] });
    view.unmount();
    expect(drawn.disposed).toBe(1);
  });
});
