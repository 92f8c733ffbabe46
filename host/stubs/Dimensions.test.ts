import { describe, expect, it } from 'vitest';

describe("the web host's window metrics", () => {
  it("give the viewport less the host's strip as the window, and tell listeners of a resize", async () => {
    const viewport = Object.assign(new EventTarget(), { width: 390, height: 808, scale: 1 });
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    document.documentElement.style.setProperty('--host-bar', '28px');
    const { default: Dimensions } = await import('./Dimensions');

    expect(Dimensions.get('window')).toMatchObject({ width: 390, height: 780 });
    const heights: number[] = [];
    const subscription = Dimensions.addEventListener('change', (d) => heights.push(d.window.height));
    viewport.height = 700;
    viewport.dispatchEvent(new Event('resize'));
    subscription.remove();
    viewport.dispatchEvent(new Event('resize'));
    expect(heights).toEqual([672]);
    expect(Dimensions.get('window').height).toBe(672);
  });
});
