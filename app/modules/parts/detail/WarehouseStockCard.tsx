/*
 * Draws one warehouse's stock of a part as a card that can be pressed. The stock flag decides the
 * colours, the amount is printed as it came, and a press navigates first and then reports the
 * click.
 */
import React from 'react';

import type { WarehouseStock } from '@core/api/types/parts';
import { clickEvent } from '@core/hooks/clickEvent';
import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { PARTS_EVENTS } from '../partsRules';
import { userIdParam } from '@modules/shared/userParams';

/**
 * Hides only undefined and null. An amount of 0 is printed as "0", which a plain truthiness test
 * would lose.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The stock of the part in one central warehouse; a tap opens the warehouse. */
export function WarehouseStockCard({ data }: { data: WarehouseStock }) {
  const { t } = useI18N();
  // Comes from the flag, not from the amount, so colour and test id follow the flag whatever
  // number or text is printed beside them.
  const inStock = !!data.stockAmountFlag;
  return (
    <FlexView
      width={296}
      backgroundColor="#fff"
      borderRadius={8}
      padding={[12]}
      margin={[0, 6]}
      onPress={() => {
        // The click report is started after the navigation and is not awaited, so a slow report
        // cannot delay opening the page. The cast on the id affects types only; the value is
        // passed on unchanged.
        $goPage('WarehouseDetails', { id: data.id });
        void clickEvent(PARTS_EVENTS.storehouse, { ...userIdParam(), storeId: data.id as string | number });
      }}
      testID="stock-card"
    >
      <FlexView row middle between>
        <OvText style={{ flex: 1 }} fontSize={14} fontWeight="500" color="#3A3B4B" numberOfLines={2} testID="stock-card-name">
          {data.name ?? ''}
        </OvText>
        <FlexView
          backgroundColor={inStock ? 'rgba(0, 204, 58, 0.08)' : 'rgba(95, 96, 113, 0.18)'}
          borderRadius={4}
          padding={[2, 8]}
          margin={['left', 8]}
          testID={inStock ? 'stock-card-amount-in' : 'stock-card-amount-out'}
        >
          <OvText fontSize={12} color={inStock ? 'rgba(4, 199, 80, 1)' : '#5F6071'}>
            {shown(data.stockAmount)}
          </OvText>
        </FlexView>
      </FlexView>
      <FlexView row middle backgroundColor="#FFFCF8" borderRadius={4} padding={[4, 8]} margin={['top', 10]}>
        <OvImageView name="icon_other_promise" wh={14} />
        <OvText fontSize={12} color="rgba(0, 0, 0, 0.5)" numberOfLines={1} margin={['left', 4]} testID="stock-card-promise">
          {`${t('promise')}: ${data.promise ?? ''}`}
        </OvText>
      </FlexView>
    </FlexView>
  );
}
