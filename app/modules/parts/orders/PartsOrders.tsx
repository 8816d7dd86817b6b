import React, { useMemo } from 'react';

import { $goPage } from '../../../core/global/installGlobals';
import { useI18N } from '../../../i18n/useI18N';
import { OvTab, type OvTabRoute } from '../../../OvComponent/base/OvTab';
import { OvTitleBar } from '../../../OvComponent/base/OvTitleBar';
import { OvView } from '../../../OvComponent/base/OvView';
import { PARTS_ORDER_TABS, PartsDeliveryStatusMap } from './partsOrderRules';
import { PartsOrderCard } from './PartsOrderCard';
import { PartsOrdersFlatList } from './PartsOrdersFlatList';

const searchRow = ({ item, index }: { item: object; index: number }) => <PartsOrderCard item={item} index={index} />;

/** The customer's parts orders in four delivery-status tabs, with a search by contract or order number. */
export function PartsOrders() {
  const { t } = useI18N();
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
        rightSearchOnPress={() =>
          $goPage('SearchPage', { api: 'PARTS_ORDER', searchKey: 'contractOrOrderNo', renderItem: searchRow })
        }
      />
      <OvTab.SubTab routes={routes} />
    </OvView>
  );
}

export default PartsOrders;
