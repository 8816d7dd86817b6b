import React from 'react';
import { observer } from 'mobx-react-lite';

import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { LineDivider, SettingBoxView } from '@kit/base/SettingRows';
import { langStore } from '@core/stores';
import { LanguageMap } from '@i18n/translations';
import { useI18N } from '@i18n/useI18N';

/** The nine languages by their own names; a choice switches the app and lands back on the settings. */
export const SettingLanguage = observer(function SettingLanguage() {
  const { t, setLanguageCode } = useI18N();
  const current = langStore.currentLanguageCode;
  return (
    <OvView backgroundColor="#F4F4F4" testID="setting-language-page">
      <OvTitleBar title={t('language')} testID="language-title" />
      <OvView scroll>
        <SettingBoxView style={{ marginTop: 12 }}>
          {LanguageMap.map(([label, code], index) => (
            <React.Fragment key={code}>
              <OvView flex_false row middle between height={52} onPress={() => void setLanguageCode(code)} testID={`language-${code}`}>
                <OvText fontSize={14} color="#333">
                  {label}
                </OvText>
                {code === current ? <OvImageView name="icon_other_check" width={14} height={14} testID={`language-check-${code}`} /> : null}
              </OvView>
              {index < LanguageMap.length - 1 ? <LineDivider /> : null}
            </React.Fragment>
          ))}
        </SettingBoxView>
      </OvView>
    </OvView>
  );
});
SettingLanguage.displayName = 'SettingLanguage';
