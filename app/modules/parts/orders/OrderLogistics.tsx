import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { OvBottomSheets } from '@kit/base/OvBottomSheets';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { OvPlainWebView } from '@kit/base/OvWebView';
import { SelectPicker, type SelectValue } from '@kit/base/SelectPicker';
import { px2dp } from '@kit/common/screenMetrics';
import { assembleTimeline, buildBlocks, CLEARANCE_NOT_CODE, reorderBills } from './logisticsRules';
import { LogisticsTimeline } from './LogisticsTimeline';
import { sheetPercentage, TRACKING_HEIGHT, useSheetRoom } from './sheetRoom';

export const TRACKING_DELAY_MS = 1000;

export interface OrderLogisticsViewProps {
  data?: unknown;
  clearanceBillCodeList?: unknown;
  orderNo?: unknown;
  contractNo?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The order numbers card of the logistics sheets. */
export function OrderNumbersCard({ orderNo, contractNo }: { orderNo: string; contractNo: string }) {
  const { t } = useI18N();
  return (
    <View style={styles.numbers}>
      <OvText fontSize={13} color="#070203">
        {`${t('order-number')}: `}
        <OvText fontSize={13} color="#767676" testID="logistics-order-no">
          {orderNo}
        </OvText>
      </OvText>
      <OvText fontSize={13} color="#070203" margin={['top', 6]}>
        {`${t('paper-contract-no')}: `}
        <OvText fontSize={13} color="#767676">
          {contractNo}
        </OvText>
      </OvText>
    </View>
  );
}

/** The movement of one order per clearance bill, with the bill's tracking page above the sheet. */
export function OrderLogisticsView({ data, clearanceBillCodeList, orderNo, contractNo }: OrderLogisticsViewProps) {
  const { t } = useI18N();
  const bills = useMemo(() => reorderBills(clearanceBillCodeList), [clearanceBillCodeList]);
  const blocks = useMemo(() => buildBlocks(data, bills), [data, bills]);
  const [selected, setSelected] = useState<string | undefined>(() => bills[0]);
  const [showTracking, setShowTracking] = useState(false);
  const { room, onLayout } = useSheetRoom();
  const { entries, trackUrl } = assembleTimeline(blocks, selected);

  useEffect(() => {
    const timer = setTimeout(() => setShowTracking(true), TRACKING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const pick = (value: SelectValue) => {
    if (value !== '' && value !== undefined && value !== null) setSelected(String(value));
  };
  const pickerItems = bills.map((code) => ({
    value: code,
    label: code === CLEARANCE_NOT_CODE ? t('to-be-delivered') : code,
  }));
  const several = bills.length > 1;
  const hasUrl = !!trackUrl;
  const percentage = sheetPercentage(hasUrl, room);

  // The picker lies invisibly over the whole row, under the arrow that shows it can be opened.
  const pickerOver = (height: number) => (
    <>
      <OvImageView name="rebuild_arrow_down" wh={18} testID="logistics-bill-arrow" />
      <View style={[styles.pickerOver, { height }]}>
        <SelectPicker
          key={selected}
          dataSource={pickerItems}
          defaultValue={selected}
          height={height}
          onFinish={pick}
          testID="logistics-bill-picker"
        />
      </View>
    </>
  );

  let billRow: React.ReactNode = null;
  if (selected !== undefined && selected !== CLEARANCE_NOT_CODE) {
    billRow = (
      <View style={[styles.billRow, { height: 70 }]} testID="logistics-bill-row">
        <View style={styles.flex}>
          <OvText fontSize={13} lineHeight={20} color="#070203">{`${t('clearance-bill-code')}:`}</OvText>
          <OvText fontSize={13} lineHeight={20} color="#070203" testID="logistics-bill-code">
            {selected}
          </OvText>
        </View>
        {several ? pickerOver(70) : null}
      </View>
    );
  } else if (selected === CLEARANCE_NOT_CODE && several) {
    billRow = (
      <View style={[styles.billRow, { height: 50 }]} testID="logistics-bill-row">
        <OvText fontSize={13} color="#070203" style={styles.flex} testID="logistics-bill-code">
          {t('to-be-delivered')}
        </OvText>
        {pickerOver(50)}
      </View>
    );
  }

  return (
    <OvView backgroundColor="#f6f6f6" testID="order-logistics">
      <OvTitleBar title={t('logistics-info')} />
      <View style={styles.room} onLayout={onLayout} testID="order-logistics-room">
        <OvBottomSheets
          key={`${hasUrl}-${Math.round(percentage)}`}
          openLarge
          panelLargeHeightPercentage={percentage}
          noBar={!hasUrl}
          barStyle={styles.bar}
          style={styles.sheet}
          scrollEnabled
          topView={
            hasUrl && showTracking ? (
              <View style={{ height: TRACKING_HEIGHT }} testID="order-logistics-tracking">
                <OvPlainWebView uri={trackUrl} style={styles.flex} testID="order-logistics-tracking-page" />
              </View>
            ) : null
          }
        >
          <View style={styles.sheetContent} testID="order-logistics-sheet">
            <OrderNumbersCard orderNo={textOf(orderNo)} contractNo={textOf(contractNo)} />
            <View style={styles.timelineCard}>
              {billRow}
              {billRow ? <View style={styles.divider} /> : null}
              <LogisticsTimeline data={entries} style={{ marginBottom: px2dp(20) }} />
            </View>
          </View>
        </OvBottomSheets>
      </View>
    </OvView>
  );
}

export interface OrderLogisticsProps {
  route?: { params?: OrderLogisticsViewProps };
}

export function OrderLogistics({ route }: OrderLogisticsProps) {
  const params = route?.params ?? {};
  return (
    <OrderLogisticsView
      data={params.data}
      clearanceBillCodeList={params.clearanceBillCodeList}
      orderNo={params.orderNo}
      contractNo={params.contractNo}
    />
  );
}

export default OrderLogistics;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  room: { flex: 1, overflow: 'hidden' },
  bar: { backgroundColor: '#999' },
  sheet: { backgroundColor: '#f6f6f6' },
  sheetContent: { paddingTop: 15, paddingHorizontal: 15, paddingBottom: 46 },
  numbers: { backgroundColor: '#fff', borderRadius: 12, padding: 15 },
  timelineCard: { backgroundColor: '#fff', borderRadius: 10, marginTop: 10 },
  billRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  pickerOver: { position: 'absolute', left: 0, right: 0, top: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
});
