/*
 * Shows logistics events in a bottom sheet, with the tracking page or picture of one event above
 * it. The props are loosely typed and are narrowed first, so bad values end as empty text or an
 * empty list. One piece of state, the current tracking address, decides whether the upper area
 * exists, whether the sheet has a bar and how the height share is worked out. Tapping an event
 * replaces that address.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { OvBottomSheets } from '@kit/base/OvBottomSheets';
import { OvImageView } from '@kit/base/OvImageView';
import { OvSchedule, type ScheduleItem } from '@kit/base/OvSchedule';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { OvPlainWebView } from '@kit/base/OvWebView';
import { px2dp } from '@kit/common/screenMetrics';
import { sheetPercentage, TRACKING_HEIGHT, useSheetRoom } from './sheetRoom';

export type LogisticsInfoItem = ScheduleItem & { trackUrl?: string };

export interface LogisticsInfoProps {
  data?: unknown;
  type?: 'image' | 'web';
  orderNo?: unknown;
  contractNo?: unknown;
  openLarge?: boolean;
}

/**
 * Anything but a string becomes empty text, so an order number passed as the number 123 shows
 * blank.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A value that is not an array counts as no events, and entries that are null or not objects are
 * dropped, so the rest can read fields without checks.
 */
const itemsOf = (value: unknown): LogisticsInfoItem[] =>
  Array.isArray(value) ? value.filter((item): item is LogisticsInfoItem => !!item && typeof item === 'object') : [];

/** A single list of logistics events; a tapped event's tracking page or picture shows above the sheet. */
export function LogisticsInfo({ data, type = 'image', orderNo, contractNo, openLarge = false }: LogisticsInfoProps) {
  const { t } = useI18N();
  const items = itemsOf(data);
  // Starts with the first event's address, read once at mount; after that only taps change it. An
  // empty string means there is nothing to track.
  const [url, setUrl] = useState(() => textOf(items[0]?.trackUrl));
  // The room is measured by the layout callback on the view around the sheet, so the percentage
  // can change after the first layout.
  const { room, onLayout } = useSheetRoom();
  const percentage = sheetPercentage(url !== '', room);

  // This early return must stay below the hooks: React needs the same hooks on each render, also
  // when the list goes from empty to filled.
  if (items.length === 0) {
    // Opened by its name there is nothing to show: the title bar and the empty list.
    return (
      <OvView backgroundColor="#f6f6f6" testID="logistics-info">
        <OvTitleBar title={t('logistics-info')} />
        <OvView flex_false middle padding={['top', 120]}>
          <OvImageView name="empty" wh={120} testID="logistics-info-empty" />
          <OvText margin={[20]}>{t('no-data')}</OvText>
        </OvView>
      </OvView>
    );
  }

  // With no address this is null and the sheet gets no top view. Otherwise the height is fixed,
  // and `type` decides whether the address opens as a page or as an image.
  const tracking =
    url === '' ? null : (
      <View style={{ height: TRACKING_HEIGHT }} testID="logistics-info-tracking">
        {type === 'web' ? (
          <OvPlainWebView uri={url} style={styles.flex} testID="logistics-info-page" />
        ) : (
          <OvImageView
            source={{ uri: url }}
            style={styles.picture}
            resizeMode="contain"
            testID="logistics-info-picture"
          />
        )}
      </View>
    );

  // The sheet's key joins "no address" and the rounded percentage, so a change in either mounts a
  // new sheet. With an address, 62.4 and 62.3 both give `false-62` and keep the sheet; 63 replaces
  // it. Moving between two events that both have an address leaves the key alone if the percentage
  // holds. Tapping an event without an address empties the state, which removes the upper area and
  // the bar.
  return (
    <OvView backgroundColor="#f6f6f6" testID="logistics-info">
      <OvTitleBar title={t('logistics-info')} />
      <View style={styles.room} onLayout={onLayout}>
        <OvBottomSheets
          key={`${url === ''}-${Math.round(percentage)}`}
          openLarge={openLarge}
          panelLargeHeightPercentage={percentage}
          noBar={url === ''}
          barStyle={styles.bar}
          scrollEnabled
          topView={tracking}
        >
          <View style={styles.content}>
            <OvText fontSize={13} color="#070203">
              <OvText fontSize={13} fontWeight="bold" color="#070203">{`${t('order-number')}: `}</OvText>
              {textOf(orderNo)}
            </OvText>
            <OvText fontSize={13} color="#070203" margin={['top', 6]}>
              <OvText fontSize={13} fontWeight="bold" color="#070203">{`${t('paper-contract-no')}: `}</OvText>
              {textOf(contractNo)}
            </OvText>
            <View style={styles.divider} />
            <OvSchedule
              data={items}
              style={{ marginBottom: px2dp(20) }}
              onSelect={(item) => setUrl(textOf((item as LogisticsInfoItem).trackUrl))}
            />
          </View>
        </OvBottomSheets>
      </View>
    </OvView>
  );
}

export default LogisticsInfo;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  room: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  bar: { backgroundColor: '#A1A9B5' },
  content: { padding: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 10 },
});
