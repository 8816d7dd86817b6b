import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Id } from '@core/api/types/common';
import type { PartsOrder } from '@core/api/types/parts';
import { DeviceClipBoard } from '@core/device/deviceActions';
import { $goPage, $toast } from '@core/global/installGlobals';
import { clickEvent } from '@core/hooks/clickEvent';
import { useI18N } from '@i18n/useI18N';
import { OvLoadError } from '@kit/base/OvFlatList/ListStatusView';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { useLoadingToast } from '@kit/base/LoadingToast';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { errorText, leavesRefused, openOrderLogistics, recordOf } from './openOrderLogistics';
import { OrderLineRow } from './OrderLineRow';
import { filterLines, showsLineFilter } from './partsOrderRules';

export interface OrderDetailsProps {
  route?: { params?: { id?: unknown } };
}

const idParam = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function CopyChip({ value, testID }: { value: string; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.chip} onPress={() => DeviceClipBoard.set(value)} testID={testID}>
      <OvText fontSize={13} color="#5F6071">
        {value}
      </OvText>
      <View style={styles.chipDivider} />
      <OvImageView name="new_copy" wh={12} />
    </TouchableOpacity>
  );
}

/** One parts order: the way to its logistics, its numbers, where it goes, and its lines. */
export function OrderDetails({ route }: OrderDetailsProps) {
  const { t } = useI18N();
  const { showLoading, hideLoading } = useLoadingToast();
  const [id] = useState(() => idParam(route?.params?.id));
  const [order, setOrder] = useState<PartsOrder | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  const [filter, setFilter] = useState('');
  const live = useRef(true);
  // The load runs once per opening and on "refresh"; a change of language does not repeat it.
  const latest = useRef({ t, showLoading, hideLoading });
  latest.current = { t, showLoading, hideLoading };

  const load = useCallback(() => {
    const { t: translate, showLoading: show, hideLoading: hide } = latest.current;
    show?.();
    ZIZUZIZ.parts
      .getPartsOrderDetail({ id: id ?? '' })
      .then(
        (reply) => {
          if (!live.current) return;
          const record = recordOf<PartsOrder>(reply);
          if (leavesRefused(record, translate('no-permission-to-view-content'))) return;
          setFailure(undefined);
          setOrder(record);
        },
        (error: unknown) => {
          const message = errorText(error);
          $toast(message);
          if (live.current) setFailure(message);
        },
      )
      .finally(() => hide?.());
  }, [id]);

  useEffect(() => {
    live.current = true;
    void clickEvent('vexo_action_parts_order');
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const lines = Array.isArray(order?.items) ? order.items : [];
  const shown = filterLines(lines, filter);

  return (
    <OvView backgroundColor="#f6f6f6" testID="order-details">
      <OvTitleBar title={order?.orderStatusDesc ?? ''} />
      {order ? (
        <ScrollView contentContainerStyle={styles.content} testID="order-details-scroll">
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.progressRow}
            onPress={() => void openOrderLogistics(id, { orderNo: order.orderNo, contractNo: order.contractNo })}
            testID="order-details-progress"
          >
            <OvText fontSize={13} color="#070203">
              {t('please-check-the-delivery-progress')}
            </OvText>
            <OvImageView name="equipment_icon_right" wh={10} />
          </TouchableOpacity>
          <View style={styles.card}>
            {(
              [
                ['order-no', order.orderNo ?? '', 'order-details-copy-order'],
                ['contract-no', order.contractNo ?? '', 'order-details-copy-contract'],
              ] as const
            ).map(([label, value, testID]) => (
              <View key={label} style={styles.copyRow}>
                <OvText fontSize={13} color="#666">{`${t(label)} `}</OvText>
                <CopyChip value={value} testID={testID} />
              </View>
            ))}
          </View>
          <View style={[styles.card, styles.padded]}>
            <OvText fontSize={13} color="#666">{`${t('receiving-company')} `}</OvText>
            <OvText fontSize={13} color="#070203" margin={['top', 4]} testID="order-details-company">
              {order.company ?? ''}
            </OvText>
            <OvText fontSize={13} color="#666" margin={['top', 10]}>{`${t('shipping-address')} `}</OvText>
            <OvText fontSize={13} color="#070203" margin={['top', 4]} testID="order-details-address">
              {order.addr ?? ''}
            </OvText>
          </View>
          <View style={[styles.card, styles.padded]} testID="order-details-lines">
            {showsLineFilter(lines.length) ? (
              <View style={styles.searchBox}>
                <TextInput
                  value={filter}
                  onChangeText={setFilter}
                  placeholder={t('please-enter-parts-name-or-code')}
                  returnKeyType="search"
                  style={styles.searchInput}
                  testID="order-details-filter"
                />
                <OvImageView name="rebuild_search_black" wh={16} />
              </View>
            ) : null}
            {shown.map((line, index) => (
              <TouchableOpacity
                accessibilityRole="button"
                key={`${line.itemNo ?? ''}-${index}`}
                onPress={() =>
                  $goPage('PartsDetails', { orderNo: order.orderNo, contractNo: order.contractNo, item: line })
                }
                testID={`order-details-line-${line.itemNo ?? index}`}
              >
                <OrderLineRow
                  line={line}
                  amount={line.materialAmount ? `X${line.materialAmount}` : ''}
                  nameLines={2}
                  testID={`order-details-row-${index}`}
                />
              </TouchableOpacity>
            ))}
          </View>
          <OvHomeIndicatorPlaceholder />
        </ScrollView>
      ) : failure !== undefined ? (
        <OvLoadError
          message={failure}
          onRetry={() => {
            setFailure(undefined);
            load();
          }}
        />
      ) : null}
    </OvView>
  );
}

export default OrderDetails;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 20 },
  progressRow: {
    height: 46,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  card: { backgroundColor: '#fff', borderRadius: 10, marginTop: 10, paddingHorizontal: 15 },
  padded: { paddingVertical: 12 },
  copyRow: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#5F60711A',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipDivider: { width: 1, height: 10, backgroundColor: '#5F6071', marginHorizontal: 6, opacity: 0.4 },
  searchBox: {
    width: 315,
    maxWidth: '100%',
    height: 38,
    borderWidth: 1,
    borderColor: '#D7D7D8',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 6,
  },
  searchInput: { flex: 1, fontSize: 13, paddingVertical: 0 },
});
