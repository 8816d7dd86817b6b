export { checkLogin } from './checkLogin';
export { clickEvent } from './clickEvent';
export { useFavorites, useFootprint, usePraises, type MarkAction, type MarkOutcome } from './useMarks';
export { basename, toFileAddress, type PickedImage } from './pickedImage';
export {
  FORM_PICTURE_OPTIONS,
  PROFILE_IMAGE_OPTIONS,
  toPickedImage,
  useCameraAndImagePicker,
} from './useCameraAndImagePicker';
export {
  DEFAULT_UPLOAD_DIRECTORY,
  useUploadFile,
  type UploadEntry,
  type UseUploadFileOptions,
  type UseUploadFileResult,
} from './useUploadFile';
