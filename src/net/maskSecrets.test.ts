import { describe, expect, it } from 'vitest';
import { maskPairs, maskReply } from './maskSecrets';

const bankInfo = encodeURIComponent(
  JSON.stringify({ bankId: 10000003, bankName: '中国银行', bankAcctId: '6222020200112233445', bankUserName: '刘建国' }),
);

describe('debug log masking', () => {
  it.each([
    [
      'a refund body',
      `bankInfo=${bankInfo}&backFee=100000&remark=%E6%90%AC%E5%AE%B6`,
      'bankInfo=******&backFee=100000&remark=%E6%90%AC%E5%AE%B6',
    ],
    [
      'access values of a URL',
      'http://h/api/x?token=T1&venueId=V1&apiKey=K1',
      'http://h/api/x?token=******&venueId=V1&apiKey=******',
    ],
    ['a name that only ends like a masked one', 'bankInfoTag=1&xtoken=2', 'bankInfoTag=1&xtoken=2'],
  ])('hides the values of %s', (_what, text, masked) => {
    expect(maskPairs(text)).toBe(masked);
  });

  it('hides bank and card details of a reply at any depth, keeping the rest', () => {
    const reply = {
      error: 0,
      studentList: [{ stuName: '刘一鸣', ecardNo: 'E1001', cardNo: '8800123' }],
      bank: { bankAcctId: '6222020200112233445', bankUserName: '刘建国', bankName: '中国银行' },
    };
    expect(maskReply(reply)).toEqual({
      error: 0,
      studentList: [{ stuName: '刘一鸣', ecardNo: '******', cardNo: '******' }],
      bank: { bankAcctId: '******', bankUserName: '******', bankName: '中国银行' },
    });
    expect(JSON.stringify(maskReply(reply))).not.toMatch(/6222020200112233445|刘建国|8800123/);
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
    expect(maskReply(reply, 'http://h/api/oa/llm/tempKey?apiKey=K&sign=S')).toEqual(masked);
  });

  it('leaves the data text of other replies as it is', () => {
    expect(maskReply({ error: 0, data: '已保存' }, 'http://h/api/oa/save')).toEqual({ error: 0, data: '已保存' });
  });
});
