/*
 * Renders the phone chart view against a fake web view that records its props and the scripts
 * injected into it. Nothing may be injected before the page reports its load; the load then
 * injects the first option, and a re-render with a new option injects one more script.
 */
import { describe, expect, it, jest } from '@jest/globals';
import type React from 'react';
import { act, renderAsync } from '@testing-library/react-native';
import { ChartView } from '.';

/**
 * The factory below is hoisted above the imports, and the `mock` prefix is what lets it name this
 * array.
 */
const mockInjected: string[] = [];
const mockWebViews: { source: unknown; onLoadEnd?: () => void }[] = [];

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    WebView: forwardRef(function WebView(props: { source: unknown; onLoadEnd?: () => void }, ref) {
      mockWebViews.push(props);
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
      return null;
    }),
  };
});

const profile = (globalThis as { nativeProfile?: string }).nativeProfile;

describe('chart view on the phone', () => {
  it('opens the host chart page and draws each new option into it once it has loaded', async () => {
    const option = {
      series: [{ data: [1, 2] }],
      xAxis: { axisPointer: { label: { formatter: (p: { value: string }) => p.value } } },
    };
    const view = await renderAsync(<ChartView option={option} height={300} testID="chart" />);
    // The fake pushes its props on each render, so the last entry holds the newest load handler.
    const page = mockWebViews.at(-1)!;
    expect(page.source).toEqual({ uri: profile === 'android' ? 'file:///android_asset/tpl.html' : 'tpl.html' });
    expect(mockInjected).toHaveLength(0);
    await act(async () => page.onLoadEnd?.());
    expect(mockInjected).toHaveLength(1);
    expect(mockInjected[0]).toContain('__chartFn');
    // The formatter's source text has to be in the script, since a function cannot pass through
    // JSON.
    expect(mockInjected[0]).toContain('p.value');
    await view.rerenderAsync(<ChartView option={{ series: [{ data: [3] }] }} height={300} testID="chart" />);
    expect(mockInjected).toHaveLength(2);
    expect(mockInjected[1]).toContain('[3]');
  });
});
