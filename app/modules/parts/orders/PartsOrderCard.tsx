import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PartsOrder } from '@core/api/types/parts';
import { $goPage } from '@core/global/installGlobals';
import { clickEvent } from '@core/hooks/clickEvent';
import { useI18N } from '@i18n/useI18N';
import { OvButton } from '@kit/base/OvButton';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { openOrderLogistics } from './openOrderLogistics';
import { OrderLineRow } from './OrderLineRow';
import { showsEvaluation } from './partsOrderRules';
import { piecesInTotal } from './piecesInTotal';

export interface PartsOrderCardProps {
  item: PartsOrder;
  index?: number;
}

const CARD_LINES = 3;

/** One parts order: its numbers and status, its first lines, and the way to its logistics and rating. */
export function PartsOrderCard({ item }: PartsOrderCardProps) {
  const { t } = useI18N();
  const order: PartsOrder = item && typeof item === 'object' ? item : {};
  const lines = Array.isArray(order.items) ? order.items : [];
  const testID = `parts-order-card-${order.orderNo ?? ''}`;

  const deliverySchedule = () => {
    void clickEvent('vexo_action_parts_order_logistic');
    void openOrderLogistics(order.id);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => $goPage('OrderDetails', { id: order.id })}
      testID={testID}
    >
      <View style={styles.headerRow}>
        <OvText fontSize={13} color="#3A3B4B" style={styles.flex} testID={`${testID}-number`}>
          {`${t('order-number')}: ${order.orderNo ?? ''}`}
        </OvText>
        <OvText fontSize={13} color="#DC000C" testID={`${testID}-status`}>
          {order.orderStatusDesc ?? ''}
        </OvText>
      </View>
      <OvText fontSize={13} color="#3A3B4B" margin={['top', 6]}>
        {`${t('paper-contract-no')}: ${order.contractNo ?? ''}`}
      </OvText>
      {lines.length > 0 ? <View style={styles.divider} testID={`${testID}-lines-divider`} /> : null}
      {lines.slice(0, CARD_LINES).map((line, index) => (
        <OrderLineRow
          key={`${line.itemNo ?? ''}-${index}`}
          line={line}
          amount={`x${line.materialAmount ?? ''}`}
          nameSize={13}
          testID={`${testID}-line-${index}`}
        />
      ))}
      <View style={styles.countRow}>
        <OvText fontSize={13} color="#027CD1" testID={`${testID}-count`}>
          {piecesInTotal(t('pieces-in-total'), lines.length)}
        </OvText>
        <OvImageView name="equipment_icon_right" wh={10} tintColor="#027CD1" margin={['left', 4]} />
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        {showsEvaluation(order) ? (
          <OvButton
            title={t('evaluation')}
            theme="partsOrderComment"
            size="delivery_schedule"
            textStyle={styles.buttonText}
            margin={['right', 10]}
            onPress={() =>
              $goPage('PartsEvaluation', {
                id: order.id,
                orderNo: order.orderNo,
                contractNo: order.contractNo,
                item: order,
              })
            }
            testID={`${testID}-evaluation`}
          />
        ) : null}
        <OvButton
          title={t('delivery-schedule')}
          theme="deliverySchedule"
          size="delivery_schedule"
          textStyle={styles.buttonText}
          onPress={deliverySchedule}
          testID={`${testID}-delivery-schedule`}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 15, marginBottom: 10, padding: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: '#979797', opacity: 0.17, marginVertical: 10 },
  countRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttonText: { fontSize: 14 },
});

export default PartsOrderCard;
