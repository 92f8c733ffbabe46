import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OptionConfirmDialog } from './OptionConfirmDialog';
import { RollCallHeader } from './RollCallHeader';
import { RollCallLessonCard } from './RollCallLessonCard';

describe('OptionConfirmDialog', () => {
  it('hands back the tick, stays up on confirm and keeps the tick when shown again', () => {
    const onPress = vi.fn();
    const onCancel = vi.fn();
    const props = { title: '是否确定', otherOption: true, otherOptionTitle: '剩余2人全部签到', onPress, onCancel };
    const { rerender } = render(<OptionConfirmDialog visible {...props} />);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByText('确定'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('option-confirm-dialog')).toBeTruthy();

    rerender(<OptionConfirmDialog visible={false} {...props} />);
    expect(screen.queryByTestId('option-confirm-dialog')).toBeNull();
    rerender(<OptionConfirmDialog visible {...props} otherOption={false} />);
    fireEvent.click(screen.getByText('确定'));
    expect(onPress).toHaveBeenLastCalledWith(true);

    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('option-confirm-dialog')).toBeNull();
  });
});

describe('roll-call lesson views', () => {
  it('show their placeholders for an empty lesson', () => {
    render(<RollCallHeader data={{}} searchByName={() => {}} cancelSearch={() => {}} />);
    const header = screen.getByTestId('roll-call-header');
    expect(header.textContent).toContain('班级名称上课时间：00:00-12:00');
    expect(screen.getByTestId('roll-call-counts').textContent).toBe('应到：-签到：-请假：-');
    render(<RollCallLessonCard data={{}} onPress={() => {}} />);
    expect(screen.getByTestId('roll-call-lesson-card').textContent).toBe('上课时间：签到：请假：缺勤：');
  });

  it('name the term class first and tag school lessons', () => {
    const lesson = {
      termClassName: '周末班',
      schoolClassName: '三年级二班',
      lessonType: '5',
      startTime: '0900',
      endTime: '1000',
      signedNum: 0,
      leaveNum: 1,
      absentNum: 2,
    };
    render(<RollCallLessonCard data={lesson} onPress={() => {}} />);
    expect(screen.getByTestId('roll-call-lesson-card').textContent).toBe(
      '周末班学校课上课时间：09:00-10:00签到：0请假：1缺勤：2',
    );
    render(<RollCallHeader data={{ schoolClassName: '三年级二班' }} searchByName={() => {}} cancelSearch={() => {}} />);
    expect(screen.getByTestId('roll-call-class').textContent).toBe('三年级二班');
  });

  it('searches on the search key only and closes the search line with "取消"', () => {
    const searchByName = vi.fn();
    const cancelSearch = vi.fn();
    render(<RollCallHeader data={{}} searchByName={searchByName} cancelSearch={cancelSearch} />);
    fireEvent.click(screen.getByLabelText('搜索学员'));
    const input = screen.getByTestId('search-input');
    fireEvent.change(input, { target: { value: '张' } });
    expect(searchByName).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(searchByName).toHaveBeenCalledWith('张');
    fireEvent.click(screen.getByText('取消'));
    expect(cancelSearch).toHaveBeenCalled();
    expect(screen.getByText('班级名称')).toBeTruthy();
  });
});
