import * as echarts from 'echarts';
const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 390, height: 250 });
chart.setOption({ title: { text: '单位：人', left: 20, textStyle: { fontSize: 14, color: '#fff' } }, legend: { data: ['a'], textStyle: { color: '#fff' } }, xAxis: { type: 'category', data: ['x'] }, yAxis: { type: 'value' }, series: [{ name: 'a', type: 'line', data: [1] }] });
const svg = chart.renderToSVGString();
console.log(svg.match(/<text[^>]*>单位：人<\/text>/)?.[0]);
console.log(svg.match(/<text[^>]*>a<\/text>/)?.[0]);
