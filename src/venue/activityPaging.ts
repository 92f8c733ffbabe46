import type { ActivityPage } from '../net/types/venue';

export const PAGE_SIZE = 10;

/** A list or search reply succeeds when its `code` or its `error` is 0. */
export function isListSuccess(reply: { code?: unknown; error?: unknown }): boolean {
  return reply.code === 0 || reply.error === 0;
}

/** A next page exists while pageNum × pageSize < total, each read from the reply with fallbacks. */
export function hasNextPage(page: ActivityPage | null | undefined, pageCounter: number): boolean {
  const pageNum = Number(page?.pageNum ?? pageCounter ?? 1) || 1;
  const pageSize = Number(page?.pageSize ?? PAGE_SIZE) || PAGE_SIZE;
  const total = Number(page?.total ?? 0) || 0;
  return pageNum * pageSize < total;
}
