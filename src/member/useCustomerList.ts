import { useRef, useState } from 'react';
import { useLoading } from '../base/useLoading';
import { usePagedList } from '../base/usePagedList';
import { ApiService } from '../net/ApiService';
import type { AgreementCustomer } from '../net/types/member';
import type { Id } from '../net/types/id';
import { showToast } from '../platform/toast';

export const NOT_FOUND_TIP = '抱歉！未查到卡信息，请检查卡号或姓名是否输入正确';

/** One customer list: loads under the full indicator or the pull indicator, keeping the last search text. */
export function useCustomerList(signedTag: Id) {
  const loading = useLoading(true);
  const refreshing = useLoading();
  const [tipsText, setTipsText] = useState(NOT_FOUND_TIP);
  const lastSearch = useRef<string | undefined>(undefined);
  const venueIds = useRef<Id | undefined>(undefined);
  // One page, the whole list; a failed query empties it and says why instead of claiming that nothing was found.
  const list = usePagedList<AgreementCustomer, void, Parameters<Parameters<typeof ApiService.queryCustomers>[3]>[0]>({
    fetch: (_query, _page, done) =>
      ApiService.queryCustomers(
        lastSearch.current,
        venueIds.current === undefined ? undefined : String(venueIds.current),
        signedTag,
        done,
      ),
    read: (reply) => ({ list: reply.list ?? [], hasNextPage: false }),
    onReply: (reply) => {
      if (reply.error !== 0) showToast(reply.message);
      setTipsText(reply.error !== 0 && reply.message ? reply.message : NOT_FOUND_TIP);
    },
  });
  const { refresh, updateRows } = list;

  return {
    dataSource: list.rows,
    isLoading: loading.active,
    isRefreshing: refreshing.active,
    tipsText,
    lastSearch,
    venueIds,
    /** Loads with this search text (remembered as the last one) under the full indicator. */
    load(text: string | undefined) {
      lastSearch.current = text;
      void loading.track(refresh());
    },
    refresh() {
      void refreshing.track(refresh());
    },
    /** Keeps the full indicator up until a request the list waits for (its venues) has ended. */
    trackLoading: loading.track,
    /** An empty list (no venue to list for). */
    showEmpty() {
      updateRows(() => []);
    },
  };
}
