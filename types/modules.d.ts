declare module 'moment/dist/locale/zh-cn';
declare module 'moment/locale/zh-cn';
declare module 'regenerator-runtime/runtime';
declare const __DEV__: boolean;
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
