/*
 * Collects a tax number and one picture and submits them to bind the user to a company as its
 * administrator. The customer number arrives as a route param from AuthenticationBinding, which
 * has bound nothing yet when it opens this screen. Input and picker fill local state, and the
 * button stays disabled until number, picture and customer number are all there. A successful
 * submission shows the toast, starts the reload of the user record and goes back.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { OvButton } from '@kit/base/OvButton';
import { OvImageView } from '@kit/base/OvImageView';
import { OvInput } from '@kit/base/OvInput';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $goBack } from '@core/global/installGlobals';
import { toFileAddress, type PickedImage } from '@core/hooks/pickedImage';
import { FORM_PICTURE_OPTIONS } from '@core/hooks/pickerOptions';
import { useCameraAndImagePicker } from '@core/hooks/useCameraAndImagePicker';
import { useI18N } from '@i18n/useI18N';
import { afterBinding } from './AuthenticationBinding';
import { administratorForm, textParam } from './customerRules';
import { useExclusive } from './exclusive';

const TAX_MAX = 200;
/**
 * Shared by the add button and the picture, so the layout does not shift when one replaces the
 * other.
 */
const TILE = 76;

/**
 * The param is typed unknown because a route can carry any value; it is converted before use.
 */
interface Props {
  route?: { params?: { crmCustomerNo?: unknown } };
}

/** The administrator's evidence: the registration or tax number and one picture. */
export function AuthenticationAdministratorInfo({ route }: Props) {
  const { t } = useI18N();
  // If the conversion yields nothing usable, the button stays disabled, since the form could not
  // say which customer it is for.
  const crmCustomerNo = textParam(route?.params?.crmCustomerNo);
  const [taxNo, setTaxNo] = useState('');
  const [image, setImage] = useState<PickedImage | undefined>();
  // The state setter is the picker's receiver, so a picked image replaces the add tile directly.
  // Removing the picture sets the state back to undefined and the tile returns.
  const pick = useCameraAndImagePicker(setImage, FORM_PICTURE_OPTIONS);
  const exclusive = useExclusive();

  // The button passes start and stop for its loading state; they go on to the wrapper, which gives
  // the task its spin function.
  const affirm = (start: () => void, stop: () => void) =>
    exclusive(
      async (spin) => {
        // The disabled button already covers this case, but the check narrows the type for the
        // form below. It stands before spin, so an early return starts no spinner.
        if (!image) return;
        spin();
        // The form is built first and only then sent. If either step rejects, the success toast
        // and the way back are skipped and the user keeps the entered data on screen.
        await ZIZUZIZ.customer.enterpriseAuth(await administratorForm(image, taxNo, crmCustomerNo));
        // Shared with AuthenticationBinding so that both ways of binding end with the same toast
        // and record reload.
        afterBinding(t('certification-successful'));
        $goBack();
      },
      start,
      stop,
    );

  return (
    <OvView backgroundColor="#fff" testID="authentication-admin-info">
      <OvTitleBar title={t('authentication')} testID="authentication-admin-info-bar" />
      <OvView padding={[24, 16]}>
        <OvText fontSize={14} color="#999">
          {t('please-enter-registration-tax-number')}
        </OvText>
        <OvInput
          placeholder={t('please-enter')}
          maxLength={TAX_MAX}
          onChangeText={setTaxNo}
          padding={[0, 0]}
          height={44}
          style={styles.underlined}
          testID="authentication-tax-no"
        />
        <FlexView margin={[20, 0, 0]} width={TILE} height={TILE}>
          {image ? (
            <>
              <Image source={{ uri: toFileAddress(image.path) }} style={styles.picture} resizeMode="stretch" testID="authentication-picture" />
              <FlexView style={styles.remove} onPress={() => setImage(undefined)} testID="authentication-picture-remove">
                <OvImageView name="nav_bar_close" wh={16} />
              </FlexView>
            </>
          ) : (
            <FlexView center middle width={TILE} height={TILE} backgroundColor="#F2F3F5" onPress={pick} testID="authentication-picture-add">
              <OvImageView name="icon_other_add" wh={24} />
            </FlexView>
          )}
        </FlexView>
      </OvView>
      <FlexView padding={[16, 16, 32]}>
        <OvButton
          title={t('affirm')}
          height={32}
          borderRadius={16}
          disabled={!taxNo || !image || !crmCustomerNo}
          onPressLoading={affirm}
          testID="authentication-affirm"
        />
      </FlexView>
    </OvView>
  );
}

/**
 * The remove button overhangs the picture's top right corner by 6 on both sides, so it covers
 * little of the image.
 */
const styles = StyleSheet.create({
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D8D8D8' },
  picture: { width: TILE, height: TILE },
  remove: { position: 'absolute', top: -6, right: -6, backgroundColor: '#fff', borderRadius: 8 },
});
