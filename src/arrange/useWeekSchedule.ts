import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '../base/AppConfig';
import { useLatestRequest } from '../base/useLatestRequest';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { CoursePlace, CourseService, WeekScheduleRow } from '../net/types/lessons';
import { showToast } from '../platform/toast';
import { serviceKey } from './courseServices';
import { canViewTimetable } from './HostLaunchInfo';
import { turnWeek, todayText } from './scheduleWeek';
import { loadSetting, saveSetting } from './scheduleStore';
import { readShowOptions, showOptionsKey } from './showOptions';

type Query = {
  weekdayDate: string;
  serviceInfo: CourseService | undefined;
  placeInfo: CoursePlace | undefined;
  showOptions: number[] | undefined;
};

/**
 * The week timetable's query (week, service, place, shown fields) and its loads: the stored field
 * choice first, then the week's lessons; only the newest reply is drawn.
 */
export function useWeekSchedule(lessonType: string, isArrangeLessonNew: boolean, onLoaded: () => void) {
  const [weekdayDate, setWeekdayDate] = useState(todayText);
  const [showOptions, setShowOptions] = useState<number[]>();
  const [dataSource, setDataSource] = useState<WeekScheduleRow[]>();
  // On from the start: the first week loads once the service list has come.
  const { active: isRefreshing, track } = useLoading(true);

  // What the next request asks for; replies and the opened screens' callbacks read it later.
  const query = useRef<Query>({ weekdayDate, serviceInfo: undefined, placeInfo: undefined, showOptions: undefined });
  const nextLoad = useLatestRequest();
  const mounted = useRef(true);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _getLessonScheduleInfo = useCallback(() => {
    if (!canViewTimetable(lessonType, AppConfig.coachId)) {
      showToast('暂无权限查看课表');
      return;
    }
    const deliver = nextLoad();
    const q = query.current;
    return ApiService.getLessonScheduleInfo(
      q.serviceInfo?.serviceId,
      q.placeInfo?.placeId,
      q.weekdayDate,
      lessonType,
      isArrangeLessonNew,
      (reply) =>
        deliver(() => {
          if (reply.error === 0) {
            loaded.current();
            setDataSource(Array.isArray(reply.resultList) ? reply.resultList : []);
          } else {
            setDataSource([]);
            showToast(reply.message);
          }
        }),
    );
  }, [lessonType, isArrangeLessonNew, nextLoad]);

  // Loading from the press on: the stored field choice is read before the week is asked.
  const load = useCallback(async () => {
    if (!query.current.showOptions) {
      const stored = await loadSetting<unknown>(showOptionsKey(lessonType), undefined);
      if (!mounted.current) return;
      if (!query.current.showOptions) {
        const options = readShowOptions(stored, lessonType);
        query.current.showOptions = options;
        setShowOptions(options);
      }
    }
    await _getLessonScheduleInfo();
  }, [lessonType, _getLessonScheduleInfo]);
  const reload = useCallback(() => track(load()), [track, load]);

  const turnPage = (isPrevious: boolean) => {
    const date = turnWeek(query.current.weekdayDate, isPrevious);
    query.current.weekdayDate = date;
    setWeekdayDate(date);
    void reload();
  };

  const chooseService = (index: number, service: CourseService) => {
    saveSetting(serviceKey(lessonType), index);
    query.current.serviceInfo = service;
    void reload();
  };

  /** Index 0 is every place. */
  const choosePlace = (index: number, place: CoursePlace) => {
    query.current.placeInfo = index === 0 ? undefined : place;
    void reload();
  };

  const chooseShowOptions = (selected: number[]) => {
    saveSetting(showOptionsKey(lessonType), selected);
    query.current.showOptions = selected;
    setShowOptions(selected);
  };

  const failServiceList = (message: string) => showToast(message);

  return {
    query,
    weekdayDate,
    showOptions,
    dataSource,
    isRefreshing,
    reload,
    /** Keeps the spinner up until a request the first week waits for (the service list) has ended. */
    trackLoading: track,
    turnPage,
    chooseService,
    choosePlace,
    chooseShowOptions,
    failServiceList,
  };
}
