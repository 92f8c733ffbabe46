/*
 * Checks the tab strip and the header back button in a rendered DOM, reading computed styles
 * rather than props. The strip's announcements are caught with a real listener on
 * `DeviceEventEmitter`, so the tests also cover the way from the strip's draw through the event
 * bus to that emitter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { TopTabBar } from './TopTabBar';
import { BackButton } from './BackButton';

/**
 * Three routes to match the three titles in `bar`, which the strip pairs by position.
 */
const routes = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];
const bar = (index: number, jumpToIndex = vi.fn()) => (
  <TopTabBar
    navigation={{ state: { routes, index } }}
    jumpToIndex={jumpToIndex}
    activeTintColor="#1b96f2"
    inactiveTintColor="#666666"
    titleList={['已预约', '已签到', '已请假']}
  />
);

// The emitter is shared by the whole module, so a listener left behind would go on hearing the
// draws of later tests.
afterEach(() => DeviceEventEmitter.removeAllListeners('switchAction'));

describe('TopTabBar', () => {
  it('shows the active tab in the active colour with the underline and emits its index on every draw', () => {
    const heard: unknown[] = [];
    // Has to be added before `render`, because the first announcement is made during the first
    // draw.
    DeviceEventEmitter.addListener('switchAction', (i: unknown) => heard.push(i));
    const jump = vi.fn();
    const { rerender } = render(bar(2, jump));
    expect(getComputedStyle(screen.getByText('已请假')).color).toBe('rgb(27, 150, 242)');
    expect(getComputedStyle(screen.getByText('已预约')).color).toBe('rgb(102, 102, 102)');
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
    expect(screen.getByText('已请假').parentElement?.querySelector('[data-testid="tab-underline"]')).not.toBeNull();
    rerender(bar(2, jump));
    // The redraw keeps index 2 and still emits, hence two equal entries rather than one.
    expect(heard).toEqual([2, 2]);
    fireEvent.click(screen.getByText('已请假'));
    fireEvent.click(screen.getByText('已预约'));
    // The first tap is on the tab already shown: it is reported like the others, not filtered out.
    expect(jump.mock.calls).toEqual([[2], [0]]);
  });
});

describe('BackButton', () => {
  it.each([
    [{}, '40px', '#ffffff'],
    [{ isVenue: true, isBlack: true }, '10px', '#000000'],
  ])('with %j is %s wide with tint %s', (props, width, tint) => {
    const onBackPress = vi.fn();
    render(<BackButton {...props} onBackPress={onBackPress} />);
    const touch = screen.getByTestId('header-back');
    expect(getComputedStyle(touch).width).toBe(width);
    expect(getComputedStyle(touch).height).toBe('44px');
    // the arrow is tinted through an SVG flood colour
    expect(touch.innerHTML).toContain(`flood-color="${tint}"`);
    fireEvent.click(touch);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
