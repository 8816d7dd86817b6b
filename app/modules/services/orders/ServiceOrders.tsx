/*
 * Lists the customer's service orders by status tab and, once per mount, asks the server for an
 * order still waiting for evaluation. A reply with a usable id is kept in state and opens the
 * prompt, which leads to the evaluation page or is closed.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { ServiceOrder } from '@core/api/types/aftersale';
import { $error, $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvTab, type OvTabRoute } from '@kit/base/OvTab';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { NotEvaluatedPrompt } from './NotEvaluatedPrompt';
import { STATUS_GROUP } from './orderTables';
import { ServiceOrdersList } from './ServiceOrdersList';

/**
 * The order here is the order of the tabs; each status reaches ServiceOrdersList through the route
 * params.
 */
export const ORDER_TABS = [
  { labelKey: 'all', status: STATUS_GROUP.all },
  { labelKey: 'processing', status: STATUS_GROUP.processing },
  { labelKey: 'evaluate', status: STATUS_GROUP.toEvaluate },
  { labelKey: 'have-evaluation', status: STATUS_GROUP.evaluated },
  { labelKey: 'cancelled', status: STATUS_GROUP.cancelled },
] as const;

/**
 * Refuses null, non-objects and a missing or empty id. An id of 0 passes, since only undefined,
 * null and '' are excluded.
 */
const hasId = (reply: unknown): reply is ServiceOrder => {
  const id = (reply as { id?: unknown } | null | undefined)?.id;
  return reply !== null && typeof reply === 'object' && id !== undefined && id !== null && id !== '';
};

/**
 * Defined outside ServiceOrders so its identity stays fixed; created during render, it would be a
 * new component each time and remount its list.
 */
function TabList({ route }: { route: { params?: { status?: string } } }) {
  return <ServiceOrdersList route={route} testID={`service-orders-tab-${route.params?.status || 'all'}`} />;
}

/** The customer's service orders in five tabs, with the prompt for an order not yet evaluated. */
export function ServiceOrders() {
  const { t } = useI18N();
  const [pending, setPending] = useState<ServiceOrder | undefined>();
  const [promptOpen, setPromptOpen] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late reply no longer sets state.
    let live = true;
    ZIZUZIZ.aftersale.findServicesNotComment().then(
      (reply) => {
        if (!live || !hasId(reply)) return;
        setPending(reply);
        setPromptOpen(true);
      },
      (error: unknown) => $error('order waiting for evaluation', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // Rebuilt only when t changes, so opening or closing the prompt hands the tabs the same array.
  const routes = useMemo<OvTabRoute[]>(
    () => ORDER_TABS.map((tab) => ({ name: t(tab.labelKey), component: TabList, params: { status: tab.status } })),
    [t],
  );

  return (
    <OvView backgroundColor="#ECEFF3" testID="service-orders">
      <OvTitleBar title={t('service-order')} rightSearchOnPress={() => $goPage('ServiceOrdersSearch')} />
      <OvTab.SubTab routes={routes} />
      {promptOpen && pending ? (
        <NotEvaluatedPrompt
          order={pending}
          onEvaluate={() => {
            // Closed before navigating, so the prompt is not still open when the user returns.
            setPromptOpen(false);
            $goPage('ServiceOrdersSatisfaction', { item: pending });
          }}
          onClose={() => setPromptOpen(false)}
        />
      ) : null}
    </OvView>
  );
}

export default ServiceOrders;
