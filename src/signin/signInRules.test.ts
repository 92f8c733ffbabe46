import { describe, expect, it } from 'vitest';
import {
  attnInfoText,
  cardNumberOf,
  FACTORY_KEY,
  lessonTitle,
  nextCardKey,
  pickerRowText,
  showsMakeUpTip,
  validityText,
} from './signInRules';

const VENUE_KEY = [1, 2, 3, 4, 5, 6];

describe('lesson texts', () => {
  it('titles a lesson with its two times and service, and a picker row also with the place', () => {
    const lesson = { lessonId: 1, startTime: '0900', endTime: '1030', serviceName: '少儿游泳', placeName: '一号泳池' };
    expect(lessonTitle(lesson)).toBe('09:00-10:30 少儿游泳');
    expect(pickerRowText(lesson)).toBe('09:00-10:30 少儿游泳 一号泳池');
    expect(pickerRowText({ lessonId: 1, startTime: '0900', serviceName: '篮球', placeName: '球馆' })).toBe(' 篮球 球馆');
  });
});

describe('make-up tip', () => {
  const now = new Date('2026-12-26T18:00:00+08:00');
  it.each([
    ['today at midnight', '2026-12-26T00:00:00+08:00', false],
    ['yesterday at midnight (42 hours)', '2026-12-25T00:00:00+08:00', true],
    ['yesterday at about this time', '2026-12-25T17:59:00+08:00', true],
    ['23 hours ago', '2026-12-25T19:00:00+08:00', false],
    ['tomorrow at this time', '2026-12-27T18:00:00+08:00', true],
  ])('%s', (_name, date, shown) => {
    expect(showsMakeUpTip(new Date(date), now)).toBe(shown);
  });
});

describe('attnInfoText', () => {
  const base = { studentId: 90000001, enrollId: 95000001, studentName: '张三' };
  it.each([
    ['without resvId', base, '{"lessonId":7,"studentId":90000001,"enrollId":95000001,"coachId":"50000001"}'],
    [
      'with resvId',
      { ...base, resvId: 3 },
      '{"lessonId":7,"studentId":90000001,"resvId":3,"enrollId":95000001,"coachId":"50000001"}',
    ],
    [
      'with resvId null',
      { ...base, resvId: null },
      '{"lessonId":7,"studentId":90000001,"resvId":null,"enrollId":95000001,"coachId":"50000001"}',
    ],
  ])('%s', (_name, entry, text) => {
    expect(attnInfoText(7, entry, '50000001')).toBe(text);
  });
});

describe('card number', () => {
  it.each([
    ['8000 card: first 12', '800012345678aaaabbbbccccddddeeee', '800012345678'],
    ['other card: first 16', '880020240001000000000000000000ab', '8800202400010000'],
    ['lower-case digits kept', 'abcdef0123456789abcdef0123456789', 'abcdef0123456789'],
    ['30 characters: none', '8800202400010000000000000000ab', null],
    ['empty block: none', '', null],
  ])('%s', (_name, hex, number) => {
    expect(cardNumberOf(hex)).toBe(number);
  });

  it.each([
    ['configured key fails: factory next', VENUE_KEY, FACTORY_KEY],
    ['factory key fails: configured next', [255, 255, 255, 255, 255, 255], VENUE_KEY],
    ['a stored other key fails: factory next', [9, 9, 9, 9, 9, 9], FACTORY_KEY],
  ])('%s', (_name, current, next) => {
    expect(nextCardKey(current, VENUE_KEY)).toEqual(next);
  });
});

describe('validityText', () => {
  it.each([
    [{ startDate: '2026-12-01', endDate: '2027-05-30' }, '2026/12/01-2027/05/30'],
    [{ startDate: '2026-12-01' }, ' '],
  ])('%j', (dates, text) => {
    expect(validityText({ studentId: 1, enrollId: 2, ...dates })).toBe(text);
  });
});
