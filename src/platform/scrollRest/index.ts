export type { ScrollRestProps, ScrollableRef } from './types';
export { useScrollRest } from './useScrollRest';
