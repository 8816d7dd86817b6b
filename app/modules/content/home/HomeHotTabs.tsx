import React from 'react';
import { observer } from 'mobx-react-lite';

import { OvFitText } from '@kit/base/OvFitText';
import { OvView } from '@kit/base/OvView';
import { appStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { hotTabLook } from './homeRules';

const TABS = ['popular-models', 'hot-parts'] as const;

/** The hot area's two tabs; the chosen one lives in the app store for the life of the app. */
export const HomeHotTabs = observer(function HomeHotTabs() {
  const { t, currentLanguageCode } = useI18N();
  const look = hotTabLook(currentLanguageCode);
  return (
    <OvView flex_false row center middle backgroundColor="#fff" padding={[12, 8]} role="tablist" testID="home-hot-tabs">
      {TABS.map((key, index) => {
        const active = appStore.homeHotTabIndex === index;
        return (
          <OvView
            key={key}
            flex_false
            center
            middle
            height={36}
            margin={[0, 6]}
            padding={[0, 10]}
            borderRadius={look.borderRadius}
            // Both tabs keep to the row: a long label takes a second line (or a smaller size) instead of running off it.
            style={{ minWidth: look.minWidth, maxWidth: '46%', flexShrink: 1, borderWidth: 1, borderColor: active ? '#707070' : 'transparent' }}
            onPress={() => appStore.setHomeHotTabIndex(index)}
            role="tab"
            aria-selected={active}
            testID={`home-hot-tab-${index}${active ? '-active' : ''}`}
          >
            <OvFitText fontSize={look.fontSize} color={active ? '#000' : '#888'} textAlign="center" numberOfLines={2}>
              {t(key).toUpperCase()}
            </OvFitText>
          </OvView>
        );
      })}
    </OvView>
  );
});
HomeHotTabs.displayName = 'HomeHotTabs';
