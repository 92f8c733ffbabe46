/*
 * Checks the field table, the order of codes and the conversion between stored values and the
 * texts a form shows. The conversions run against one small set of reference data, with fields
 * looked up by key in the real table.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityReferenceData } from '../net/types/venue';
import { ACTIVITY_FIELDS, FIELD_BY_KEY, loadFieldText, orderedCodes, storeFieldValue } from './VenueActivity';

/**
 * One venue id is a number and one is text, and 演唱会 stands under both 2 and y, so lookups meet
 * mixed ids and a repeated name.
 */
const ref: ActivityReferenceData = {
  venueList: [
    { venueId: 12, venueName: '主体育场' },
    { venueId: '13', venueName: '综合馆' },
  ],
  eventType: { x: '其他', 10: '展览', 2: '演唱会', 1: '体育赛事', y: '演唱会' },
  stageType: { 1: '标准舞台' },
  consentLetter: { 0: '未出具' },
};
const field = (key: string) => FIELD_BY_KEY[key];

describe('the field table', () => {
  it('holds the 36 fields in step order with their required flags', () => {
    expect(ACTIVITY_FIELDS).toHaveLength(36);
    // The default sort compares as text, which is enough here because the steps run from 0 to 3.
    expect(ACTIVITY_FIELDS.map((f) => f.step)).toEqual([...ACTIVITY_FIELDS.map((f) => f.step)].sort());
    expect(ACTIVITY_FIELDS.filter((f) => f.required).map((f) => f.key)).toEqual([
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
    ]);
  });
});

describe('orderedCodes', () => {
  it('puts whole-number codes first in numeric order, then the others as listed', () => {
    expect(orderedCodes(ref.eventType).map(([c]) => c)).toEqual(['1', '2', '10', 'x', 'y']);
  });
});

describe('load conversion', () => {
  // Amounts go from fen to yuan, 345 to "3.45". A code or id that is not found stays as it is, as
  // 99 and 77 do.
  it.each([
    ['rentFee', 900, '9'],
    ['rentFee', '345', '3.45'],
    ['rentFee', 10, '0.1'],
    ['rentFee', 'abc', ''],
    ['rentFee', null, ''],
    ['type', '2', '演唱会'],
    ['type', 2, '演唱会'],
    ['type', '99', '99'],
    ['venueId', '12', '主体育场'],
    ['venueId', 13, '综合馆'],
    ['venueId', 77, '77'],
    ['signStatus', '2', '锁档'],
    ['signStatus', '3', '3'],
    ['eventDate', '2025-03-05 14:07:00.0', '2025-03-05 14:07:00.0'],
  ])('%s %s shows %s', (key, value, text) => {
    expect(loadFieldText(field(key), value, ref)).toBe(text);
  });
});

describe('store conversion', () => {
  // 0.29 * 100 comes out just below 29 in floating point, so the fen are rounded. An empty amount
  // stays empty rather than turning into 0, a repeated name gives the first code, and a venue id
  // keeps the type it has in the list. Missing seconds are added by the text's shape, even in the
  // name field.
  it.each([
    ['rentFee', '9', 900],
    ['rentFee', '0.29', 29],
    ['rentFee', '12.5', 1250],
    ['rentFee', '￥1,234.5', 123450],
    ['rentFee', '0', 0],
    ['rentFee', '', ''],
    ['eventDate', '2025-03-05 14:07', '2025-03-05 14:07:00'],
    ['eventDate', '2025-03-05 14:07:00', '2025-03-05 14:07:00'],
    ['eventDate', '2025-03-05 14:07:00.0', '2025-03-05 14:07:00.0'],
    ['name', '2025-03-05 14:07', '2025-03-05 14:07:00'],
    ['type', '演唱会', '2'],
    ['signStatus', '锁档', '2'],
    ['signStatus', '3', '3'],
    ['type', '99', '99'],
    ['venueId', '综合馆', '13'],
    ['venueId', '主体育场', 12],
    ['venueId', '77', '77'],
    ['signStatus', '3', '3'],
    ['signStatus', '锁档', '2'],
  ])('%s "%s" is stored as %j', (key, text, value) => {
    expect(storeFieldValue(field(key), text, ref)).toStrictEqual(value);
  });
});
