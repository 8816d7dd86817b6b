import { settings } from '../config/settings';
import { loggerConfig } from '../global/logger';
import { subscribeToasts, type ToastRequest } from '../global/toast';
import { clipboardFake } from './clipboard';
import { DeviceClipBoard, getLocation, share, TEL } from './deviceActions';
import { linkingDriver } from './linking';
import { locationDriver } from './location';
import { shareFake } from './share';

afterEach(() => {
  clipboardFake.reset();
  shareFake.reset();
  linkingDriver.reset();
  locationDriver.reset();
  jest.useRealTimers();
});

describe('share', () => {
  // Title and message fall back independently, and an empty string counts as missing: the second
  // row gets the default title but keeps its own link.
  it.each([
    ['', '', 'divuviradedi', settings.shareDefaultLink],
    ['', 'https://portal.example/#/appNewsShare?id=7', 'divuviradedi', 'https://portal.example/#/appNewsShare?id=7'],
    ['Excavator X1', '', 'Excavator X1', settings.shareDefaultLink],
  ])('title %p and message %p share %p with %p', async (title, message, sharedTitle, sharedMessage) => {
    await share(title, message);
    expect(shareFake.shared()).toEqual([{ title: sharedTitle, message: sharedMessage }]);
  });

  it('uses both defaults when called without arguments', async () => {
    await share();
    expect(shareFake.shared()).toEqual([{ title: 'divuviradedi', message: settings.shareDefaultLink }]);
  });

  it('resolves when the sheet is dismissed or fails, and logs the outcome', async () => {
    // The logger configuration is shared, so the old values are kept and put back in `finally`,
    // even when an expectation fails.
    const { sink, severity } = loggerConfig;
    const lines: unknown[][] = [];
    loggerConfig.sink = (_line, level, values) => lines.push([level, ...values]);
    loggerConfig.severity = 'debug';
    try {
      // Outcomes are used in the order queued: the first share is dismissed, the second fails.
      shareFake.setNext({ action: 'dismissed' });
      shareFake.setNext(new Error('no share target'));
      await expect(share('a', 'b')).resolves.toBeUndefined();
      await expect(share('a', 'b')).resolves.toBeUndefined();
      await new Promise((resolve) => setTimeout(resolve, 0)); // the logger prints after the current work
    } finally {
      loggerConfig.sink = sink;
      loggerConfig.severity = severity;
    }
    expect(lines).toEqual([
      ['info', 'share', 'dismissed'],
      ['error', 'share failed', expect.objectContaining({ message: 'no share target' })],
    ]);
  });
});

describe('DeviceClipBoard.set', () => {
  it('copies and shows the copy toast every time, also for an empty text, 100 ms later', () => {
    jest.useFakeTimers();
    const toasts: ToastRequest[] = [];
    const stop = subscribeToasts((toast) => toasts.push(toast));

    // Three copies, two of them identical and empty, show that neither empty nor repeated texts
    // are skipped.
    DeviceClipBoard.set('SO-2024-001');
    DeviceClipBoard.set('');
    DeviceClipBoard.set('');
    // Stopping at 99 ms and then adding 1 pins the delay from both sides.
    jest.advanceTimersByTime(99);
    expect(toasts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    stop();

    expect(clipboardFake.written()).toEqual(['SO-2024-001', '', '']);
    expect(toasts.map(({ text, position, duration }) => ({ text, position, duration }))).toEqual(
      Array(3).fill({ text: 'Successfully Copied', position: 'center', duration: 'short' }),
    );
  });

  it('reads back what was copied', async () => {
    // `set` returns before the write finishes, yet the read sees the text because the fallback
    // copy is stored before the first `await`.
    DeviceClipBoard.set('ops@example.com');
    await expect(DeviceClipBoard.getValue()).resolves.toBe('ops@example.com');
  });
});

describe('TEL and getLocation', () => {
  it('dials with "tel:" and hands back the failure of a phone without a dialer', async () => {
    linkingDriver.setNextOpen(new Error('no dialer'));
    await expect(TEL('400-000-0000')).rejects.toThrow('no dialer');
    expect(linkingDriver.opened()).toEqual(['tel:400-000-0000']);
  });

  it('gives the coordinates, or fails with the platform error', async () => {
    locationDriver.setNext({ latitude: 22.3, longitude: 114.2, accuracy: 5 });
    await expect(getLocation()).resolves.toMatchObject({ latitude: 22.3, longitude: 114.2, accuracy: 5 });
    // `toBe` demands the same object, so wrapping the error, which could lose its `code`, would
    // fail here.
    const refused = Object.assign(new Error('User denied Geolocation'), { code: 1 });
    locationDriver.setNext(refused);
    await expect(getLocation()).rejects.toBe(refused);
  });
});
