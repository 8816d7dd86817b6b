import { createNotBoundNotice } from './notBound';
import type { PushClient } from './pushClient.types';

export type * from './pushClient.types';

/** The push SDK is not part of this build; binding one replaces only this function. */
export function createNoopPushClient(): PushClient {
  const notice = createNotBoundNotice('The push service');
  const listen = () => {
    notice();
    return () => undefined;
  };
  return {
    addConnectEventListener: listen,
    addNotificationListener: listen,
    addLocalNotificationListener: listen,
    addCustomMessageListener: listen,
    addTagAliasListener: listen,
    addMobileNumberListener: listen,
    setLoggerEnable: notice,
    init: notice,
    // Without a service there is no registration id, so the callback never fires.
    getRegistrationID: notice,
    setBadge: notice,
    setAlias: notice,
    deleteAlias: notice,
    async requestPermission() {
      notice();
      return 'unavailable';
    },
  };
}

export const pushClient: PushClient = createNoopPushClient();
