/*
 * Checks both looks of the underline tab bar through computed styles, since each look marks its
 * active tab differently: the light one by opacity and line height, the plain one by tint and the
 * presence of a line. Taps are checked against a mock, which shows that the bar reports an index
 * and leaves the choice to its owner.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { UnderlineTabBar } from './UnderlineTabBar';

const titles = ['游泳馆', '健身中心', '羽毛球馆'];
/**
 * Gives both tints the same white, so in the light tests only opacity and the line can tell the
 * tabs apart.
 */
const draw = (activeIndex: number, titleList: string[] = titles, jumpToIndex = vi.fn()) =>
  render(
    <UnderlineTabBar
      look="light"
      titleList={titleList}
      activeIndex={activeIndex}
      activeTintColor="#ffffff"
      inactiveTintColor="#ffffff"
      jumpToIndex={jumpToIndex}
    />,
  );

const opacityOf = (text: string) => getComputedStyle(screen.getByText(text)).opacity;
/**
 * The light look keeps a line element in every tab and collapses the inactive ones to height 0, so
 * the list has one entry per title. The expected 1px is `1 / PixelRatio.get()` at a ratio of 1.
 */
const lineHeights = () => screen.queryAllByTestId('light-tab-line').map((l) => getComputedStyle(l).height);

describe('UnderlineTabBar, light look', () => {
  it.each([
    [1, ['0.7', '1', '0.7'], ['0px', '1px', '0px']],
    // an index that matches no tab marks none
    [5, ['0.7', '0.7', '0.7'], ['0px', '0px', '0px']],
  ])('with activeIndex %i marks tabs by opacity and hairline alone', (index, opacities, lines) => {
    draw(index);
    expect(titles.map(opacityOf)).toEqual(opacities);
    expect(lineHeights()).toEqual(lines);
    // both tints white: colour tells nothing
    expect(new Set(titles.map((t) => getComputedStyle(screen.getByText(t)).color))).toEqual(new Set(['rgb(255, 255, 255)']));
  });

  it('reports every tap, the selected tab included, and moves nothing by itself', () => {
    const jump = vi.fn();
    draw(0, titles, jump);
    fireEvent.click(screen.getByText('游泳馆'));
    fireEvent.click(screen.getByText('羽毛球馆'));
    expect(jump.mock.calls).toEqual([[0], [2]]);
    // No redraw with a new `activeIndex` followed the tap on the third tab, so the first one must
    // still be the marked one.
    expect(opacityOf('游泳馆')).toBe('1');
    expect(opacityOf('羽毛球馆')).toBe('0.7');
  });

  it('with no titles is an empty row 40 high', () => {
    draw(0, []);
    const bar = screen.getByTestId('light-tab-bar');
    // An empty title list must not remove the bar: the fixed height keeps the layout around it
    // from jumping.
    expect(bar.children).toHaveLength(0);
    expect(getComputedStyle(bar).height).toBe('40px');
  });
});

describe('UnderlineTabBar, plain look', () => {
  it('marks the active title by its tint and a line under it alone, and reports taps', () => {
    const jump = vi.fn();
    const { container } = render(
      <UnderlineTabBar
        look="plain"
        titleList={['已提交', '未提交']}
        activeIndex={1}
        activeTintColor="#ff0000"
        inactiveTintColor="#00ff00"
        jumpToIndex={jump}
      />,
    );
    // The two tints differ here, unlike in the light tests, because in this look the colour is
    // part of the mark.
    expect(['已提交', '未提交'].map((t) => getComputedStyle(screen.getByText(t)).color)).toEqual([
      'rgb(0, 255, 0)',
      'rgb(255, 0, 0)',
    ]);
    const tabs = screen.getAllByRole('tab');
    // The plain look adds its line element only to the active tab: one child is the title alone,
    // two are title and line.
    expect(tabs.map((t) => t.children.length)).toEqual([1, 2]);
    expect(getComputedStyle(container.firstElementChild as Element).backgroundColor).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByText('已提交'));
    expect(jump.mock.calls).toEqual([[0]]);
  });
});
