import { useCallback, useEffect, useRef } from 'react';

import { useI18N } from '@i18n/useI18N';
import { useActionSheet } from '../app/ActionSheetProvider';
import { appSettings } from '../device/appSettings';
import {
  imagePicker,
  ImagePickerError,
  type ImagePickerOptions,
  type ImageSource,
  type PickedImage as DevicePickedImage,
} from '../device/imagePicker';
import { showSystemAlert } from '../global/alert';
import { $error, $log } from '../global/installGlobals';
import type { PickedImage } from './pickedImage';

export { FORM_PICTURE_OPTIONS, PROFILE_IMAGE_OPTIONS } from './pickerOptions';

const SOURCES: readonly ImageSource[] = ['library', 'camera'];
const CANCEL_INDEX = 2;

/** The form's view of a picked picture; the platform's further fields pass on as they came. */
export function toPickedImage({ uri, type, fileName, fileSize, ...rest }: DevicePickedImage): PickedImage {
  return { ...rest, path: uri, mime: type, filename: fileName, ...(fileSize !== undefined ? { size: fileSize } : null) };
}

/**
 * Offers the photo album and the camera in an action sheet and hands the picked picture to
 * `onPicked`. Returns the opener, for the form's add-picture tile.
 */
export function useCameraAndImagePicker(
  onPicked: (image: PickedImage) => unknown,
  pickerOptions: ImagePickerOptions = {},
): () => void {
  const { t } = useI18N();
  const { showActionSheetWithOptions } = useActionSheet();
  const latest = useRef({ onPicked, pickerOptions, t });
  useEffect(() => {
    latest.current = { onPicked, pickerOptions, t };
  });

  const pick = useCallback(async (source: ImageSource) => {
    const { onPicked: hand, pickerOptions: options, t } = latest.current;
    try {
      const result = await imagePicker.pick(source, options);
      if (result.cancelled) return;
      await hand(toPickedImage(result.image));
    } catch (error) {
      if (error instanceof ImagePickerError && error.code === 'permission-denied' && error.source === 'library') {
        showSystemAlert(t('error'), error.message, [
          { text: t('ok') },
          { text: t('setting'), onPress: () => void appSettings.open().catch((e) => $error('app settings', e)) },
        ]);
        return;
      }
      // A refused camera and every other failure show nothing; the platform has said what it will.
      $log('image picking failed', error);
    }
  }, []);

  return useCallback(() => {
    const { t } = latest.current;
    showActionSheetWithOptions(
      { options: [t('photo-album'), t('camera'), t('cancel')], cancelButtonIndex: CANCEL_INDEX },
      (index) => {
        const source = index === undefined ? undefined : SOURCES[index];
        if (source) void pick(source);
      },
    );
  }, [showActionSheetWithOptions, pick]);
}
