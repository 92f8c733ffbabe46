/*
 * Checks what the phone's HTML view hands to the web view: the switches that are off, the built
 * page, and the function that decides on each load. The web view itself is mocked, so no markup is
 * parsed here.
 */
import type React from 'react';
import { describe, expect, it, jest } from '@jest/globals';
import { renderAsync, screen } from '@testing-library/react-native';
import { HtmlTextView } from '.';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  // A host element keeps the props, testID among them, so getByTestId finds it and the tests can
  // read them back.
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

type ShouldStart = (r: { url: string }) => boolean;

describe('HTML view on the phone', () => {
  it('draws the markup in a web view with scripts and file access off and the paragraph style', async () => {
    await renderAsync(<HtmlTextView html="<p>热身</p>" paragraphStyle={{ fontSize: 12, fontWeight: '500' }} testID="html" />);
    const view = screen.getByTestId('html');
    expect(view.props).toMatchObject({ javaScriptEnabled: false, domStorageEnabled: false, allowFileAccess: false });
    const html = (view.props.source as { html: string }).html;
    expect(html).toContain('<body><p>热身</p></body>');
    // The declarations are joined with semicolons and none follows the last; the unset colour
    // leaves no trace.
    expect(html).toContain('p{font-size:12px;font-weight:500}');
  });

  it.each([
    ['about:blank', true],
    ['data:text/html,<p>x</p>', true],
    ['https://elsewhere.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
  ])('a load of %s is allowed: %s', async (url, allowed) => {
    await renderAsync(<HtmlTextView html="<a href='x'>x</a>" testID="html" />);
    // The decision function is called directly with the address, as the web view does before a
    // load.
    expect((screen.getByTestId('html').props.onShouldStartLoadWithRequest as ShouldStart)({ url })).toBe(allowed);
  });
});
