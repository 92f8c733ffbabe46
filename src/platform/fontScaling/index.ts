export { disableFontScaling } from './disableFontScaling';
export { forceNoFontScaling } from './forceNoFontScaling';
