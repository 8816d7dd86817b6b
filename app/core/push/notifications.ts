/*
 * Starts the push client, logs what its listeners report and hands notifications to the routing
 * module. Of the listeners, only the notification one does more than log: it clears the badge and
 * passes the event to `routeByLinkingResult`, which decides whether a page opens.
 */
import { settings } from '../config/settings';
import { pushClient } from '../device/pushClient';
import type { PushNotificationEvent } from '../device/pushClient.types';
import { $debug } from '../global/installGlobals';
import { routeByLinkingResult } from './routing';

let watching = false;

/**
 * Text for the log. A value `JSON.stringify` throws on, such as a cyclic object, falls back to
 * `String`, so the log line does not keep the event from being routed.
 */
function json(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function onNotification(event: PushNotificationEvent): void {
  $debug('notificationListener:', json(event));
  pushClient.setBadge({ badge: 0, appBadge: 0 });
  routeByLinkingResult(event);
}

/**
 * Starts the push client and its listeners, once for the process: a remounted home page must
 * not route every notification twice.
 */
export function watchNotification(): void {
  if (watching) return;
  watching = true;
  // The listeners are registered before `init`, so an event raised during start-up already finds
  // them.
  pushClient.addConnectEventListener((event) => $debug('connectListener:', json(event)));
  pushClient.addNotificationListener(onNotification);
  pushClient.addLocalNotificationListener((event) => $debug('localNotificationListener:', json(event)));
  pushClient.addCustomMessageListener((event) => $debug('customMessageListener:', json(event)));
  pushClient.addTagAliasListener((event) => $debug('tagAliasListener:', json(event)));
  pushClient.addMobileNumberListener((event) => $debug('mobileNumberListener:', json(event)));
  $debug('初始化极光推送');
  pushClient.setLoggerEnable(true);
  pushClient.init({ appKey: settings.pushAppKey, channel: 'default', production: 1 });
  pushClient.getRegistrationID((registration) => onNotification(registration as unknown as PushNotificationEvent));
}

export function handlePushMessage(message: unknown): void {
  $debug('Message Received. ', json(message));
}
