/*
 * Holds app-wide preferences as MobX observables that are changed through setter actions. Storage
 * is touched in one place, when the first-load flag is set; the other values live in memory and
 * return to their defaults at the next start.
 */
import { makeObservable, observable, action } from 'mobx';

import { AppStorage } from '../storage/AppStorage';
import { BaseStoreClass } from './BaseStoreClass';

/** App-wide preferences outside the session; nothing is loaded at start. */
export class AppStore extends BaseStoreClass {
  isFirstLoad = true;
  stateBarHeight = 0;
  homeHotTabIndex = 0;
  enableCrashlytics: boolean | undefined = undefined;
  enableTrackingTransparency: boolean | undefined = undefined;

  constructor() {
    super();
    // isReady is declared in the base class, which does not make it observable, so it has to be
    // listed here for observers to notice readiness.
    makeObservable(this, {
      isReady: observable,
      isFirstLoad: observable,
      stateBarHeight: observable,
      homeHotTabIndex: observable,
      enableCrashlytics: observable,
      enableTrackingTransparency: observable,
      setIsFirstLoad: action,
      setStateBarHeight: action,
      setHomeHotTabIndex: action,
      setCrashlyticsStatus: action,
      setTrackingTransparency: action,
    });
  }

  /**
   * Nothing is read back, so isFirstLoad starts as true even after false has been stored.
   */
  override async init(): Promise<void> {}

  setIsFirstLoad(value: boolean): void {
    AppStorage.setItem('isFirstLoad', value);
    this.isFirstLoad = value;
  }

  setStateBarHeight(height: number): void {
    this.stateBarHeight = height;
  }

  setHomeHotTabIndex(index: number): void {
    this.homeHotTabIndex = index;
  }

  setCrashlyticsStatus(value: boolean | undefined): void {
    this.enableCrashlytics = value;
  }

  setTrackingTransparency(value: boolean | undefined): void {
    this.enableTrackingTransparency = value;
  }
}
