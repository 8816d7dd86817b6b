/*
 * Loads the home page's hot-market list into an observable field and, separately, saves a picture
 * to the album and stores its path.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { saveImageToAlbum } from '../device/mediaLibrary';
import { AppStorage } from '../storage/AppStorage';
import { BaseStoreClass } from './BaseStoreClass';
import { endpoints } from './endpoints';

/**
 * Same text as SESSION_KEYS.userPhotoPath, which is among the keys listed for removal at logout;
 * change both together.
 */
export const USER_PHOTO_PATH_KEY = 'vexo_user_photo_path';

export class HomeStore extends BaseStoreClass {
  hotMarket: unknown[] = [];

  constructor() {
    super();
    makeObservable(this, { isReady: observable, hotMarket: observable, loadHotMarket: action });
  }

  override async init(): Promise<void> {}

  async loadHotMarket(): Promise<void> {
    const reply = await endpoints().market.getHotMarket({ page: 0, size: 6 });
    // A reply without a content array empties the list instead of throwing. A failed request
    // rejects one line earlier and leaves the old list in place.
    const list = Array.isArray(reply?.content) ? reply.content : [];
    // Code after an await no longer runs inside the surrounding action, so the assignment needs
    // its own.
    runInAction(() => {
      this.hotMarket = [...list];
    });
  }
}

/** Saves an avatar picture to the photo album and remembers where it went. */
export async function downloadImage(url: string): Promise<string> {
  const path = await saveImageToAlbum(url);
  AppStorage.setItem(USER_PHOTO_PATH_KEY, path);
  return path;
}
