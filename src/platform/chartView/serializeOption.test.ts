/*
 * Runs the generated script as a function body with fake page globals, so the drawn options can be
 * inspected without a web view.
 */
import { describe, expect, it } from 'vitest';
import { drawScript, serializeOption } from './serializeOption';

// Runs the page script against a stand-in of the chart page and returns the option it drew.
function drawInPage(script: string) {
  const drawn: unknown[] = [];
  const el = { style: {} as Record<string, string> };
  const page = {
    echarts: { init: () => ({ setOption: (o: unknown) => drawn.push(o) }) },
    document: { getElementById: () => el, body: {} },
    window: { innerHeight: 300 } as Record<string, unknown>,
  };
  // The parameters shadow the real globals of the same names, so the script sees the fakes.
  new Function('echarts', 'document', 'window', script)(page.echarts, page.document, page.window);
  return { drawn, el, page };
}

describe('chart option in the web view page', () => {
  it('keeps plain values and rebuilds functions that work in the page', () => {
    const option = {
      title: { text: '' },
      series: [{ name: '领券', data: [1, 2, 0] }],
      xAxis: [{ axisPointer: { label: { formatter: (p: { value: string }) => '领券  ' + p.value } } }],
    };
    const { drawn, el } = drawInPage(drawScript(option));
    const shown = drawn[0] as typeof option;
    expect(shown.series).toEqual(option.series);
    // The formatter uses nothing but its parameter, so it still works after being rebuilt from its
    // source.
    expect(shown.xAxis[0].axisPointer.label.formatter({ value: '12/20' })).toBe('领券  12/20');
    expect(el.style.height).toBe('300px');
  });

  it('draws later options into the same chart, replacing the former', () => {
    const first = drawInPage(drawScript({ a: 1 }));
    // The first run left its chart on this window as `__chart`, so the new `init` should not be
    // called. If it were, the second option would go to the empty `setOption` and be missing from
    // `first.drawn`.
    new Function('echarts', 'document', 'window', drawScript({ b: 2 }))(
      { init: () => ({ setOption: () => undefined }) },
      first.page.document,
      first.page.window,
    );
    expect(first.drawn).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it('escapes texts that would end the script', () => {
    const text = serializeOption({ name: '</script>\'"\\' });
    expect(JSON.parse(text)).toEqual({ name: '</script>\'"\\' });
    // The quotes must stay data inside the script's string literal; ending it early would change
    // the code that runs.
    expect(() => drawInPage(drawScript({ name: "'); alert(1); ('" }))).not.toThrow();
  });
});
