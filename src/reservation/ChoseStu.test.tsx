/*
 * Runs the student search with a stubbed service whose replies the test releases by hand, so it
 * can answer searches out of order and watch which result is shown and which student reaches
 * navigate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiCallback } from '../net/ApiResponse';

const replies: ApiCallback[] = [];
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../net/ApiService', () => ({
  // The request ends with its reply, as a real one does.
  ApiService: {
    // Each request stores a function that delivers the reply and then settles the promise, so
    // replies[1] answers the second search.
    getReturnStudentList: (_text: string, reply: ApiCallback) =>
      new Promise<void>((settle) => replies.push((r) => (reply(r), settle()))),
  },
}));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: vi.fn(), navigate }) }));

/**
 * Imported after the mocks are set up, so the screen picks up the stubs.
 */
const { ChoseStu } = await import('./ChoseStu');

const search = (text: string) => {
  const input = screen.getByPlaceholderText('请输入学员姓名/卡号/手机号');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
};
const students = (...names: string[]) => ({
  error: 0,
  message: '',
  studentList: names.map((stuName, i) => ({ stuId: i + 1, stuName, phone: `1380000000${i}` })),
});

describe('ChoseStu', () => {
  it('shows the newest search, keeps the choice across searches and hands it on', async () => {
    render(<ChoseStu />);
    search('王');
    search('李');
    await act(async () => replies[1](students('李四')));
    // The older search answers last with two students; the single row expected below proves it was
    // dropped.
    await act(async () => replies[0](students('王五', '王六')));
    expect(screen.getAllByTestId('refund-student-row')).toHaveLength(1);
    fireEvent.click(screen.getByText('李四'));
    expect(screen.getAllByTestId('radio-selected')).toHaveLength(1);

    search('赵');
    await act(async () => replies[2](students('赵丽')));
    // No row is marked, yet the next step still receives 李四.
    expect(screen.queryAllByTestId('radio-selected')).toHaveLength(0);
    fireEvent.click(screen.getByText('下一步'));
    expect(navigate).toHaveBeenCalledWith('ChoseLesson', { info: expect.objectContaining({ stuName: '李四' }) });
  });
});
