/*
 * Draws the inquiry form and hands each edit to useInquiryFormData, which supplies the form data,
 * the disabled state of the submit button and the sending itself. The text inputs get a
 * defaultValue, so they keep their own text and report changes under a field key. Two country
 * pickers serve different ends: one sets the calling code before the phone number, the other the
 * country name and its code. A press on the button runs submit, which awaits onSubmit and shows
 * the closing modal only when that gives a truthy result.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CountryPicker } from '@kit/base/CountryPicker';
import { useModal } from '@kit/base/Modal';
import { OvButton } from '@kit/base/OvButton';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { SelectPicker } from '@kit/base/SelectPicker';
import { px2dp } from '@kit/common/screenMetrics';
import { $goBack, $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { FieldInput, FieldsBoxView, FieldView, LabelText } from './formFieldStyles';
import { cycleOf, PROCUREMENT_CYCLES, type InquiryFormParams } from './inquiryRules';
import { useInquiryFormData } from './useInquiryFormData';

/**
 * Route and params are both optional, so the form can be rendered without navigation data; the
 * hook then receives undefined and the fields start from whatever formData it returns.
 */
export interface InquiryFormProps {
  route?: { params?: InquiryFormParams };
}

/**
 * The star is only a visual mark. Whether the form may be sent is settled by submitBtnDisabled and
 * onSubmit, so adding or removing this label changes no rule.
 */
function Required({ children }: { children: string }) {
  return (
    <LabelText>
      <OvText color="#E60012">* </OvText>
      {children}
    </LabelText>
  );
}

/** The sales inquiry for one model: contact, country and address, company, timeframe and wishes. */
export function InquiryForm({ route }: InquiryFormProps) {
  const { t } = useI18N();
  const { showModal } = useModal();
  // The hook owns the values and the flag of the calling-code picker; this component reads them
  // and reports edits back by key. The detailed address goes in under the key city and the wishes
  // under detailedRequirements.
  const {
    submitBtnDisabled,
    onChangeTextHandle,
    onSubmit,
    formData,
    countryPickerVisible,
    toggleCountryPickerVisible,
    internationalTelCode,
    setInternationalTelCode,
  } = useInquiryFormData(route?.params);
  // Separate from countryPickerVisible, so that opening the country list does not open the
  // calling-code picker as well.
  const [countryListVisible, setCountryListVisible] = useState(false);
  // Kept here only to draw the chosen timeframe; the value to send goes to the hook separately.
  // Null means nothing is chosen, and the row shows its grey label.
  const [cycle, setCycle] = useState<string | null>(null);

  // Passes the button's start and stop callbacks on to onSubmit untouched. A falsy result ends
  // here without a modal or navigation, so the user stays on the form with the typed text still in
  // the inputs.
  const submit = async (start: () => void, stop: () => void) => {
    const sent = await onSubmit(start, stop);
    if (!sent) return;
    showModal({
      content: t('submitted-successfully'),
      cancelText: 'Close',
      confirmText: 'More',
      // A truthy answer opens the list of inquiries; any other answer leaves the form by going
      // back.
      success: (confirmed) => (confirmed ? $goPage('InquiryOrders') : $goBack()),
    });
  };

  // The label is translated but the value stays the bare code, so what is stored does not depend
  // on the language. It is rebuilt on each render and so follows a change of t.
  const cycles = PROCUREMENT_CYCLES.map((code) => ({ label: t(code), value: code }));

  // Both CountryPickers return null from renderFlagButton, so they are opened by the form's own
  // rows through their visible flags. The timeframe SelectPicker is laid over its text with
  // absoluteFill, and the text beneath shows the choice.
  return (
    <OvView backgroundColor="#F6F6F6" testID="inquiry-form">
      <OvTitleBar title={t('inquiry-info')} />
      <OvView keyBoardScroll scroll>
        <FieldsBoxView>
          <FlexView padding={[12, 0]}>
            <LabelText>{t('equipment')}</LabelText>
            <OvText fontSize={14} fontWeight="bold" color="#333333" margin={[6, 0, 0, 0]} testID="inquiry-product-no">
              {formData.productNo ?? ''}
            </OvText>
          </FlexView>
          <FieldView>
            <Required>{t('contact')}</Required>
            <FieldInput
              flex={7}
              maxLength={50}
              defaultValue={formData.contactName ?? ''}
              onChangeText={(text) => onChangeTextHandle('contactName', text)}
              aria-label={t('contact')}
              testID="inquiry-contact"
            />
          </FieldView>
          <FieldView>
            <Required>{t('phone')}</Required>
            <FlexView row middle flex={7}>
              <FlexView
                onPress={() => toggleCountryPickerVisible(true)}
                padding={[0, 8]}
                aria-label={`${t('select-country')} ${internationalTelCode ? `+${internationalTelCode}` : ''}`.trim()}
                testID="inquiry-calling-code"
              >
                <OvText fontSize={14} color="#333333" testID="inquiry-calling-code-text">
                  {internationalTelCode ? `+${internationalTelCode}` : '+'}
                </OvText>
              </FlexView>
              <FieldInput
                flex={1}
                maxLength={50}
                keyboardType="phone-pad"
                defaultValue={formData.contactPhone ?? ''}
                onChangeText={(text) => onChangeTextHandle('contactPhone', text)}
                aria-label={t('phone')}
                testID="inquiry-phone"
              />
            </FlexView>
          </FieldView>
          <FieldView>
            <Required>{t('email')}</Required>
            <FieldInput
              flex={7}
              maxLength={100}
              keyboardType="email-address"
              defaultValue={formData.contactEmail ?? ''}
              onChangeText={(text) => onChangeTextHandle('contactEmail', text)}
              aria-label={t('email')}
              testID="inquiry-email"
            />
          </FieldView>
        </FieldsBoxView>
        <FieldsBoxView>
          <FieldView>
            <Required>{t('country')}</Required>
            <FlexView row middle between flex={7} onPress={() => setCountryListVisible(true)} testID="inquiry-country">
              <OvText fontSize={14} color={formData.country ? '#333333' : '#A1A9B5'} testID="inquiry-country-text">
                {formData.country || t('select-country')}
              </OvText>
              <OvImageView name="nav_bar_location" wh={16} />
            </FlexView>
          </FieldView>
          <FieldInput
            multiline
            numberOfLines={2}
            height={56}
            maxLength={100}
            placeholder={t('detailed-address')}
            defaultValue=""
            onChangeText={(text) => onChangeTextHandle('city', text)}
            testID="inquiry-address"
          />
        </FieldsBoxView>
        <FieldsBoxView>
          <FieldView>
            <LabelText>{t('company-name')}</LabelText>
            <FieldInput
              flex={7}
              multiline
              numberOfLines={2}
              defaultValue={formData.company ?? ''}
              onChangeText={(text) => onChangeTextHandle('company', text)}
              aria-label={t('company-name')}
              testID="inquiry-company"
            />
          </FieldView>
          <FieldView>
            <LabelText>{t('purchase-timeframe')}</LabelText>
            <FlexView flex={7}>
              <OvText fontSize={14} color={cycle ? '#333333' : '#A1A9B5'} style={styles.selectText} testID="inquiry-cycle-text">
                {cycle ? t(cycle) : t('purchase-timeframe')}
              </OvText>
              <FlexView style={StyleSheet.absoluteFill}>
                <SelectPicker
                  dataSource={cycles}
                  height={48}
                  onFinish={(value) => {
                    // The picked value passes through cycleOf once and the same result goes to
                    // both the display and the form data, so the two cannot differ. A null result
                    // brings the grey label back.
                    const chosen = cycleOf(value);
                    setCycle(chosen);
                    onChangeTextHandle('procurementCycle', chosen);
                  }}
                  label={t('purchase-timeframe')}
                  testID="inquiry-cycle"
                />
              </FlexView>
            </FlexView>
          </FieldView>
          <LabelText style={styles.moreLabel}>{t('more-specifics')}</LabelText>
          <FieldInput
            multiline
            height={88}
            maxLength={200}
            placeholder={t('more-specifics')}
            defaultValue=""
            onChangeText={(text) => onChangeTextHandle('detailedRequirements', text)}
            style={styles.more}
            testID="inquiry-more"
          />
        </FieldsBoxView>
      </OvView>
      <FlexView backgroundColor="#FFFFFF" padding={[10, 12]}>
        <OvButton
          title={t('submit')}
          disabled={submitBtnDisabled}
          onPressLoading={(start, stop) => void submit(start, stop)}
          testID="inquiry-submit"
        />
      </FlexView>
      <OvHomeIndicatorPlaceholder />
      <CountryPicker
        visible={countryPickerVisible}
        withCallingCode
        withEmoji
        renderFlagButton={() => null}
        onSelect={(country) => {
          // A country may have several calling codes and the first is taken: ['49'] is shown as
          // +49. An empty list gives '', and the label then falls back to a bare +.
          setInternationalTelCode(country.callingCode[0] ?? '');
          toggleCountryPickerVisible(false);
        }}
        onClose={() => toggleCountryPickerVisible(false)}
      />
      <CountryPicker
        visible={countryListVisible}
        withEmoji
        renderFlagButton={() => null}
        onSelect={(country) => {
          // One choice fills two keys, for instance DE and Germany. They must be written together,
          // or the code and the visible name would describe different countries. The calling code
          // is not changed by this.
          onChangeTextHandle('crmCountryCode', country.cca2);
          onChangeTextHandle('country', country.name);
          setCountryListVisible(false);
        }}
        onClose={() => setCountryListVisible(false)}
      />
    </OvView>
  );
}

/**
 * The line height of 48 matches the picker's height, which centres a single line of text in the
 * row. On Android a multiline input centres its text vertically unless textAlignVertical is 'top'.
 */
const styles = StyleSheet.create({
  selectText: { lineHeight: px2dp(48) },
  moreLabel: { flex: 0, paddingVertical: px2dp(10) },
  more: { height: px2dp(88), textAlignVertical: 'top' },
});

export default InquiryForm;
