import { EmptyView } from '../customview/EmptyView';

/** Tabs 1 and 3 before their composer exists. */
export function PostTabPlaceholder({ tab }: { tab: number }) {
  return <EmptyView emptyTips={tab === 1 ? '暂无课程点评' : '暂无作业'} customStyle={{ paddingVertical: 40 }} />;
}
