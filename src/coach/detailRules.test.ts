/*
 * Checks the lesson detail's rules: which post fills which slot, when sign-in is offered and how
 * it is titled, which review a student gets and whose post one is. Several cases turn on a number
 * differing from its text.
 */
import { describe, expect, it } from 'vitest';
import { isOwnPost, joinReviews, offersSignIn, postSlots, signInTitle } from './detailRules';

describe('post slots', () => {
  it('takes the last type-"1" post as the comment and any other as the homework', () => {
    // Post 4 carries the number 1, so it lands in the homework slot, where post 5 then replaces
    // it.
    const slots = postSlots([
      { postId: 1, postType: '1' },
      { postId: 2, postType: '2' },
      { postId: 3, postType: '1' },
      { postId: 4, postType: 1 },
      { postId: 5, postType: '5' },
    ]);
    expect(slots.comment.postId).toBe(3);
    expect(slots.homework.postId).toBe(5);
  });

  it('reads a missing list as no posts', () => {
    expect(postSlots(undefined)).toEqual({ comment: {}, homework: {} });
  });
});

describe('sign-in entry', () => {
  // The lesson's own day is a difference of 0 and still passes; the day after today fails.
  it.each([
    ['1', '2026-12-26', true],
    ['1', '2026-12-01', true],
    ['1', '2026-12-27', false],
    [1, '2026-12-26', false],
    ['4', '2026-12-26', false],
    ['1', undefined, false],
  ])('type %s dated %s: %s', (lessonType, lessonDate, offered) => {
    // The server's codes are texts; a number must not pass for one.
    expect(offersSignIn({ lessonType: lessonType as string, lessonDate }, '2026-12-26')).toBe(offered);
  });

  // An end time alone gives no range; a missing service name leaves the space after it.
  it.each([
    [{ startTime: '0900', endTime: '1030', serviceName: '游泳' }, '09:00~10:30 游泳'],
    [{ endTime: '1030', serviceName: '游泳' }, '游泳'],
    [{ startTime: '0900', endTime: '1030' }, '09:00~10:30 '],
  ])('titles %o as "%s"', (info, title) => {
    expect(signInTitle(info)).toBe(title);
  });
});

describe('review rows', () => {
  it('gives each student the first of their reviews, keyed by id text', () => {
    // Student 2 has an empty list and student 3 no key; both stay without a post.
    const rows = joinReviews([{ studentId: 1 }, { studentId: 2 }, { studentId: 3 }], {
      '1': [{ postId: 11 }, { postId: 12 }],
      '2': [],
    });
    expect(rows.map((r) => r.post?.postId)).toEqual([11, undefined, undefined]);
  });
});

describe('own posts', () => {
  // parseInt drops the trailing space of the account, but an author given as text never matches.
  it.each([
    [60000001, '60000001', true],
    [60000001, '60000001 ', true],
    ['60000001', '60000001', false],
    [60000002, '60000001', false],
    [undefined, '60000001', false],
  ])('author %o against account %o: %s', (author, account, own) => {
    expect(isOwnPost(author, account)).toBe(own);
  });
});
