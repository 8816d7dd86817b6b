import React, { lazy, Suspense } from 'react';

import { importOnDemand } from '@core/launch/importOnDemand';
import type { OvScheduleProps, TimelineProps } from './OvScheduleBody';

// Screens of several downloads draw timelines; fetched with the first one drawn, the body stays out of the entry.
const body = () => importOnDemand(() => import('./OvScheduleBody'));
const ScheduleBody = lazy(() => body().then((module) => ({ default: module.OvSchedule })));
const ScheduleNewBody = lazy(() => body().then((module) => ({ default: module.OvScheduleNew })));

export function OvSchedule(props: OvScheduleProps) {
  return (
    <Suspense fallback={null}>
      <ScheduleBody {...props} />
    </Suspense>
  );
}

export function OvScheduleNew(props: TimelineProps) {
  return (
    <Suspense fallback={null}>
      <ScheduleNewBody {...props} />
    </Suspense>
  );
}
