export type { TabPagerFrameProps } from './types';
export { TabPagerFrame } from './TabPagerFrame';
