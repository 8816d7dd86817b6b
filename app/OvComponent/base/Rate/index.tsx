import React, { Suspense, lazy } from 'react';

import { importOnDemand } from '@core/launch/importOnDemand';

export interface RateProps {
  max?: number;
  /** The value at start; later changes are ignored. */
  defaultValue?: number;
  /** The label of each value, value 1 first. */
  rateLabels?: readonly string[];
  onChange?: (value: number) => void;
  /** Read-only. */
  isDetail?: boolean;
  testID?: string;
}

// The survey and the case score, screens of two downloads, draw stars: they are fetched with the first
// stars shown rather than riding in the first tab's scripts.
const RateStars = lazy(() => importOnDemand(() => import('./RateStars')));

export function Rate(props: RateProps) {
  return (
    <Suspense fallback={null}>
      <RateStars {...props} />
    </Suspense>
  );
}

export default Rate;
