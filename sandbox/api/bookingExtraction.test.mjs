// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { extractBooking } from './bookingExtraction.mjs';

/**
 * 体育场主场地 does not contain 主体育场, so that phrase reaches venue 21000001 through its alias alone.
 */
const ref = {
  venueList: [
    { venueId: 21000001, venueName: '主体育场' },
    { venueId: 21000002, venueName: '综合体育馆' },
  ],
  venueAliases: { 21000001: ['体育场主场地'] },
  eventType: { 1: '演唱会', 2: '体育赛事', 4: '企业年会' },
};
/**
 * Late December separates the two rules for a missing year: 1月18日 becomes 2027 as the next such
 * date, while a reservation on 12月20日 stays in 2026 as the last one.
 */
const TODAY = '2026-12-26';
/**
 * No context is passed, so a year said in one call cannot leak into the next.
 */
const read = (text) => extractBooking(text, ref, TODAY);

describe('booking extraction', () => {
  it("reads the welcome's example: the venue by its other name, the set-up start and the clear-down", () => {
    // The year 2025 is said once and carries to the later clauses. The event's end borrows the
    // start's date with the default 22:00, and 撤场 without 开始 fills the end of the clear-down.
    expect(read('云帆演唱会,2025年7月20日,体育场主场地,7月18日早上8点开始布景,7月20日晚10点撤场')).toMatchObject({
      name: '云帆演唱会',
      type: '演唱会',
      venueId: '主体育场',
      eventDate: '2025-07-20 19:00:00',
      eventEndDate: '2025-07-20 22:00:00',
      enterStartTime: '2025-07-18 08:00:00',
      enterEndTime: null,
      outStartTime: null,
      outEndTime: '2025-07-20 22:00:00',
    });
  });

  it('reads every required field of a full request, the reservation date apart from the event', () => {
    const text =
      '《云帆演唱会》，2027年1月20日晚7点到1月20日晚10点，体育场主场地，1月18日早上8点开始布景，1月19日下午6点布景结束，' +
      '1月20日晚10点开始撤场，1月21日早上8点撤场结束，预定单位云帆文化，已签约，预定日期12月20日，联系人王经理，电话13600002001';
    // toEqual also rejects extra keys, so this proves that no deposit field appears when the text
    // mentions no deposit.
    expect(read(text)).toEqual({
      name: '云帆演唱会',
      type: '演唱会',
      venueId: '主体育场',
      eventDate: '2027-01-20 19:00:00',
      eventEndDate: '2027-01-20 22:00:00',
      enterStartTime: '2027-01-18 08:00:00',
      enterEndTime: '2027-01-19 18:00:00',
      outStartTime: '2027-01-20 22:00:00',
      outEndTime: '2027-01-21 08:00:00',
      reserveDate: '2026-12-20 10:00:00',
      reserveOrg: '云帆文化',
      signStatus: '1',
      contactPerson: '王经理',
      contactPhone: '13600002001',
    });
  });

  // 意向金5万元 gives 5 × 10000 × 100 = 5000000 fen.
  it.each([
    ['预定日期12月20日', { reserveDate: '2026-12-20 10:00:00', eventDate: null }],
    ['进场1月18日8点至1月19日18:30', { enterStartTime: '2027-01-18 08:00:00', enterEndTime: '2027-01-19 18:30:00' }],
    ['撤场2027年1月20日22点至1月21日8点半', { outStartTime: '2027-01-20 22:00:00', outEndTime: '2027-01-21 08:30:00' }],
    ['活动结束日期2027年1月22日', { eventEndDate: '2027-01-22 22:00:00', eventDate: null }],
    ['锁档，意向金5万元', { signStatus: '2', intentMoneyStatus: '1', intentMoneyAmount: 5000000 }],
    ['锁档，未交意向金', { signStatus: '2', intentMoneyStatus: '0' }],
    ['由星光文化主办', { reserveOrg: '星光文化' }],
    ['在火星体育馆，类型是音乐会', { venueId: '火星体育馆', type: '音乐会' }],
  ])('%s', (text, fields) => {
    expect(read(text)).toMatchObject(fields);
  });

  it('keeps the year last said for the dates of a later sentence; without one, a date is its next one', () => {
    const context = {};
    // This call is made for its side effect: it stores 2025 in context.year.
    extractBooking('云帆演唱会,2025年7月20日', ref, TODAY, context);
    expect(extractBooking('7月19日下午6点布景结束', ref, TODAY, context)).toMatchObject({ enterEndTime: '2025-07-19 18:00:00' });
    // Without a context, 07-19 lies before 12-26, so the year moves on to 2027.
    expect(read('7月19日下午6点布景结束')).toMatchObject({ enterEndTime: '2027-07-19 18:00:00' });
  });

  it('answers an empty list for a sentence without booking fields', () => {
    expect(read('你好')).toEqual([]);
  });
});
