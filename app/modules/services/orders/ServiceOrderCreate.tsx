/*
 * Shows the form for a service call on one machine and sends it as an order. Route params and the
 * user store seed the form, the held machine and the calling code, and those three states feed the
 * completeness check and the request built on submit. A link's device code or the equipment page
 * can replace the machine, while the server is asked whether that machine already has an open
 * order. Replies and callbacks that arrive late read refs instead of captured values, so they act
 * on the current params and the latest pick.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { BoundDevice } from '@core/api/types/aftersale';
import { showSystemAlert } from '@core/global/alert';
import { $alert, $error, $goBack, $goPage, $replace, $toast } from '@core/global/installGlobals';
import { FORM_PICTURE_OPTIONS, useCameraAndImagePicker } from '@core/hooks/useCameraAndImagePicker';
import { useLeadingDebounce } from '@core/hooks/useLeadingDebounce';
import { useUploadFile } from '@core/hooks/useUploadFile';
import { userStore } from '@core/stores';
import { t as translate } from '@i18n';
import { useI18N } from '@i18n/useI18N';
import { CountryPicker, getCountryNameByCode } from '@kit/base/CountryPicker';
import { useLoadingToast } from '@kit/base/LoadingToast';
import { OvButton } from '@kit/base/OvButton';
import { OvImageView } from '@kit/base/OvImageView';
import { OvInput } from '@kit/base/OvInput';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { SelectPicker } from '@kit/base/SelectPicker';
import {
  callingCodeOf,
  createOrderRequest,
  initialForm,
  initialMachine,
  isFormComplete,
  paramsOf,
  serviceOrderTypeOptions,
  validateServiceOrderForm,
  type HeldMachine,
  type ServiceOrderForm,
} from './createRules';
import { errorText } from './orderActions';
import { useContactPickers, usePictureMenu } from './formPickers';
import { hasOpenOrder } from './openOrder';

/** Presses of "submit" within this quiet time of the previous one are dropped. */
export const SUBMIT_QUIET_MS = 2000;
/**
 * Values of previousPage for which the held machine is checked for an open order on focus.
 * Arriving from elsewhere without a device code in the params runs no such check.
 */
const FOCUS_CHECK_OPENERS = new Set(['ServiceOrder', 'MyEquipmentFlatList']);

/**
 * The params are typed unknown because several pages open this screen with different shapes;
 * paramsOf turns them into the fields read below.
 */
export interface ServiceOrderCreateProps {
  route?: { params?: unknown };
}

/**
 * The star is only drawn here. Whether a field is needed is decided by isFormComplete and
 * validateServiceOrderForm, so a change to either rule has to be matched by hand in the rows that
 * use this label.
 */
function Label({ text }: { text: string }) {
  return (
    <FlexView row middle>
      <OvText color="#DC000C" fontSize={14}>
        *
      </OvText>
      <OvText color="#070203" fontSize={14} margin={['left', 2]}>
        {text}
      </OvText>
    </FlexView>
  );
}

/** The call for service on one of the customer's machines. */
export function ServiceOrderCreate({ route }: ServiceOrderCreateProps) {
  const { t } = useI18N();
  // Parsed again on every render, so params changed by a later navigation are picked up without
  // remounting.
  const params = paramsOf(route?.params);
  const latestParams = useRef(params);
  // Written during render so that alert buttons, replies and submit, which may run long after the
  // render that created them, see the newest params without being listed as dependencies.
  latestParams.current = params;
  const { showLoading, hideLoading } = useLoadingToast();

  // The initializer runs on the first render only. Later changes to the store or the params do not
  // refill the form and so cannot wipe what the user typed; the address is the one exception,
  // handled below.
  const [form, setForm] = useState<ServiceOrderForm>(() =>
    initialForm(params, userStore.userInfo, userStore.location, (code) => getCountryNameByCode(code, 1)),
  );
  // Also seeded once. Afterwards the machine changes only through the link's load or a pick, and
  // both replace the whole object instead of merging fields into it.
  const [machine, setMachine] = useState<HeldMachine>(() => initialMachine(params.data, params.equipment));
  // Bumped by every machine the user picks, so a load that started before a pick cannot undo it.
  const machinePicks = useRef(0);
  // Kept outside the form because it has its own picker; isFormComplete and createOrderRequest
  // therefore take it as a separate argument.
  const [callingCode, setCallingCode] = useState(() =>
    callingCodeOf(
      userStore.userInfo.internationalCallPrefix,
      userStore.location.countryCode,
      CountryPicker.getSystemCallingCode(),
    ),
  );
  const { fileList, localFilePathList, upload, removeFileByIndex } = useUploadFile();
  // A picture is handed to upload as soon as it is chosen, not at submit. Submit only passes on
  // the fileList that the upload hook has at that time.
  const openPicturePicker = useCameraAndImagePicker((image) => upload(image, 'aftersale'), FORM_PICTURE_OPTIONS);
  const [submitting, setSubmitting] = useState(false);
  // Twin of the submitting state. The ref changes at once and is what blocks a second call, while
  // the state causes the redraw that disables the button.
  const submittingRef = useRef(false);

  // Returns a change handler for one key. The functional update builds on the newest form, so two
  // fields changed before a redraw both survive; spreading a captured form would lose the first
  // one.
  const setField = (key: keyof ServiceOrderForm) => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  // Only the address follows a newly picked position.
  const [seenAddress, setSeenAddress] = useState(params.detailAddress);
  // State is set during render so that the new address is in the form before anything is painted.
  // Recording the seen value first is what ends the loop: with seen "A" and param "B" this pass
  // sets both, and the next pass compares "B" with "B" and skips. A param that turns undefined is
  // recorded as seen but leaves the form's address alone.
  if (seenAddress !== params.detailAddress) {
    setSeenAddress(params.detailAddress);
    if (params.detailAddress !== undefined) setForm((current) => ({ ...current, address: params.detailAddress ?? '' }));
  }

  // Reads the texts when it runs, so a language change does not run the check again.
  const checkOutstandingServiceOrder = useCallback((deviceNo: string) => {
    // Both handlers go to one then call, so the second handles only a failed request and not an
    // error thrown while the alert is being built. The empty dependency list keeps this function's
    // identity fixed, which the two effects below rely on to avoid repeating the check.
    ZIZUZIZ.aftersale.checkAftersaleService({ deviceNo }).then(
      (reply) => {
        // Without an open order nothing is shown and the user simply carries on with the form.
        if (!hasOpenOrder(reply)) return;
        showSystemAlert(
          '',
          translate('if-there-is-an-outstanding-work-order-whether-to-continue-to-create-the-work-order'),
          [
            {
              text: translate('cancel'),
              style: 'cancel',
              // The way out is chosen when the button is pressed, from the params of that moment.
              // The "ok" button has no handler, so it leaves the user on the form.
              onPress: () =>
                latestParams.current.previousPage === 'MyEquipmentFlatList' ? $goBack() : $goPage('ServiceOrders'),
            },
            { text: translate('ok') },
          ],
        );
      },
      (error: unknown) => $alert(errorText(error), translate('confirm')),
    );
  }, []);

  // A machine named by a link: loaded and checked once for each new code.
  useEffect(() => {
    const deviceNo = params.deviceNo;
    if (!deviceNo) return;
    // Snapshot of the pick counter, compared again when the details arrive.
    const picksAtStart = machinePicks.current;
    checkOutstandingServiceOrder(deviceNo);
    ZIZUZIZ.aftersale.getDeviceDetailData({ deviceNo }).then(
      (reply) => {
        // Two events make a reply outdated: the params now name another device, or the user picked
        // a machine meanwhile. For example, a load started at count 0 that returns after one pick
        // finds 1 and is dropped.
        const stale = latestParams.current.deviceNo !== deviceNo || machinePicks.current !== picksAtStart;
        // An empty object is refused as well, because storing it would replace the machine already
        // held with one that has no deviceNo.
        if (stale || !reply || typeof reply !== 'object' || Object.keys(reply).length === 0) return;
        setMachine({ ...(reply as HeldMachine) });
      },
      (error: unknown) => $error('machine of the link', error),
    );
  }, [params.deviceNo, checkOutstandingServiceOrder]);

  // An empty string means no check on focus. A device code in the params switches this off because
  // the effect above already checks that code, and running both would ask the user twice.
  const focusCheckFor =
    FOCUS_CHECK_OPENERS.has(params.previousPage ?? '') && !params.deviceNo ? (machine.deviceNo ?? '') : '';
  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes, so
  // an inline function would send a request on every render. With it, the check runs on each focus
  // and also when the held machine's code changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (focusCheckFor) checkOutstandingServiceOrder(focusCheckFor);
    }, [focusCheckFor, checkOutstandingServiceOrder]),
  );

  const openMachinePicker = () => {
    const onSelect = (device: BoundDevice) => {
      // Counted before the machine is stored, so a link load still under way sees the pick and
      // discards its own result.
      machinePicks.current += 1;
      setMachine({ ...device });
      $goBack();
    };
    // This previousPage is not in FOCUS_CHECK_OPENERS, so once it arrives in the params
    // focusCheckFor is empty and cancelling a pick does not bring the open-order alert up again.
    const onCancel = () => $goPage('ServiceOrderCreate', { previousPage: 'EquipmentSelectPage' });
    // The cancel callback is passed only when a machine is already held.
    $goPage('EquipmentSelectPage', machine.deviceNo ? { onSelect, onCancel } : { onSelect });
  };

  // Governs the button alone; submit runs validateServiceOrderForm as well, which yields the
  // message to show.
  const complete = isFormComplete(form, machine, callingCode);

  const submit = async () => {
    // The quiet time covers only the first 2000 ms. If the requests take 5 seconds, a press at
    // second 3 gets past the debounce and is stopped here.
    if (submittingRef.current) return;
    const problem = validateServiceOrderForm(form);
    if (problem) {
      $alert(t(problem), t('confirm'));
      return;
    }
    // Body and query are built before the first await, so edits made while the requests run do not
    // change the order being sent.
    const { body, query } = createOrderRequest(
      form,
      machine,
      callingCode,
      latestParams.current.maintenanceId,
      fileList,
    );
    // Set before the first request, so a slow uuid cannot let a later press send a second order.
    submittingRef.current = true;
    setSubmitting(true);
    showLoading?.();
    try {
      // Requested for each attempt and awaited first, because createOrder carries it in its query.
      // If this call fails, createOrder is not reached and the form stays open with its contents.
      const reply = await ZIZUZIZ.aftersale.getUUID();
      const uuid = typeof reply?.uuid === 'string' ? reply.uuid : '';
      await ZIZUZIZ.aftersale.createOrder(body, { params: { ...query, uuid } });
      $toast(t('create-success'));
      $replace('ServiceOrders');
    } catch (error) {
      $alert(errorText(error), t('confirm'));
    } finally {
      // Runs after success and failure alike, so a failed order can be sent again. The early
      // returns above happen before the lock is taken and have nothing to release.
      hideLoading?.();
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const onSubmitPress = useLeadingDebounce(() => void submit(), SUBMIT_QUIET_MS);

  // The index given to the menu comes from localFilePathList, and removeFileByIndex belongs to the
  // same hook, so the thumbnails must stay in that list's order or the wrong picture is removed.
  const photoMenu = usePictureMenu(removeFileByIndex);
  const { countryOpen, setCountryOpen, callingOpen, setCallingOpen, pickCountry, pickCallingCode } = useContactPickers(
    setForm,
    setCallingCode,
  );

  const typeItems = serviceOrderTypeOptions.map((option) => ({ value: option.value, label: t(option.labelKey) }));
  // Stays undefined when the form's type matches no option, which makes the row show the grey
  // "please-select" text.
  const typeLabel = serviceOrderTypeOptions.find((option) => option.value === form.serviceType)?.labelKey;

  return (
    <OvView backgroundColor="#F5F6F8" testID="service-order-create">
      <OvTitleBar title={t('service-call')} />
      <OvView keyBoardScroll={{ extraHeight: 140 }} style={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.block}
          onPress={openMachinePicker}
          testID="create-machine"
        >
          {machine.deviceNo ? (
            <FlexView row middle>
              {machine.catIcon ? (
                <OvImageView source={{ uri: machine.catIcon }} defaultImg="server_error" wh={66} />
              ) : (
                <OvImageView name="server_error" wh={66} />
              )}
              <View style={styles.grow}>
                <OvText fontSize={15} color="#070203" testID="create-machine-group">
                  {machine.remark || machine.deviceGroup || ''}
                </OvText>
                <OvText fontSize={12} color="#999" margin={['top', 4]} testID="create-machine-code">
                  {machine.deviceNo}
                </OvText>
              </View>
              <OvImageView name="rebuild_row_right" wh={16} />
            </FlexView>
          ) : (
            <FlexView row middle center testID="create-machine-empty">
              <OvImageView name="rebuild_add" wh={20} />
              <OvText color="#DC000C" fontSize={14} margin={['left', 6]}>
                {t('select-device')}
              </OvText>
            </FlexView>
          )}
        </TouchableOpacity>

        <View style={styles.block}>
          <View testID="create-type">
            <View style={styles.row}>
              <Label text={t('tos')} />
              <FlexView row middle>
                <OvText color={typeLabel ? '#070203' : '#999'} fontSize={14} testID="create-type-value">
                  {typeLabel ? t(typeLabel) : t('please-select')}
                </OvText>
                <OvImageView name="rebuild_row_right" wh={14} />
              </FlexView>
            </View>
            <View style={styles.overlay}>
              <SelectPicker
                dataSource={typeItems}
                defaultValue={form.serviceType}
                onFinish={(value) => {
                  // An empty value is ignored, so finishing the picker without a choice keeps the
                  // earlier type. String() is needed because setField stores text.
                  if (value !== '') setField('serviceType')(String(value));
                }}
                testID="create-type-picker"
              />
            </View>
          </View>
          <View style={styles.column}>
            <Label text={t('describe')} />
            <OvInput
              multiline
              numberOfLines={3}
              maxLength={500}
              height={72}
              placeholder={t('please-enter')}
              onChangeText={setField('problemDesc')}
              margin={['top', 8]}
              testID="create-problem"
            />
          </View>
          <View style={styles.photos}>
            {localFilePathList.map((path, index) => (
              <TouchableOpacity
                accessibilityRole="button"
                key={`${path}-${index}`}
                onPress={() => photoMenu(index)}
                aria-label={`${t('pictures')} ${index + 1}`}
                testID={`create-photo-${index}`}
              >
                <Image source={{ uri: path }} style={styles.photo} />
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.photo, styles.addPhoto]}
              onPress={openPicturePicker}
              aria-label={t('upload-pictures')}
              testID="create-add-photo"
            >
              <OvImageView name="rebuild_upload_photo" wh={28} />
            </TouchableOpacity>
          </View>
        </View>

        <View style={styles.block}>
          <View style={styles.row}>
            <Label text={t('contact')} />
            <OvInput
              width={200}
              style={styles.right}
              defaultValue={form.contactName}
              placeholder={t('please-enter')}
              onChangeText={setField('contactName')}
              aria-label={t('contact')}
              testID="create-contact"
            />
          </View>
          <View style={styles.row}>
            <Label text={t('phone')} />
            <FlexView row middle>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setCallingOpen(true)}
                aria-label={`${t('select-country')} +${callingCode}`}
                testID="create-calling-code"
              >
                <FlexView row middle>
                  <OvText color="#1677fe" fontSize={14} testID="create-calling-code-text">{`+${callingCode}`}</OvText>
                  <OvImageView name="rebuild_row_right" wh={12} />
                </FlexView>
              </TouchableOpacity>
              <OvInput
                width={140}
                style={styles.right}
                defaultValue={form.contactPhone}
                placeholder={t('please-enter')}
                keyboardType="phone-pad"
                onChangeText={setField('contactPhone')}
                aria-label={t('phone')}
                testID="create-phone"
              />
            </FlexView>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setCountryOpen(true)}
            testID="create-country"
          >
            <Label text={t('country')} />
            <FlexView row middle>
              <OvText color={form.country ? '#070203' : '#999'} fontSize={14} testID="create-country-value">
                {form.country || t('select-country')}
              </OvText>
              <OvImageView name="rebuild_row_right" wh={14} />
            </FlexView>
          </TouchableOpacity>
          <View style={styles.row} testID="create-address-row">
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.grow}
              onPress={() => setCountryOpen(true)}
              activeOpacity={1}
              testID="create-address-label"
            >
              <Label text={t('detailed-address')} />
            </TouchableOpacity>
            <OvInput
              width={200}
              style={styles.right}
              defaultValue={params.detailAddress ?? form.address}
              key={`address-${params.detailAddress ?? ''}`}
              placeholder={t('please-enter')}
              onChangeText={setField('address')}
              testID="create-address"
            />
          </View>
        </View>
      </OvView>
      <View style={styles.footer}>
        <OvButton
          title={t('submit')}
          disabled={!complete || submitting}
          onPress={onSubmitPress}
          testID="create-submit"
        />
      </View>
      <CountryPicker
        visible={countryOpen}
        renderFlagButton={() => null}
        onSelect={pickCountry}
        onClose={() => setCountryOpen(false)}
        testID="create-country-picker"
      />
      <CountryPicker
        visible={callingOpen}
        withCallingCode
        renderFlagButton={() => null}
        onSelect={pickCallingCode}
        onClose={() => setCallingOpen(false)}
        testID="create-calling-picker"
      />
    </OvView>
  );
}

export default ServiceOrderCreate;

/**
 * The overlay's four zero offsets stretch the type picker over its whole row, above the label and
 * value drawn there. The add button combines photo with addPhoto, so it keeps the same 76 by 76
 * size as the thumbnails.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 140 },
  block: { backgroundColor: '#fff', borderRadius: 10, padding: 15, marginBottom: 12 },
  grow: { flex: 1, marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  column: { paddingVertical: 8 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
  photo: { width: 76, height: 76, borderRadius: 4 },
  addPhoto: { borderWidth: 1, borderColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 15, backgroundColor: '#fff' },
  right: { textAlign: 'right' },
});
