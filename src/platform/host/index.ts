export type { HostConstants, HostOperations, HostModule } from './types';
export { DataModule } from './DataModule';
