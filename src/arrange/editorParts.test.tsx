/*
 * Renders four small parts of the lesson editor and checks them through their visible text and the
 * callbacks they fire. The parts get plain props and mock callbacks, so a press is judged by what
 * it reports, not by a later change of state. The clock is faked for each test, because the commit
 * bar measures time between presses and the candidate row compares dates with today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArrangeCommitBar } from './ArrangeCommitBar';
import { CandidateStudentRow } from './CandidateStudentRow';
import { LessonEditPopup } from './LessonEditPopup';
import { ResvRulesBlock } from './ResvRulesBlock';

// Today is 5 March 2026 in each test. The validity cases below are built around that day, so
// moving it changes their expected texts.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-05T10:00:00'));
});
// Real timers come back after each test, so the faked clock doesn't outlive it.
afterEach(() => vi.useRealTimers());

describe('ArrangeCommitBar', () => {
  it('shows the count and takes one press per 1500 ms', () => {
    const onCommit = vi.fn();
    render(<ArrangeCommitBar leftInfoText="课程总计：" classNum={4} onCommit={onCommit} />);
    expect(screen.getByTestId('arrange-commit-bar').textContent).toBe('课程总计：4节确定');
    const button = screen.getByTestId('arrange-commit');
    fireEvent.click(button);
    fireEvent.click(button);
    // Time stands still until advanced, so the first two clicks fall at 0 ms and the third at 1499
    // ms; only the first counts. The click at 1500 ms is taken, which also shows that the refused
    // presses don't restart the wait.
    act(() => vi.advanceTimersByTime(1499));
    fireEvent.click(button);
    expect(onCommit).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(button);
    expect(onCommit).toHaveBeenCalledTimes(2);
  });
});

describe('LessonEditPopup', () => {
  // The stop row is rendered even when canStopResv is false, since getByText would throw if it
  // were absent; pressing it just reports nothing. The mocks are kept across rerenders, so the
  // single onStopResv call can only come from the second press.
  it('reports its rows, and "停止预约" only while reservations can be stopped', () => {
    const calls = { onEditLesson: vi.fn(), onDeleteLesson: vi.fn(), onStopResv: vi.fn() };
    const { rerender } = render(<LessonEditPopup isShowPopup canStopResv={false} {...calls} />);
    fireEvent.click(screen.getByText('编辑课程'));
    fireEvent.click(screen.getByText('删除课程'));
    fireEvent.click(screen.getByText('停止预约'));
    expect(calls.onEditLesson).toHaveBeenCalledTimes(1);
    expect(calls.onDeleteLesson).toHaveBeenCalledTimes(1);
    expect(calls.onStopResv).not.toHaveBeenCalled();
    rerender(<LessonEditPopup isShowPopup canStopResv {...calls} />);
    fireEvent.click(screen.getByText('停止预约'));
    expect(calls.onStopResv).toHaveBeenCalledTimes(1);
    rerender(<LessonEditPopup isShowPopup={false} canStopResv {...calls} />);
    expect(screen.queryByText('编辑课程')).toBeNull();
  });
});

describe('ResvRulesBlock', () => {
  // The self-reservation rule is off and the two others are on. In view mode the first shown rule
  // is therefore numbered 1: numbers follow the shown rules, not fixed positions.
  const rules = { selfResv: 0, resvEndTag: 1, resvEnd: '30', leastResvNumTag: 1, leastResvNum: '3' };

  it('numbers the switched-on rules in view', () => {
    render(<ResvRulesBlock {...rules} isEditable={false} onChange={() => undefined} />);
    expect(screen.getByTestId('resv-rules').textContent).toBe('预约规则1.开课前30分钟停止预约2.预约人数不足3人取消排课');
  });

  // Each change is reported as an object holding just the changed field. The mock never feeds it
  // back into the props, so the rules keep their starting values throughout. The typed '3a0' must
  // differ from the current '30', or React would report no change; dropping the letter then gives
  // '30'.
  it('flips switches and keeps only digits when editing', () => {
    const onChange = vi.fn();
    render(<ResvRulesBlock {...rules} isEditable onChange={onChange} />);
    fireEvent.click(screen.getByRole('checkbox', { name: '允许自助预约' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '停止预约' }));
    fireEvent.change(screen.getByLabelText('停止预约分钟数'), { target: { value: '3a0' } });
    expect(onChange.mock.calls).toEqual([[{ selfResv: 1 }], [{ resvEndTag: 0 }], [{ resvEnd: '30' }]]);
  });
});

describe('CandidateStudentRow', () => {
  const base = { stuName: '张三', phone: '13800138001', ecardNo: '8800001', courseName: '私教10节', remainNum: 7 };
  // Unmounts after reading, so that a further call would again find exactly one candidate row.
  const text = (info: object, depositTag = '1') => {
    const { unmount } = render(<CandidateStudentRow info={info} depositTag={depositTag} />);
    const t = screen.getByTestId('candidate-row').textContent;
    unmount();
    return t;
  };

  // An end date equal to today is still valid, while the day before is expired and turns the
  // button text to 已失效. A lapsed special card has the same effect with tag '1'; with tag '0' its
  // dates are neither shown nor counted. The three-digit phone and the missing one both show as
  // asterisks, and cardNo is shown when there is no ecardNo.
  it.each([
    [
      'valid',
      { ...base, startDate: '2026-01-01', endDate: '2026-03-05' },
      '1',
      '张张三  13800138001卡号：8800001私教10节  (余7节)课程有效期:2026/01/01至2026/03/05立即预约',
    ],
    [
      'course lapsed yesterday',
      { ...base, startDate: '2026-01-01', endDate: '2026-03-04' },
      '1',
      '张张三  13800138001卡号：8800001私教10节  (余7节)课程有效期:2026/01/01至2026/03/04(已过期)已失效',
    ],
    [
      'special card lapsed',
      { ...base, startDate: '2026-01-01', endDate: '2026-12-31', cardStartDate: '2025-01-01', cardEndDate: '2026-03-01' },
      '1',
      '张张三  13800138001卡号：8800001私教10节  (余7节)课程有效期:2026/01/01至2026/12/31专项有效期:2025/01/01至2026/03/01(已失效)已失效',
    ],
    [
      'special card lapsed, not counted with tag "0"',
      { ...base, startDate: '2026-01-01', endDate: '2026-12-31', cardStartDate: '2025-01-01', cardEndDate: '2026-03-01' },
      '0',
      '张张三  13800138001卡号：8800001私教10节  (余7节)课程有效期:2026/01/01至2026/12/31立即预约',
    ],
    [
      'a group search result',
      { stuName: '李四', phone: '139', cardNo: 'K1' },
      '',
      '李李四  ***********卡号：K1课程有效期:--立即预约',
    ],
    ['nothing known', {}, '', '    ***********卡号：******课程有效期:--立即预约'],
  ])('%s', (_name, info, tag, expected) => {
    expect(text(info, tag)).toBe(expected);
  });

  // canResv is false here, yet the press must still hand the candidate to onResv; refusing it is
  // not this row's task.
  it('offers its candidate whatever the colour of its button', () => {
    const onResv = vi.fn();
    const info = { ...base, canResv: false };
    render(<CandidateStudentRow info={info} depositTag="1" onResv={onResv} />);
    fireEvent.click(screen.getByText('立即预约'));
    expect(onResv).toHaveBeenCalledWith(info);
  });
});
