/*
 * Checks how splitHighlight cuts a text around a keyword, including keywords with
 * regular-expression signs, an empty keyword and one that ends in a space.
 */
import { describe, expect, it } from 'vitest';
import { splitHighlight } from './HighlightText';

/**
 * Joins the pieces with hits in brackets, so lost or doubled characters show as well.
 */
const hits = (text: string, keyword: string) =>
  splitHighlight(text, keyword)
    .map((p) => (p.hit ? `[${p.text}]` : p.text))
    .join('');

describe('splitHighlight', () => {
  it.each([
    ['篮球联赛决赛', '赛', '篮球联[赛]决[赛]'],
    ['NBA nba Nba', 'nba', '[NBA] [nba] [Nba]'],
    ['展会(一)(二)', '(', '展会[(]一)[(]二)'],
    ['a.b*c', '.b*', 'a[.b*]c'],
    ['演唱会', '', '演唱会'],
    ['星光 文化', '星光 ', '[星光 ]文化'],
    ['星光文化', '星光 ', '星光文化'],
  ])('%s with %s', (text, keyword, marked) => {
    expect(hits(text, keyword)).toBe(marked);
  });
});
