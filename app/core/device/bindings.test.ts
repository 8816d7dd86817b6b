/*
 * Checks the native device bindings without a device: how the app exits on each platform, how a
 * permission response is reduced to one word, and whether each native module offers the same
 * exports as its browser twin.
 */
import { BackHandler, Platform } from 'react-native';

import { appExit } from './exitApp.native';
import { toPermissionResult } from './permissions.types';

describe('appExit binding', () => {
  // Also puts the replaced `Platform.OS` back, so one row's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // Columns: platform, expected number of `BackHandler.exitApp` calls, and the returned value. On
  // iOS nothing is closed and the caller is told so by `false`.
  it.each([
    ['android', 1, true],
    ['ios', 0, false],
  ])('on %s closes the app %i time(s) and says whether it ends (%s)', (os, closes, ending) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(appExit.exitApp()).toBe(ending);
    expect(exit).toHaveBeenCalledTimes(closes);
  });
});

describe('toPermissionResult', () => {
  // When access is not granted, `canAskAgain` separates the results: the same status `denied`
  // gives `denied` while asking is still possible and `blocked` once it is not.
  it.each([
    [{ granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    [{ granted: false, canAskAgain: true, status: 'undetermined' }, 'denied'],
    [{ granted: false, canAskAgain: true, status: 'denied' }, 'denied'],
    [{ granted: false, canAskAgain: false, status: 'denied' }, 'blocked'],
  ])('%p gives %p', (response, expected) => {
    expect(toPermissionResult(response)).toBe(expected);
  });
});

describe('device bindings', () => {
  // Each binding must load with its Expo module and expose what the browser twin exposes.
  it.each([
    ['clipboard', ['clipboard']],
    ['share', ['shareSheet']],
    ['linking', ['linking']],
    ['location', ['location']],
    ['locale', ['locale']],
    ['network', ['network']],
    ['statusBar', ['statusBar']],
    ['secureStore', ['secureStore']],
    ['permissions', ['permissions']],
    ['imagePicker', ['imagePicker', 'ImagePickerError']],
    ['mediaLibrary', ['saveImageToAlbum']],
    ['fileDownload', ['downloadAsBase64']],
    ['deviceInformation', ['deviceInformation']],
    ['splashScreen', ['splashScreen']],
    ['vibration', ['vibration']],
    ['appSettings', ['appSettings']],
    ['analytics', ['analytics']],
    ['pushClient', ['pushClient']],
    ['facebookSdk', ['facebookSdk']],
    ['wechat', ['wechat']],
    ['codeScanner', ['ScannerView']],
    ['documentLanguage', ['documentLanguage', 'documentLanguageOf']],
  ])('%s', (name, exports) => {
    // `requireActual` loads the real modules even where a mock is registered for them.
    const native = jest.requireActual(`./${name}.native`);
    const browser = jest.requireActual(`./${name}`);
    for (const exported of exports) {
      // Equal types alone would also pass if both sides lacked the export, as both would be
      // `undefined`; the next check rules that out.
      expect(typeof native[exported]).toBe(typeof browser[exported]);
      expect(native[exported]).toBeTruthy();
    }
  });
});
