import React, { Suspense, forwardRef, lazy, type ComponentProps } from 'react';
import { View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { importOnDemand } from '@core/launch/importOnDemand';

type SwipeableProps = ComponentProps<typeof Swipeable>;

// The gesture library comes with the first swipeable row drawn: screens that share it then share
// one fetched chunk instead of the bundler hoisting it into the entry.
const LoadedSwipeable = lazy(() => importOnDemand(() => import('react-native-gesture-handler/Swipeable')));

/** The gesture library's swipeable row, fetched when first drawn; until then its content shows still. */
export const SwipeableRow = forwardRef<Swipeable, SwipeableProps>(function SwipeableRow(props, ref) {
  return (
    <Suspense fallback={<View style={props.containerStyle}>{props.children}</View>}>
      <LoadedSwipeable ref={ref} {...props} />
    </Suspense>
  );
});
