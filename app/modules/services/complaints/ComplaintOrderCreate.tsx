/*
 * Shows the complaint form, checks and sends it, and swaps it for a confirmation once the request
 * succeeds. Most values live in one form object that is prefilled at mount and changed through
 * setField or the picker callbacks; the complaint type, the calling code and the uploaded files
 * are kept beside it and meet it in complaintBody. A press on submit passes a debounce, then the
 * check, then the request, and a failure at either step leaves the form as it was. The product
 * tree is loaded on each focus, apart from the form, so a reload does not touch the choices made.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { ComplaintType } from '@core/api/types/complaint';
import { $alert, $error, $goBack, $goPage } from '@core/global/installGlobals';
import { useLeadingDebounce } from '@core/hooks/useLeadingDebounce';
import { FORM_PICTURE_OPTIONS, useCameraAndImagePicker } from '@core/hooks/useCameraAndImagePicker';
import { useUploadFile } from '@core/hooks/useUploadFile';
import { langStore, userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { CountryPicker, getCountryNameByCode } from '@kit/base/CountryPicker';
import { useLoadingToast } from '@kit/base/LoadingToast';
import { OvButton } from '@kit/base/OvButton';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { callingCodeOf, recordParam } from '../orders/createRules';
import { errorText } from '../orders/orderActions';
import { useContactPickers, usePictureMenu } from '../orders/formPickers';
import { CascadePickerModal } from './CascadePickerModal';
import {
  breakdownChoice,
  breakdownOptions,
  complaintBody,
  complaintCategoryOptions,
  complaintProblem,
  complaintTypeOptions,
  hasProduct,
  initialComplaintForm,
  isComplaintComplete,
  MAX_REASON_LENGTH,
  toPickerItems,
  type ComplaintForm,
  type PickerItem,
} from './complaintRules';
import { complaintCard } from './complaintStyles';

/** Presses of "submit" within this time of the previous one are dropped. */
export const SUBMIT_QUIET_MS = 2000;
const RED = '#DC000C';

export interface ComplaintOrderCreateProps {
  route?: { params?: { data?: unknown } };
}

/**
 * The star is only a mark for the reader. What is really required is decided by
 * isComplaintComplete and complaintProblem, so a change there needs a matching change of labels.
 */
function RequiredLabel({ text }: { text: string }) {
  return (
    <FlexView row middle>
      <OvText fontSize={14} fontWeight="bold" color="#070203">
        {text}
      </OvText>
      <OvText fontSize={14} color="#e60012" margin={['left', 6]}>
        *
      </OvText>
    </FlexView>
  );
}

/**
 * An undefined or empty value shows the grey "please select" text. The value gets its own test ID
 * from the row's, for example complaint-product-value for complaint-product.
 */
function SelectRow({ label, value, onPress, testID }: { label: string; value?: string; onPress: () => void; testID: string }) {
  const { t } = useI18N();
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <RequiredLabel text={label} />
      <FlexView row middle>
        <OvText fontSize={14} color={value ? '#070203' : '#999'} testID={`${testID}-value`}>
          {value || t('please-select')}
        </OvText>
        <OvImageView name="other_icon_arrow_right_black" wh={14} />
      </FlexView>
    </TouchableOpacity>
  );
}

/** The confirmation that replaces the form once it is sent. */
function SentPanel() {
  // Closing goes back to the previous screen; it does not bring the form back for another
  // complaint.
  const { t } = useI18N();
  return (
    <View style={[complaintCard, styles.sent]} testID="complaint-sent">
      <OvImageView name="rebuild_success" wh={45} />
      <OvText fontSize={18} fontWeight="bold" color="#070203" margin={['top', 12]}>
        {t('feedback-has-been-submitted-successfully')}
      </OvText>
      <OvText fontSize={14} color="#666" textAlign="center" margin={['top', 8]}>
        {t('your-complaint-and-suggestion-have-been-received-and-we-are-following-up-the-process-our-staff-will-contact-you-immediately-please-keep-the-phone-available')}
      </OvText>
      <OvButton title={t('close')} onPress={$goBack} width={132} height={32} borderRadius={16} margin={['top', 16]} testID="complaint-close" />
    </View>
  );
}

/** A piece of advice or a complaint to the maker, with the product it concerns and the contact data. */
export function ComplaintOrderCreate({ route }: ComplaintOrderCreateProps) {
  const { t } = useI18N();
  const { showLoading, hideLoading } = useLoadingToast();
  // The initialiser runs once, at mount, so later changes to the user record, the location or the
  // route parameter cannot overwrite what was typed. A parameter that yields no record counts as
  // {}. The test shows "data" winning over the user record, as with the name "Yard Office".
  const [form, setForm] = useState<ComplaintForm>(() =>
    initialComplaintForm(recordParam(route?.params?.data) ?? {}, userStore.userInfo, userStore.location.countryCode, (code) =>
      getCountryNameByCode(code, 1),
    ),
  );
  // useState ignores its argument after the first render, so this stays the prefilled form. The
  // text inputs are uncontrolled and take their defaultValue from here, which therefore does not
  // shift while the user types.
  const [initial] = useState(form);
  // The first tab is chosen from the start, so the body carries a type even if no tab is pressed.
  const [complaintType, setComplaintType] = useState<ComplaintType>('X');
  // Held without the "+", which is added only for display: 86 shows as +86 and is sent as
  // 86-13800000000.
  const [callingCode, setCallingCode] = useState(() =>
    callingCodeOf(userStore.userInfo.internationalCallPrefix, undefined, CountryPicker.getSystemCallingCode()),
  );
  // Empty until the first load brings items; the picker can be opened before that and then has no
  // rows.
  const [tree, setTree] = useState<PickerItem[]>([]);
  // The two lists have separate uses: localFilePathList draws the thumbnails, while fileList feeds
  // the counter and the request body. Removal goes by the index of the thumbnail.
  const { fileList, localFilePathList, upload, removeFileByIndex } = useUploadFile();
  const openPicturePicker = useCameraAndImagePicker((image) => upload(image, 'aftersale'), FORM_PICTURE_OPTIONS);
  // True only while a request runs. It disables the button and also stops submit from starting a
  // second request.
  const [submitting, setSubmitting] = useState(false);
  const [sent, setSent] = useState(false);
  // 0 means closed, 1 the product picker and 2 the breakdown picker. A single value means the two
  // can never be open together.
  const [cascade, setCascade] = useState<0 | 1 | 2>(0);
  // Rewritten on each render, so submit and openHistory read the newest fields even when they are
  // called through a function created in an earlier render.
  const latest = useRef(form);
  latest.current = form;

  // The callback must keep its identity. Without useCallback and its empty list, each render would
  // pass a new effect, and the tree would be requested again and again while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. The cleanup clears it on blur or unmount, so a reply that
      // arrives later is ignored.
      let live = true;
      ZIZUZIZ.complaint.getCategory().then(
        (reply) => {
          const items = toPickerItems(reply);
          // An empty result does not replace a tree that is already loaded. A failed request is
          // only logged, so the earlier tree stays as well, and the next focus tries again.
          if (live && items.length > 0) setTree(items);
        },
        (error: unknown) => $error('complaint product tree', error),
      );
      return () => {
        live = false;
      };
    }, []),
  );

  // Updates from the current state and not from the rendered form, so two changes made before the
  // next render are both kept. The value is unknown to the compiler, so the caller must pass the
  // type that belongs to the key.
  const setField = (key: keyof ComplaintForm) => (value: unknown) => setForm((current) => ({ ...current, [key]: value }));

  const submit = async () => {
    // Covers requests that outlast the quiet time, when the debounce would let another press
    // through.
    if (submitting) return;
    const current = latest.current;
    // Finds what the disabled button does not cover, such as a phone written as +8613800000000. A
    // text means refusal: it is shown, and nothing is sent or cleared.
    const problem = complaintProblem(current, langStore.currentLanguageCode, t);
    if (problem) {
      $alert(problem, t('confirm'));
      return;
    }
    // Built before the request starts, so edits made while it runs do not reach this body.
    const body = complaintBody(current, complaintType, callingCode, fileList);
    showLoading?.();
    setSubmitting(true);
    try {
      await ZIZUZIZ.complaint.complaintCreate(body);
      // Reached only when the request resolved. From here on the form is no longer rendered, and
      // SentPanel takes its place.
      setSent(true);
    } catch (error) {
      // Only the message is shown. No field is reset, so a second send carries the same values.
      $alert(errorText(error), t('confirm'));
    } finally {
      // Runs after success and failure alike; otherwise an error would leave the loading toast up
      // and the button disabled.
      hideLoading?.();
      setSubmitting(false);
    }
  };
  // The first press acts at once, and the quiet time starts with it. If that request fails after
  // 300 ms, a press at 350 ms is still dropped although the button is enabled again.
  const onSubmitPress = useLeadingDebounce(() => void submit(), SUBMIT_QUIET_MS);

  const openHistory = () => {
    // With an empty name nothing opens. The history would otherwise fall back to the user's own
    // name and list something other than what the form shows.
    if (latest.current.userName) $goPage('ComplaintHistory', { username: latest.current.userName });
  };

  // Gets the remover by index, so the menu opened for picture 3 deletes entry 3 of the upload
  // list.
  const pictureMenu = usePictureMenu(removeFileByIndex);
  // Receives both setters, so a chosen country or calling code reaches the state without passing
  // through setField.
  const { countryOpen, setCountryOpen, callingOpen, setCallingOpen, pickCountry, pickCallingCode } = useContactPickers(setForm, setCallingCode);


  // Translated on each render, so the names follow the current language while the other properties
  // of each option stay the same.
  const breakdownItems: PickerItem[] = breakdownOptions.map((option) => ({ ...option, name: t(option.name ?? '') }));
  // Only the second-level name is displayed. If a group was confirmed without a second item, this
  // is undefined and the row still asks for a choice.
  const product = hasProduct(form) ? form.category?.[1]?.name : undefined;
  // Decides only whether the button is enabled. The finer checks wait for the press, so that the
  // user gets a message explaining the refusal.
  const complete = isComplaintComplete(form, callingCode);

  const historyLink = (
    <TouchableOpacity onPress={openHistory} accessibilityRole="button" testID="complaint-history-link">
      <OvText fontSize={14} color="#070203">
        {t('submission-history')}
      </OvText>
    </TouchableOpacity>
  );

  return (
    <OvView backgroundColor="#F6F6F6" testID="complaint-order-create">
      <OvTitleBar title="" rightComponent={historyLink} />
      {sent ? (
        <View style={styles.content}>
          <SentPanel />
        </View>
      ) : (
        <OvView keyBoardScroll={{ extraHeight: 140 }} style={styles.content}>
          <OvText fontSize={20} fontWeight="bold" color="#070203">
            {t('we-value-your-vioce')}
          </OvText>
          <OvText fontSize={13} color="#666" margin={['top', 4]}>
            {t('we-will-get-back-to-you-within-24hours')}
          </OvText>

          <View style={styles.tabs} role="tablist">
            {complaintTypeOptions.map((option) => {
              const chosen = option.value === complaintType;
              return (
                <TouchableOpacity
                  key={option.value}
                  style={styles.tab}
                  onPress={() => setComplaintType(option.value)}
                  accessibilityRole="tab"
                  aria-selected={chosen}
                  testID={`complaint-type-${option.value}`}
                >
                  <OvText fontSize={15} color={chosen ? '#070203' : '#888888'}>
                    {t(option.labelKey)}
                  </OvText>
                  <View style={[styles.tabBar, chosen ? styles.tabBarOn : null]} />
                </TouchableOpacity>
              );
            })}
          </View>

          <View style={[complaintCard, styles.cardPad]}>
            <RequiredLabel text={t('select-the-type-of-business')} />
            <View style={styles.chips} role="radiogroup" aria-label={t('select-the-type-of-business')}>
              {complaintCategoryOptions.map((option) => {
                // Exactly one category can match. Pressing the chosen chip again stores the same
                // value, so a choice can be changed but not cleared.
                const chosen = option.value === form.complaintCategory;
                return (
                  <TouchableOpacity
                    key={option.value}
                    style={[styles.chip, chosen ? styles.chipOn : null]}
                    onPress={() => setField('complaintCategory')(option.value)}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    testID={`complaint-category-${option.value}`}
                  >
                    <OvText fontSize={13} color={chosen ? RED : '#707070'}>
                      {t(option.labelKey)}
                    </OvText>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>

          <View style={[complaintCard, styles.cardPad]}>
            <RequiredLabel text={t('fill-in-the-content')} />
            <TextInput
              multiline
              numberOfLines={4}
              maxLength={MAX_REASON_LENGTH}
              placeholder={t('leave-your-message-here-as-specific-as-possible-so-we-can-follow-up')}
              onChangeText={setField('complaintReason')}
              aria-label={t('fill-in-the-content')}
              style={styles.message}
              testID="complaint-reason"
            />
            <OvText fontSize={12} color="#999" textAlign="right" testID="complaint-reason-count">
              {`${form.complaintReason.length}/${MAX_REASON_LENGTH}`}
            </OvText>
          </View>

          <View style={[complaintCard, styles.cardPad]}>
            <FlexView row middle between>
              <FlexView row middle>
                <OvText fontSize={14} fontWeight="bold" color="#070203">
                  {t('graphic-evidence-pictures')}
                </OvText>
                <OvText fontSize={14} color="#999">{`(${t('optional')})`}</OvText>
              </FlexView>
              <OvText fontSize={13} color="#999" testID="complaint-picture-count">{`${fileList.length}/9`}</OvText>
            </FlexView>
            <OvText fontSize={12} color="#999" margin={['top', 6]}>
              {t('please-upload-graphic-evidence-pictures-related-to-this-complaint')}
            </OvText>
            <View style={styles.pictures}>
              {localFilePathList.map((path, index) => (
                <TouchableOpacity
                  key={`${path}-${index}`}
                  onPress={() => pictureMenu(index)}
                  accessibilityRole="button"
                  aria-label={`${t('pictures')} ${index + 1}`}
                  testID={`complaint-picture-${index}`}
                >
                  <Image source={{ uri: path }} style={styles.picture} />
                </TouchableOpacity>
              ))}
              <TouchableOpacity
                style={[styles.picture, styles.addPicture]}
                onPress={openPicturePicker}
                accessibilityRole="button"
                aria-label={t('upload-pictures')}
                testID="complaint-add-picture"
              >
                <OvImageView name="rebuild_upload_photo" wh={24} />
              </TouchableOpacity>
            </View>
          </View>

          <View style={complaintCard}>
            <SelectRow label={t('product')} value={product} onPress={() => setCascade(1)} testID="complaint-product" />
            {hasProduct(form) ? (
              <SelectRow label={t('breakdown-or-not')} value={form.breakDownFlag?.[0]?.name} onPress={() => setCascade(2)} testID="complaint-breakdown" />
            ) : null}
          </View>

          <View style={complaintCard}>
            <SelectRow label={t('country')} value={form.country} onPress={() => setCountryOpen(true)} testID="complaint-country" />
            <View style={styles.row}>
              <RequiredLabel text={t('name0')} />
              <TextInput
                style={styles.input}
                defaultValue={initial.userName}
                placeholder={t('required')}
                onChangeText={setField('userName')}
                aria-label={t('name0')}
                testID="complaint-name"
              />
            </View>
            <View style={styles.row}>
              <RequiredLabel text={t('phone')} />
              <FlexView row middle flex={1} justifyContent="flex-end">
                <TouchableOpacity
                  onPress={() => setCallingOpen(true)}
                  style={styles.callingCode}
                  accessibilityRole="button"
                  aria-label={`${t('select-country')} +${callingCode}`}
                  testID="complaint-calling-code"
                >
                  <FlexView row middle>
                    <OvText fontSize={14} color="#070203" testID="complaint-calling-code-text">{`+${callingCode}`}</OvText>
                    <OvImageView name="other_icon_arrow_right_black" wh={12} />
                  </FlexView>
                </TouchableOpacity>
                <TextInput
                  style={styles.input}
                  defaultValue={initial.userTelephone}
                  placeholder={t('required')}
                  keyboardType="phone-pad"
                  onChangeText={setField('userTelephone')}
                  aria-label={t('phone')}
                  testID="complaint-phone"
                />
              </FlexView>
            </View>
            <View style={styles.row}>
              <OvText fontSize={14} fontWeight="bold" color="#070203">
                {t('company-name')}
              </OvText>
              <TextInput
                style={styles.input}
                placeholder={t('optional')}
                onChangeText={setField('companyName')}
                aria-label={t('company-name')}
                testID="complaint-company"
              />
            </View>
            <View style={styles.row}>
              <RequiredLabel text={t('email')} />
              <TextInput
                style={styles.input}
                keyboardType="email-address"
                onChangeText={setField('email')}
                aria-label={t('email')}
                testID="complaint-email"
              />
            </View>
          </View>

          <OvButton
            title={t('submit')}
            width={345}
            borderRadius={22}
            margin={['top', 24]}
            disabled={!complete || submitting}
            onPress={onSubmitPress}
            testID="complaint-submit"
          />
        </OvView>
      )}
      <CascadePickerModal
        isVisible={cascade === 1}
        pickerDeep={2}
        dataSource={tree}
        value={form.category}
        onHide={() => setCascade(0)}
        onChange={(items) => {
          // Closing and storing are batched into one render. Only the category is written, so an
          // earlier breakdown answer survives a change of product.
          setCascade(0);
          setField('category')(items);
        }}
        testID="complaint-product-picker"
      />
      <CascadePickerModal
        isVisible={cascade === 2}
        pickerDeep={1}
        dataSource={breakdownItems}
        value={form.breakDownFlag}
        onHide={() => setCascade(0)}
        onChange={(items) => {
          setCascade(0);
          // The picker may answer with an empty item. breakdownChoice then settles on "no": [{}]
          // shows the translated word, which is why it gets the translated items and not the raw
          // options.
          setField('breakDownFlag')(breakdownChoice(items, breakdownItems));
        }}
        testID="complaint-breakdown-picker"
      />
      <CountryPicker visible={countryOpen} renderFlagButton={() => null} onSelect={pickCountry} onClose={() => setCountryOpen(false)} testID="complaint-country-picker" />
      <CountryPicker visible={callingOpen} withCallingCode renderFlagButton={() => null} onSelect={pickCallingCode} onClose={() => setCallingOpen(false)} testID="complaint-calling-picker" />
    </OvView>
  );
}

export default ComplaintOrderCreate;

/**
 * The bar under a tab is transparent when not chosen, and not left out, so switching tabs does not
 * change their height.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 60 },
  tabs: { flexDirection: 'row', marginTop: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabBar: { width: 30, height: 2, marginTop: 6, backgroundColor: 'transparent' },
  tabBarOn: { backgroundColor: RED },
  cardPad: { paddingVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#fff' },
  chipOn: { borderColor: RED, backgroundColor: 'rgba(220,0,12,.05)' },
  message: { minHeight: 88, fontSize: 14, marginTop: 8, textAlignVertical: 'top' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  picture: { width: 54, height: 54, borderRadius: 4 },
  addPicture: { borderWidth: 1, borderColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  input: { flex: 1, textAlign: 'right', fontSize: 14, marginLeft: 12 },
  callingCode: { marginLeft: 12 },
  sent: { alignItems: 'center', paddingVertical: 24 },
});
