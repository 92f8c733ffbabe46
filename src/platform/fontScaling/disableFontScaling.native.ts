import type { ComponentType } from 'react';
import { forceNoFontScaling } from './forceNoFontScaling';

declare const require: (id: string) => Record<string, unknown>;

/** Replaces the toolkit's text label for every later import; text inputs are left as they are. */
export function disableFontScaling(): void {
  const toolkit = require('react-native');
  const Text = toolkit.Text as ComponentType<object>;
  const Wrapped = forceNoFontScaling(Text);
  Object.defineProperty(toolkit, 'Text', { configurable: true, enumerable: true, get: () => Wrapped });
}
