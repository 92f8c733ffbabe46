import type { ChartOption } from './types';

const FN_KEY = '__chartFn';

/**
 * JSON text of an option in which every function becomes `{"__chartFn": source}`, so the page that
 * draws the chart can rebuild it. A function must not use variables from around it: only its source
 * travels.
 */
export function serializeOption(option: ChartOption): string {
  return JSON.stringify(option, (_key, value: unknown) => (typeof value === 'function' ? { [FN_KEY]: String(value) } : value));
}

/** The script run in the chart page: rebuilds the option and draws it into the page's first element. */
export function drawScript(option: ChartOption): string {
  const json = JSON.stringify(serializeOption(option));
  return `(function () {
  var option = JSON.parse(${json}, function (k, v) {
    return v && typeof v === 'object' && typeof v.${FN_KEY} === 'string' ? new Function('return (' + v.${FN_KEY} + ')')() : v;
  });
  var el = document.getElementById('main') || document.body.firstElementChild || document.body;
  el.style.width = '100%';
  el.style.height = window.innerHeight + 'px';
  var chart = window.__chart || (window.__chart = echarts.init(el));
  chart.setOption(option, true);
})();
true;`;
}
