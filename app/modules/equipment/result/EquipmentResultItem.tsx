/*
 * Draws one product as a card with picture, product number, view count and key parameters, and
 * opens its details on a tap. The card gets everything from the item it is given and requests
 * nothing itself; the view count is the one piece of state it owns.
 */
import React, { useState } from 'react';

import { BlendImage } from '@kit/base/BlendImage';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView, OvView } from '@kit/base/OvView';
import type { ProductInfo } from '@core/api/types/market';
import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { KeyParameterList } from '../components/KeyParameterList';

export interface EquipmentResultItemProps {
  item: ProductInfo;
  index: number;
}

/** One model of the result list; its own view counter goes up with each tap. */
export function EquipmentResultItem({ item, index }: EquipmentResultItemProps) {
  const { t } = useI18N();
  // Read from the item at mount and not again: a card that stays mounted while its item changes
  // keeps its own count. A missing viewNums starts at 0.
  const [views, setViews] = useState(() => item.viewNums ?? 0);
  const open = () => {
    // The updater form makes two quick taps count twice, so 10 becomes 12 even if no render came
    // between them. The new count stays in this card and is not written back to the item.
    setViews((count) => count + 1);
    $goPage('EquipmentDetails', { productId: item.id, productName: item.productName, defaultData: item });
  };
  return (
    <FlexView
      backgroundColor="#FFFFFF"
      margin={[10, 12, 0, 12]}
      padding={[0, 12]}
      borderRadius={8}
      onPress={open}
      testID={`result-item-${index}`}
    >
      <FlexView row padding={[12, 0]} line={['bottom']}>
        <BlendImage
          wh={64}
          source={{ uri: item.mainPicture }}
          defaultImg="default2"
          testID={`result-item-${index}-picture`}
        />
        <OvView>
          <OvText fontSize={14} fontWeight="500" color="#333333" numberOfLines={1} testID={`result-item-${index}-code`}>
            {item.productNo ?? ''}
          </OvText>
          <FlexView row between middle margin={[12, 0, 0, 0]}>
            <OvText fontSize={12} color="#E60012">
              {t('price-negotiable')}
            </OvText>
            <FlexView row middle>
              <OvImageView name="icon_other_eye" wh={16} tintColor="#5F6071" />
              <OvText fontSize={12} color="#5F6071" margin={[0, 0, 0, 4]} testID={`result-item-${index}-views`}>
                {String(views)}
              </OvText>
            </FlexView>
          </FlexView>
        </OvView>
      </FlexView>
      <KeyParameterList keyParameterList={item.keyParameterList ?? []} />
    </FlexView>
  );
}

export default EquipmentResultItem;
