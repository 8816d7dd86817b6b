import React from 'react';

import { useI18N } from '@i18n/useI18N';
import { CountryList } from './CountryList';
import { getCountryNameByCode, getDisplayTranslation, getFilterCountryCodes, getUserLocationCountryCode } from './countryState';
import { controlPropsOf, type CountryListProps } from './pickerRules';

// The picker's own close picture, 20 × 20.
const CLOSE_IMAGE = require('../../common/images/rebuild_icons/close.png');

/** The picker control with the app's texts, offered countries and recommendation merged in. */
export function CountryPickerView(props: CountryListProps) {
  // Redrawn on a language change, so the names follow it.
  const { t } = useI18N();
  const translation = getDisplayTranslation();
  const recommended = props.recommend ? getUserLocationCountryCode().countryCode : undefined;
  const control = controlPropsOf(props, {
    translation,
    offeredCodes: getFilterCountryCodes(),
    allText: t('all'),
    recommendText: t('recommend'),
    pleaseEnterText: t('please-enter'),
    closeText: t('close'),
    recommendCode: recommended,
    recommendName: recommended ? getCountryNameByCode(recommended, 0, translation) : undefined,
    closeButtonImage: CLOSE_IMAGE,
  });
  return <CountryList {...control} />;
}
