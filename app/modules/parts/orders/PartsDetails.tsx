import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { PartsOrderLine, PartsOrderLineDetail } from '@core/api/types/parts';
import { $toast } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { useLoadingToast } from '@kit/base/LoadingToast';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { LogisticsTimeline } from './LogisticsTimeline';
import { errorText, leavesRefused, recordOf } from './openOrderLogistics';
import { deliveryNoteEntry, quantityOf, toBeDelivered } from './partsOrderRules';

export interface PartsDetailsProps {
  route?: { params?: { item?: unknown; orderNo?: unknown; contractNo?: unknown } };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const lineOf = (value: unknown): PartsOrderLine =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as PartsOrderLine) : {};

/** Languages whose long labels need the figures one under another. */
const STACKED_LANGUAGES = ['ru_RU', 'id_ID'];

/** One order line: the part, ordered, shipped and still to deliver, and its delivery notes. */
export function PartsDetails({ route }: PartsDetailsProps) {
  const { t, currentLanguageCode } = useI18N();
  const { showLoading, hideLoading } = useLoadingToast();
  const [start] = useState(() => ({
    line: lineOf(route?.params?.item),
    orderNo: textOf(route?.params?.orderNo),
    contractNo: textOf(route?.params?.contractNo),
  }));
  const [detail, setDetail] = useState<PartsOrderLineDetail | undefined>();
  const latest = useRef({ t, showLoading, hideLoading });
  latest.current = { t, showLoading, hideLoading };

  useEffect(() => {
    const itemNo = textOf(start.line.itemNo);
    // A link without the line has nothing to ask for.
    if (!itemNo) return undefined;
    let live = true;
    const { t: translate, showLoading: show, hideLoading: hide } = latest.current;
    show?.();
    ZIZUZIZ.parts
      .getPartsOrderDetailLess({ itemNo, orderNo: start.orderNo })
      .then(
        (reply) => {
          if (!live) return;
          const record = recordOf<PartsOrderLineDetail>(reply);
          if (leavesRefused(record, translate('no-permission-to-view-content'))) return;
          setDetail(record);
        },
        (error: unknown) => $toast(errorText(error)),
      )
      .finally(() => hide?.());
    return () => {
      live = false;
    };
  }, [start]);

  const { line } = start;
  const stacked = STACKED_LANGUAGES.includes(currentLanguageCode);
  const notes = Array.isArray(detail?.detailList)
    ? detail.detailList.filter((note) => note && typeof note === 'object')
    : [];
  const figures = [
    {
      label: `${t('quantity')}: `,
      value: quantityOf(line.materialAmount),
      color: '#000',
      testID: 'parts-details-quantity',
    },
    { label: `${t('shipped')} `, value: quantityOf(detail?.num), color: '#DC000C', testID: 'parts-details-shipped' },
    {
      label: `${t('to-be-delivered0')} `,
      value: toBeDelivered(line.materialAmount, detail?.num),
      color: '#000',
      testID: 'parts-details-left',
    },
  ];

  return (
    <OvView backgroundColor="#f6f6f6" testID="parts-details">
      <OvTitleBar title={t('material-details')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.numbersCard]}>
          <OvText fontSize={13} color="#070203">
            {`${t('order-number')}: `}
            <OvText fontSize={13} color="#767676" testID="parts-details-order-no">
              {start.orderNo}
            </OvText>
          </OvText>
          <OvText fontSize={13} color="#070203" margin={['top', 6]}>
            {`${t('paper-contract-no')}: `}
            <OvText fontSize={13} color="#767676">
              {start.contractNo}
            </OvText>
          </OvText>
        </View>
        <View style={[styles.card, styles.partCard]}>
          <OvText fontSize={14} color="#000" testID="parts-details-part">
            {`${textOf(line.materialNo)} ${textOf(line.materialDesc)}`}
          </OvText>
        </View>
        <View style={[styles.card, stacked ? styles.figuresStacked : styles.figuresRow]} testID="parts-details-figures">
          {figures.map((figure) => (
            <OvText key={figure.testID} fontSize={16} color="#767676" style={stacked ? styles.stackedFigure : null}>
              {figure.label}
              <OvText fontSize={16} color={figure.color} testID={figure.testID}>
                {String(figure.value)}
              </OvText>
            </OvText>
          ))}
        </View>
        {notes.length > 0 ? (
          <View style={[styles.card, styles.notesCard]} testID="parts-details-notes">
            <LogisticsTimeline data={notes.map((note) => deliveryNoteEntry(note, t('delivery-no')))} />
          </View>
        ) : null}
      </ScrollView>
    </OvView>
  );
}

export default PartsDetails;

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 46 },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 15 },
  numbersCard: { paddingVertical: 12 },
  partCard: { marginVertical: 10, paddingVertical: 12 },
  figuresRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 18, paddingBottom: 18 },
  figuresStacked: { paddingTop: 12, paddingBottom: 18 },
  stackedFigure: { marginBottom: 6 },
  notesCard: { marginTop: 10 },
});
