/**
 * Brings a picked picture to the size its picker options ask for, with expo-image-manipulator
 * on the phone and in the browser alike.
 */

import { importOnDemand } from '../launch/importOnDemand';
import {
  ImagePickerError,
  type ImagePickerOptions,
  type ImageSource,
  type PickedImage,
  type PictureFit,
} from './imagePicker.types';

interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** What the manipulator must do to a picture of this size: a centred crop and a resize, or nothing. */
export function fitPlan(
  width: number,
  height: number,
  fit: PictureFit,
): { crop?: CropRect; size?: { width: number; height: number } } {
  // An unknown size cannot be planned; the picture goes on as picked.
  if (!(width > 0 && height > 0)) return {};
  if (fit.mode === 'within') {
    const ratio = Math.min(fit.width / width, fit.height / height);
    if (ratio >= 1) return {};
    return { size: { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) } };
  }
  if (width === fit.width && height === fit.height) return {};
  // Cover: the largest centred part of the target's shape, brought to the target's size.
  const scale = Math.min(width / fit.width, height / fit.height);
  const cropWidth = Math.round(fit.width * scale);
  const cropHeight = Math.round(fit.height * scale);
  const crop =
    cropWidth === width && cropHeight === height
      ? undefined
      : {
          originX: Math.floor((width - cropWidth) / 2),
          originY: Math.floor((height - cropHeight) / 2),
          width: cropWidth,
          height: cropHeight,
        };
  return { crop, size: { width: fit.width, height: fit.height } };
}

const jpegName = (name: string | null) => (name ? name.replace(/(\.[^./]*)?$/, '.jpg') : null);

/** The picture at the size of `options.fit`, saved as JPEG at `options.quality`; unchanged when it already fits. */
export async function fitPicture(
  image: PickedImage,
  options: ImagePickerOptions,
  source: ImageSource,
): Promise<PickedImage> {
  if (!options.fit) return image;
  const { crop, size } = fitPlan(image.width, image.height, options.fit);
  if (!size) return image;
  try {
    // Fetched with the first picture that needs it, so the screens that pick pictures keep it out of the entry.
    const { ImageManipulator, SaveFormat } = await importOnDemand(() => import('expo-image-manipulator'));
    const context = ImageManipulator.manipulate(image.uri);
    if (crop) context.crop(crop);
    context.resize(size);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ compress: options.quality ?? 1, format: SaveFormat.JPEG });
    return {
      uri: saved.uri,
      type: 'image/jpeg',
      fileName: jpegName(image.fileName),
      width: saved.width,
      height: saved.height,
    };
  } catch (error) {
    throw new ImagePickerError(
      'failed',
      source,
      `The picture could not be resized: ${(error as Error)?.message ?? error}`,
    );
  }
}
