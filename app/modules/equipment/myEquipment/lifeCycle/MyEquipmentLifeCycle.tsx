/*
 * Shows one machine's service orders as a bar chart above the table of its replaced parts. The
 * route's machine number drives everything: the effect loads the chart for it, and the parts table
 * gets it as a prop and loads itself. Picking another machine does not set state here but
 * navigates to this same screen with new params, and the changed number then closes the picker and
 * reloads both. The chart is passed to the table as its header, so the two scroll together.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { BoundDevice } from '@core/api/types/aftersale';
import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';
import { LifeCycleDevicePicker } from './LifeCycleDevicePicker';
import { LifeCyclePartsByAccessory } from './LifeCyclePartsByAccessory';
import { LifeCycleHeader, LifeCycleRow, LifeCycleRowLabel, LifeCycleRowStrip, LifeCycleRowStripWrap } from './LifeCyclePieces';
import { chartBars } from './lifeCycleRules';
import { useMyEquipmentLifeCycleData } from './useMyEquipmentLifeCycleData';

export interface MyEquipmentLifeCycleProps {
  route?: { params?: { deviceNo?: string; deviceName?: string } };
}

/** A machine's service orders by type and its replaced parts, with another machine picked in the title. */
export function MyEquipmentLifeCycle({ route }: MyEquipmentLifeCycleProps) {
  const { t } = useI18N();
  // A missing number becomes an empty string, so the title, the requests and the comparison in
  // pick all work with text.
  const deviceNo = route?.params?.deviceNo ?? '';
  const { ordersDataByChart, setOrdersDataByChart, handleGetDeviceLifeCycleOrdersByChart, deviceVisible, setDeviceVisible } =
    useMyEquipmentLifeCycleData();
  // Undefined only until the effect has run once; this tells the first load, with no bars to
  // clear, from a later one.
  const loadedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Closes the picker after a pick, since the new number is what runs this effect again.
    setDeviceVisible(false);
    // Another machine's bars must not stand under this number, even when this machine's request fails.
    if (loadedFor.current !== undefined) setOrdersDataByChart({});
    loadedFor.current = deviceNo;
    // Loading goes on without being awaited. The empty catch keeps a failed request from becoming
    // an unhandled rejection; the chart then stays without bars.
    handleGetDeviceLifeCycleOrdersByChart({ deviceNo }).catch(() => undefined);
  }, [deviceNo, handleGetDeviceLifeCycleOrdersByChart, setDeviceVisible, setOrdersDataByChart]);

  // Follows deviceNo, so the comparison is made with the machine on screen and not with an earlier
  // one.
  const pick = useCallback(
    (device: BoundDevice) => {
      // The machine shown already: nothing changes and the picker stays.
      if ((device.deviceNo ?? '') === deviceNo) return;
      // The number comes back through the route, which keeps the title, chart and table on one
      // source.
      $goPage('MyEquipmentLifeCycle', { deviceNo: device.deviceNo, deviceName: device.deviceName });
    },
    [deviceNo],
  );

  // Worked out on each render from the loaded sums. The largest sum gives 100 percent, and the
  // keys of the sums name the bars, so an order type without a translation still gets its own.
  const bars = chartBars(ordersDataByChart);
  // Ends with the heading of the parts section, because the table's column titles and rows follow
  // directly below it.
  const header = (
    <FlexView>
      <FlexView style={styles.card}>
        <LifeCycleHeader
          title={t('service-work-order-analysis')}
          detail={t('detail')}
          onDetail={() => $goPage('ServiceOrderHistory', { deviceNo })}
          testID="life-cycle-orders-detail"
        />
        <FlexView style={styles.chart} testID="life-cycle-chart">
          {bars.map((bar) => (
            <LifeCycleRow key={bar.key} testID={`bar-${bar.key}`}>
              <LifeCycleRowLabel>{t(bar.key)}</LifeCycleRowLabel>
              <LifeCycleRowStripWrap>
                <LifeCycleRowStrip percent={bar.percent} testID={`strip-${bar.key}`} />
              </LifeCycleRowStripWrap>
              <OvText fontSize={13} color="#333" style={styles.count} testID={`count-${bar.key}`}>
                {bar.label}
              </OvText>
            </LifeCycleRow>
          ))}
        </FlexView>
      </FlexView>
      <FlexView style={[styles.card, styles.partsHead]}>
        <LifeCycleHeader
          title={t('analysis-of-parts-replacement')}
          detail={t('detail')}
          onDetail={() => $goPage('PartsReplaceHistory', { deviceNo })}
          testID="life-cycle-parts-detail"
        />
      </FlexView>
    </FlexView>
  );

  // The table fills the space under the title bar and is the only scrolling part. The picker stays
  // mounted and is shown through its visible flag.
  return (
    <FlexView style={styles.screen} testID="life-cycle">
      <OvTitleBar
        titleComponent={() => (
          <FlexView style={styles.title} onPress={() => setDeviceVisible(true)} testID="life-cycle-title">
            <OvText fontSize={17} fontWeight="bold" color="#111" numberOfLines={1} testID="life-cycle-title-text">
              {deviceNo}
            </OvText>
            <OvImageView name="rebuild_arrow_down" wh={16} />
          </FlexView>
        )}
        onPressTitle={() => setDeviceVisible(true)}
      />
      <LifeCyclePartsByAccessory deviceNo={deviceNo} header={header} />
      <LifeCycleDevicePicker visible={deviceVisible} onClose={() => setDeviceVisible(false)} onPick={pick} />
    </FlexView>
  );
}

/**
 * Digits of equal width in the counts keep numbers of the same length equally wide, so the tracks
 * beside them end at the same place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', marginTop: 10 },
  partsHead: { marginBottom: 0 },
  chart: { paddingVertical: 8 },
  count: { fontVariant: ['tabular-nums'] },
});
