declare module 'moment/dist/locale/zh-cn';
declare module 'moment/locale/zh-cn';
declare module 'regenerator-runtime/runtime';
declare const __DEV__: boolean;
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
// The style runtime the toolkit uses (its own declaration file is empty).
declare module 'styleq' {
  type Transform = (style: Record<string, unknown>) => unknown;
  export const styleq: {
    factory(options: { transform?: Transform }): (styles: unknown) => [string, Record<string, unknown> | null, string];
  };
}
// The part of the QR code library the sign-in code uses.
declare module 'qrcode' {
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: { size: number; data: Uint8Array } };
}
