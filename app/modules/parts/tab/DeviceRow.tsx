/*
 * Draws one machine of a list as a row that can be tapped. Its index and the list's total go
 * through deviceRowShape, which picks the corners and the divider, so neighbouring rows join into
 * one white block without knowing of each other. A tap opens the machine's atlas page and reports
 * a click event.
 */
import React from 'react';

import type { BoundDevice } from '@core/api/types/aftersale';
import { clickEvent } from '@core/hooks/clickEvent';
import { $goPage } from '@core/global/installGlobals';
import { px2dp } from '@kit/common/screenMetrics';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { deviceRowShape, PARTS_EVENTS, type RowCorners } from '../partsRules';

export interface DeviceRowProps {
  /**
   * The total travels on the item itself, not as a prop of its own. When it is absent the row is
   * rounded on all sides and has no divider.
   */
  data: BoundDevice & { total?: number };
  index: number;
}

const RADIUS = 10;

function cornerStyle(corners: RowCorners) {
  const r = px2dp(RADIUS);
  const top = corners === 'all' || corners === 'top' ? r : 0;
  const bottom = corners === 'all' || corners === 'bottom' ? r : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/** One of the customer's machines; together the rows form one rounded group. */
export function DeviceRow({ data, index }: DeviceRowProps) {
  const { corners, divider } = deviceRowShape(index, data.total ?? 0);
  // An empty remark counts as none and gives way to the device group; without either the title is
  // blank.
  const title = data.remark ? data.remark : (data.deviceGroup ?? '');
  return (
    <FlexView
      row
      middle
      backgroundColor="#fff"
      margin={[0, 15]}
      padding={[12]}
      style={[cornerStyle(corners), divider ? { borderBottomWidth: 0.5, borderBottomColor: '#eee' } : null]}
      onPress={() => {
        // Navigation comes first and the event's result is not awaited, so reporting does not hold
        // up the page change.
        $goPage('DevicesImagesPage', { deviceNo: data.deviceNo });
        void clickEvent(PARTS_EVENTS.partsEquipment);
      }}
      testID={`device-row-${corners}${divider ? '-divided' : ''}`}
    >
      <OvImageView
        source={data.catIcon ? { uri: data.catIcon } : undefined}
        name={data.catIcon ? undefined : 'server_error'}
        defaultImg="server_error"
        wh={58}
        resizeMode="contain"
      />
      <FlexView flex={1} margin={['left', 12]}>
        <OvText fontSize={14} fontWeight="500" color="#3A3B4B" numberOfLines={1} testID="device-row-title">
          {title}
        </OvText>
        <OvText fontSize={12} color="#9B9B9B" margin={['top', 4]} testID="device-row-number">
          {data.deviceNo ?? ''}
        </OvText>
      </FlexView>
      <OvImageView name="rebuild_row_right" wh={14} />
    </FlexView>
  );
}
