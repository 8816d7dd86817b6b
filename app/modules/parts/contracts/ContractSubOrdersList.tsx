/*
 * Turns the route's params into a row of tabs. `subOrderTabs` describes the tabs, each description
 * becomes a route that hands `contractNo` and its own `productType` to
 * `ContractSubOrdersFlatList`, and `firstTabIndex` picks the one to start on.
 */
import React, { useMemo } from 'react';

import { useI18N } from '@i18n/useI18N';
import { OvListStatusView } from '@kit/base/OvFlatList/ListStatusView';
import { OvTab, type OvTabRoute } from '@kit/base/OvTab';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { firstTabIndex, subOrderTabs } from './contractRules';
import { ContractSubOrdersFlatList } from './ContractSubOrdersFlatList';

/**
 * Typed `unknown` so that no value is used unchecked: `contractNo` is tested in the component,
 * `models` and `index` in contractRules.
 */
interface SubOrdersParams {
  contractNo?: unknown;
  models?: unknown;
  index?: unknown;
}

/** The sub-orders of a contract in one tab per model, the tapped model's first. */
export function ContractSubOrdersList({ route }: { route?: { params?: SubOrdersParams } }) {
  const { t } = useI18N();
  const params = route?.params ?? {};
  const contractNo = typeof params.contractNo === 'string' ? params.contractNo : '';
  const routes = useMemo<OvTabRoute[]>(
    () =>
      subOrderTabs(params.models).map((tab) => ({
        name: tab.name,
        component: ContractSubOrdersFlatList,
        params: { contractNo, productType: tab.productType },
        options: { tabBarLabel: tab.label },
      })),
    [params.models, contractNo],
  );
  // Bounded by the number of routes: index 3 of 3 tabs falls back to 0.
  const index = firstTabIndex(params.index, routes.length);

  return (
    <OvView backgroundColor="#f6f6f6" testID="contract-sub-orders">
      <OvTitleBar title={t('sub-order-list')} />
      {/* The tab navigator refuses to run without a screen. */}
      {routes.length > 0 ? <OvTab.SubTab routes={routes} index={index} /> : <OvListStatusView />}
    </OvView>
  );
}
