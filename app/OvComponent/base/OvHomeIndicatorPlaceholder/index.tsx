import React, { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OvView, type OvViewProps } from '../OvView';

export interface OvHomeIndicatorPlaceholderProps extends OvViewProps {
  height?: number;
}

/** A spacer at the foot of a screen, at least as high as the home indicator's inset. */
export function OvHomeIndicatorPlaceholder({ height, ...props }: OvHomeIndicatorPlaceholderProps) {
  // Without a safe-area provider (a bare test, a gallery) there is no inset to keep clear.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return <OvView flex_false {...props} height={Math.max(bottomInset, height || 0)} />;
}

export default OvHomeIndicatorPlaceholder;
