/*
 * Renders the phone's page view with a mocked web view and compares the props it was given, then
 * checks the escaping helper on its own.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { renderAsync } from '@testing-library/react-native';
import { escapeHtml, WebPageView } from '.';

/**
 * The mocked web view draws nothing, so its props are collected here; a redraw adds another entry,
 * and the last one is the current state.
 */
const mockWebViews: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViews.push(props);
    return null;
  },
}));

describe('page web view on the phone', () => {
  it('shows the page with scripts and storage on, at its own scale, with its own loading indicator', async () => {
    await renderAsync(<WebPageView html="<p>协议</p>" />);
    expect(mockWebViews.at(-1)).toMatchObject({
      source: { html: '<p>协议</p>' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      automaticallyAdjustContentInsets: false,
      scalesPageToFit: false,
      startInLoadingState: true,
      decelerationRate: 'normal',
    });
  });

  it('escapes an address before it goes into a page', () => {
    // The quote and angle brackets are replaced, so the text can neither close an attribute nor
    // open a tag.
    expect(escapeHtml('x.png"><script>alert(1)</script>')).toBe('x.png&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
  });
});
