/*
 * Checks that picking an image also brings it to the size its options ask for. The driver queues a
 * picked picture, `imagePicker.pick` runs the real fitting code, and the mocked manipulator logs
 * each step into `mockSteps`. The tests compare that log and the returned image, so both the work
 * done and its order are covered. The log, the failure flag and the driver are shared, and are
 * reset before each test.
 */
import { FORM_PICTURE_OPTIONS, PROFILE_IMAGE_OPTIONS } from '../hooks/useCameraAndImagePicker';
import { imagePicker, imagePickerDriver, ImagePickerError } from './imagePicker';

// The manipulator draws on a canvas or a native image; here it records what it was asked and
// answers with the size it was asked for.
const mockSteps: unknown[][] = [];
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named this way.
 */
let mockFailRender = false;
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate(uri: string) {
      mockSteps.push(['manipulate', uri]);
      // Only `resize` changes this, so a save without a resize would report 0 × 0.
      let size = { width: 0, height: 0 };
      const context = {
        crop(rect: object) {
          mockSteps.push(['crop', rect]);
          return context;
        },
        resize(next: { width: number; height: number }) {
          mockSteps.push(['resize', next]);
          size = next;
          return context;
        },
        async renderAsync() {
          // Fails at rendering, after the steps were queued without error, so the picker must
          // handle a late rejection.
          if (mockFailRender) throw new Error('decoder gave up');
          return {
            async saveAsync(options: object) {
              mockSteps.push(['save', options]);
              return { uri: 'file:///cache/fitted.jpg', ...size };
            },
          };
        },
      };
      return context;
    },
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockSteps.length = 0;
  mockFailRender = false;
  imagePickerDriver.reset();
});

/**
 * The answer has to be queued before `pick` is called. The default name ends in `.png` so that the
 * change to `.jpg` shows in the result.
 */
const pickWith = async (width: number, height: number, options = FORM_PICTURE_OPTIONS, fileName = 'IMG_1.png') => {
  imagePickerDriver.pickNext({ uri: 'file:///cache/IMG_1.png', fileName, width, height, fileSize: 5_000_000 });
  return imagePicker.pick('library', options);
};

describe('the picker brings pictures to the size of their options', () => {
  // The form cases scale the longer side to 1000: 4000 × 3000 times 0.25 gives 1000 × 750. The
  // wide profile image is first cut to its shorter side, 900, starting at (1200 − 900) / 2 = 150,
  // and then resized to 400.
  test.each([
    [
      'a wide form picture',
      4000,
      3000,
      FORM_PICTURE_OPTIONS,
      [
        ['resize', { width: 1000, height: 750 }],
        ['save', { compress: 0.5, format: 'jpeg' }],
      ],
    ],
    [
      'a tall form picture',
      1500,
      3000,
      FORM_PICTURE_OPTIONS,
      [
        ['resize', { width: 500, height: 1000 }],
        ['save', { compress: 0.5, format: 'jpeg' }],
      ],
    ],
    [
      'a wide profile image, cut to a centred square',
      1200,
      900,
      PROFILE_IMAGE_OPTIONS,
      [
        ['crop', { originX: 150, originY: 0, width: 900, height: 900 }],
        ['resize', { width: 400, height: 400 }],
        ['save', { compress: 1, format: 'jpeg' }],
      ],
    ],
    [
      'a small square profile image, brought up to size',
      300,
      300,
      PROFILE_IMAGE_OPTIONS,
      [
        ['resize', { width: 400, height: 400 }],
        ['save', { compress: 1, format: 'jpeg' }],
      ],
    ],
  ])('%s (%i × %i)', async (_what, width, height, options, expected) => {
    const result = await pickWith(width, height, options);
    // The whole list is compared, so an extra step, or a resize before the crop, fails the test.
    expect(mockSteps).toEqual([['manipulate', 'file:///cache/IMG_1.png'], ...expected]);
    const size = (expected.find(([step]) => step === 'resize') as [string, { width: number; height: number }])[1];
    // The expected image has no `fileSize`: the picked 5,000,000 bytes no longer describe the
    // newly saved file.
    expect(result).toEqual({
      cancelled: false,
      image: { uri: 'file:///cache/fitted.jpg', type: 'image/jpeg', fileName: 'IMG_1.jpg', ...size },
    });
  });

  test.each([
    ['a form picture already within the box', 1000, 800, FORM_PICTURE_OPTIONS],
    ['a profile image already at its size', 400, 400, PROFILE_IMAGE_OPTIONS],
    ['a picture of unknown size', 0, 0, FORM_PICTURE_OPTIONS],
    ['options without a size', 5000, 5000, { quality: 0.5 }],
  ])('leaves %s as picked', async (_what, width, height, options) => {
    const result = await pickWith(width, height, options);
    // No step at all means the picture is not re-encoded either, which is why its address and
    // `fileSize` stay valid.
    expect(mockSteps).toEqual([]);
    expect(result).toMatchObject({
      cancelled: false,
      image: { uri: 'file:///cache/IMG_1.png', width, height, fileSize: 5_000_000 },
    });
  });

  test('a picture the manipulator cannot read fails the picking with the reason', async () => {
    mockFailRender = true;
    // Turns the rejection into a value; had the pick succeeded, its result would fail the class
    // check below.
    const failure = await pickWith(4000, 3000).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ImagePickerError);
    expect(failure).toMatchObject({
      code: 'failed',
      source: 'library',
      message: expect.stringContaining('decoder gave up'),
    });
  });

  test('a cancelled picking is not resized', async () => {
    imagePickerDriver.cancelNext();
    expect(await imagePicker.pick('camera', FORM_PICTURE_OPTIONS)).toEqual({ cancelled: true });
    expect(mockSteps).toEqual([]);
  });
});
