// The browser build's picker view: the list and its search come in a chunk of their own, fetched
// when a screen first draws a picker (usually closed, so it is in before the first tap). Until it
// is in, nothing is drawn in the picker's place.
import React, { Suspense, lazy } from 'react';

import { importOnDemand } from '@core/launch/importOnDemand';
import type { CountryListProps } from './pickerRules';

const LoadedView = lazy(() =>
  importOnDemand(() => import('./CountryPickerView')).then((module) => ({ default: module.CountryPickerView })),
);

export function PickerView(props: CountryListProps) {
  return (
    <Suspense fallback={null}>
      <LoadedView {...props} />
    </Suspense>
  );
}
