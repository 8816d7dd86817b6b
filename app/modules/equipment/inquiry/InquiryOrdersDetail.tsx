/*
 * Shows one inquiry from a record passed by the route, an id, or both. The record is drawn on the
 * first render while an effect asks the server by id, and the reply then takes its place in state.
 * A missing or failed reply leaves the first record standing, so each field is read with a
 * fallback for absent values.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BlendImage } from '@kit/base/BlendImage';
import { OvButton } from '@kit/base/OvButton';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { Watermark } from '@kit/base/Watermark';
import { px2dp } from '@kit/common/screenMetrics';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Id } from '@core/api/types/common';
import type { InquiryOrder } from '@core/api/types/market';
import { DeviceClipBoard } from '@core/device/deviceActions';
import { getCurrentTime } from '@core/device/time';
import { $goPage } from '@core/global/installGlobals';
import { clickEvent } from '@core/hooks';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { BigTitleText, BigTitleView, BlockRowView, BlockView, MainText, MainText2, SubText } from './inquiryDetailStyles';
import { statusLook } from './InquiryOrderStatusMap';

/**
 * The list passes data, while other callers can open the page with the id alone. With neither, the
 * page draws empty fields and sends no request.
 */
export interface InquiryOrdersDetailProps {
  route?: { params?: { data?: InquiryOrder; id?: Id } };
}

/**
 * Stands in when the route carries no record, so the fields below can be read without a null
 * check. It is shared by all instances and must not be changed.
 */
const NO_RECORD: InquiryOrder = {};

/**
 * Turns only undefined and null into an empty text. A caller that wants another sign for an empty
 * string has to supply it, as the company row does with || '-'.
 */
function Row({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <BlockRowView>
      <SubText>{`${label}: `}</SubText>
      <MainText2 style={styles.rowValue} testID={testID}>
        {value ?? ''}
      </MainText2>
    </BlockRowView>
  );
}

/** One inquiry: the passed record at once, replaced by the server's when it answers. */
export function InquiryOrdersDetail({ route }: InquiryOrdersDetailProps) {
  const { t } = useI18N();
  const passed = route?.params?.data ?? NO_RECORD;
  // The record's own id wins: with 7 in the record and 1 in the params, 7 is asked for. Because of
  // ||, an empty or zero id in the record also gives way to the one in the params.
  const id = passed.id || route?.params?.id;
  // The passed record is only the initial value. A later change of the route's data does not reach
  // this state; only a reply does.
  const [record, setRecord] = useState<InquiryOrder>(passed);

  useEffect(() => {
    // Sent before the id check, so opening the page without an id is counted too. The effect
    // depends on id alone, so the render after a reply does not send it again.
    void clickEvent('vexo_action_inquiry_list', {});
    if (id === undefined || id === null || id === '') return;
    // Belongs to this run of the effect. If the id changes from 7 to 8 while the first request is
    // open, the cleanup sets the flag for 7 to false and its late reply cannot overwrite the
    // record for 8.
    let live = true;
    ZIZUZIZ.market
      .inquiryOrderDetail({ id })
      .then((reply) => {
        // Replaces the whole record without merging, so a field missing from the reply becomes
        // empty on the page. An empty reply is skipped, and a rejected request is swallowed
        // without a message; both keep the current record.
        if (live && reply) setRecord(reply);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);

  // Derived from the state on each render, so the band's colour, icon and text change together
  // when the reply brings another status.
  const look = statusLook(record.status);
  // The timeframe is stored as a code that doubles as a translation key, so it is passed to t only
  // when present. The watermark's time is taken during rendering: it shows the latest render and
  // does not tick.
  return (
    <OvView backgroundColor="#F6F6F6" testID="inquiry-detail">
      <OvTitleBar title={record.productName ?? ''} />
      <ScrollView style={styles.scroll}>
        <BlockView style={styles.statusCard}>
          <BigTitleView style={{ backgroundColor: look?.color ?? 'transparent' }} testID="inquiry-detail-band">
            {look ? <OvImageView name={look.icon} wh={20} /> : null}
            <BigTitleText testID="inquiry-detail-status">{look ? t(look.textKey) : ''}</BigTitleText>
          </BigTitleView>
          <FlexView padding={[12, 15]}>
            <MainText testID="inquiry-detail-contact">{record.contactName ?? ''}</MainText>
            <SubText>{`${t('phone')}: ${record.contactPhone ?? ''}`}</SubText>
            <FlexView style={styles.divider} />
            <Row label={t('mailing-address')} value={record.contactEmail} testID="inquiry-detail-mail" />
            <Row label={t('country')} value={record.country} testID="inquiry-detail-country" />
            <Row label={t('detailed-address')} value={record.address} testID="inquiry-detail-address" />
          </FlexView>
        </BlockView>
        <BlockView>
          <MainText2>{t('inquiry-of-goods')}</MainText2>
          <FlexView
            row
            middle
            margin={[10, 0, 0, 0]}
            onPress={() => $goPage('EquipmentDetails', { productId: record.productId })}
            testID="inquiry-detail-goods"
          >
            <BlendImage width={86} height={68} source={{ uri: record.productThumb }} />
            <FlexView flex={1} margin={[0, 0, 0, 10]}>
              <MainText2 numberOfLines={1}>{record.productName ?? ''}</MainText2>
              <MainText testID="inquiry-detail-product-no">{record.productNo ?? ''}</MainText>
            </FlexView>
            <OvText fontSize={14} color="#E60012">
              x1
            </OvText>
          </FlexView>
        </BlockView>
        <BlockView>
          <MainText2>{t('inquiry-sheet-information')}</MainText2>
          <Row label={t('company-name')} value={record.company || '-'} testID="inquiry-detail-company" />
          <Row label={t('email')} value={record.contactEmail} testID="inquiry-detail-email" />
          <Row
            label={t('purchase-timeframe')}
            value={record.procurementCycle ? t(record.procurementCycle) : ''}
            testID="inquiry-detail-cycle"
          />
          <Row label={t('requirement')} value={record.detailedRequirements ?? ''} testID="inquiry-detail-requirement" />
        </BlockView>
        <BlockView style={styles.last}>
          <MainText2>{t('other-information')}</MainText2>
          <FlexView row middle between>
            <Row label={t('inquiry-no')} value={record.inquiryOrderNo} testID="inquiry-detail-no" />
            <OvButton
              theme="tertiary"
              size="small"
              width={72}
              height={28}
              title={t('copy')}
              onPress={() => DeviceClipBoard.set(record.inquiryOrderNo ?? '')}
              testID="inquiry-detail-copy"
            />
          </FlexView>
          <Row label={t('creation-time')} value={record.submitTime} testID="inquiry-detail-time" />
        </BlockView>
      </ScrollView>
      <Watermark text={`DRAVIK VEXO APP ${userStore.userInfo.loginName ?? ''} ${getCurrentTime()}`} />
    </OvView>
  );
}

/**
 * Zero padding on the status card lets the coloured band reach its edges, and overflow hidden
 * clips the band to the card's shape. flexShrink lets a long value wrap within the row beside its
 * label.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  statusCard: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: px2dp(8) },
  rowValue: { flexShrink: 1 },
  last: { marginBottom: px2dp(24) },
});

export default InquiryOrdersDetail;
