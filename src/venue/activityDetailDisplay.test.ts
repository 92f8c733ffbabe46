/*
 * Checks how a raw booking record becomes the texts of the detail page, who may edit it, and what
 * the form receives. The display cases go through the same two steps, `detailDisplay` and then
 * `rowText`, so they test the final text and not the value in between. The fixed record literals
 * are small because each case sets just the fields its rule reads.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityReferenceData, VenueActivityRecord } from '../net/types/venue';
import { canEditActivity, detailDisplay, recordForEdit, rowText } from './activityDetailDisplay';

/**
 * One venue id is a number and the other is text, so the cases can show that a match needs the
 * same kind as well as the same digits.
 */
const ref: ActivityReferenceData = {
  venueList: [
    { venueId: 12, venueName: '主体育场' },
    { venueId: '13', venueName: '综合馆' },
  ],
  eventType: { 1: '演唱会' },
  stageType: { 1: '标准舞台' },
};
/**
 * The default applies to undefined only, so a case that passes null really runs without reference
 * data.
 */
const shown = (record: VenueActivityRecord, key: string, reference: ActivityReferenceData | null = ref) =>
  rowText(detailDisplay(record, reference)[key]);

describe('detailDisplay', () => {
  // Amounts come in fen: 500000 / 100 gives 5000.00. The text "0" is formatted to "0.00" and stays
  // visible, while the number 0 skips formatting and `rowText` prints it as "--".
  it.each<[string, VenueActivityRecord, string, string]>([
    ['a locked deposit', { signStatus: '2', intentMoneyStatus: '1', intentMoneyAmount: 500000 }, 'intentMoneyAmount', '5000.00'],
    [
      'a locked booking without deposit',
      { signStatus: '2', intentMoneyStatus: '0', intentMoneyAmount: 500000 },
      'intentMoneyAmount',
      '--',
    ],
    ['a signed booking hides the deposit answer', { signStatus: '1', intentMoneyStatus: '1' }, 'intentMoneyStatus', '--'],
    [
      'a signed booking hides the deposit amount',
      { signStatus: '1', intentMoneyStatus: '1', intentMoneyAmount: 100 },
      'intentMoneyAmount',
      '--',
    ],
    ['an empty deposit answer', { signStatus: '2', intentMoneyStatus: '' }, 'intentMoneyStatus', '--'],
    ['250 fen', { rentFee: 250 }, 'rentFee', '2.50'],
    ['5 fen as text', { rentFee: '5' }, 'rentFee', '0.05'],
    ['the text 0', { rentFee: '0' }, 'rentFee', '0.00'],
    ['the number 0', { rentFee: 0 }, 'rentFee', '--'],
    ['an attendance of 0', { actualAttendance: 0 }, 'actualAttendance', '--'],
    ['two performances', { perform: 2 }, 'perform', '2'],
    ['a date-time with ".0"', { eventDate: '2025-11-17 09:00:00.0' }, 'eventDate', '2025-11-17 09:00:00'],
    ['a date-time to the minute', { eventDate: '2025-11-17 09:00' }, 'eventDate', '2025-11-17 09:00'],
    ['a numeric venue id', { venueId: 12 }, 'venueId', '主体育场'],
    ['digits of a numeric venue id', { venueId: '12' }, 'venueId', '--'],
    ['a text venue id', { venueId: '13' }, 'venueId', '综合馆'],
    ['organizeStatus "1"', { organizeStatus: '1' }, 'organizeStatus', '是'],
    ['organizeStatus as the word', { organizeStatus: '否' }, 'organizeStatus', '否'],
    ['consent letter "2"', { consentLetter: '2' }, 'consentLetter', '办理中'],
    ['consent letter "5"', { consentLetter: '5' }, 'consentLetter', '--'],
    ['a numeric status code', { signStatus: 3 }, 'signStatus', '他人锁档'],
    ['a type code', { type: 1 }, 'type', '演唱会'],
    ['an unknown stage type', { stageType: '9' }, 'stageType', '--'],
  ])('%s', (_name, record, key, text) => {
    expect(shown(record, key)).toBe(text);
  });

  // The three fields reach "--" by different ways: venue and type are set to it directly, while
  // the stage form becomes an empty text that `rowText` replaces.
  it('shows "--" for venue, type and stage form without reference data', () => {
    const record = { venueId: 12, type: '1', stageType: '1' };
    expect(['venueId', 'type', 'stageType'].map((k) => shown(record, k, null))).toEqual(['--', '--', '--']);
  });

  // Guards the copy made inside `detailDisplay`: writing to the argument would leave "2.50" and 是
  // in the caller's record.
  it('leaves the received record unchanged', () => {
    const record = { rentFee: 250, organizeStatus: '1' };
    detailDisplay(record, ref);
    expect(record).toEqual({ rentFee: 250, organizeStatus: '1' });
  });
});

describe('canEditActivity', () => {
  // The texts "0" and "false" are truthy in JavaScript, so these rows would fail if the flag were
  // tested by truthiness. The empty flag with no creator shows that a missing creator id never
  // matches.
  it.each<[string, VenueActivityRecord, unknown, unknown, boolean]>([
    ['the creator, number against text', { createStaffId: 30000001 }, false, '30000001', true],
    ['another creator', { createStaffId: 30000002 }, false, '30000001', false],
    ['no creator', {}, '', '30000001', false],
    ['an administrator flag true', { createStaffId: 30000002 }, true, '30000001', true],
    ['an administrator flag "1"', { createStaffId: 30000002 }, '1', '30000001', true],
    ['an administrator flag "true"', {}, 'true', '30000001', true],
    ['an administrator flag "0"', { createStaffId: 30000002 }, '0', '30000001', false],
    ['an administrator flag "false"', { createStaffId: 30000002 }, 'false', '30000001', false],
  ])('%s', (_name, record, isAdmin, staffId, allowed) => {
    expect(canEditActivity(record, isAdmin, staffId)).toBe(allowed);
  });
});

// The whole result is compared, so formatting the fee or cutting the ".0" from the date here would
// fail the test; the form needs the received values.
describe('recordForEdit', () => {
  it.each([
    ['是', '1'],
    ['否', '0'],
    ['1', '1'],
  ])('hands organizeStatus %s over as %s and keeps the rest raw', (word, code) => {
    expect(recordForEdit({ organizeStatus: word, rentFee: 900, eventDate: '2025-01-01 10:00:00.0' })).toEqual({
      organizeStatus: code,
      rentFee: 900,
      eventDate: '2025-01-01 10:00:00.0',
    });
  });
});
