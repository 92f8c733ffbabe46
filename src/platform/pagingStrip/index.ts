export type { PagingStripHandle, PagingStripProps } from './types';
export { PagingStrip } from './PagingStrip';
