import { useCallback, useState } from 'react';
import { ApiService } from '../net/ApiService';
import { AppConfig } from '../base/AppConfig';
import type { CoursePlace } from '../net/types/lessons';
import { useLatestRequest } from '../base/useLatestRequest';
import { showToast } from '../platform/toast';

export const FAILURE_MESSAGE = '网络故障，请稍后重试';

/** The labels of a filter bar's columns and the position of each column's current choice. */
export function useFilterColumns(initialLabels: string[]) {
  const [labels, setLabels] = useState(initialLabels);
  const [chosen, setChosen] = useState(() => initialLabels.map(() => -1));
  const setColumn = useCallback((column: number, index: number, label: string | undefined) => {
    setLabels((old) => old.map((l, i) => (i === column ? (label ?? '') : l)));
    setChosen((old) => old.map((c, i) => (i === column ? index : c)));
  }, []);
  return { labels, chosen, setColumn };
}

/** The venue's places, loaded each time a place list is about to open; a failure says why and keeps the last ones. */
export function useVenuePlaces(): [CoursePlace[], () => void] {
  const [places, setPlaces] = useState<CoursePlace[]>([]);
  const nextLoad = useLatestRequest();
  const load = useCallback(() => {
    const deliver = nextLoad();
    ApiService.getTcPlaceList(AppConfig.venueId, (reply) =>
      deliver(() => {
        if (reply.error === 0) setPlaces(Array.isArray(reply.tcPlace) ? reply.tcPlace : []);
        else showToast(reply.message || FAILURE_MESSAGE);
      }),
    );
  }, [nextLoad]);
  return [places, load];
}
