import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { OvTab } from '@kit/base/OvTab';
import { OvTitleBar, STATUS_BAR_STYLE } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import { showsEquipmentTab } from '../partsRules';
import { EquipmentPartsTab } from './EquipmentPartsTab';
import { MaterialsList } from './MaterialsList';

const TAB_LOOK = {
  activeTintColor: '#000',
  inactiveTintColor: '#888',
  style: { backgroundColor: '#f6f6f6' },
  labelStyle: { fontSize: px2dp(15), fontWeight: '700' as const, textTransform: 'none' as const },
};

/** The Parts tab: the catalogue for everyone, and beside it his machines for a customer with a bound code. */
export const Parts = observer(function Parts() {
  const { t } = useI18N();
  // Drawn anew on every focus change, so the gate below is asked again then.
  useIsFocused();
  if (showsEquipmentTab(userStore.isLogin, userStore.userInfo.authType)) {
    return (
      <OvView testID="parts-tab-bound">
        <OvTitleBar type={STATUS_BAR_STYLE.only_safe_view} />
        <OvTab
          {...TAB_LOOK}
          routes={[
            { name: t('materials'), component: MaterialsList },
            { name: t('equipment'), component: EquipmentPartsTab },
          ]}
        />
      </OvView>
    );
  }
  return (
    <OvView testID="parts-tab">
      <OvTitleBar title={t('materials')} disableLeft />
      <MaterialsList />
    </OvView>
  );
});
Parts.displayName = 'Parts';
