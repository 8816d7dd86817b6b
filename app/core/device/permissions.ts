/*
 * Answers permission questions from the browser, unless a result has been forced through the
 * driver. A call is recorded first, then `forced` is consulted, and only then the browser. A
 * request for location, camera or microphone uses the feature itself to bring up the prompt, and
 * falls back to the plain check when that throws.
 */
import { requestInTurn, type PermissionName, type PermissionResult, type Permissions } from './permissions.types';
import { createRecorder } from './recorder';

export * from './permissions.types';

const recorder = createRecorder();
const forced = new Map<PermissionName, PermissionResult>();

const BROWSER_NAMES: Partial<Record<PermissionName, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  recordAudio: 'microphone',
  location: 'geolocation',
  notifications: 'notifications',
};

/**
 * Also takes the answer of `Notification.requestPermission`, whose `default` (no choice made)
 * becomes `denied`, so it can be asked again.
 */
function fromBrowserState(state: string): PermissionResult {
  if (state === 'granted') return 'granted';
  // 'prompt': the browser will ask; 'denied': it will not ask again.
  return state === 'denied' ? 'blocked' : 'denied';
}

async function browserCheck(name: PermissionName): Promise<PermissionResult> {
  if (name === 'photoLibrary') return typeof document !== 'undefined' ? 'granted' : 'unavailable';
  const browserName = BROWSER_NAMES[name];
  // Read only to see whether the method exists; the call below goes through
  // `navigator.permissions`, because a detached `query` would lose its `this`.
  const query = typeof navigator !== 'undefined' ? navigator.permissions?.query : undefined;
  if (!browserName || !query) return 'unavailable';
  // A browser rejects the query for a permission name it does not know, which counts as
  // `unavailable`.
  try {
    const status = await navigator.permissions.query({ name: browserName } as PermissionDescriptor);
    return fromBrowserState(status.state);
  } catch {
    return 'unavailable';
  }
}

async function browserRequest(name: PermissionName): Promise<PermissionResult> {
  if (typeof navigator === 'undefined') return 'unavailable';
  try {
    if (name === 'notifications') {
      if (typeof Notification === 'undefined') return 'unavailable';
      return fromBrowserState(await Notification.requestPermission());
    }
    if (name === 'location') {
      if (!navigator.geolocation) return 'unavailable';
      // Only a refusal gives `blocked`. A timeout or a missing position still gives `granted`,
      // since the question is the permission and not the position.
      return await new Promise<PermissionResult>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
        ),
      );
    }
    if (name === 'camera' || name === 'microphone' || name === 'recordAudio') {
      if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
      const stream = await navigator.mediaDevices.getUserMedia(name === 'camera' ? { video: true } : { audio: true });
      // The stream was opened only for the prompt; without this the camera or microphone would
      // stay on.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    }
    return browserCheck(name);
  } catch {
    return browserCheck(name);
  }
}

/** Browser permissions where the browser has them; tests force any answer through `permissionsDriver`. */
export const permissions: Permissions = {
  async check(name) {
    recorder.record('check', name);
    return forced.get(name) ?? browserCheck(name);
  },
  async request(name) {
    recorder.record('request', name);
    return forced.get(name) ?? browserRequest(name);
  },
  requestMany(names) {
    // Going through `permissions.request` records each name and lets forced results apply here
    // too.
    return requestInTurn(names, (name) => permissions.request(name));
  },
};

export const permissionsDriver = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  /** Both `check` and `request` of `name` answer `result` from now on. */
  set(name: PermissionName, result: PermissionResult) {
    forced.set(name, result);
  },
  reset() {
    recorder.clear();
    forced.clear();
  },
};
