import type { PermissionResult } from './permissions.types';
import type {
  PushClient,
  PushEvent,
  PushListenerKind,
  PushNotificationEvent,
  PushRegistration,
} from './pushClient.types';
import { createRecorder } from './recorder';

export type * from './pushClient.types';

type Listener = (event: never) => void;

const recorder = createRecorder();
const listeners: Record<PushListenerKind, Set<Listener>> = {
  connect: new Set(),
  notification: new Set(),
  localNotification: new Set(),
  customMessage: new Set(),
  tagAlias: new Set(),
  mobileNumber: new Set(),
};
let registrationId: string | null = null;
let permission: PermissionResult = 'unavailable';

function listen(kind: PushListenerKind, method: string) {
  return (listener: Listener) => {
    recorder.record(method);
    listeners[kind].add(listener);
    return () => {
      listeners[kind].delete(listener);
    };
  };
}

/** The browser has no push service: the client records its calls and tests play the events. */
export const pushClient: PushClient = {
  addConnectEventListener: listen('connect', 'addConnectEventListener'),
  addNotificationListener: listen('notification', 'addNotificationListener'),
  addLocalNotificationListener: listen('localNotification', 'addLocalNotificationListener'),
  addCustomMessageListener: listen('customMessage', 'addCustomMessageListener'),
  addTagAliasListener: listen('tagAlias', 'addTagAliasListener'),
  addMobileNumberListener: listen('mobileNumber', 'addMobileNumberListener'),
  setLoggerEnable: (enabled) => recorder.record('setLoggerEnable', enabled),
  init: (options) => recorder.record('init', options),
  getRegistrationID(callback: (registration: PushRegistration) => void) {
    recorder.record('getRegistrationID');
    const id = registrationId;
    if (id !== null) setTimeout(() => callback({ registerID: id }), 0);
  },
  setBadge: (badge) => recorder.record('setBadge', badge),
  setAlias: (request) => recorder.record('setAlias', request),
  deleteAlias: (request) => recorder.record('deleteAlias', request),
  async requestPermission() {
    recorder.record('requestPermission');
    return permission;
  },
};

export const pushClientDriver = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  /** Delivers an event to every listener of that kind, as the service would. */
  emit(kind: PushListenerKind, event: PushNotificationEvent | PushEvent) {
    [...listeners[kind]].forEach((listener) => (listener as (event: unknown) => void)(event));
  },
  listenerCount: (kind: PushListenerKind) => listeners[kind].size,
  /** With an id set, `getRegistrationID` answers on the next turn of the event loop. */
  setRegistrationId(id: string | null) {
    registrationId = id;
  },
  setPermission(result: PermissionResult) {
    permission = result;
  },
  reset() {
    recorder.clear();
    Object.values(listeners).forEach((set) => set.clear());
    registrationId = null;
    permission = 'unavailable';
  },
};
