/*
 * Loads the transport of one sub-order and shows it as a bottom panel, with the carrier's page
 * behind it when there is an address for one. Route parameters are first reduced to strings, which
 * feed both the request and the info lines. The reply decides the layout: a tracking address gives
 * a page and a draggable panel of fixed share, while an empty one gives a panel as tall as the
 * measured area. A failed load without data shows a toast and an error view whose retry runs the
 * same request again.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useOvRequest } from '@core/api/useOvRequest';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $toast } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvBottomSheets } from '@kit/base/OvBottomSheets';
import { OvListStatusView } from '@kit/base/OvFlatList/ListStatusView';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { OvPlainWebView } from '@kit/base/OvWebView';
import { LogisticsTimeline } from '../orders/LogisticsTimeline';
import { LabelledValue } from './ContractParts';
import { buildTransportEntries } from './contractRules';


/**
 * Share of the window's height, as is the page's share below. Together they exceed 100, so page
 * and panel overlap: in a window 800 high the panel gets 560 and the page 592.
 */
export const TRACKED_PANEL_PERCENT = 70;
export const TRACKING_PAGE_PERCENT = 74;

interface TransportParams {
  contractNo?: unknown;
  productType?: unknown;
  orderNo?: unknown;
  equNo?: unknown;
  productImageUrl?: unknown;
}

/**
 * Route parameters can be of any type. A number is kept as its digits, so 1200 becomes "1200";
 * null, objects and the like become an empty string, which the code below treats as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const messageOf = (error: unknown, fallback: string) => {
  // A rejection may carry any value, even null, so the message is read with care. An empty or
  // non-string message gives way to the fallback, so the toast has a text to show.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : fallback;
};

/**
 * The value is nested inside the label's text, so both flow and wrap as one paragraph.
 */
function InfoLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <OvText fontSize={14} color="#070203" textAlign="left" margin={['top', 6]} testID={testID}>
      {`${label}: `}
      <OvText fontSize={14} color="#767676">{value}</OvText>
    </OvText>
  );
}

/** A sub-order's transport: the carrier's tracking page behind a panel with the machine and its stages. */
export function ContractSubOrdersDetail({ route }: { route?: { params?: TransportParams } }) {
  const { t } = useI18N();
  const params = route?.params ?? {};
  const contractNo = textOf(params.contractNo);
  const productType = textOf(params.productType);
  const orderNo = textOf(params.orderNo);
  const equNo = textOf(params.equNo);
  const picture = textOf(params.productImageUrl);
  // Stays 0 until the area reports its first layout.
  const [areaHeight, setAreaHeight] = useState(0);

  const { data, error, loading, run } = useOvRequest(
    () => ZIZUZIZ.market.contractOrderTransport({ contractNo, productType, orderNo }),
    { onError: (failure: unknown) => $toast(messageOf(failure, t('network-error-tips'))) },
  );
  // Built again only when the reply changes, not when the area is measured.
  const entries = useMemo(() => buildTransportEntries(data?.transportNodeInfos), [data]);

  // Base for both heights. Without a tracking page, an area 600 high in a window of 800 gives the
  // panel 75 percent, which is again 600.
  const windowHeight = Dimensions.get('window').height;
  const trackUrl = textOf(data?.trackUrl);
  const clearanceBillNo = textOf(data?.clearanceBillNo);
  // Without a tracking page the panel fills the area under the title bar.
  const panelPercent = trackUrl ? TRACKED_PANEL_PERCENT : (100 * areaHeight) / windowHeight;

  // Stays null while nothing can be drawn: during the first load, and with a reply that has no
  // tracking address until the area is measured, since the panel would then get 0 percent. Data
  // takes precedence over an error, so a reply in hand stays on show.
  let body: React.ReactNode = null;
  if (data && (trackUrl || areaHeight > 0)) {
    body = (
      <>
        {trackUrl ? (
          <OvPlainWebView uri={trackUrl} style={{ height: (windowHeight * TRACKING_PAGE_PERCENT) / 100 }} testID="transport-tracking" />
        ) : null}
        {/* Like the order logistics panel: a drag on its grip lowers it to its small position and back up. */}
        <OvBottomSheets
          openLarge
          scrollEnabled
          noBar={!trackUrl}
          panelLargeHeightPercentage={panelPercent}
          barStyle={styles.bar}
          style={styles.panel}
        >
          <View style={styles.sheet} testID={trackUrl ? 'transport-sheet-tracked' : 'transport-sheet-full'}>
            <View style={styles.info} testID="transport-info">
              <OvImageView
                source={picture ? { uri: picture } : undefined}
                name={picture ? undefined : 'accessories_default'}
                defaultImg="accessories_default"
                width={80}
                height={60}
                resizeMode={picture ? 'cover' : 'contain'}
              />
              <View style={styles.infoText}>
                <InfoLine label={t('model')} value={productType} />
                <InfoLine label={t('order-number')} value={orderNo} />
                {equNo ? <InfoLine label={t('equipment-numbe')} value={equNo} testID="transport-serial" /> : null}
                <View style={styles.stacked}>
                  <LabelledValue label={t('paper-contract-number')} value={contractNo} labelColor="#070203" valueColor="#767676" testID="transport-contract" />
                </View>
                {clearanceBillNo ? (
                  <View style={styles.stacked}>
                    <LabelledValue label={t('clearance-bill-code')} value={clearanceBillNo} gap="" labelColor="#070203" valueColor="#767676" testID="transport-clearance" />
                  </View>
                ) : null}
              </View>
            </View>
            <View style={styles.timeline}>
              <LogisticsTimeline data={entries} />
            </View>
          </View>
        </OvBottomSheets>
      </>
    );
  } else if (error && !loading && !data) {
    body = <OvListStatusView failed onRetry={run} />;
  }

  // The height is measured on the area, which is rendered whatever the body is. Measuring inside
  // the body would never start, as an untracked body waits for that height.
  return (
    <OvView backgroundColor="#f6f6f6" testID="contract-transport">
      <OvTitleBar title={t('logistics-info')} />
      <View style={styles.area} testID="transport-area" onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
        {body}
      </View>
    </OvView>
  );
}

/**
 * The area clips its content, so the page and panel cannot draw over the title bar.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  panel: { backgroundColor: '#f6f6f6', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  bar: { backgroundColor: '#999' },
  sheet: { paddingTop: 15, paddingHorizontal: 15, paddingBottom: 46 },
  info: { backgroundColor: '#fff', borderRadius: 12, padding: 12, flexDirection: 'row' },
  infoText: { flex: 1, marginLeft: 10 },
  stacked: { marginTop: 6 },
  timeline: { backgroundColor: '#fff', borderRadius: 10, marginTop: 10, padding: 12 },
});
