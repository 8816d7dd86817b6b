import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOvRequest } from '@core/api/useOvRequest';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { BoundDevice } from '@core/api/types/aftersale';
import { settings } from '@core/config/settings';
import { $goPage, $toast } from '@core/global/installGlobals';
import { clickEvent } from '@core/hooks/clickEvent';
import { userStore } from '@core/stores';
import { t as translate } from '@i18n';
import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvSpin } from '@kit/base/OvSpin';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';
import { OvPlainWebView } from '@kit/base/OvWebView';
import { messageOf } from '../useBindDevicesUsersData';
import { AtlasDeviceChooser } from './AtlasDeviceChooser';
import { atlasAddress, choiceHidden, materialOf } from './atlasRules';

export interface DevicesImagesPageProps {
  route?: { params?: { deviceNo?: string; hideChoose?: number | string } };
}

interface AtlasLoad {
  uri: string | null;
  id: string;
}

/** The machine asked for, else the customer's first one; then the address of its atlas page. */
async function loadAtlas(deviceNo: string | undefined): Promise<AtlasLoad | undefined> {
  try {
    let id = deviceNo ?? '';
    if (!id) {
      const first = await ZIZUZIZ.aftersale.myEquipment({ page: 0, size: 1 });
      id = first?.content?.[0]?.deviceNo ?? '';
    }
    const uri = await ZIZUZIZ.aftersale.getDeviceImages({
      username: userStore.userInfo.loginName ?? '',
      customerNo: id,
      retType: 'h5',
    });
    return { uri: typeof uri === 'string' ? uri : null, id };
  } catch (error) {
    $toast(messageOf(error, translate('network-error-tips')));
    return undefined;
  }
}

/** A machine's parts atlas as a web page; a part tapped in it opens that part. */
export function DevicesImagesPage({ route }: DevicesImagesPageProps) {
  const { t } = useI18N();
  const deviceNo = route?.params?.deviceNo || undefined;
  const hidden = choiceHidden(route?.params?.hideChoose);
  const [chooserVisible, setChooserVisible] = useState(false);

  useEffect(() => {
    void clickEvent('vexo_action_my_equipment_photo_album', { userId: userStore.userInfo.userId });
  }, []);

  const { data, loading } = useOvRequest(
    () => {
      setChooserVisible(false);
      return loadAtlas(deviceNo);
    },
    { refreshDeps: [deviceNo] },
  );

  const address = loading ? null : atlasAddress(data?.uri, settings.apiBaseUrl);
  const title = deviceNo ?? data?.id ?? '';
  const openChooser = () => (hidden ? undefined : setChooserVisible(true));

  const onPostedText = useCallback((text: string) => {
    const materialNo = materialOf(text);
    if (materialNo) $goPage('MaterialsDetail', { materialNo });
  }, []);

  const pick = useCallback(
    (device: BoundDevice) => {
      // The machine shown already changes no parameter: nothing reloads and the chooser stays.
      if ((device.deviceNo ?? '') === (deviceNo ?? '')) return;
      $goPage('DevicesImagesPage', { deviceNo: device.deviceNo });
    },
    [deviceNo],
  );

  return (
    <FlexView style={styles.screen} testID="devices-images">
      <OvTitleBar
        titleComponent={() =>
          loading ? (
            <OvSpin size="small" testID="devices-images-spin" />
          ) : (
            <FlexView style={styles.title} onPress={openChooser} testID="devices-images-title">
              <OvText fontSize={17} fontWeight="bold" color="#111" numberOfLines={1} testID="devices-images-title-text">
                {title}
              </OvText>
              {hidden ? null : <OvImageView name="rebuild_arrow_down" wh={16} testID="devices-images-arrow" />}
            </FlexView>
          )
        }
        onPressTitle={openChooser}
      />
      {address ? (
        <OvPlainWebView uri={address} onPostedText={onPostedText} style={styles.page} testID="devices-images-page" />
      ) : (
        <FlexView style={styles.empty} testID="devices-images-empty">
          <OvImageView name="empty" wh={120} />
          <OvText fontSize={14} color="#999" margin={[10, 0, 0]}>
            {t('no-data')}
          </OvText>
        </FlexView>
      )}
      {hidden ? null : (
        <AtlasDeviceChooser visible={chooserVisible} onClose={() => setChooserVisible(false)} onPick={pick} />
      )}
    </FlexView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
