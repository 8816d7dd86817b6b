import type { PermissionResult } from './permissions.types';

export type Unsubscribe = () => void;

export interface PushInitOptions {
  appKey: string;
  channel: string;
  /** 1 (or true) for the production environment. */
  production: number | boolean;
}

/** A notification event as the push client reports it; extras arrive as `n_extras` or `extras`. */
export interface PushNotificationEvent {
  messageID?: string;
  title?: string;
  content?: string;
  notificationEventType?: string;
  extras?: Record<string, unknown>;
  n_extras?: Record<string, unknown>;
  [key: string]: unknown;
}

export type PushEvent = Record<string, unknown>;

export interface PushBadge {
  badge: number;
  appBadge: number;
}

export interface PushAliasRequest {
  sequence: number;
  alias: string;
}

export interface PushRegistration {
  registerID: string;
}

export type PushListenerKind =
  'connect' | 'notification' | 'localNotification' | 'customMessage' | 'tagAlias' | 'mobileNumber';

/** The push service's client: listeners, start-up, registration, badge and alias. */
export interface PushClient {
  addConnectEventListener(listener: (event: PushEvent) => void): Unsubscribe;
  addNotificationListener(listener: (event: PushNotificationEvent) => void): Unsubscribe;
  addLocalNotificationListener(listener: (event: PushNotificationEvent) => void): Unsubscribe;
  addCustomMessageListener(listener: (event: PushEvent) => void): Unsubscribe;
  addTagAliasListener(listener: (event: PushEvent) => void): Unsubscribe;
  addMobileNumberListener(listener: (event: PushEvent) => void): Unsubscribe;
  setLoggerEnable(enabled: boolean): void;
  init(options: PushInitOptions): void;
  /** Answers once with the device's registration id, when the service has one. */
  getRegistrationID(callback: (registration: PushRegistration) => void): void;
  setBadge(badge: PushBadge): void;
  setAlias(request: PushAliasRequest): void;
  deleteAlias(request: { sequence: number }): void;
  /** Asks the user to allow notifications (on iOS the system's authorisation prompt). */
  requestPermission(): Promise<PermissionResult>;
}
