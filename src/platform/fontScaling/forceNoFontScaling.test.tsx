/*
 * Wraps a probe component that records the props it receives, so the override can be checked
 * without a real React Native label.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { forceNoFontScaling } from './forceNoFontScaling';

describe('forceNoFontScaling', () => {
  it('turns font scaling off even for a label that asks for it, keeping its other properties', () => {
    const seen: Array<Record<string, unknown>> = [];
    const Probe = (props: { allowFontScaling?: boolean; children?: string; numberOfLines?: number }) => {
      seen.push(props);
      return <span>{props.children}</span>;
    };
    const Text = forceNoFontScaling(Probe);
    render(
      <Text allowFontScaling numberOfLines={2}>
        标签
      </Text>,
    );
    // The wrapper spreads the caller's props first and sets false last, so false wins over the
    // label's true.
    expect(seen[0]).toMatchObject({ allowFontScaling: false, numberOfLines: 2, children: '标签' });
  });
});
