import { useCallback, useMemo } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BackButton } from '../customview/BackButton';
import { isAndroid, isIOS } from '../platform';
import { DataModule } from '../platform/host';
import { closePage } from '../base/closePage';
import { useRootProps } from '../base/RootPropsContext';
import { useWriteGuard } from '../base/useWriteGuard';
import type { LessonRecord } from '../net/types/lessons';
import { ClassTableRules, type HostLaunchInfo } from './ClassTableRules';
import { ClassTableView } from './ClassTableView';
import type { ClassTableFilters } from './ReservationTypes';

function parseInfo(info: unknown): HostLaunchInfo {
  if (typeof info !== 'string') return {};
  try {
    const value: unknown = JSON.parse(info);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as HostLaunchInfo) : {};
  } catch {
    return {};
  }
}

const HELD_FOR_GOOD = new Promise<never>(() => {});

const _onBack = () => {
  if (isIOS()) DataModule.classTablePop();
  else closePage();
};

/** The chooser's header, given with its route so that the first screen is drawn with it. */
export const classSchedulerHeader: StackNavigationOptions = {
  title: '课程表',
  headerLeft: () => <BackButton onBackPress={_onBack} />,
};

/** The host's lesson chooser: the class table for the host's visitor, handing the chosen lesson back to the host. */
export function ClassSchedulerScreen() {
  const { info } = useRootProps<{ info?: string }>();
  const launch = useMemo(() => parseInfo(info), [info]);

  const buildQuery = useCallback((filters: ClassTableFilters) => ClassTableRules.chooserQuery(launch, filters), [launch]);

  // The record goes back exactly as the server listed it, every field in the order received. The host
  // takes over with the first lesson handed back, so the guard is never released: a second tap, on
  // this lesson or another, hands nothing more.
  const handOver = useWriteGuard();
  const _onSelectedClass = (lesson: LessonRecord) => {
    handOver.run(() => {
      DataModule.onLessonChooseFromSchedule(JSON.stringify(lesson));
      if (isAndroid()) closePage();
      return HELD_FOR_GOOD;
    });
  };

  return <ClassTableView buildQuery={buildQuery} withFilterBar={launch.resvType !== 1} onReserveClick={_onSelectedClass} />;
}
