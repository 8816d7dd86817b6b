/*
 * Turns the keys in PARTS_ORDER_TABS into tab routes that share one list component and differ only
 * in the PAGE_NAME they pass to it. The search button leaves for SearchPage and hands over a row
 * renderer, so search results look the same as the rows in the tabs.
 */
import React, { useMemo } from 'react';

import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvTab, type OvTabRoute } from '@kit/base/OvTab';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { PARTS_ORDER_TABS, PartsDeliveryStatusMap } from './partsOrderRules';
import { PartsOrderCard } from './PartsOrderCard';
import { PartsOrdersFlatList } from './PartsOrdersFlatList';

/**
 * Kept outside the component because it needs no state, so the same function goes out with each
 * search.
 */
const searchRow = ({ item, index }: { item: object; index: number }) => <PartsOrderCard item={item} index={index} />;
const openSearch = () =>
  $goPage('SearchPage', { api: 'PARTS_ORDER', searchKey: 'contractOrOrderNo', renderItem: searchRow });

/** The customer's parts orders in four delivery-status tabs, with a search by contract or order number. */
export function PartsOrders() {
  const { t } = useI18N();
  // Rebuilt only when t changes, so the tab titles follow the translation function while other
  // renders reuse the same array.
  const routes = useMemo<OvTabRoute[]>(
    () =>
      PARTS_ORDER_TABS.map((tab) => ({
        name: t(PartsDeliveryStatusMap[tab].labelKey),
        component: PartsOrdersFlatList,
        params: { PAGE_NAME: tab },
      })),
    [t],
  );
  return (
    <OvView backgroundColor="#F6F6F6" testID="parts-orders">
      <OvTitleBar
        title={t('parts-order')}
        rightComponent={
          <OvView flex_false width={24} height={24} center middle onPress={openSearch} accessibilityLabel={t('search')} testID="parts-orders-search">
            <OvImageView name="nav_bar_search" width={18} height={18} tintColor="black" />
          </OvView>
        }
      />
      <OvTab.SubTab routes={routes} />
    </OvView>
  );
}

export default PartsOrders;
