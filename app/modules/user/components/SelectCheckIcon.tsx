import React from 'react';

import { OvImageView } from '@kit/base/OvImageView';
import { OvView, type OvViewProps } from '@kit/base/OvView';

export interface SelectCheckIconProps extends Omit<OvViewProps, 'children' | 'onPress'> {
  select: boolean;
  onPress?: () => void;
}

/** The tick of a selectable row; layout props go to the view around it. */
export function SelectCheckIcon({ select, onPress, testID, ...layout }: SelectCheckIconProps) {
  return (
    <OvView flex_false width={20} center middle {...layout} onPress={onPress} testID={testID}>
      <OvImageView name={select ? 'icon_checked' : 'icon_unchecked'} width={20} height={20} testID={testID ? `${testID}-${select ? 'on' : 'off'}` : undefined} />
    </OvView>
  );
}
