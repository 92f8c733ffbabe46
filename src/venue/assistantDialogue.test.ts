/*
 * Checks the assistant's dialogue logic: merging extracted fields into the running record,
 * choosing the next question, and listing the card's lines. One complete record serves as the
 * base, and cases blank or override single fields to see which question follows. The expected
 * texts are written out in full, so a change of wording or of field order shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityReferenceData } from '../net/types/venue';
import {
  buildFollowUpMessage,
  cardGroups,
  fieldPromptText,
  mergeExtractedData,
  promptedField,
  type AssistantRecord,
} from './assistantDialogue';

/**
 * Ids are numbers while type codes are object keys, hence text; a matched type is therefore
 * expected as "1" or "2".
 */
const ref: ActivityReferenceData = {
  venueList: [
    { venueId: 21000001, venueName: '体育场主场地' },
    { venueId: 21000002, venueName: '综合体育馆' },
  ],
  eventType: { 1: '演唱会', 2: '体育赛事' },
};
/**
 * Complete for a signed booking: the deposit answer is left out on purpose, since it is required
 * just when `signStatus` is "2".
 */
const all: AssistantRecord = {
  name: '云帆演唱会',
  type: '1',
  eventDate: '2025-07-20 19:00:00',
  eventEndDate: '2025-07-20 22:00:00',
  venueId: 21000001,
  enterStartTime: '2025-07-18 08:00:00',
  enterEndTime: '2025-07-19 18:00:00',
  outStartTime: '2025-07-20 22:00:00',
  outEndTime: '2025-07-21 08:00:00',
  reserveOrg: '云帆文化',
  signStatus: '1',
  reserveDate: '2025-07-01 10:00:00',
  contactPerson: '王经理',
  contactPhone: '13600002001',
};

describe('mergeExtractedData', () => {
  // Covers both ways to match: the venue by its name, the type by its code.
  it('stores a venue given by name as its id, and a type given by code', () => {
    const { record, prompts } = mergeExtractedData({}, { venueId: '体育场主场地', type: '2' }, ref);
    expect(record).toMatchObject({ venueId: 21000001, venueName: '体育场主场地', type: '2', typeName: '体育赛事' });
    expect(prompts).toEqual([]);
  });

  // Both values are unknown, yet one prompt is expected. The merge returns before the type is
  // matched, so 音乐节 stays as received.
  it('an unknown venue clears it, asks with every venue and leaves the type until a venue is chosen', () => {
    const { record, prompts } = mergeExtractedData({}, { venueId: '火星体育馆', type: '音乐节' }, ref);
    expect(record).toMatchObject({
      venueId: null,
      _needsVenueSelection: true,
      _extractedVenueName: '火星体育馆',
      type: '音乐节',
    });
    expect(prompts).toEqual([
      expect.objectContaining({
        text: '没有识别到有效的场馆名称，请选择您想办理的场馆',
        venueOptions: ['体育场主场地', '综合体育馆'],
      }),
    ]);
  });

  // The second merge starts from the first one's record, so it also shows that the pending marks
  // travel inside the record and go away on a match.
  it('an unknown type asks with the table; a later matched type clears the pending choice', () => {
    const first = mergeExtractedData({}, { type: '音乐节' }, ref);
    expect(first.record).toMatchObject({ type: null, _needsTypeSelection: true });
    expect(first.prompts[0]).toMatchObject({ typeOptions: ['演唱会', '体育赛事'] });
    const second = mergeExtractedData(first.record, { type: '演唱会' }, ref);
    expect(second.record).toMatchObject({ type: '1', typeName: '演唱会' });
    expect(second.record).not.toHaveProperty('_needsTypeSelection');
  });

  // Empty text and null are tested separately, since either would overwrite the earlier value in a
  // plain spread.
  it('keeps earlier values when a later reply sends them empty or null', () => {
    const { record } = mergeExtractedData(
      { name: '云帆演唱会', contactPhone: '136' },
      { name: '', contactPhone: null, reserveOrg: '云帆文化' },
      ref,
    );
    expect(record).toMatchObject({ name: '云帆演唱会', contactPhone: '136', reserveOrg: '云帆文化' });
  });

  // The exact comparison proves that no pending marks or null names are added when there is
  // nothing to match against.
  it('skips matching without reference data', () => {
    expect(mergeExtractedData({}, { venueId: '火星体育馆', type: '音乐节' }, null)).toEqual({
      record: { venueId: '火星体育馆', type: '音乐节' },
      prompts: [],
    });
  });
});

describe('the follow-up question', () => {
  // With only a name, three fields of the first step are missing. The question names two of them,
  // and the hint takes its two from later steps, so 活动结束日期 isn't mentioned at all.
  it.each<[string, AssistantRecord, string]>([
    ['everything but the contact phone', { ...all, contactPhone: '' }, '接下来补充预定信息（联系电话）～联系电话是什么？'],
    [
      'only a name',
      { name: '云帆' },
      '接下来补充活动信息～活动类型和活动开始日期分别是什么？\n你可以把知道的相关信息（活动场地、进场/布景开始时间）一起告诉我，我帮你一次性录入完～',
    ],
    ['a signed booking with everything', all, ''],
    [
      'a locked booking without the deposit answer',
      { ...all, signStatus: '2' },
      '接下来补充预定信息（是否缴纳意向金）～是否缴纳意向金是什么？',
    ],
  ])('%s', (_name, record, text) => {
    expect(buildFollowUpMessage(record)).toBe(text);
  });

  // Changing the status to "2" is what makes the deposit answer required; the same record as
  // signed prompts for nothing.
  it('prompts the signing status first, then the deposit of a locked booking', () => {
    expect([promptedField({ ...all, signStatus: '' }), promptedField({ ...all, signStatus: '2' }), promptedField(all)]).toEqual([
      'signStatus',
      'intentMoneyStatus',
      null,
    ]);
  });

  // Four fields are complete, so three are named and 等 stands for the fourth.
  it('names the first three completed fields with 等 in the field prompt', () => {
    const record = { name: 'a', type: '1', eventDate: 'x', eventEndDate: 'y' };
    expect(fieldPromptText(record, 'signStatus')).toBe(
      '✅ 已同步你确认的信息到表单啦！\n目前已完善【活动名称、活动类型、活动开始日期等】等核心内容～接下来确认下是否签约，你是哪种情况？',
    );
    // With nothing complete, the list falls back to 部分.
    expect(fieldPromptText({}, 'signStatus')).toContain('目前已完善【部分】');
  });
});

describe('cardGroups', () => {
  // "7" lies beyond the three consent letter texts and is shown raw. The fee stays "900", since
  // the card doesn't convert fen to yuan as the detail page does.
  it('shows the venue by name, the type by its name and codes by their texts; unknown codes stay', () => {
    const groups = cardGroups(
      { venueId: 21000002, type: '1', typeName: '演唱会', signStatus: '2', consentLetter: '7', rentFee: 900 },
      ref,
    );
    expect(groups).toEqual([
      { step: '活动信息', lines: [['活动类型', '演唱会']] },
      {
        step: '场地安排',
        lines: [
          ['活动场地', '综合体育馆'],
          ['场地同意函', '7'],
        ],
      },
      { step: '预定信息', lines: [['是否签约', '锁档']] },
      { step: '举办信息', lines: [['场租', '900']] },
    ]);
  });
});
