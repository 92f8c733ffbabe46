export type { FileStore } from './types';
export { FileSystem } from './FileSystem';
