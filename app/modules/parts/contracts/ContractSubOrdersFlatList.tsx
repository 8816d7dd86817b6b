/*
 * Lists the sub-orders of one model under one contract, page by page, as the content of a tab.
 * Contract number and model come from the route, go into the query through a ref, and the replies
 * become cards. A card leads to two places: the machine's atlas, when it has a serial number, and
 * the transport screen, which receives the contract number from the list and the other values from
 * the sub-order.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { ContractSubOrder } from '@core/api/types/market';
import { $goPage } from '@core/global/installGlobals';
import { clickEvent } from '@core/hooks/clickEvent';
import { useI18N } from '@i18n/useI18N';
import { OvButton } from '@kit/base/OvButton';
import { OvFlatList, type OvFlatListFetch } from '@kit/base/OvFlatList';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { cardStyles, Divider, ModelPicture, STATUS_RED } from './ContractParts';
import { subOrderListQuery } from './contractRules';

/**
 * Logged by the schedule button alone; a tap on the card opens the same screen without it.
 */
export const LOGISTICS_EVENT = 'vexo_action_contract_order_form_logistics';

interface TabParams {
  contractNo?: unknown;
  productType?: unknown;
}

/**
 * Anything but a string becomes empty here, numbers included, so the route has to carry both
 * values as strings.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The card and its schedule button share openTransport, so both pass the same parameters. The
 * buttons lie inside the touchable card, where React Native gives a press to the innermost
 * touchable: a press on a button does not also count as a tap on the card.
 */
function SubOrderCard({ order, contractNo, index }: { order: ContractSubOrder; contractNo: string; index: number }) {
  const { t } = useI18N();
  // An empty serial number hides the atlas button, which needs it as deviceNo, but the serial line
  // keeps its label.
  const serial = order.deviceSerialNo ?? '';
  // Missing fields are sent as empty strings, so the transport screen gets the full set of
  // parameters as text.
  const openTransport = () =>
    $goPage('ContractSubOrdersDetail', {
      contractNo,
      orderNo: order.orderNo ?? '',
      productType: order.productType ?? '',
      productImageUrl: order.productImageUrl ?? '',
      equNo: serial,
    });
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={cardStyles.card} onPress={openTransport} testID={`sub-order-${index}`}>
      <View style={styles.header}>
        <OvText fontSize={14} color="#070203" textAlign="left" style={styles.grow} testID={`sub-order-${index}-number`}>
          {`${t('order-number')}: ${order.orderNo ?? ''}`}
        </OvText>
        <OvText fontSize={14} color={STATUS_RED} fontWeight="400">{order.orderStatusName ?? ''}</OvText>
      </View>
      <Divider />
      <View style={styles.body}>
        <ModelPicture uri={order.productImageUrl} />
        <View style={styles.lines}>
          <OvText fontSize={13} color="#5F6071" textAlign="left">{`${t('equipment-model')}: ${order.productType ?? ''}`}</OvText>
          <OvText fontSize={13} color="#5F6071" textAlign="left" margin={['top', 4]} testID={`sub-order-${index}-serial`}>
            {`${t('equipment-numbe')}: ${serial}`}
          </OvText>
        </View>
      </View>
      <Divider />
      <View style={styles.buttons}>
        {serial ? (
          <OvButton
            title={t('atlas')}
            size="delivery_schedule"
            theme="deliverySchedule"
            textStyle={styles.buttonText}
            onPress={() => $goPage('DevicesImagesPage', { deviceNo: serial, hideChoose: 1 })}
            testID={`sub-order-${index}-atlas`}
          />
        ) : null}
        <OvButton
          title={t('delivery-schedule')}
          size="delivery_schedule"
          theme="partsOrderComment"
          textStyle={styles.buttonText}
          margin={['left', 10]}
          onPress={() => {
            // The result is not awaited, so opening the transport does not wait for the logging to
            // finish.
            void clickEvent(LOGISTICS_EVENT);
            openTransport();
          }}
          testID={`sub-order-${index}-schedule`}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The machines of one model under a contract, one sub-order each, paged. */
export function ContractSubOrdersFlatList({ route }: { route?: { params?: TabParams } }) {
  const contractNo = textOf(route?.params?.contractNo);
  const productType = textOf(route?.params?.productType);
  const latest = useRef({ contractNo, productType });
  // Refreshed on each render, so the unchanging onFetch below reads the current contract and model
  // when it is called.
  latest.current = { contractNo, productType };

  const onFetch = useCallback<OvFlatListFetch<ContractSubOrder>>((page, done, fail) => {
    const { contractNo: contract, productType: model } = latest.current;
    // Missing content counts as no rows and a missing page count as 0; a rejected request goes to
    // fail without its reason.
    ZIZUZIZ.market.contractSubOrderListV2(subOrderListQuery(page, contract, model)).then(
      (reply) => done(reply?.content ?? [], reply?.totalPages ?? 0),
      () => fail(),
    );
  }, []);

  // Depends on the contract number because the cards hand it on to the transport; with an empty
  // dependency list they could pass an old one.
  const renderItem = useCallback(
    ({ item, index }: { item: ContractSubOrder; index: number }) => <SubOrderCard order={item} contractNo={contractNo} index={index} />,
    [contractNo],
  );

  // The model is part of the test IDs, which tells the lists of several tabs apart. Rows are keyed
  // by order number, and the position steps in when that is null or undefined.
  return (
    <OvView backgroundColor="#f6f6f6" testID={`sub-orders-${productType}`}>
      <OvFlatList<ContractSubOrder>
        onFetch={onFetch}
        keyExtractor={(order, index) => order.orderNo ?? String(index)}
        renderItem={renderItem}
        style={cardStyles.listTop}
        testID={`sub-orders-${productType}-rows`}
      />
    </OvView>
  );
}

/**
 * The text columns take the free width, which keeps the status and the buttons at the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1, marginRight: 10 },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  lines: { flex: 1, marginLeft: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  buttonText: { fontSize: 14 },
});
