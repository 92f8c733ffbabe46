/*
 * Checks the booking form's rules as plain functions on data, without rendering or network calls.
 * Most cases start from one valid set of row values, change a few of them and compare the
 * resulting form, message or payload. The path covered runs from loading a record, through option
 * picks and typed amounts, to validation, the conflict check and the saved payload. Form changes
 * return a new form, so a test that makes several picks must carry the result forward.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityReferenceData } from '../net/types/venue';
import {
  amountShownWhileTyping,
  applyOptionPick,
  buildFormData,
  buildPayload,
  checkEventDateRangeWithNewValue,
  cleanAmountInput,
  findItem,
  formatAmountDisplay,
  getStageRangeForApi,
  isRowShown,
  keepConflicts,
  presetForDateRow,
  validateAllSteps,
  validateCompleteForm,
  withValues,
  type FormData,
} from './bookingForm';

/**
 * One venue id is a number and the other a string on purpose: loading and conflict matching must
 * work across both types, and the payload must return the id in the type listed here.
 */
const ref: ActivityReferenceData = {
  venueList: [
    { venueId: 21000001, venueName: '主体育场' },
    { venueId: '21000002', venueName: '综合体育馆' },
  ],
  eventType: { 1: '演唱会', 2: '体育赛事' },
  stageType: { 1: '标准舞台' },
  consentLetter: { 0: '未出具', 1: '已出具' },
};

/**
 * A baseline that passes both validators: entry starts 05-01 08:00, the event runs 05-02 19:00 to
 * 22:00, and clearing ends 05-03 23:00. The timeline cases depend on these exact times, so
 * changing one can alter which rule fails first.
 */
const filled: Record<string, string> = {
  name: '新年音乐会',
  type: '演唱会',
  eventDate: '2025-05-02 19:00',
  eventEndDate: '2025-05-02 22:00',
  venueId: '主体育场',
  enterStartTime: '2025-05-01 08:00',
  enterEndTime: '2025-05-02 12:00',
  outStartTime: '2025-05-02 22:00',
  outEndTime: '2025-05-03 23:00',
  reserveOrg: '星光文化',
  signStatus: '签约',
  reserveDate: '2025-04-01 10:00',
  contactPerson: '王经理',
  contactPhone: '13600002001',
};
/**
 * Writes values straight through `withValues`, so the side effects of `applyOptionPick` (required
 * flags, emptied rows) do not happen. An argument replaces the baseline entirely, which is why
 * callers spread `filled` first.
 */
const form = (values: Record<string, string> = filled): FormData =>
  withValues(buildFormData(ref), Object.fromEntries(Object.entries(values).map(([k, v]) => [k, { value: v }])));

describe('buildFormData', () => {
  it('loads a locked record: codes to texts, fen to yuan, the deposit row starred', () => {
    const data = buildFormData(ref, {
      type: '1',
      venueId: '21000002',
      signStatus: '2',
      intentMoneyStatus: '1',
      intentMoneyAmount: 500000,
      organizeStatus: '0',
    });
    // 500000 fen divided by 100 gives the text "5000", with no decimals added.
    expect(
      ['type', 'venueId', 'signStatus', 'intentMoneyStatus', 'intentMoneyAmount'].map((k) => findItem(data, k)?.value),
    ).toEqual(['演唱会', '综合体育馆', '锁档', '是', '5000']);
    expect(findItem(data, 'intentMoneyStatus')?.required).toBe(true);
    // Index 3 is the fourth step. Code "0" loads as 否, which hides the eight rows that depend on
    // 是否已举办 and leaves these two.
    expect(data[3].filter((i) => isRowShown(data, i.key)).map((i) => i.title)).toEqual(['是否已举办', '反馈情况']);
    expect(findItem(data, 'type')?.signStatus).toEqual(['演唱会', '体育赛事']);
    expect(findItem(data, 'signStatus')?.signStatus).toEqual(['意向', '签约', '锁档']);
  });

  // Code 3 has no option text, so the raw code stays as the row's value. Since that is not 锁档, the
  // deposit row stays hidden, and saving must not lose the code.
  it('keeps a loaded 他人锁档 status as its code, shown and sent back as "3"', () => {
    const data = buildFormData(ref, { signStatus: '3' });
    expect(findItem(data, 'signStatus')?.value).toBe('3');
    expect(findItem(data, 'signStatus')?.signStatus).toEqual(['意向', '签约', '锁档']);
    expect(isRowShown(data, 'intentMoneyStatus')).toBe(false);
    expect(buildPayload(data, ref).signStatus).toBe('3');
  });

  // A missing member leaves the options undefined, while a venue list that is present but empty
  // gives an empty array.
  it('offers no options for members the reference data lacks', () => {
    const data = buildFormData({ venueList: [] });
    expect(findItem(data, 'type')?.signStatus).toBeUndefined();
    expect(findItem(data, 'venueId')?.signStatus).toEqual([]);
  });
});

describe('option picks', () => {
  it('签约 after 锁档 empties and hides both deposit rows; 锁档 again shows the status row empty and starred', () => {
    let data = buildFormData(ref, { signStatus: '2', intentMoneyStatus: '1', intentMoneyAmount: 100 });
    data = applyOptionPick(data, 'signStatus', '签约');
    expect([findItem(data, 'intentMoneyStatus')?.value, findItem(data, 'intentMoneyAmount')?.value]).toEqual(['', '']);
    expect([isRowShown(data, 'intentMoneyStatus'), findItem(data, 'intentMoneyStatus')?.required]).toEqual([false, false]);
    // Picking 锁档 sets only the required flag. The value is empty because the earlier 签约 pick
    // cleared it, not because this pick does.
    data = applyOptionPick(data, 'signStatus', '锁档');
    expect([
      isRowShown(data, 'intentMoneyStatus'),
      findItem(data, 'intentMoneyStatus')?.required,
      findItem(data, 'intentMoneyStatus')?.value,
    ]).toEqual([true, true, '']);
  });

  // Each case gives the picked row, the picked text, the values before and the values expected
  // after. `remark` survives 否 because it is not among the held rows, and picking 演唱会 leaves the
  // artist row alone.
  it.each([
    [
      'organizeStatus',
      '否',
      { rentFee: '9', remark: '好', actualAttendance: '100' },
      { rentFee: '', remark: '好', actualAttendance: '' },
    ],
    ['type', '体育赛事', { artistAuthStatus: '有' }, { artistAuthStatus: '' }],
    ['type', '演唱会', { artistAuthStatus: '有' }, { artistAuthStatus: '有' }],
    ['intentMoneyStatus', '否', { intentMoneyAmount: '50' }, { intentMoneyAmount: '' }],
  ])('%s %s empties the rows it breaks', (key, text, before, after) => {
    const data = applyOptionPick(form({ ...filled, ...before }), key, text);
    for (const [k, v] of Object.entries(after)) expect(findItem(data, k)?.value).toBe(v);
  });
});

describe('amounts', () => {
  // Extra decimals are cut, not rounded, and anything from a second dot on is dropped. The limit
  // is inclusive: 10000000 passes and 10000001 gives null, but only when limited.
  it.each([
    ['12.345', false, '12.34'],
    ['1.2.3', false, '1.2'],
    ['￥1,234.5', false, '1234.5'],
    ['10000000', true, '10000000'],
    ['10000001', true, null],
    ['10000001', false, '10000001'],
  ])('typing %s (limited %s) stores %s', (text, limited, stored) => {
    expect(cleanAmountInput(text, limited)).toBe(stored);
  });

  // Unlike the typing step, display rounds to two decimals and drops trailing zeros, so "12.50"
  // shows as ￥12.5.
  it.each([
    ['', ''],
    ['0', '￥0'],
    ['1234567.891', '￥1,234,567.89'],
    ['12.50', '￥12.5'],
  ])('shows %s as %s', (value, shown) => {
    expect(formatAmountDisplay(value)).toBe(shown);
  });

  // Plain number formatting would swallow "12." or "1234.0" in mid-entry. Only the part before the
  // dot is formatted, here 1234 to ￥1,234, and the typed rest is appended; an empty whole part
  // counts as 0.
  it.each([
    ['12.', '￥12.'],
    ['1234.0', '￥1,234.0'],
    ['.5', '￥0.5'],
    ['1234', '￥1,234'],
  ])('keeps %s visible while typing as %s', (value, shown) => {
    expect(amountShownWhileTyping(value)).toBe(shown);
  });
});

describe('event dates at pick time', () => {
  // The new value is compared with the other date already in the form, 19:00 for the start or
  // 22:00 for the end. Equal times are refused; one minute later is enough.
  it.each([
    ['eventEndDate', '2025-05-02 19:00', false],
    ['eventEndDate', '2025-05-01 19:00', false],
    ['eventDate', '2025-05-02 22:00', false],
    ['eventEndDate', '2025-05-02 19:01', true],
  ])('%s %s accepted: %s', (key, value, ok) => {
    expect(checkEventDateRangeWithNewValue(form(), key, value)).toBe(ok);
  });
});

describe('validateAllSteps', () => {
  it('names only the first empty required row in step and field order', () => {
    // A single space counts as empty. The phone is empty too, but the message stops at the first
    // row, and step index 2 is shown as 步骤3.
    expect(validateAllSteps(form({ ...filled, contactPerson: ' ', contactPhone: '' }))).toBe('步骤3(预定信息): 联系人为必填项');
    expect(validateAllSteps(form({ ...filled, name: '' }))).toBe('步骤1(活动信息): 活动名称为必填项');
    expect(validateAllSteps(form())).toBeNull();
  });

  it('requires the deposit answer while the status is 锁档', () => {
    const data = applyOptionPick(form(), 'signStatus', '锁档');
    expect(validateAllSteps(data)).toBe('步骤3(预定信息): 是否缴纳意向金为必填项');
  });
});

describe('validateCompleteForm', () => {
  // The first failing rule decides the message, so rule order is part of what is tested. Clearing
  // from 04-30 11:00 precedes both entry times, yet the entry start is reported because that rule
  // comes first. Equal stage times pass, whereas times equal to the event dates fail. With
  // `eventDate` empty the event rules are skipped, so the 09:30 end before the 10:00 start is what
  // gets reported.
  it.each([
    [{}, null],
    [{ eventEndDate: '2025-05-02 19:00' }, '活动开始日期不能晚于结束日期，请返回步骤一修改'],
    [{ enterStartTime: '2025-05-02 19:00' }, '进场/布景开始时间必须早于活动开始日期，请返回步骤二修改场地安排时间'],
    [{ outEndTime: '2025-05-02 22:00' }, '撤场/清场结束时间必须晚于活动结束日期，请返回步骤二修改场地安排时间'],
    [{ enterEndTime: '2025-05-01 07:59' }, '进场/布景结束时间不能早于开始时间，请返回步骤二修改'],
    [{ outStartTime: '2025-05-03 23:01' }, '撤场/清场结束时间不能早于开始时间，请返回步骤二修改'],
    [{ outStartTime: '2025-05-02 11:00' }, '撤场/清场开始时间不能早于进场/布景结束时间，请返回步骤二修改'],
    [
      { outStartTime: '2025-04-30 11:00', outEndTime: '2025-05-03 23:00' },
      '撤场/清场开始时间不能早于进场/布景开始时间，请返回步骤二修改',
    ],
    [{ enterEndTime: '2025-05-01 08:00', outStartTime: '2025-05-01 08:00' }, null],
    [
      {
        eventDate: '',
        enterStartTime: '2025-05-05 08:00',
        enterEndTime: '2025-05-05 09:00',
        outStartTime: '2025-05-05 10:00',
        outEndTime: '2025-05-05 09:30',
      },
      '撤场/清场结束时间不能早于开始时间，请返回步骤二修改',
    ],
  ])('%j gives %s', (changes, message) => {
    expect(validateCompleteForm(form({ ...filled, ...changes }))).toBe(message);
  });
});

describe('the conflict check', () => {
  it('asks the dates of the earliest and latest stage times, whatever their order', () => {
    // The entry start is now the latest time and the clearing end the earliest, so reading the
    // range from fixed rows would give it backwards.
    const data = form({ ...filled, enterStartTime: '2025-05-03 23:00', outEndTime: '2025-05-01 08:00' });
    expect(getStageRangeForApi(data)).toEqual({ startDate: '2025-05-01', endDate: '2025-05-03' });
    expect(getStageRangeForApi(buildFormData(ref))).toBeNull();
  });

  // Ids and statuses are compared as strings: own id 11 removes the record "11", and the numeric
  // status 2 is kept like "2".
  it('keeps statuses 1 and 2, not the record itself, with "--" for an unknown venue', () => {
    const kept = keepConflicts(
      [
        { id: 7, signStatus: '1', venueId: 21000001 },
        { id: 8, signStatus: 2, venueId: 99 },
        { id: 9, signStatus: '0', venueId: 21000001 },
        { id: 10, signStatus: '3', venueId: 21000001 },
        { id: '11', signStatus: '2', venueId: '21000002' },
      ],
      11,
      ref,
    );
    expect(kept.map((c) => [c.id, c.venueName, c.statusLabel])).toEqual([
      [7, '主体育场', '合同签约'],
      [8, '--', '意向确定'],
    ]);
    // With no own id nothing is excluded, and a conflict list that is not an array counts as
    // empty.
    expect(keepConflicts(null, undefined, ref)).toEqual([]);
  });
});

describe('buildPayload', () => {
  it('sends required rows and filled rows in field order, stored, with id and occupyDm when editing', () => {
    // "0" is a real amount and must be sent, while the empty `ticketFee` and the blank `remark`
    // are left out because neither row is required.
    const data = form({ ...filled, rentFee: '0', ticketFee: '', organizeStatus: '是', remark: ' ' });
    const payload = buildPayload(data, ref, 63100002);
    // Comparing the key list also pins the order, which an object comparison would ignore.
    expect(Object.keys(payload)).toEqual([
      'name',
      'type',
      'eventDate',
      'eventEndDate',
      'venueId',
      'enterStartTime',
      'enterEndTime',
      'outStartTime',
      'outEndTime',
      'reserveOrg',
      'signStatus',
      'reserveDate',
      'contactPerson',
      'contactPhone',
      'organizeStatus',
      'rentFee',
      'id',
      'occupyDm',
    ]);
    expect(payload).toMatchObject({
      type: '1',
      venueId: 21000001,
      eventDate: '2025-05-02 19:00:00',
      signStatus: '1',

      organizeStatus: '1',
      rentFee: 0,
      id: 63100002,
      occupyDm: '1',
    });
  });
});

describe('presetForDateRow', () => {
  // Seconds are optional, but the pattern must match the whole text, so a trailing ".0" falls back
  // to the current time just as an empty value does. The clock is passed in to keep that fallback
  // fixed; month index 11 is December.
  it.each([
    ['2025-03-05 14:07:00', ['2025年', '3月', '5日', '14时', '7分']],
    ['2025-03-05 14:07', ['2025年', '3月', '5日', '14时', '7分']],
    ['2025-03-05 14:07:00.0', ['2026年', '12月', '26日', '18时', '0分']],
    ['', ['2026年', '12月', '26日', '18时', '0分']],
  ])('%s opens at %j', (value, preset) => {
    expect(presetForDateRow(value, new Date(2026, 11, 26, 18, 0))).toEqual(preset);
  });
});
