import type { ImagePickerOptions } from '../device/imagePicker.types';

/** Pictures for forms: compressed to half quality within 1000 × 1000, with cropping. */
export const FORM_PICTURE_OPTIONS: ImagePickerOptions = {
  quality: 0.5,
  allowsEditing: true,
  fit: { mode: 'within', width: 1000, height: 1000 },
};
/** The profile image: cropped to 400 × 400 with a round overlay. */
export const PROFILE_IMAGE_OPTIONS: ImagePickerOptions = {
  allowsEditing: true,
  aspect: [1, 1],
  cropShape: 'oval',
  fit: { mode: 'cover', width: 400, height: 400 },
};
