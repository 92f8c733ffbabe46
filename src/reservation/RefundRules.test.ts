/*
 * Checks the refund flow's pure rules: price text, list marking, refund mode, fee reading,
 * submission blocking and building, and the logo chosen for a bank id. Most cases are tables of
 * input and expected result, calling the static functions directly. Fee results matter twice,
 * since the status `fee` returns decides both what `submitBlocker` says and whether a submission
 * can be built.
 */
import { describe, expect, it } from 'vitest';
import type { RefundStudent } from '../net/types/refunds';
import { RefundRules } from './RefundRules';
import { bankLogo } from './bankLogo';

describe('RefundRules.priceText', () => {
  // Prices are divided by 100 and printed without trailing zeros: 340 gives 3.4, not 3.40, and 100
  // gives 1. A missing price reads as zero.
  it.each([
    [345, '3.45元'],
    [340, '3.4元'],
    [100, '1元'],
    [1, '0.01元'],
    [123456, '1234.56元'],
    [undefined, '0元'],
  ])('price %o reads %s', (price, text) => {
    expect(RefundRules.priceText(price)).toBe(text);
  });
});

describe('RefundRules list marks', () => {
  // Two records share `stuId` 1, to show that marking goes by key and not by row; `extra` shows
  // that fields unknown to the rules survive the copying.
  const students: RefundStudent[] = [
    { stuId: 1, stuName: '甲', extra: 'kept' },
    { stuId: 2, stuName: '乙' },
    { stuId: 1, stuName: '甲二' },
  ];

  it('loads every record whole and unmarked, in order', () => {
    expect(RefundRules.unmarked(students)).toEqual([
      { stuId: 1, stuName: '甲', extra: 'kept', isSel: false },
      { stuId: 2, stuName: '乙', isSel: false },
      { stuId: 1, stuName: '甲二', isSel: false },
    ]);
    // Anything that is not an array loads as an empty list, so a reply without its list cannot
    // break the screen.
    expect(RefundRules.unmarked(undefined)).toEqual([]);
    expect(RefundRules.unmarked({ not: 'a list' })).toEqual([]);
  });

  it('marks every row with the tapped key and unmarks the others', () => {
    // Row 乙 is marked first, so the second call has to clear an existing mark as well as set new
    // ones.
    const loaded = RefundRules.choose(RefundRules.unmarked<RefundStudent>(students), students[1], 'stuId');
    const chosen = RefundRules.choose(loaded, students[2], 'stuId');
    // Tapping the third row also marks the first, because both carry `stuId` 1.
    expect(chosen.map((r) => r.isSel)).toEqual([true, false, true]);
    expect(chosen[0].extra).toBe('kept');
  });
});

describe('RefundRules.refundMode', () => {
  // The value is compared as text, so '1' and 1 both mean bank. A missing key means channel, but a
  // key present with null gives null, a third outcome that callers must handle apart.
  it.each([
    [{ error: 0, course_refund_money_to_bank: '1' }, 'bank'],
    [{ error: 0, course_refund_money_to_bank: 1 }, 'bank'],
    [{ error: 0, course_refund_money_to_bank: '0' }, 'channel'],
    [{ error: 0, course_refund_money_to_bank: '' }, 'channel'],
    [{ error: 0 }, 'channel'],
    [{ error: 0, course_refund_money_to_bank: null }, null],
  ])('%o gives %s', (reply, mode) => {
    expect(RefundRules.refundMode(reply)).toBe(mode);
  });
});

describe('RefundRules fee and submission', () => {
  // An amount of 0 is valid and stays 'ok'. A reply with error 0 but no amount or no trade id
  // still fails, with an empty message, and the 500 in the last case is dropped rather than passed
  // on.
  it.each([
    [
      { error: 0, backFee: 100000, tradeId: 77 },
      { status: 'ok', backFee: 100000, tradeId: 77 },
    ],
    [
      { error: 0, backFee: 0, tradeId: 'T1' },
      { status: 'ok', backFee: 0, tradeId: 'T1' },
    ],
    [
      { error: 1, message: '订单不存在' },
      { status: 'failed', backFee: 0, tradeId: 0, message: '订单不存在' },
    ],
    [
      { error: 2018, message: '网络故障，请稍后重试' },
      { status: 'failed', backFee: 0, tradeId: 0, message: '网络故障，请稍后重试' },
    ],
    [{ error: 0 }, { status: 'failed', backFee: 0, tradeId: 0, message: '' }],
    [
      { error: 0, backFee: 500 },
      { status: 'failed', backFee: 0, tradeId: 0, message: '' },
    ],
  ])('fee reply %o', (reply, fee) => {
    expect(RefundRules.fee(reply)).toEqual(fee);
  });

  it('blocks a submission until the fee query has succeeded, saying why', () => {
    expect(RefundRules.submitBlocker({ status: 'pending', backFee: 0, tradeId: 0 })).toBe('正在查询退款金额，请稍候');
    // The server's message goes in brackets; with an empty message, as in the next case, the
    // brackets vanish too.
    expect(RefundRules.submitBlocker({ status: 'failed', backFee: 0, tradeId: 0, message: '订单不存在' })).toBe(
      '退款金额查询失败，暂不能提交（订单不存在），请返回后重试',
    );
    expect(RefundRules.submitBlocker({ status: 'failed', backFee: 0, tradeId: 0, message: '' })).toBe(
      '退款金额查询失败，暂不能提交，请返回后重试',
    );
    expect(RefundRules.submitBlocker({ status: 'ok', backFee: 1, tradeId: 2 })).toBeNull();
  });

  // `isSel` is list state and must not appear in the JSON below.
  const bank = { bankId: 10000003, bankName: '工商银行', isSel: true };
  // A holder never typed is undefined and `JSON.stringify` leaves its key out, while a cleared
  // field is an empty string and stays. The expected values are strings, so the key order counts.
  // Without a bank there are no details at all.
  it.each([
    [
      { bank, holder: '王', account: '6222' },
      '{"bankId":10000003,"bankName":"工商银行","bankAcctId":"6222","bankUserName":"王"}',
    ],
    [{ bank, account: '6222' }, '{"bankId":10000003,"bankName":"工商银行","bankAcctId":"6222"}'],
    [{ bank, holder: '', account: '' }, '{"bankId":10000003,"bankName":"工商银行","bankAcctId":"","bankUserName":""}'],
    [{ holder: '王', account: '6222' }, undefined],
  ])('bank details of %o', (form, text) => {
    expect(RefundRules.bankInfo(form)).toBe(text);
  });

  it('builds the submission from the form, the fee and the enrolment', () => {
    const fee = { status: 'ok' as const, backFee: 100000, tradeId: 77 };
    // `toEqual` treats an undefined property like an absent one, so this does not tell whether the
    // `bankInfo` key exists. `chargeFee` is the string '0', not a number.
    expect(RefundRules.submission({ reason: '搬家' }, fee, { enrollId: 501, isSel: true })).toEqual({
      bankInfo: undefined,
      backFee: 100000,
      chargeFee: '0',
      enrollId: 501,
      remark: '搬家',
      tradeId: 77,
    });
    expect(RefundRules.submission({}, fee, { enrollId: 501 }).remark).toBeUndefined();
  });
});

describe('bankLogo', () => {
  // Leaves out 13 and 15, the two ids that share a logo with another one and are checked
  // separately.
  const own = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 17, 18, 19, 20, 21, 22].map((i) => 10000000 + i);

  it('gives the 20 own ids 20 different logos and the two shared ids theirs', () => {
    // The set drops duplicates, so 20 ids give size 20 only if no two logos are equal.
    expect(new Set(own.map(bankLogo)).size).toBe(20);
    expect(bankLogo(10000013)).toBe(bankLogo(10000016));
    expect(bankLogo(10000015)).toBe(bankLogo(10000009));
  });

  // The string '10000001' falls back although the number 10000001 has its own logo: ids match by
  // type as well as by value.
  it.each([[10000023], [0], ['10000001'], ['abc']])('other id %o shows the logo of 10000007', (id) => {
    expect(bankLogo(id)).toBe(bankLogo(10000007));
  });

  // A missing id has a different fallback from an unknown one, so the two cases must not be
  // merged.
  it.each([[undefined], [null]])('no id (%o) shows the logo of 10000005', (id) => {
    expect(bankLogo(id)).toBe(bankLogo(10000005));
  });
});
