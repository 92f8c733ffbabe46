/*
 * Checks three small presentational components for what they leave out as much as for what they
 * draw. Where a flag switches a part on, the same mounted component is drawn without it and then
 * again with it, so the tests also cover the change from hidden to shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionButtonBar } from './ActionButtonBar';
import { EmptyView } from './EmptyView';
import { TitleBar } from './TitleBar';

describe('basic widgets', () => {
  it('ActionButtonBar draws nothing unless editable, and reports each button', () => {
    const onClickCancel = vi.fn();
    const onSave = vi.fn();
    const { container, rerender } = render(
      <ActionButtonBar leftText="取消" rightText="保存" onClickCancel={onClickCancel} onSave={onSave} />,
    );
    // Both labels and both handlers are given, so the empty text shows that `isEditable` alone
    // holds the bar back.
    expect(container.textContent).toBe('');
    rerender(<ActionButtonBar isEditable leftText="取消" rightText="保存" onClickCancel={onClickCancel} onSave={onSave} />);
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('保存'));
    expect(onClickCancel).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // An absent `imageSource` and an empty one mean different things: the first falls back to a
  // default picture, the second asks for none. The tip is shown in both cases.
  it.each([
    ['without imageSource shows the general picture', {}, 1],
    ['with an empty imageSource shows only the tip', { imageSource: '' as const }, 0],
  ])('EmptyView %s', (_name, extra, pictures) => {
    render(<EmptyView emptyTips="暂无预约学员" {...extra} />);
    const view = screen.getByTestId('empty-view');
    expect(view.textContent).toBe('暂无预约学员');
    expect(view.querySelectorAll('img').length).toBe(pictures);
  });

  it('TitleBar has a menu area only when isShowMenu is set', () => {
    const onMenuClick = vi.fn();
    const onBack = vi.fn();
    const menu = <span>保存</span>;
    // The menu node is passed without the flag first, to show that having a menu is not enough to
    // draw its area.
    const { rerender } = render(<TitleBar title="签署协议" menu={menu} onMenuClick={onMenuClick} />);
    expect(screen.queryByTestId('title-bar-menu')).toBeNull();
    rerender(<TitleBar title="签署协议" isShowMenu menu={menu} onMenuClick={onMenuClick} onNavigationClickListener={onBack} />);
    // The click lands on the inner span and must bubble up to the touchable around it, which holds
    // the handler.
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByTestId('title-bar-back'));
    expect(onMenuClick).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
