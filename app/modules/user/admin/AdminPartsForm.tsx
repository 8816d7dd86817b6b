/*
 * Draws the page over the state held by useAdminPartsForm: the number row is always there, while
 * the detail rows and the pictures appear only once a part is loaded. The inputs are uncontrolled,
 * taking their first text from defaultValue and reporting changes to the hook, which gathers them
 * for the save. New text from outside therefore reaches an input only when its React key changes
 * and it is mounted again.
 */
import React, { createRef, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { useActionSheet } from '@core/app/ActionSheetProvider';
import { $goPage } from '@core/global/installGlobals';
import { FORM_PICTURE_OPTIONS, useCameraAndImagePicker } from '@core/hooks/useCameraAndImagePicker';
import type { OvInputHandle } from '@kit/base/OvInput';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { SettingLineDivider } from '@kit/base/SettingRows';
import { FieldInput, FieldsBoxView, FieldView, LabelText } from '@modules/equipment';
import { SettingModifyPage } from '../profile/SettingModifyPage';
import { ADMIN_PART_FIELDS, fieldText } from './adminPartsRules';
import { useAdminPartsForm } from './useAdminPartsForm';

/**
 * Side of a picture tile, shared by the previews and the add tile so that they line up in the
 * wrapping row.
 */
const TILE = 76;

/** The administrator's parts entry: look a part up by its number, complete it, add pictures, save. */
export function AdminPartsForm() {
  const { t } = useI18N();
  const form = useAdminPartsForm();
  const { showActionSheetWithOptions } = useActionSheet();
  // Each picked image goes straight to the hook's upload; the page itself keeps no picture state.
  const openPicker = useCameraAndImagePicker((image) => form.upload(image), FORM_PICTURE_OPTIONS);
  // Falsy while no part is loaded: confirm is then disabled and neither the fields nor the
  // pictures are rendered.
  const part = form.loaded;
  // One handle per field, for the keyboard's "next".
  const inputs = useMemo(() => ADMIN_PART_FIELDS.map(() => createRef<OvInputHandle>()), []);

  // Takes the preview's position in form.previews, not its uri, because the same uri may appear
  // twice.
  const askDelete = (index: number) =>
    showActionSheetWithOptions({ options: [t('delete'), t('cancel')], cancelButtonIndex: 1, destructiveButtonIndex: 0 }, (chosen) => {
      // Matches the order of the options: 0 is delete, 1 is cancel. Any other result leaves the
      // previews as they are.
      if (chosen === 0) form.removePreview(index);
    });

  // Changing numberKey remounts the number input, which is how a scanned code gets shown in it.
  // part.generation does the same for the detail fields together, so text typed for one part does
  // not stay on screen for the next. Submitting and leaving the number input both call
  // requestLoad, so one entry can ask twice; the hook merges the two requests.
  return (
    <SettingModifyPage title="录入配件信息" disabledConfirm={!part} onConfirm={form.save} testID="admin-parts-form">
      <FieldsBoxView>
        <FieldView>
          <LabelText flex={2}>配件编码:</LabelText>
          <FieldInput
            key={form.numberKey}
            flex={5}
            padding={[0, 8]}
            defaultValue={form.materialNo}
            maxLength={50}
            placeholder="请输入配件编码或通过扫描录入"
            onChangeText={form.onChangeNumber}
            onSubmitEditing={form.requestLoad}
            onBlur={form.requestLoad}
            testID="admin-parts-number"
          />
          <OvImageView
            name="qrcode_scanner"
            wh={24}
            onPress={() => $goPage('CodeScannerPage', { onBarCodeRead: form.onScanned })}
            testID="admin-parts-scan"
          />
        </FieldView>
        {part ? (
          <React.Fragment key={part.generation}>
            <SettingLineDivider />
            <FieldView>
              <LabelText flex={2}>设备名称:</LabelText>
              <OvText fontSize={14} color="#333" style={styles.desc} testID="admin-parts-desc">
                {String(part.record.partsDesc ?? '')}
              </OvText>
            </FieldView>
            {ADMIN_PART_FIELDS.map(({ label, key }, index) => {
              // With eight fields, index 7 is the last: its keyboard shows "done" rather than
              // "next".
              const last = index === ADMIN_PART_FIELDS.length - 1;
              // Submitting field 0 focuses inputs[1], and so on. For index 7, inputs[8] is
              // undefined and the optional chaining turns the submit into a no-op.
              return (
                <React.Fragment key={key}>
                  <SettingLineDivider />
                  <FieldView>
                    <LabelText flex={2}>{`${label}:`}</LabelText>
                    <FieldInput
                      iRef={inputs[index]}
                      flex={5}
                      padding={[0, 8]}
                      defaultValue={fieldText(part.record, key)}
                      placeholder={`请输入${label}`}
                      returnKeyType={last ? 'done' : 'next'}
                      onSubmitEditing={() => inputs[index + 1]?.current?.focus()}
                      onChangeText={(text) => form.onChangeField(key, text)}
                      testID={`admin-parts-${key}`}
                    />
                  </FieldView>
                </React.Fragment>
              );
            })}
          </React.Fragment>
        ) : null}
      </FieldsBoxView>
      {part ? (
        <OvView flex_false backgroundColor="#fff" padding={[12, 15]} testID="admin-parts-pictures">
          <OvText fontSize={14} color="#333" margin={['bottom', 12]}>
            上传图片
          </OvText>
          <OvView row flex_false style={styles.tiles}>
            {form.previews.map((uri, index) => (
              <OvImageView
                key={`${uri}-${index}`}
                source={{ uri }}
                width={TILE}
                height={TILE}
                margin={[0, 8, 8, 0]}
                onPress={() => askDelete(index)}
                testID={`admin-parts-preview-${index}`}
              />
            ))}
            <OvView
              flex_false
              center
              middle
              width={TILE}
              height={TILE}
              backgroundColor="#ECEFF3"
              margin={[0, 8, 8, 0]}
              onPress={openPicker}
              testID="admin-parts-add-picture"
            >
              <OvImageView name="icon_other_add" wh={30} tintColor="#A1A9B5" />
            </OvView>
          </OvView>
        </OvView>
      ) : null}
    </SettingModifyPage>
  );
}

/**
 * The description's flex of 5 equals that of the inputs, so it lines up with them beside labels of
 * flex 2.
 */
const styles = StyleSheet.create({
  tiles: { flexWrap: 'wrap' },
  desc: { flex: 5 },
});

export default AdminPartsForm;
