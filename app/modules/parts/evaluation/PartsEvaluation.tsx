/*
 * Lets the customer rate a parts order and sends the result in one request. Form state and
 * uploaded pictures are collected separately and joined into a body only on submission. A press
 * passes the quiet time, then a lock, then validation; the request follows, and its outcome is
 * shown in an alert. Success marks the data as changed and goes back once the alert is confirmed,
 * while failure leaves the form filled in. Refs mirror the form and the file list so that
 * submission reads their latest values.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useActionSheet } from '@core/app/ActionSheetProvider';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { PartsEvaluateForm, PartsOrder } from '@core/api/types/parts';
import { showSystemAlert } from '@core/global/alert';
import { $alert, $goBack } from '@core/global/installGlobals';
import { FORM_PICTURE_OPTIONS, useCameraAndImagePicker } from '@core/hooks/useCameraAndImagePicker';
import type { PickedImage } from '@core/hooks/pickedImage';
import { useLeadingDebounce } from '@core/hooks/useLeadingDebounce';
import { useUploadFile } from '@core/hooks/useUploadFile';
import { markDataChanged } from '@core/storage/dataChanged';
import { useI18N } from '@i18n/useI18N';
import { useLoadingToast } from '@kit/base/LoadingToast';
import { OvButton } from '@kit/base/OvButton';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { CONTENT_MAX, evaluationBody, initialEvaluationForm, orderPictureOf, PICTURES_NAMED, validatePartsEvaluation } from './evaluationRules';
import { PartPicture, StackedPartsImage } from './StackedPartsImage';
import { StarScore } from './StarScore';

/** Presses of "submit" within this quiet time of the previous press are dropped. */
export const EVALUATION_QUIET_MS = 2000;

/**
 * These names are keys of the form and also parts of the test ids, so renaming one affects both.
 */
type ScoreField = 'productScore' | 'deliverScore' | 'packageScore';
/**
 * The array order is the order of the rows on screen.
 */
const SCORE_ROWS: readonly { field: ScoreField; labelKey: string }[] = [
  { field: 'productScore', labelKey: 'product-synthesis' },
  { field: 'deliverScore', labelKey: 'delivery-speed' },
  { field: 'packageScore', labelKey: 'packaging-quality' },
];

/**
 * Nothing about the route's parameters is taken for granted: id, texts and item are each checked
 * before use.
 */
interface EvaluationParams {
  id?: unknown;
  orderNo?: unknown;
  contractNo?: unknown;
  item?: unknown;
}

// The order's id goes back as it came, a number or a text.
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
/**
 * Null, objects and other unexpected values print as empty text instead of breaking the render.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Reads message from whatever was thrown, Error or not. An empty or non-text message gives the
 * fallback, so the alert never appears blank.
 */
const messageOr = (error: unknown, fallback: string) => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : fallback;
};

/** The customer rates a finished parts order: three scores, a description and pictures. */
export function PartsEvaluation({ route }: { route?: { params?: EvaluationParams } }) {
  const { t, currentLanguageCode } = useI18N();
  const params = route?.params ?? {};
  // A missing item or a text such as "broken" becomes an empty order, which orderPictureOf can
  // still work with.
  const order = (params.item && typeof params.item === 'object' ? params.item : {}) as PartsOrder;
  const picture = orderPictureOf(order);
  const [form, setForm] = useState<PartsEvaluateForm>(() => initialEvaluationForm(idOf(params.id)));
  // Updated on every render, so submit sees the last typed character even when it was created in
  // an earlier render. The file list below is mirrored for the same reason.
  const formRef = useRef(form);
  formRef.current = form;
  const { showLoading, hideLoading } = useLoadingToast();
  const { showActionSheetWithOptions } = useActionSheet();
  const { fileList, localFilePathList, upload, removeFileByIndex } = useUploadFile();
  const fileListRef = useRef(fileList);
  fileListRef.current = fileList;
  // A submission must not leave a picture behind that is still on its way up.
  const [uploading, setUploading] = useState(0);
  // A counter rather than a flag, because uploads may overlap: with two running it goes 1, 2, 1,
  // 0, and submit is enabled only at 0.
  const uploadPicture = async (image: PickedImage) => {
    setUploading((n) => n + 1);
    try {
      await upload(image, 'aftersale');
    } finally {
      // Must also run when the upload fails; otherwise the count would stay above zero and the
      // submit button disabled for good.
      setUploading((n) => n - 1);
    }
  };
  const openPicker = useCameraAndImagePicker(uploadPicture, FORM_PICTURE_OPTIONS);
  const [submitting, setSubmitting] = useState(false);
  // The state redraws the button, but only after a render. This ref blocks a second call at once.
  const submittingRef = useRef(false);

  // Takes the field first and returns the handler for its row. The functional update keeps the
  // other scores and the text.
  const setScore = (field: ScoreField) => (score: number) => setForm((current) => ({ ...current, [field]: score }));

  const submit = async () => {
    if (submittingRef.current) return;
    const current = formRef.current;
    // Gives the translation key of the problem, or a falsy value when the form may be sent. It
    // runs before the lock is set, so returning early leaves nothing to release. Three stars with
    // "Too slow", for example, end here with an alert.
    const problem = validatePartsEvaluation(current);
    if (problem) {
      $alert(t(problem), t('confirm'));
      return;
    }
    // Takes the files from the upload hook's list, not the local paths that the thumbnails show.
    const body = evaluationBody(current, fileListRef.current);
    submittingRef.current = true;
    setSubmitting(true);
    showLoading?.();
    try {
      await ZIZUZIZ.parts.partsOrderEvaluates(body);
      // Set only after the request has succeeded and before the customer can leave, so the flag is
      // already requested when the page goes back.
      markDataChanged();
      showSystemAlert('', t('thanks-for-your-evaluation'), [{ text: t('confirm'), onPress: () => $goBack() }]);
    } catch (error) {
      // The form and its pictures stay, so the customer can send again.
      showSystemAlert('', messageOr(error, t('submission-failed')), [{ text: t('confirm') }]);
    } finally {
      // Runs as soon as either alert has been requested, not when it is confirmed. The lock is
      // released after success as well as failure, so from then on only the quiet time holds back
      // repeated presses.
      hideLoading?.();
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  // The quiet time wraps the whole of submit, so a press that ends in a validation alert goes
  // through it too. It covers quick repeats, while the lock covers requests that last longer than
  // two seconds.
  const onSubmitPress = useLeadingDebounce(() => void submit(), EVALUATION_QUIET_MS);

  // The thumbnail's index is passed on as the index to remove. Option 0 deletes; cancelling or
  // dismissing the sheet changes nothing.
  const pictureMenu = (index: number) =>
    showActionSheetWithOptions({ options: [t('delete'), t('cancel')], cancelButtonIndex: 1 }, (chosen) => {
      if (chosen === 0) removeFileByIndex(index);
    });

  // Gives "Order number: PO2024004" in most languages, while ar_ST leaves the colon out and keeps
  // the space.
  const colon = currentLanguageCode === 'ar_ST' ? '' : ':';
  const busy = submitting || uploading > 0;

  // StarScore receives a callback but no current value, so the form follows the stars and does not
  // control them. The add tile is drawn whatever the number of pictures, so the header can read
  // 12/10.
  return (
    <OvView backgroundColor="#f6f6f6" testID="parts-evaluation">
      <OvTitleBar
        title={t('leave-a-review')}
        rightComponent={
          <OvButton
            title={t('submit')}
            size="right_top_submit"
            theme="partsEvaluationSubmit"
            disabled={busy}
            disabledTextColor="#DC000C70"
            disabledBorderColor="#DC000C70"
            onPress={onSubmitPress}
            testID="evaluation-submit"
          />
        }
      />
      <OvView keyBoardScroll={{ extraHeight: 140, keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.content }}>
        <View style={styles.head}>
          {picture.kind === 'stacked' ? (
            <StackedPartsImage uri={picture.uri} testID="evaluation-stacked" />
          ) : (
            <PartPicture uri={picture.uri} width={126} height={95} testID="evaluation-picture" />
          )}
          <View style={{ marginTop: picture.kind === 'stacked' ? 10 : 20 }}>
            <OvText fontSize={14} color="#070203" textAlign="center" testID="evaluation-order-no">
              {`${t('order-number')}${colon} `}
              <OvText fontSize={14} color="#767676">{textOf(params.orderNo)}</OvText>
            </OvText>
            <OvText fontSize={14} color="#070203" textAlign="center" testID="evaluation-contract-no">
              {`${t('paper-contract-no')}${colon} `}
              <OvText fontSize={14} color="#767676">{textOf(params.contractNo)}</OvText>
            </OvText>
          </View>
        </View>

        <View style={styles.card}>
          {SCORE_ROWS.map((row) => (
            <View key={row.field} style={styles.scoreRow}>
              <OvText fontSize={14} color="#000">{t(row.labelKey)}</OvText>
              <StarScore onSelect={setScore(row.field)} testID={`evaluation-${row.field}`} />
            </View>
          ))}
        </View>

        <View style={styles.card}>
          <OvText fontSize={14} color="#000">{t('evaluation-description')}</OvText>
          <TextInput
            multiline
            numberOfLines={4}
            maxLength={CONTENT_MAX}
            allowFontScaling={false}
            textAlignVertical="top"
            placeholder={t('thank-you-for-your-valuable-comments')}
            placeholderTextColor="#888"
            style={styles.input}
            value={form.content}
            onChangeText={(content) => setForm((current) => ({ ...current, content }))}
            testID="evaluation-content"
          />
          <OvText fontSize={12} color="#888" textAlign="right" testID="evaluation-counter">
            {`${form.content.length}/${CONTENT_MAX}`}
          </OvText>
        </View>

        <View style={styles.card}>
          <View style={styles.pictureHead}>
            <OvText fontSize={14} color="#000">
              {t('pictures')}
              <OvText fontSize={14} color="#888">{`(${t('optional')})`}</OvText>
            </OvText>
            <OvText fontSize={12} color="#888" testID="evaluation-picture-count">{`${fileList.length}/${PICTURES_NAMED}`}</OvText>
          </View>
          <OvText fontSize={14} color="#888" margin={['top', 6]}>
            {t('the-number-of-video-pictures-that-can-be-uploaded-is-10')}
          </OvText>
          <View style={styles.thumbs}>
            {localFilePathList.map((path, index) => (
              <TouchableOpacity key={`${path}-${index}`} onPress={() => pictureMenu(index)} testID={`evaluation-thumb-${index}`}>
                <Image source={{ uri: path }} style={styles.thumb} resizeMode="stretch" />
              </TouchableOpacity>
            ))}
            <TouchableOpacity style={[styles.thumb, styles.add]} onPress={openPicker} testID="evaluation-add-picture">
              <OvImageView name="rebuild_upload_photo" wh={18} />
            </TouchableOpacity>
          </View>
        </View>
        <OvHomeIndicatorPlaceholder />
      </OvView>
    </OvView>
  );
}

export default PartsEvaluation;

/**
 * Declared after the component that uses it, which works because the styles are read while
 * rendering, when the module has finished loading. The add tile combines thumb and add, so a new
 * thumb size applies to it as well.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 20 },
  head: { alignItems: 'center', marginBottom: 32 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 15, marginBottom: 10 },
  scoreRow: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: { height: 68, fontSize: 14, color: '#333', textAlign: 'left', marginTop: 8, padding: 0 },
  pictureHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  thumb: { width: 54, height: 54 },
  add: { borderWidth: 1, borderColor: '#ECEFF3', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
