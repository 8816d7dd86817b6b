import React from 'react';
import { StyleSheet } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView } from '@kit/base/OvView';
import { OvWebView } from '@kit/base/OvWebView';

/** Held for a later atlas of the customer's machines: no screen opens it, and it loads nothing from outside. */
export const MY_EQUIPMENT_ATLAS_ADDRESS = 'about:blank';

export function MyEquipmentAtlas() {
  const { t } = useI18N();
  return (
    <FlexView style={styles.screen} testID="my-equipment-atlas">
      <OvTitleBar title={t('atlas')} />
      <FlexView style={styles.band}>
        <OvText fontSize={16} fontWeight="bold" color="#111" numberOfLines={1} testID="my-equipment-atlas-band">
          {t('no-data')}
        </OvText>
      </FlexView>
      <OvWebView uri={MY_EQUIPMENT_ATLAS_ADDRESS} testID="my-equipment-atlas-page" />
    </FlexView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  band: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 14 },
});
