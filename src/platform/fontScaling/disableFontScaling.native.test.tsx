/*
 * Checks on React Native's own renderer that a label rendered after the switch-off loses its font
 * scaling while a text input keeps it. The call replaces the toolkit module's Text property, so
 * the component has to be looked up afterwards.
 */
import { describe, expect, it } from '@jest/globals';
import type * as ReactNative from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import { disableFontScaling } from '.';

declare const require: (id: string) => typeof ReactNative;

describe('font scaling on the phone', () => {
  it("stops every later text label from scaling with the phone's font setting, leaving inputs alone", async () => {
    disableFontScaling();
    // Read the way compiled screens read it: from the module at render time.
    const { Text, TextInput } = require('react-native');
    await renderAsync(
      <>
        <Text allowFontScaling numberOfLines={2}>
          标签
        </Text>
        <TextInput placeholder="输入" allowFontScaling />
      </>,
    );
    // The label asked for scaling, so false can only come from the wrapper.
    expect(screen.getByText('标签').props).toMatchObject({ allowFontScaling: false, numberOfLines: 2 });
    expect(screen.getByPlaceholderText('输入').props.allowFontScaling).toBe(true);
  });
});
