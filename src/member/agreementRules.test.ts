/*
 * Pins the behaviour of `AgreementRules`: building addresses, deciding whether a trade is
 * read-only or may be signed, changing deposit dates, and producing the texts that are sent or
 * displayed. The group on dates against today runs on a fake clock, because `needsWarning`
 * measures from the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgreementRules } from './agreementRules';

describe('agreement addresses', () => {
  // The seal address is plain joining after one leading slash is cut, so the base must bring its
  // own slash; a null path leaves the base alone.
  it.each([
    ['/oss/', '/seal/v.png', '/oss/seal/v.png'],
    ['/oss/', 'seal/v.png', '/oss/seal/v.png'],
    ['/oss/', null, '/oss/'],
  ])('seal of %s and %s is %s', (oss, path, url) => {
    expect(AgreementRules.sealUrl(oss, path)).toBe(url);
  });

  // Unlike the seal, a stored agreement gets the slash added when the base lacks it, and a path
  // starting with "http" ignores the base.
  it.each([
    ['https://x.example/oss', '/a/1.png', 'https://x.example/oss/a/1.png'],
    ['https://x.example/oss/', 'a/1.png', 'https://x.example/oss/a/1.png'],
    ['https://x.example/oss/', '/a/1.png', 'https://x.example/oss/a/1.png'],
    ['/oss/', 'https://cdn.example/1.png', 'https://cdn.example/1.png'],
  ])('stored agreement under %s and %s is %s', (oss, path, url) => {
    expect(AgreementRules.agreementUrl(oss, path)).toBe(url);
  });
});

describe('trades', () => {
  // A missing `itemList` and an empty one are different cases: the first makes the trade
  // read-only, the second does not. One filled start date among several is enough.
  it.each([
    [{}, true],
    [{ itemList: [] }, false],
    [{ itemList: [{ startDate: '' }, { startDate: '2026-12-01' }] }, true],
    [{ itemList: [{ startDate: '' }] }, false],
  ])('%o read-only: %s', (trade, readOnly) => {
    expect(AgreementRules.hasStartDateInInit(trade)).toBe(readOnly);
  });

  // A single deposit without a date blocks signing. An empty list has none lacking a date, so
  // nothing blocks it.
  it.each([
    [{}, '您的信息有误'],
    [{ itemList: [{ startDate: '2027-01-01' }, {}] }, '请先选择生效时间'],
    [{ itemList: [] }, null],
  ])('signing %o: %s', (trade, message) => {
    expect(AgreementRules.signBlocker(trade)).toBe(message);
  });

  it.each([
    [990, '9.9元'],
    [100, '1元'],
    [0, ''],
    [undefined, ''],
  ])('%s fen shows %s', (fen, text) => {
    expect(AgreementRules.price(fen)).toBe(text);
  });

  it('writes the chosen dates into a copy of one deposit only', () => {
    const trades = [
      { tradeId: 1, itemList: [{ depositId: 7 }, { depositId: 8 }] },
      { tradeId: 2, itemList: [{ depositId: 9 }] },
    ];
    // The id is the text '1' while the trade holds the number 1; both are compared as text. The
    // end date loses its time of day.
    const next = AgreementRules.withDates(trades, '1', 1, '2027-01-01', '2027-12-31 23:59:59');
    expect(next[0].itemList).toEqual([{ depositId: 7 }, { depositId: 8, startDate: '2027-01-01', endDate: '2027-12-31' }]);
    // Untouched trades keep their identity, and the input stays unchanged.
    expect(next[1]).toBe(trades[1]);
    expect(trades[0].itemList[1]).toEqual({ depositId: 8 });
  });
});

describe('dates against today', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 1 March 2024. 29 May is then 89 days away and 30 May exactly
    // 90, which already reaches the threshold.
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2024-05-29', false],
    ['2024-05-30', true],
  ])('a start on %s warns: %s', (start, warns) => {
    expect(AgreementRules.needsWarning(start, '90')).toBe(warns);
  });

  it('the earliest start follows the latest existing end by one day', () => {
    expect(AgreementRules.dayAfter('2024-05-31')).toBe('2024-06-01');
  });
});

describe('submission payloads', () => {
  it('keeps a name-only pair for a missing customer field, compact and with the Chinese texts as they are', () => {
    expect(AgreementRules.agreementInfo(5, { custName: '李女士', ecardNo: '88' })).toBe(
      '{"agreementId":5,"info":[{"name":"业务类型","val":"岚禾办公协议签署"},{"name":"客户姓名","val":"李女士"},{"name":"客户卡号","val":"88"},{"name":"联系电话"}]}',
    );
    // The product id is left out of the payload on purpose of the check: just the deposit id and
    // start date are sent.
    expect(AgreementRules.depositInfo([{ depositId: 1, startDate: '2027-01-01', productId: 3 }])).toBe(
      '[{"depositId":1,"startDate":"2027-01-01"}]',
    );
  });

  it('shows "--" for the student fields the first deposit lacks', () => {
    // Gender '2' is neither 0 nor 1, so it too ends up as "--".
    const rows = AgreementRules.studentRows({ consultantName: '周', itemList: [{ studentInfo: { gender: '2' } }] });
    expect(rows[0]).toEqual(['会籍顾问：', '周']);
    expect(rows.slice(1).every(([, v]) => v === '--')).toBe(true);
  });
});
