import React from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, type AlertButton } from 'react-native';

import { ActionSheetProvider } from '../app/ActionSheetProvider';
import { appSettingsFake } from '../device/appSettings';
import { imagePickerDriver, ImagePickerError } from '../device/imagePicker';
import { FORM_PICTURE_OPTIONS, useCameraAndImagePicker } from './useCameraAndImagePicker';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  for (const method of ['log', 'debug', 'info'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
beforeEach(() => {
  imagePickerDriver.reset();
  appSettingsFake.reset();
  alert.mockClear();
});

const wrapper = ({ children }: { children: React.ReactNode }) => <ActionSheetProvider>{children}</ActionSheetProvider>;

function mountOpener() {
  const picked = jest.fn();
  const { result } = renderHook(() => useCameraAndImagePicker(picked, FORM_PICTURE_OPTIONS), { wrapper });
  return { open: () => act(() => result.current()), picked };
}

const SHEET_OPTIONS = ['Photo Album', 'Camera', 'Cancel'];
// The sheet takes a tap once it has risen, and hands the choice over once it has gone.
const SHEET_MOTION_MS = 300;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_MOTION_MS)));

async function choose(index: number) {
  await settle();
  fireEvent.press(screen.getByRole('button', { name: SHEET_OPTIONS[index] }));
  await settle();
}

test('the sheet offers the album, the camera and cancel, last as the cancel button', () => {
  const { open } = mountOpener();
  open();
  expect(['Photo Album', 'Camera', 'Cancel'].map((label) => screen.getByText(label))).toHaveLength(3);
});

test.each([
  [0, 'library'],
  [1, 'camera'],
])('option %i picks from the %s with the form’s options and hands the picture over', async (index, source) => {
  imagePickerDriver.pickNext({ uri: 'file:///cache/crop.jpg', fileName: 'crop.jpg', width: 800, height: 600, fileSize: 1234 });
  const { open, picked } = mountOpener();
  open();
  await choose(index);
  expect(imagePickerDriver.argsOf('pick')).toEqual([[source, FORM_PICTURE_OPTIONS]]);
  expect(picked).toHaveBeenCalledWith({
    path: 'file:///cache/crop.jpg',
    mime: 'image/jpeg',
    filename: 'crop.jpg',
    width: 800,
    height: 600,
    size: 1234,
  });
});

test('cancel picks nothing; a picking the user cancelled hands nothing over and shows nothing', async () => {
  const { open, picked } = mountOpener();
  open();
  await choose(2);
  expect(imagePickerDriver.argsOf('pick')).toEqual([]);

  imagePickerDriver.cancelNext();
  open();
  await choose(0);
  expect(picked).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

test('a refused photo library offers the way to the app’s settings; a refused camera shows nothing', async () => {
  const { open, picked } = mountOpener();
  imagePickerDriver.failNext(new ImagePickerError('permission-denied', 'camera', 'Camera access was not allowed'));
  open();
  await choose(1);
  expect(alert).not.toHaveBeenCalled();

  imagePickerDriver.failNext(new ImagePickerError('permission-denied', 'library', 'Photo access was not allowed'));
  open();
  await choose(0);
  expect(picked).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual(['Error', 'Photo access was not allowed', ['Ok', 'Settings']]);

  buttons[1].onPress?.();
  await waitFor(() => expect(appSettingsFake.openCount()).toBe(1));
});

test('on iOS the phone build hands the same options and cancel index to the system sheet', async () => {
  const { ActionSheetProvider: PhoneProvider } = jest.requireActual('../app/ActionSheetProvider.native');
  const system = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  const picked = jest.fn();
  imagePickerDriver.pickNext({ uri: 'file:///cache/shot.jpg' });
  const { result } = renderHook(() => useCameraAndImagePicker(picked, FORM_PICTURE_OPTIONS), {
    wrapper: ({ children }: { children: React.ReactNode }) => <PhoneProvider>{children}</PhoneProvider>,
  });
  act(() => result.current());
  expect(system).toHaveBeenCalledTimes(1);
  const [options, answer] = system.mock.calls[0];
  expect(options).toMatchObject({ options: SHEET_OPTIONS, cancelButtonIndex: 2 });
  await act(async () => answer(1));
  await waitFor(() => expect(picked).toHaveBeenCalledTimes(1));
  expect(imagePickerDriver.argsOf('pick')).toEqual([['camera', FORM_PICTURE_OPTIONS]]);
  system.mockRestore();
});
