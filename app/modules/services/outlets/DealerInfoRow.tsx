/*
 * Draws a faint title with its content below, sending text through `ExpandableText` and placing
 * elements as they are.
 */
import React, { type ReactNode } from 'react';

import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { ExpandableText } from './ExpandableText';

export interface DealerInfoRowProps {
  title: string;
  /**
   * Undefined and null count as an empty text, so a missing value still gets a text line instead
   * of leaving the title alone.
   */
  content?: ReactNode;
  /**
   * Drops the 16 bottom margin that separates a row from the next one.
   */
  last?: boolean;
  /**
   * Applies to text content; an element is not affected by it.
   */
  showAll?: boolean;
  testID?: string;
}

/** A titled row of the dealer details: a text content is clamped to two lines, anything else drawn as it is. */
export function DealerInfoRow({ title, content, last = false, showAll = false, testID = 'dealer-info-row' }: DealerInfoRowProps) {
  return (
    <FlexView margin={last ? undefined : ['bottom', 16]} testID={testID}>
      <OvText fontSize={12} color="#3A3B4B" style={{ opacity: 0.5 }} margin={['bottom', 6]} testID={`${testID}-title`}>
        {title}
      </OvText>
      {typeof content === 'string' || content === undefined || content === null ? (
        <ExpandableText
          text={typeof content === 'string' ? content : ''}
          numberOfLines={2}
          showAll={showAll}
          fontSize={14}
          color="#333"
          testID={`${testID}-text`}
        />
      ) : (
        content
      )}
    </FlexView>
  );
}
