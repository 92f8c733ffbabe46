/*
 * Checks the list helpers against fixed inputs: which items count as checked, which tip a kind
 * number gives and which label a state gives.
 */
import { describe, expect, it } from 'vitest';
import { ArrangeLessonHelper } from './ArrangeLessonHelper';

describe('ArrangeLessonHelper', () => {
  // Ids 2 and 4 are checked, so the single lookup must stop at 2 while the other keeps both in
  // order.
  const list = [{ id: 1 }, { id: 2, isCheck: true }, { id: 3, isCheck: false }, { id: 4, isCheck: true }];

  it('finds the checked items of a list', () => {
    expect(ArrangeLessonHelper.getRadioCheckOption(list)).toEqual({ id: 2, isCheck: true });
    expect(ArrangeLessonHelper.getMultiCheckOption(list).map((i) => i.id)).toEqual([2, 4]);
    expect(ArrangeLessonHelper.getRadioCheckOption([{ id: 1 }])).toBeUndefined();
    expect(ArrangeLessonHelper.getMultiCheckOption([{ id: 1 }])).toEqual([]);
  });

  it.each([
    [1, '课程项目未配置，请联系管理员'],
    [3, '课程项目未配置，请联系管理员'],
    [2, '上课地点未配置，请联系管理员'],
    [4, '上课时间未配置，请联系管理员'],
    [8, '星期设置未配置，请联系管理员'],
    [9, '课程级别未配置'],
    [11, '教练未配置'],
    [5, '默认'],
    [16, '默认'],
  ])('tip of an empty list of kind %s', (kind, tip) => {
    expect(ArrangeLessonHelper.getActionName(kind)).toBe(tip);
  });

  it('labels lesson states given as numbers or texts', () => {
    expect([0, '1', 2, '3'].map(ArrangeLessonHelper.getLessonState)).toEqual(['待上课', '已上课', '停课', '已删除']);
    // The match is exact: ' 0' with its leading space gets no label although '0' would.
    expect([4, '', null, undefined, ' 0'].map(ArrangeLessonHelper.getLessonState)).toEqual(['', '', '', '', '']);
  });
});
