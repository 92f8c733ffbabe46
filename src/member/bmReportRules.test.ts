/*
 * Checks the rules behind the body report form and the helper that uploads several photos at once.
 * The form tests follow a member's data into the fields and on into the JSON record, whose key
 * order matters to the assertions. Ages are tested on a fake clock, and uploads with hand-fed
 * replies, so neither depends on the real date or on a network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BmReportRules, type BmReportForm } from './bmReportRules';
import { uploadAll, type UploadReply } from './parallelUploads';

/**
 * A form with just a phone number and a date set; `over` comes last in the spread, so a test's own
 * values win.
 */
const form = (over: Partial<BmReportForm> = {}): BmReportForm => ({
  ...BmReportRules.emptyMember,
  phoneNum: '13800138001',
  dateString: '2026-12-20',
  ...over,
});

describe('body report record', () => {
  it('sends the fixed keys first and the optional ones only when set, never the age', () => {
    // Each stored name is followed by a comma, the last one included, so a single photo gives
    // "a.png,".
    expect(BmReportRules.reportInfo(form({ age: '9' }), ['a.png'])).toBe(
      '{"phone":"13800138001","bmDate":"2026-12-20","reportAttaUrl":"a.png,","reportName":"体质检测报告"}',
    );
    const full = form({ custId: 68000001, studentName: '张三', stuId: '90000001', birthday: '2016-05-01', sex: '女' });
    // Comparing entries instead of objects also fixes the order of the keys. `stuId` is sent as
    // `studentId`, and the sex 女 as gender '1'.
    expect(Object.entries(JSON.parse(BmReportRules.reportInfo(full, ['c', 'a', 'b'])))).toEqual([
      ['phone', '13800138001'],
      ['bmDate', '2026-12-20'],
      ['reportAttaUrl', 'c,a,b,'],
      ['reportName', '体质检测报告'],
      ['custId', 68000001],
      ['studentName', '张三'],
      ['studentId', '90000001'],
      ['birthday', '2016-05-01'],
      ['gender', '1'],
    ]);
  });

  // Ids may be numbers or text, so 0, '0' and the empty text all have to count as not set.
  it.each([[{ custId: 0, stuId: '0' }], [{ custId: '', stuId: 0 }]])('leaves out ids %o that are not set', (ids) => {
    const sent = JSON.parse(BmReportRules.reportInfo(form(ids), ['a.png'])) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['phone', 'bmDate', 'reportAttaUrl', 'reportName']);
  });

  // '0' gives 男 and any other gender that is present gives 女, as '7' shows; a missing one leaves
  // the sex empty.
  it.each([
    [{ gender: '0', birthday: '2016-05-01' }, '男'],
    [{ gender: '1' }, '女'],
    [{ gender: '7' }, '女'],
    [{}, ''],
  ])('a member %o fills the sex as "%s" and clears the customer name', (member, sex) => {
    const fields = BmReportRules.fromMember({ stuId: 1, ecardNo: '88', phone: '139', stuName: '李四', ...member });
    expect(fields).toMatchObject({ sex, memberName: '', ecardNo: '88', phoneNum: '139', studentName: '李四', stuId: 1 });
    // Checks just whether an age is there, since its value would change with the real date in this
    // group.
    expect(fields.age === '').toBe(!('birthday' in member));
  });
});

describe('age in whole years', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month 11 is December, so today is 26 December 2026. Someone born on 27 December 2016 is
    // still 9, and turns 10 a day later.
    vi.setSystemTime(new Date(2026, 11, 26, 18, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2016-12-26', '10'],
    ['2016-12-27', '9'],
    ['2016-12-25', '10'],
    ['', ''],
  ])('born %s: %s', (birthday, age) => {
    expect(BmReportRules.age(birthday)).toBe(age);
  });
});

describe('parallel uploads', () => {
  // The fake upload stores the callback for each item instead of answering, which lets a test
  // reply in any order. `reply` works only for items `uploadAll` has already started.
  const run = (items: string[]) => {
    const replies = new Map<string, UploadReply>();
    const done = vi.fn();
    const fail = vi.fn();
    uploadAll(items, (item, cb) => replies.set(item, cb), done, fail);
    return { reply: (item: string, r: Parameters<UploadReply>[0]) => replies.get(item)!(r), done, fail };
  };

  // The result follows arrival, not the order of the photos: replies for p3, p1, p2 give n3, n1,
  // n2, and `done` waits for the last.
  it('collects the names in the order the replies arrive', () => {
    const u = run(['p1', 'p2', 'p3']);
    u.reply('p3', { error: 0, message: '', fileName: 'n3' });
    u.reply('p1', { error: 0, message: '', fileName: 'n1' });
    expect(u.done).not.toHaveBeenCalled();
    u.reply('p2', { error: 0, message: '', fileName: 'n2' });
    expect(u.done).toHaveBeenCalledWith(['n3', 'n1', 'n2']);
  });

  // Error 0 without a `fileName` still counts as a failure, here with an empty message. The good
  // reply for p2 afterwards must neither call `done` nor report a second failure.
  it.each([
    ['a refusal', { error: 1, message: '文件过大' }, '文件过大'],
    ['a reply without a stored name', { error: 0, message: '' }, ''],
  ])('%s fails the attempt once and later names cannot complete it', (_kind, bad, message) => {
    const u = run(['p1', 'p2']);
    u.reply('p1', bad);
    u.reply('p2', { error: 0, message: '', fileName: 'n2' });
    expect(u.fail.mock.calls).toEqual([[message]]);
    expect(u.done).not.toHaveBeenCalled();
  });
});
