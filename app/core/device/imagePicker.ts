/*
 * Picks a picture through a hidden file input, or answers with an outcome queued by the driver.
 * Each pick is recorded first, then takes a queued outcome if there is one and opens the browser's
 * picker otherwise. Pictures from both routes pass through `fitPicture`; cancelled results skip
 * it. The recorder and queue are shared by the picker and its driver, so tests need `reset`
 * between them.
 */
import {
  ImagePickerError,
  mimeFromName,
  type ImagePicker,
  type ImagePickerOptions,
  type ImagePickResult,
  type ImageSource,
  type PickedImage,
} from './imagePicker.types';
import { fitPicture } from './pictureFit';
import { createOutcomeQueue, createRecorder } from './recorder';

export * from './imagePicker.types';

const recorder = createRecorder();
const outcomes = createOutcomeQueue<ImagePickResult>();

/**
 * Never rejects: a picture the browser cannot decode gets size 0 by 0, so the pick still
 * completes.
 */
function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

/** A file input; the browser offers the camera for `capture` on phones. Cropping is not offered. */
function browserPick(source: ImageSource): Promise<ImagePickResult> {
  if (typeof document === 'undefined') {
    return Promise.reject(new ImagePickerError('unavailable', source, 'No picture picker in this environment'));
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both events end here, so the temporary input leaves the page whether the user chose a file
    // or cancelled.
    const finish = (result: ImagePickResult) => {
      input.remove();
      resolve(result);
    };
    // Without this listener, closing the dialog would leave the promise pending.
    input.addEventListener('cancel', () => finish({ cancelled: true }));
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      if (!file) return finish({ cancelled: true });
      const uri = URL.createObjectURL(file);
      const { width, height } = await imageSize(uri);
      finish({
        cancelled: false,
        image: {
          uri,
          type: file.type || mimeFromName(file.name),
          fileName: file.name,
          width,
          height,
          fileSize: file.size,
        },
      });
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's file picker; tests prepare each pick through `imagePickerDriver`. */
export const imagePicker: ImagePicker = {
  async pick(source: ImageSource, options: ImagePickerOptions = {}) {
    recorder.record('pick', source, options);
    // A queued outcome is taken before the page is touched, so prepared picks also work without a
    // `document`.
    const result = await (outcomes.hasNext() ? outcomes.take() : browserPick(source));
    return result.cancelled ? result : { cancelled: false, image: await fitPicture(result.image, options, source) };
  },
};

export const imagePickerDriver = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  /** The next pick hands over this picture. */
  pickNext(image: Partial<PickedImage> & { uri: string }) {
    // Given fields are spread last and win over the defaults: a URI with width 800 keeps height 0
    // and a type guessed from the URI.
    outcomes.setNext({
      cancelled: false,
      image: { type: mimeFromName(image.uri), fileName: null, width: 0, height: 0, ...image },
    });
  },
  cancelNext() {
    outcomes.setNext({ cancelled: true });
  },
  failNext(error: ImagePickerError | Error) {
    outcomes.setNext(error);
  },
  reset() {
    recorder.clear();
    outcomes.clear();
  },
};
