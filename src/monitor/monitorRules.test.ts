/*
 * Checks the notice and light rules as plain functions, with tables of inputs and expected
 * results; no page is rendered and no request is made. The light table runs one field record
 * through four functions at once, so the command a button would send and the texts shown beside it
 * are held together.
 */
import { describe, expect, it } from 'vitest';
import { noticeTimeText, unreadIdsText } from './noticeRules';
import { commandText, lightModelTarget, lightModelText, lightStateText, lightSwitchTarget } from './lightRules';

describe('notices', () => {
  it.each([
    ['unread and absent states, in list order', [{ id: 11, readState: '0' }, { id: 12, readState: '1' }, { id: 13 }], '11,13'],
    ['only read ones', [{ id: 12, readState: '1' }], ''],
    ['none', [], ''],
  ])('marks %s', (_, list, text) => {
    expect(unreadIdsText(list)).toBe(text);
  });

  it.each([
    ['2026-12-26 09:15:00', '2026.12.26 09:15'],
    [undefined, ''],
    ['明天上午', '--'],
    ['2026-13-45 09:15:00', '--'],
  ])('shows the time %j as %j', (time, text) => {
    expect(noticeTimeText(time)).toBe(text);
  });
});

describe('field lights', () => {
  // A missing state still counts as on for the switch: { lightModel: '1' } gives target '0' while
  // its state text stays empty. A null model passes the "in" test and is not '0', so it reads as
  // manual and can be switched.
  it.each([
    // field, switch, model control, state text, model text
    [{}, { refused: '当前场地暂无灯控' }, { refused: '当前场地暂无灯控' }, '', '暂无灯控'],
    [{ lightModel: '0', lightState: '1' }, { refused: '当前灯控状态为自动控制' }, { target: '1' }, '开', '自动控制'],
    [{ lightModel: '1', lightState: '1' }, { target: '0' }, { target: '0' }, '开', '手动控制'],
    [{ lightModel: '1', lightState: '0' }, { target: '1' }, { target: '0' }, '关', '手动控制'],
    [{ lightModel: '2', lightState: '0' }, { target: '1' }, { target: '0' }, '关', '手动控制'],
    [{ lightModel: '1' }, { target: '0' }, { target: '0' }, '', '手动控制'],
    [{ lightModel: null, lightState: '1' }, { target: '0' }, { target: '0' }, '开', '手动控制'],
  ])('%j', (field, onSwitch, onModel, state, model) => {
    expect(lightSwitchTarget(field)).toEqual(onSwitch);
    expect(lightModelTarget(field)).toEqual(onModel);
    expect(lightStateText(field)).toBe(state);
    expect(lightModelText(field)).toBe(model);
  });

  it('words the command by its direction', () => {
    expect(commandText('1')).toBe('接收指令中，灯将于30s内开启');
    expect(commandText('0')).toBe('接收指令中，灯将于30s内关闭');
  });
});
