/*
 * Runs the browser's HTML view in a DOM with the real sanitiser, which arrives through a dynamic
 * import. The tests follow the markup from the empty box to the sanitised content, then check link
 * clicks and the paragraph rule.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlTextView } from './index';

/**
 * Each piece tries one way out of the box: a script, a handler, a script address, an outside link,
 * a frame, a form and a covering style. Those that can run set window.__ran to their own number.
 */
const HOSTILE = [
  '<p>正文<script>window.__ran = 1</script></p>',
  '<img src="a.png" onerror="window.__ran = 2" width="100%">',
  '<a href="javascript:window.__ran = 3" target="_blank">链接</a>',
  '<a href="https://elsewhere.example/">外链</a>',
  '<iframe src="https://elsewhere.example/"></iframe>',
  '<form action="/x"><input name="q"></form>',
  '<p style="position:fixed;inset:0">盖住</p>',
].join('');

describe('HtmlTextView (browser)', () => {
  // Must stay the first test: the sanitiser is loaded once for the module, so after another view
  // has fetched it the box would not start empty.
  it('draws nothing until the sanitiser has arrived, then the markup with no script, handler, frame, form, style or link address left', async () => {
    render(<HtmlTextView html={HOSTILE} testID="html" />);
    expect(screen.getByTestId('html').querySelector('[data-html-view]')!.innerHTML).toBe('');
    // Waits for the import inside act, so the state change and the write to the box are done
    // before the checks.
    await act(() => vi.dynamicImportSettled());
    const root = screen.getByTestId('html');
    const view = root.querySelector('[data-html-view]')!;
    expect(view.textContent).toContain('正文');
    expect(view.querySelector('script, iframe, form, input, [style]')).toBeNull();
    const img = view.querySelector('img')!;
    expect(img.getAttribute('onerror')).toBeNull();
    expect(img.getAttribute('width')).toBe('100%');
    expect(
      Array.from(view.querySelectorAll('a')).map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('target')]),
    ).toEqual([
      ['链接', null, null],
      ['外链', null, null],
    ]);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('keeps a tap on a link from navigating', async () => {
    render(<HtmlTextView html={'<p><a href="https://x.example/"><b>去</b></a></p>'} testID="html" />);
    const bold = await screen.findByText('去');
    // It must bubble to reach the handler on the surrounding div, and be cancelable for
    // defaultPrevented to turn true. The target is the bold text, so the link is found through its
    // ancestors.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(bold, click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('gives every paragraph the asked style', () => {
    render(<HtmlTextView html="<p>一</p>" paragraphStyle={{ fontSize: 12, fontWeight: '500' }} testID="html" />);
    // The style element does not depend on the sanitiser, so there is nothing to wait for.
    expect(screen.getByTestId('html').querySelector('style')!.textContent).toContain('p{font-size:12px;font-weight:500;');
  });
});
