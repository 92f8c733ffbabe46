export type { ActionSheetOptions, ShowActionSheet } from './types';
export { ActionSheetHost, useActionSheet } from './ActionSheet';
