export type { RefreshProps, RefreshFlatListProps, RefreshSectionListProps } from './types';
export { RefreshFlatList } from './RefreshFlatList';
export { RefreshSectionList } from './RefreshSectionList';
export { RefreshScrollView, type RefreshScrollViewProps } from './RefreshScrollView';
