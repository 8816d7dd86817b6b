/*
 * Draws one catalogue part as a pressable card with picture, number and description. The card
 * renders from local state seeded by the `data` prop; a press hands a copy of that state to the
 * detail page, raises the local count and logs the event, in that order.
 */
import React, { useState } from 'react';

import type { PartsInfo } from '@core/api/types/parts';
import { clickEvent } from '@core/hooks/clickEvent';
import { $goPage } from '@core/global/installGlobals';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { cardMaterialNo, countOf, PARTS_EVENTS } from '../partsRules';
import { userIdParam } from '@modules/shared/userParams';

export interface PartsItemProps {
  data: PartsInfo;
}

/** A catalogue card; it keeps its own copy so that its view count grows with each opening. */
export function PartsItem({ data }: PartsItemProps) {
  const [record, setRecord] = useState<PartsInfo>(data);
  // The prop object last copied into `record`. It is compared by identity, so an equal but newly
  // built object resets the card too.
  const [given, setGiven] = useState(data);
  // A new record from the list replaces the copy, raised count included.
  if (given !== data) {
    // Setting state while rendering makes React render again at once, before the old record is
    // painted. Updating `given` makes the condition false on that pass; without it the render
    // would repeat endlessly.
    setGiven(data);
    setRecord(data);
  }

  const open = () => {
    // Runs before the count is raised: with 7 shown, the first press passes 7 and the second 8.
    $goPage('MaterialsDetail', { materialNo: record.materialNo, initialData: { ...record } });
    setRecord((shown) => ({ ...shown, footprintTotal: countOf(shown.footprintTotal) + 1 }));
    void clickEvent(PARTS_EVENTS.parts, { ...userIdParam(), partsDesc: record.partsDesc });
  };

  return (
    <FlexView
      width={168}
      margin={[0, 0, 10, 12]}
      backgroundColor="#fff"
      borderRadius={6}
      padding={[6, 6, 10, 6]}
      onPress={open}
      testID="parts-item"
    >
      <OvImageView
        source={record.partsIcon ? { uri: record.partsIcon } : undefined}
        name={record.partsIcon ? undefined : 'accessories_default'}
        defaultImg="accessories_default"
        width={156}
        height={90}
        resizeMode="contain"
        testID={record.partsIcon ? 'parts-item-picture' : 'parts-item-default-picture'}
      />
      <OvText fontSize={14} color="#000" textAlign="center" margin={['top', 6]} numberOfLines={1} testID="parts-item-number">
        {cardMaterialNo(record.materialNo)}
      </OvText>
      <OvText fontSize={12} color="#888" textAlign="center" margin={['top', 4]} numberOfLines={2} testID="parts-item-desc">
        {record.partsDesc ?? ''}
      </OvText>
    </FlexView>
  );
}
