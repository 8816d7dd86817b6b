/*
 * Checks the iPhone model test, the toast on leaving Wi-Fi, and the brand and version helpers,
 * with drivers playing the device and the connection. The model cases run against two modules, so
 * both must give the same answers. The toast cases share one helper that sets a starting network,
 * subscribes, replays changes and collects the texts shown.
 */
import { subscribeToasts, type ToastRequest } from '../global/toast';
import * as deviceInfo from './deviceInfo';
import { deviceInformationDriver } from './deviceInformation';
import { networkDriver, type NetworkState } from './network';
import * as platformInfo from './platformInfo';

afterEach(() => {
  deviceInformationDriver.reset();
  networkDriver.reset();
  jest.useRealTimers();
});

describe.each([
  ['deviceInfo', deviceInfo],
  ['platformInfo', platformInfo],
])('isNewIphone of %s', (_name, module) => {
  // The first number in the name decides: 15 passes the limit of 10, 8 does not. "iPhone XR" and
  // "iPhone XS Max" hold no digits and give false, while "iPhone X" is matched by its full name.
  it.each([
    ['iPhone X', true],
    ['iPhone 11', true],
    ['iPhone 15 Pro Max', true],
    ['iPhone 8', false],
    ['iPhone 8 Plus', false],
    ['iPhone XR', false],
    ['iPhone XS Max', false],
    ['', false],
    [null, false],
  ])('model %p gives %p', (modelName, expected) => {
    deviceInformationDriver.set({ modelName });
    expect(module.isNewIphone()).toBe(expected);
  });

  it('reads the model at every call', () => {
    deviceInformationDriver.set({ modelName: 'iPhone 8' });
    expect(module.isNewIphone()).toBe(false);
    deviceInformationDriver.set({ modelName: 'iPhone 12' });
    expect(module.isNewIphone()).toBe(true);
  });
});

describe('network-change toast', () => {
  type Step = Partial<NetworkState> & { type: NetworkState['type'] };

  async function toastsFor(start: Step, changes: Step[]): Promise<string[]> {
    jest.useFakeTimers();
    const texts: string[] = [];
    const stopToasts = subscribeToasts((toast: ToastRequest) => texts.push(toast.text));
    // Set before subscribing, so this counts as the starting network and not as a change.
    networkDriver.set(start);
    const unsubscribe = deviceInfo.subscribeNetworkChange();
    // Without this turn the first change would arrive while the previous network is still unknown,
    // and Wi-Fi to cellular would show nothing.
    await Promise.resolve(); // the first reading of the state
    changes.forEach((change) => networkDriver.set(change));
    // Toasts reach subscribers after a delay, so the clock must move before `stopToasts` runs.
    jest.advanceTimersByTime(100);
    unsubscribe();
    stopToasts();
    return texts;
  }

  // Only a direct step from Wi-Fi to cellular toasts. The previous type is updated after every
  // change, so the last row toasts twice, with 4g and then 3g.
  it.each<[string, Step, Step[], string[]]>([
    [
      'wifi to cellular',
      { type: 'wifi' },
      [{ type: 'cellular', cellularGeneration: '4g' }],
      ['Current Network Switched to 4g Mode'],
    ],
    ['cellular to wifi', { type: 'cellular', cellularGeneration: '4g' }, [{ type: 'wifi' }], []],
    ['none to cellular', { type: 'none' }, [{ type: 'cellular', cellularGeneration: '5g' }], []],
    ['wifi to none', { type: 'wifi' }, [{ type: 'none' }], []],
    [
      'cellular generation change',
      { type: 'cellular', cellularGeneration: '4g' },
      [{ type: 'cellular', cellularGeneration: '5g' }],
      [],
    ],
    [
      'wifi, cellular, wifi, cellular',
      { type: 'wifi' },
      [
        { type: 'cellular', cellularGeneration: '4g' },
        { type: 'wifi' },
        { type: 'cellular', cellularGeneration: '3g' },
      ],
      ['Current Network Switched to 4g Mode', 'Current Network Switched to 3g Mode'],
    ],
  ])('%s', async (_case, start, changes, expected) => {
    expect(await toastsFor(start, changes)).toEqual(expected);
  });

  it('stops toasting once unsubscribed', async () => {
    jest.useFakeTimers();
    const texts: string[] = [];
    const stopToasts = subscribeToasts((toast) => texts.push(toast.text));
    networkDriver.set({ type: 'wifi' });
    deviceInfo.subscribeNetworkChange()();
    networkDriver.set({ type: 'cellular', cellularGeneration: '4g' });
    jest.advanceTimersByTime(100);
    stopToasts();
    expect(texts).toEqual([]);
    // An empty toast list alone would not prove that the listener was removed; the count does.
    expect(networkDriver.listenerCount()).toBe(0);
  });
});

describe('device details', () => {
  // Either field may match, ignoring case: Redmi passes through its manufacturer.
  it.each([
    [{ brand: 'Xiaomi', manufacturer: 'Xiaomi' }, true],
    [{ brand: 'Redmi', manufacturer: 'Xiaomi' }, true],
    [{ brand: 'samsung', manufacturer: 'samsung' }, false],
    [{ brand: null, manufacturer: null }, false],
  ])('isXiaomi for %p is %p', (details, expected) => {
    deviceInformationDriver.set(details);
    expect(deviceInfo.isXiaomi()).toBe(expected);
  });

  it('gives the app version with a leading "v"', () => {
    deviceInformationDriver.set({ appVersion: '2.3.0' });
    expect(deviceInfo.getAppVersion()).toBe('v2.3.0');
  });
});
