/*
 * Checks the class table's pure rules on plain data, with no rendering and no network. The cases
 * follow the path of a reply: request parameters go out, then the result is cut into days and
 * pages, labelled, paged through and laid out in slot rows. The paging cases drive a small model
 * of the strip, which carries the paging state from one rest to the next just as a caller must.
 */
import { describe, expect, it } from 'vitest';
import { ClassTableRules, FIRST_PAGE, type Paging } from './ClassTableRules';
import type { ClassDay, ClassTableInfo } from './ReservationTypes';

const noFilters = { serviceId: null, levelId: null, placeId: null };
/**
 * By default a day has one lesson dated like its key; passing an empty list makes a closed day,
 * which only its key can date.
 */
const day = (date: string, lessons: ClassDay['lessons'] = [{ lessonDate: date, timeId: 1 }]): ClassDay => ({ date, lessons });

describe('lesson-list parameters', () => {
  // A null value leaves no pair at all, so the new member case has no resvId and the visitor case
  // has no levelId. Member rows never carry filters, even when some are set.
  it.each([
    [
      'member, new: no resvId and no filters',
      { scheduleType: 1, resvType: 1, studentId: 11, enrollId: 21 },
      { serviceId: 3, levelId: 4, placeId: 5 },
      [
        ['studentId', '11'],
        ['enrollId', '21'],
        ['resvType', '1'],
      ],
    ],
    [
      'member, move',
      { scheduleType: 2, resvType: 1, studentId: 11, enrollId: 21, resvId: 9 },
      noFilters,
      [
        ['studentId', '11'],
        ['enrollId', '21'],
        ['resvType', '1'],
        ['resvId', '9'],
      ],
    ],
    [
      'visitor with the chosen filters',
      { scheduleType: 2, resvType: 2, visitorId: 31, resvId: 9 },
      { serviceId: 3, levelId: null, placeId: 5 },
      [
        ['visitorId', '31'],
        ['resvType', '2'],
        ['resvId', '9'],
        ['serviceId', '3'],
        ['placeId', '5'],
      ],
    ],
  ])('%s', (_name, info, filters, pairs) => {
    expect(ClassTableRules.lessonQuery(info as ClassTableInfo, filters).pairs()).toEqual(pairs);
  });

  it('the chooser asks in the visitor form with the host values unchanged, whatever the type', () => {
    expect(ClassTableRules.chooserQuery({ resvType: 1 }, noFilters).pairs()).toEqual([['resvType', '1']]);
    expect(
      ClassTableRules.chooserQuery({ visitorId: 'v7', resvType: '2' }, { serviceId: 3, levelId: 4, placeId: null }).pairs(),
    ).toEqual([
      ['visitorId', 'v7'],
      ['resvType', '2'],
      ['serviceId', '3'],
      ['levelId', '4'],
    ]);
  });
});

describe('pages', () => {
  // Nine days are cut at 0, 4 and 8, which leaves one day for the last page. No days give no
  // pages, not one empty page.
  it.each([
    [9, [4, 4, 1]],
    [4, [4]],
    [5, [4, 1]],
    [0, []],
  ])('%i days make pages of %j', (count, sizes) => {
    const result = Object.fromEntries(Array.from({ length: count }, (_, i) => [`2024-05-${String(i + 1).padStart(2, '0')}`, []]));
    expect(ClassTableRules.pages(ClassTableRules.days(result)).map((p) => p.length)).toEqual(sizes);
  });

  it('keeps the reply key order and the key of each day; a missing or odd result has no days', () => {
    // The later date comes first on purpose: days follow the key order of the reply and are not
    // sorted. A null lesson list still counts as a day.
    const days = ClassTableRules.days({ '2024-05-03': [{ lessonId: 1 }], '2024-05-01': null });
    expect(days).toEqual([
      { date: '2024-05-03', lessons: [{ lessonId: 1 }] },
      { date: '2024-05-01', lessons: [] },
    ]);
    expect(ClassTableRules.days(undefined)).toEqual([]);
    // An array is an object too, so without its own check its indexes 0 and 1 would become dates.
    expect(ClassTableRules.days([1, 2])).toEqual([]);
  });

  it('maps slots to HH:MM times', () => {
    // The second slot has no timeId, so there is no key to file it under and it is skipped.
    expect(ClassTableRules.timeMap([{ timeId: 7, startTime: '0930', endTime: '1100' }, { startTime: '0800' }])).toEqual({
      7: { startTime: '09:30', endTime: '11:00' },
    });
    expect(ClassTableRules.timeMap(undefined)).toEqual({});
  });
});

describe('date header', () => {
  // A lesson date may carry a time of day; only its first ten characters are parsed.
  it.each([
    ['a day with lessons, by its first lesson', day('2024-05-06', [{ lessonDate: '2024-05-06 00:00:00' }]), '一', '6'],
    ['a closed day, by its key', day('2024-05-05', []), '日', '5'],
    ['a Saturday', day('2024-06-01', []), '六', '1'],
  ])('%s', (_name, d, weekday, dayOfMonth) => {
    expect(ClassTableRules.dayLabel(d)).toEqual({ weekday, dayOfMonth });
  });
});

describe('paging after the strip comes to rest', () => {
  const W = 390;
  // Swipes through N pages: each step is the resting offset of one swipe.
  function swipe(pageCount: number, offsets: number[]) {
    let paging: Paging = FIRST_PAGE;
    let strip = 0;
    const seen: { shown: number; window: number; strip: number }[] = [];
    for (const x of offsets) {
      const next = ClassTableRules.afterRest(paging, x, W, pageCount);
      strip = x;
      if (next) {
        paging = next.paging;
        if (next.jumpTo !== null) strip = next.jumpTo;
      }
      seen.push({ shown: paging.indexLocal, window: paging.index, strip });
      // The remembered offset must match where the strip really stands, jumps included, because
      // the next swipe's direction is read from the difference.
      expect(paging.oldOffSet_X).toBe(strip);
    }
    return seen;
  }

  it('recentres the window on the shown page except at both ends (five pages, forward then back)', () => {
    // At every step the shown page equals the window start plus strip / W. The third swipe rests
    // at 2W on page 3, so the window moves to 2 and the strip goes back to W.
    expect(swipe(5, [W, 2 * W, 2 * W, 2 * W, W, 0, 0, 0])).toEqual([
      { shown: 1, window: 0, strip: W },
      { shown: 2, window: 1, strip: W },
      { shown: 3, window: 2, strip: W },
      { shown: 4, window: 2, strip: 2 * W },
      { shown: 3, window: 2, strip: W },
      { shown: 2, window: 1, strip: W },
      { shown: 1, window: 0, strip: W },
      { shown: 0, window: 0, strip: 0 },
    ]);
  });

  // With two pages, page 1 is both the second and the last. The second-page rule must win, as the
  // last-page rule would start the window at 2 - 3 = -1.
  it.each([
    ['two pages', 2, [W, 0], [1, 0]],
    ['three pages', 3, [W, 2 * W, W], [1, 2, 1]],
  ])('%s', (_name, count, offsets, shown) => {
    expect(swipe(count, offsets).map((s) => s.shown)).toEqual(shown);
  });

  it('a rest where it last rested changes nothing', () => {
    expect(ClassTableRules.afterRest({ index: 1, indexLocal: 2, oldOffSet_X: W }, W, W, 5)).toBeNull();
  });

  it('builds at most three pages from the window start', () => {
    const pages = [[day('a')], [day('b')], [day('c')], [day('d')]];
    expect(ClassTableRules.pageWindow(pages, 1)).toEqual(pages.slice(1, 4));
    expect(ClassTableRules.pageWindow(pages.slice(0, 2), 0)).toHaveLength(2);
  });
});

describe('page grid', () => {
  const timeMap = {
    1: { startTime: '10:00', endTime: '11:00' },
    2: { startTime: '08:00', endTime: '09:00' },
    3: { startTime: '08:00', endTime: '08:30' },
  };

  it('orders slots by start time, ties in page order, unknown slots last', () => {
    const page = [
      day('a', [{ timeId: 9 }, { timeId: 1 }, { timeId: 3 }]),
      day('b', []),
      day('c', [{ timeId: 2 }, { timeId: 1 }]),
    ];
    // The slots are met in the order 9, 1, 3, 2. Slots 3 and 2 both start at 08:00, so 3 stays
    // ahead; end times play no part.
    expect(ClassTableRules.slotOrder(page, timeMap)).toEqual(['3', '2', '1', '9']);
  });

  it('gives each slot row the height of the most lessons any day has in it', () => {
    const page = [day('a', [{ timeId: 1 }, { timeId: 1 }, { timeId: 2 }]), day('b', [{ timeId: 2 }]), day('c', [])];
    // Slot 2 has 1, 1 and 0 lessons over the three days, giving 1; slot 1 has 2, 0 and 0, giving
    // 2. The result follows the order of the slots passed in.
    expect(ClassTableRules.rowUnits(page, ['2', '1'])).toEqual([1, 2]);
  });

  // Capacity 0 or none means unlimited, text counts are compared as numbers, and an overfull
  // lesson shows its true count but cannot be booked.
  it.each([
    [{ aptNum: 8, capacity: 8 }, '8/8', false],
    [{ aptNum: 8, capacity: 0 }, '8/-', true],
    [{ aptNum: '3', capacity: '8' }, '3/8', true],
    [{ aptNum: 9, capacity: 8 }, '9/8', false],
    [{}, '0/-', true],
  ])('fill of %j is %s, bookable %s', (lesson, text, bookable) => {
    expect(ClassTableRules.fillText(lesson)).toBe(text);
    expect(ClassTableRules.canReserve(lesson)).toBe(bookable);
  });
});
