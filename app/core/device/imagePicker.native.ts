/*
 * Opens the phone's camera or picture library and turns the outcome into either a cancelled result
 * or a picture that has gone through `fitPicture`. Failures while asking for access or launching
 * the picker surface as `ImagePickerError` with the source attached. Fitting happens after that
 * `try`, so its errors reach the caller unchanged.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import {
  ImagePickerError,
  mimeFromName,
  type ImagePicker,
  type ImagePickerOptions,
  type ImagePickResult,
  type ImageSource,
} from './imagePicker.types';
import { fitPicture } from './pictureFit';

export * from './imagePicker.types';

function toPlatformOptions(options: ImagePickerOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing ?? false,
    aspect: options.aspect,
    shape: options.cropShape,
    quality: options.quality ?? 1,
  };
}

/**
 * Anything can be thrown, so null becomes an empty object before the code and message are
 * searched, ignoring case.
 */
function looksLikePermissionError(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: string; message?: string };
  return /PERMISSION/i.test(code ?? '') || /permission/i.test(message ?? '');
}

async function ensureCameraAccess(): Promise<void> {
  // The camera UI cannot open without the permission; the library picker needs none on current systems.
  const response = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!response.granted) throw new ImagePickerError('permission-denied', 'camera', 'Camera access was not allowed');
}

export const imagePicker: ImagePicker = {
  async pick(source: ImageSource, options: ImagePickerOptions = {}): Promise<ImagePickResult> {
    let result: ExpoImagePicker.ImagePickerResult;
    try {
      if (source === 'camera') {
        await ensureCameraAccess();
        result = await ExpoImagePicker.launchCameraAsync(toPlatformOptions(options));
      } else {
        result = await ExpoImagePicker.launchImageLibraryAsync(toPlatformOptions(options));
      }
    } catch (error) {
      // A refusal from `ensureCameraAccess` already carries its reason and source, so it is not
      // wrapped again.
      if (error instanceof ImagePickerError) throw error;
      const message = (error as Error)?.message ?? String(error);
      throw new ImagePickerError(looksLikePermissionError(error) ? 'permission-denied' : 'failed', source, message);
    }
    // An empty asset list counts as cancelled too.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    // Used only to guess the type: a URI ending in "/a/photo.png" gives "photo.png", while the
    // returned `fileName` stays null.
    const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? null;
    const picked = {
      uri: asset.uri,
      type: asset.mimeType ?? mimeFromName(fileName),
      fileName: asset.fileName ?? null,
      width: asset.width,
      height: asset.height,
      fileSize: asset.fileSize,
    };
    return { cancelled: false, image: await fitPicture(picked, options, source) };
  },
};
