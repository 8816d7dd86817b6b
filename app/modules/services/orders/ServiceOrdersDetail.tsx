/*
 * Shows one service order from two sources in turn: first the order handed over in the route
 * params, then the server's reply, which replaces it. Both pass through the same detail state,
 * from which the three blocks are drawn, so the page has content before the answer arrives. The
 * order number to ask for is settled once at mount. If the request fails, the error goes to $error
 * and the handed-over data stays.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { ServiceOrder, ServiceOrderDetail, ServiceOrderProgress } from '@core/api/types/aftersale';
import { TEL } from '@core/device/deviceActionsBarrel';
import { $error } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvScheduleNew } from '@kit/base/OvSchedule';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { recordParam, textParam } from './createRules';
import { Field } from './Field';
import { newestFirst } from './progressOrder';

/**
 * The params are unknown because a link can carry values of any type; the screen narrows them with
 * recordParam and textParam before use.
 */
export interface ServiceOrdersDetailProps {
  route?: { params?: { item?: unknown; vexoServiceNo?: unknown } };
}

const Divider = () => <View style={styles.divider} />;

/** The order's base fields: a field the server leaves out shows nothing, an empty one "-". */
export function OrderServicesDetailBaseInfoBlock({ order }: { order: ServiceOrder }) {
  const { t } = useI18N();
  // The dividers below go by position, after index 2 and index 6, which makes groups of three,
  // four and two rows. Adding or moving a row means adjusting those indexes too.
  const rows: [string, keyof ServiceOrder][] = [
    ['work-order-id', 'crmServiceNo'],
    ['order-status', 'crmServiceStatusName'],
    ['order-type', 'serviceTypeName'],
    ['equipment-coding', 'deviceNo'],
    ['the-product-group', 'productGroupName'],
    ['the-quality-assurance-status', 'warrantyStatusName'],
    ['creation-time', 'creationDate'],
    ['contact', 'contactName'],
    ['contact-phone', 'contactPhone'],
  ];
  return (
    <View style={styles.block} testID="detail-base">
      {rows.map(([title, key], i) => (
        <React.Fragment key={key}>
          <Field title={t(title)} value={order[key] as string | undefined} testID={`detail-${key}`} />
          {i === 2 || i === 6 ? <Divider /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

export function OrderServicesDetailEngineerBlock({ order }: { order: ServiceOrder }) {
  const { t } = useI18N();
  // A missing name and an empty one both remove the whole block, even if a phone is present.
  if (!order.serviceEngineerName) return null;
  const phone = order.serviceEngineerPhone ?? '';
  return (
    <View style={styles.block} testID="detail-engineer">
      <OvText fontSize={14} fontWeight="500" color="#070203" margin={['bottom', 8]}>
        {t('engineer-information')}
      </OvText>
      <Divider />
      <Field title={t('contact')} value={order.serviceEngineerName} testID="detail-engineer-name" />
      <Field
        title={t('contact-phone')}
        value={
          <OvText
            fontSize={13}
            fontWeight="500"
            color="#1677fe"
            onPress={() => {
              // An empty number is not dialled. A rejected call ends in $error, so it does not
              // become an unhandled rejection.
              if (phone) TEL(phone).catch((error: unknown) => $error('dial', error));
            }}
            testID="detail-engineer-phone"
          >
            {phone}
          </OvText>
        }
      />
    </View>
  );
}

export function OrderServicesDetailProgressBlock({ steps }: { steps: ServiceOrderProgress[] }) {
  // This is also the state before the reply: the first detail has no progress list, and
  // newestFirst turns undefined into an empty one.
  if (steps.length === 0) return null;
  // The order is kept as given, so the caller must sort first. Every step is marked complete,
  // since the list holds no pending ones.
  const data = steps.map((step) => ({ complete: true, time: step.time, title: step.crmStatusName, content: step.tips }));
  return (
    <View style={styles.block} testID="detail-progress">
      <OvScheduleNew data={data} />
    </View>
  );
}

/** One service order: base fields, the engineer in charge and the progress, newest first. */
export function ServiceOrdersDetail({ route }: ServiceOrdersDetailProps) {
  const { t } = useI18N();
  // The initializer runs once, so later param changes do not reach this screen, and the stable
  // object keeps the effect below from running again. The route's own number comes first, then the
  // item's, then "".
  const [start] = useState(() => {
    const item = (recordParam(route?.params?.item) ?? {}) as ServiceOrder;
    const number = textParam(route?.params?.vexoServiceNo) || textParam(item.vexoServiceNo) || '';
    return { item, number };
  });
  const [detail, setDetail] = useState<ServiceOrderDetail>({ aftersaleServices: start.item });

  useEffect(() => {
    let live = true;
    ZIZUZIZ.aftersale.servicesOrderDetail({ vexoServiceNo: start.number }).then(
      (reply) => {
        // A reply after unmount is dropped, and one that is not an object leaves the handed-over
        // order in place.
        if (!live || !reply || typeof reply !== 'object') return;
        // The reply replaces the order and is not merged into it: a field known only from the card
        // disappears, and a reply without a usable order empties the base fields. The progress
        // list is passed on unchecked because newestFirst accepts values that are not lists.
        setDetail({ aftersaleServices: recordParam(reply.aftersaleServices) ?? {}, servicesProgresses: reply.servicesProgresses });
      },
      (error: unknown) => $error('service order detail', error),
    );
    return () => {
      live = false;
    };
  }, [start]);

  const order = detail.aftersaleServices ?? {};
  return (
    <OvView backgroundColor="#ECEFF3" testID="service-orders-detail">
      <OvTitleBar title={t('service-order-details')} />
      <ScrollView contentContainerStyle={styles.content}>
        <OrderServicesDetailBaseInfoBlock order={order} />
        <OrderServicesDetailEngineerBlock order={order} />
        <OrderServicesDetailProgressBlock steps={newestFirst(detail.servicesProgresses)} />
      </ScrollView>
    </OvView>
  );
}

export default ServiceOrdersDetail;

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  block: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 15, paddingVertical: 8, marginBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 4 },
});
