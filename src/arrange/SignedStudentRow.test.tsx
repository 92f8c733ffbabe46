/*
 * Renders SignedStudentRow into a DOM and reads back its text, icon and avatar colour, with full
 * entries and with fields left out. The last test calls signinModeIcon directly, comparing
 * pictures by value without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SignedStudentRow, signinModeIcon } from './SignedStudentRow';

describe('SignedStudentRow', () => {
  it('shows the name, the sign-in time with slashes and the mode label', () => {
    render(
      <SignedStudentRow
        index={0}
        entry={{ name: '张三', signinTime: '2024-05-01 09:03:00', signinMode: '6', signinModeName: '人脸签到' }}
      />,
    );
    const row = screen.getByTestId('signed-row');
    // textContent joins the parts without spaces: avatar letter 张, name 张三, time line, then mode
    // label, hence the doubled 张.
    expect(row.textContent).toBe('张张三签到时间：2024/05/01 09:03:00人脸签到');
    expect(screen.getByTestId('sign-mode-icon-6')).toBeTruthy();
  });

  it('stands in for a missing name and time', () => {
    render(<SignedStudentRow index={3} entry={{ signinMode: '8', signinModeName: '其他' }} />);
    expect(screen.getByTestId('letter-avatar').textContent).toBe('-');
    expect(screen.getByTestId('signed-row').textContent).toBe('-签到时间：--其他');
    expect(screen.queryByTestId('sign-mode-icon-8')).toBeNull();
  });

  it('colours avatars in turn, the fourth like the first', () => {
    const colour = (index: number) => {
      const { unmount } = render(<SignedStudentRow index={index} entry={{ name: '李四' }} />);
      const c = getComputedStyle(screen.getByTestId('letter-avatar')).backgroundColor;
      // Without this the next render would leave two avatars in the document and getByTestId would
      // throw; the colour is therefore read first.
      unmount();
      return c;
    };
    // Indexes 0 and 3 match as in a cycle of three, where 3 % 3 is 0.
    const [first, second, fourth] = [colour(0), colour(1), colour(3)];
    expect(fourth).toBe(first);
    expect(second).not.toBe(first);
  });

  it('groups the sign-in modes by picture', () => {
    expect(signinModeIcon('1')).toBe(signinModeIcon('5'));
    expect(signinModeIcon('2')).toBe(signinModeIcon('7'));
    expect(new Set(['1', '2', '3', '4', '6'].map(signinModeIcon)).size).toBe(5);
    expect([undefined, '8', ''].map(signinModeIcon)).toEqual([undefined, undefined, undefined]);
  });
});
