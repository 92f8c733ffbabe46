/*
 * Pins down what the debug log may show, by running `maskPairs` on URLs and form bodies and
 * `maskReply` on parsed replies. Inputs and expected outputs stand side by side, so the values
 * that must survive are checked as strictly as the hidden ones. The cases share no state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { maskPairs, maskReply } from './maskSecrets';

/**
 * Builds a field as `maskPairs` writes it back: JSON first, then percent-encoding. Both keep key
 * order, so the expected text can be compared character by character; `*` is not escaped and
 * stands bare in it.
 */
const form = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const bankInfo = form({ bankId: 10000003, bankName: '中国银行', bankAcctId: '6222020200112233445', bankUserName: '刘建国' });

describe('debug log masking', () => {
  // Long digit runs appear on both sides of the rule: the 13-digit `timestamp` and 16-digit `sign`
  // would match the number pattern, but their keys exempt them. The coupon number escapes because
  // a letter touches its digits.
  it.each([
    [
      'a refund body, its bank details hidden whole',
      `bankInfo=${bankInfo}&backFee=100000&remark=%E6%90%AC%E5%AE%B6`,
      'bankInfo=******&backFee=100000&remark=%E6%90%AC%E5%AE%B6',
    ],
    [
      'access values of a URL, its path kept',
      'http://h/api/x/13800138001?token=T1&venueId=V1&apiKey=K1&timestamp=1766736000000&sign=1380013800113800',
      'http://h/api/x/13800138001?token=******&venueId=V1&apiKey=******&timestamp=1766736000000&sign=1380013800113800',
    ],
    [
      'a name that only ends like a masked one',
      'bankInfoTag=1&xtoken=2&couponNo=Q650000010001',
      'bankInfoTag=1&xtoken=2&couponNo=Q650000010001',
    ],
    [
      'a card number and JSON text with a card, a name and a phone',
      `enrollId=95000004&ecardNo=880020240002&delayInfo=${form({ ecardNo: '880020240002', stuName: '李四', tel: '13800138002', enrollId: 95000004, reason: '搬家' })}`,
      `enrollId=95000004&ecardNo=********0002&delayInfo=${form({ ecardNo: '********0002', stuName: '李*', tel: '*******8002', enrollId: 95000004, reason: '搬家' })}`,
    ],
    ['a search by phone', 'param=13800138001&venueIds=20000001', 'param=*******8001&venueIds=20000001'],
    ['a search by name', 'keyword=%E7%8E%8B%E5%B0%8F%E6%98%8E', `keyword=${encodeURIComponent('王**')}`],
  ])('%s', (_what, text, masked) => {
    expect(maskPairs(text)).toBe(masked);
  });

  it('hides people in a reply at any depth and in JSON text, keeping ids, codes, dates and things named', () => {
    // The first `name` sits beside `phone` and is taken for a person's; the second sits beside
    // `contactPhone`, which is no such sign, and stays. In `agreementInfo` the label in `name`
    // decides how `val` is masked.
    const reply = {
      error: 0,
      result: [
        { id: 90000002, type: '1', name: '李四', phone: '13800138002', ecardNo: '880020240002', birthday: '2013-09-03' },
        { id: 30001, name: '少儿游泳嘉年华', contactPerson: '王经理', contactPhone: '13600002001', startDate: '2026-12-26' },
      ],
      custInfo: { custId: 68000001, custName: '张女士', contactPhone: '13900001001' },
      studentInfo: { psptId: '330106201490000001', guardianPsptId: '330106198805051234', grade: '三年级' },
      coachName: '李明,王芳',
      notifyContent: '学员陈晨的退款申请已审核通过，请提前告知学员。',
      agreementInfo: JSON.stringify({
        agreementId: 1,
        info: [
          { name: '客户姓名', val: '张女士' },
          { name: '客户卡号', val: '880020240001' },
          { name: '业务类型', val: '协议签署' },
        ],
        remark: '电话13900001001',
      }),
      data: { apiKey: 'sk-temp' },
    };
    // `agreementInfo` is compared as text, so its key order counts. In `notifyContent` the name
    // pattern takes up to three characters after the role word, so 陈晨的 becomes 陈**.
    expect(maskReply(reply)).toEqual({
      error: 0,
      result: [
        { id: 90000002, type: '1', name: '李*', phone: '*******8002', ecardNo: '********0002', birthday: '******' },
        { id: 30001, name: '少儿游泳嘉年华', contactPerson: '王**', contactPhone: '*******2001', startDate: '2026-12-26' },
      ],
      custInfo: { custId: 68000001, custName: '张**', contactPhone: '*******1001' },
      studentInfo: { psptId: '**************0001', guardianPsptId: '**************1234', grade: '三年级' },
      coachName: '李*,王*',
      notifyContent: '学员陈**退款申请已审核通过，请提前告知学员。',
      agreementInfo: JSON.stringify({
        agreementId: 1,
        info: [
          { name: '客户姓名', val: '张**' },
          { name: '客户卡号', val: '********0001' },
          { name: '业务类型', val: '协议签署' },
        ],
        remark: '电话*******1001',
      }),
      data: { apiKey: '******' },
    });
  });

  it.each([
    ['a key as the text of data', { error: 0, data: 'sk-temp-1' }, { error: 0, data: '******' }],
    [
      'a key inside data',
      { error: 0, data: { apiKey: 'sk-temp-2', expires_at: 9 } },
      { error: 0, data: { apiKey: '******', expires_at: 9 } },
    ],
    ['a key as token', { error: 0, token: 'sk-temp-3' }, { error: 0, token: '******' }],
  ])('hides the speech key of its reply: %s', (_what, reply, masked) => {
    // Only the bare text in `data` depends on this URL; `apiKey` and `token` are hidden by their
    // keys under any URL. The query string shows that the path is still recognised when `?`
    // follows it.
    expect(maskReply(reply, 'http://h/api/oa/llm/tempKey?apiKey=K&sign=S')).toEqual(masked);
  });

  it('leaves the data text of other replies as it is', () => {
    expect(maskReply({ error: 0, data: '已保存' }, 'http://h/api/oa/save')).toEqual({ error: 0, data: '已保存' });
  });
});
