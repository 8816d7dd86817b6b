/*
 * Draws the sort control without any state: the parent holds the order and passes it as value. A
 * press works out the next order with nextHotSort and hands it to onChange, and the marked arrow
 * moves once the parent passes the new value back. With undefined neither arrow is marked and a
 * press gives 1.
 */
import React from 'react';

import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView, type OvViewProps } from '@kit/base/OvView';
import { nextHotSort } from './resultRules';

const MARKED = '#FF0008';
const PLAIN = '#A1A9B5';

/**
 * onPress is left out because the remaining props are spread last and would replace the toggle's
 * own press handler.
 */
export interface SortOrderToggleProps extends Omit<OvViewProps, 'onPress' | 'children'> {
  title?: string;
  value?: number;
  onChange?: (next: number) => void;
}

/** A title with an up and a down arrow; a press hands on the next order. */
export function SortOrderToggle({
  title = '',
  value,
  onChange = () => undefined,
  testID = 'sort-toggle',
  ...rest
}: SortOrderToggleProps) {
  return (
    <FlexView height={24} row middle onPress={() => onChange(nextHotSort(value))} testID={testID} {...rest}>
      <OvText numberOfLines={1} fontSize={14} color="#333333">
        {title}
      </OvText>
      <FlexView margin={[0, 0, 0, 4]} testID={`${testID}-${value === 1 ? 'up' : value === -1 ? 'down' : 'none'}`}>
        <OvImageView name="icon_other_sort_up" width={6} height={4.5} tintColor={value === 1 ? MARKED : PLAIN} />
        <OvImageView
          name="icon_other_sort_down"
          width={6}
          height={4.5}
          margin={[2, 0, 0, 0]}
          tintColor={value === -1 ? MARKED : PLAIN}
        />
      </FlexView>
    </FlexView>
  );
}

export default SortOrderToggle;
