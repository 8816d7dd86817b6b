/*
 * Answers permission questions through Expo's camera, location and media modules, and through
 * React Native for notifications. `check` and `request` share one path, `run`, where the `ask`
 * flag alone decides whether the system may prompt. Expo replies are folded into the app's results
 * by `toPermissionResult`; notifications do their own mapping.
 */
import { Camera } from 'expo-camera';
import * as ExpoLocation from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  requestInTurn,
  toPermissionResult,
  type PermissionName,
  type PermissionResult,
  type Permissions,
  type PlatformPermissionResponse,
} from './permissions.types';

export * from './permissions.types';

type Asker = () => Promise<PlatformPermissionResponse>;

const ANDROID_NOTIFICATIONS_FROM_API = 33;

/**
 * The key type leaves out only `notifications`, so a new permission name without an entry here
 * fails to compile.
 */
const askers: Record<Exclude<PermissionName, 'notifications'>, { check: Asker; request: Asker }> = {
  camera: { check: Camera.getCameraPermissionsAsync, request: Camera.requestCameraPermissionsAsync },
  // expo-camera maps this to RECORD_AUDIO on Android.
  microphone: { check: Camera.getMicrophonePermissionsAsync, request: Camera.requestMicrophonePermissionsAsync },
  recordAudio: { check: Camera.getMicrophonePermissionsAsync, request: Camera.requestMicrophonePermissionsAsync },
  location: {
    check: ExpoLocation.getForegroundPermissionsAsync,
    request: ExpoLocation.requestForegroundPermissionsAsync,
  },
  photoLibrary: {
    // The first argument is `writeOnly`: `false` covers reading too, unlike the write-only request
    // made when a picture is saved to the album.
    check: () => MediaLibrary.getPermissionsAsync(false, ['photo']),
    request: () => MediaLibrary.requestPermissionsAsync(false, ['photo']),
  },
};

/**
 * Notifications: Android 13 and later has a runtime permission, earlier versions allow them by
 * default. iOS authorisation goes through the push client, which this build does not bind.
 */
async function notifications(ask: boolean): Promise<PermissionResult> {
  if (Platform.OS !== 'android') return 'unavailable';
  if (Number(Platform.Version) < ANDROID_NOTIFICATIONS_FROM_API) return 'granted';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  // The Android check gives a bare boolean, so a permission that is blocked reads as `denied`
  // here; only a request can tell the two apart.
  if (!ask) return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  const status = await PermissionsAndroid.request(permission);
  if (status === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return status === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function run(name: PermissionName, ask: boolean): Promise<PermissionResult> {
  if (name === 'notifications') return notifications(ask);
  const asker = askers[name];
  if (!asker) return 'unavailable';
  return toPermissionResult(await (ask ? asker.request() : asker.check()));
}

export const permissions: Permissions = {
  check: (name) => run(name, false),
  request: (name) => run(name, true),
  requestMany: (names) => requestInTurn(names, (name) => run(name, true)),
};
