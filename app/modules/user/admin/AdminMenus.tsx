import React from 'react';

import { useI18N } from '@i18n/useI18N';
import { setAdminToken } from '@core/api/adminToken';
import { $goPage } from '@core/global/installGlobals';
import { OvButton } from '@kit/base/OvButton';
import { OvImageView } from '@kit/base/OvImageView';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { SettingBoxView, SettingLineDivider, SettingLineView } from '@kit/base/SettingRows';

/** Ends the administrator's sign-in only; the app user's session, if any, stays. */
export function adminLogOut(): void {
  setAdminToken('');
  $goPage('Home');
}

/** The administrator tool's menu. The log-out is always offered: the tool's sign-in is not the app's. */
export function AdminMenus() {
  const { t } = useI18N();
  return (
    <OvView backgroundColor="#ECEFF3" testID="admin-menus">
      <OvTitleBar title="管理后台菜单" disableLeft testID="admin-menus-title" />
      <OvView>
        <SettingBoxView>
          <SettingLineView onPress={() => $goPage('AdminPartsForm')} testID="admin-menus-parts">
            <SettingLineView.HDText allowFontScaling={false}>录入配件信息</SettingLineView.HDText>
            <OvImageView name="other_icon_arrow_right_black" wh={12} />
          </SettingLineView>
          <SettingLineDivider />
        </SettingBoxView>
      </OvView>
      <OvButton theme="tertiary" title={t('log-out')} onPress={adminLogOut} margin={[0, 12, 48]} testID="admin-menus-log-out" />
    </OvView>
  );
}

export default AdminMenus;
