import { useRef, useState } from 'react';
import { useLatestRequest } from '../base/useLatestRequest';
import { ApiService } from '../net/ApiService';
import type { AgreementCustomer } from '../net/types/member';
import type { Id } from '../net/types/id';
import { showToast } from '../platform/toast';

export const NOT_FOUND_TIP = '抱歉！未查到卡信息，请检查卡号或姓名是否输入正确';

/** One customer list: loads under the full indicator or the pull indicator, keeping the last search text. */
export function useCustomerList(signedTag: Id) {
  const [dataSource, setDataSource] = useState<AgreementCustomer[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [tipsText, setTipsText] = useState(NOT_FOUND_TIP);
  const lastSearch = useRef<string | undefined>(undefined);
  const venueIds = useRef<Id | undefined>(undefined);
  const venueIdList = () => (venueIds.current === undefined ? undefined : String(venueIds.current));
  const nextLoad = useLatestRequest();

  const query = (done: () => void) => {
    const deliver = nextLoad();
    ApiService.queryCustomers(lastSearch.current, venueIdList(), signedTag, (reply) =>
      deliver(() => {
        done();
        // A failed query says why instead of claiming that nothing was found.
        if (reply.error !== 0) showToast(reply.message);
        setTipsText(reply.error !== 0 && reply.message ? reply.message : NOT_FOUND_TIP);
        setDataSource(reply.list ?? []);
      }),
    );
  };

  return {
    dataSource,
    isLoading,
    isRefreshing,
    tipsText,
    lastSearch,
    venueIds,
    /** Loads with this search text (remembered as the last one) under the full indicator. */
    load(text: string | undefined) {
      lastSearch.current = text;
      setIsLoading(true);
      query(() => setIsLoading(false));
    },
    refresh() {
      setIsRefreshing(true);
      query(() => setIsRefreshing(false));
    },
    /** Ends the loading with an empty list (no venue to list for). */
    showEmpty() {
      setIsLoading(false);
      setIsRefreshing(false);
      setDataSource([]);
    },
  };
}
