import { settings } from '../config/settings';
import { $error, $log } from '../global/installGlobals';
import { show } from '../global/toast';
import { t } from '@i18n';
import { appSettings } from './appSettings';
import { clipboard } from './clipboard';
import { linking } from './linking';
import { location, type Coordinates } from './location';
import { shareSheet } from './share';

/** Opens the phone dialer; the result fails on a device without one, and callers may ignore it. */
export function TEL(number: string): Promise<unknown> {
  return linking.openURL(`tel:${number}`);
}

/** Opens the share sheet and waits until it closes; the outcome is only logged. */
export async function share(title = '', message = ''): Promise<void> {
  try {
    const result = await shareSheet.open({
      title: title || settings.shareDefaultTitle,
      message: message || settings.shareDefaultLink,
    });
    $log('share', result.action);
  } catch (error) {
    $error('share failed', error);
  }
}

export const DeviceClipBoard = {
  /** Copies `text` and always confirms with the copy toast, also for an empty text. */
  set(text: string): void {
    clipboard.setString(text).catch((error) => $error('clipboard write failed', error));
    show(t('copy-success'));
  },
  getValue(): Promise<string> {
    return clipboard.getString();
  },
};

/** The current coordinates with the platform's default options; fails with the platform's error. */
export async function getLocation(): Promise<Coordinates> {
  const position = await location.getCurrentPosition();
  return position.coords;
}

/** Does nothing; sharing goes through `share`. */
export function SHARE(): void {}

/** Opens this app's page in the system settings. */
export function SETTINGS(): Promise<void> {
  return appSettings.open();
}

export function OPEN_URL(url: string): Promise<unknown> {
  return linking.openURL(url);
}
