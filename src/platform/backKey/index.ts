export type { BackKeyHandler } from './types';
export { onBackKey } from './onBackKey';
export { useStackBackKey } from './useStackBackKey';
