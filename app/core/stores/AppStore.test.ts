import type { StandIn } from '@stand-in/server';
import { startAppStandIn, stopAppStandIn } from '@test/appStandIn';
import { hotProducts } from '@stand-in/routes/market';
import { mediaLibraryFake } from '../device/mediaLibrary';
import { AppStorage } from '../storage/AppStorage';
import { downloadImage, USER_PHOTO_PATH_KEY } from './HomeStore';
import { appStore, homeStore } from './index';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startAppStandIn();
});
afterAll(() => stopAppStandIn(standIn));

describe('app store and home store', () => {
  test('both are ready at once; open-now stores isFirstLoad false although the field starts true', async () => {
    await new Promise<void>((resolve) => appStore.ready(resolve));
    expect(homeStore.isReady).toBe(true);
    // Still true because init loads nothing; a stored value does not reach this field.
    expect(appStore.isFirstLoad).toBe(true);
    expect(appStore.homeHotTabIndex).toBe(0);
    appStore.setIsFirstLoad(false);
    // The write is not awaited, but this read queues behind it and so sees the new value.
    expect(await AppStorage.getItem('isFirstLoad')).toBe(false);
  });

  test('the hot list is loaded for a guest, the first page of six', async () => {
    await homeStore.loadHotMarket();
    expect(homeStore.hotMarket.map((item) => (item as { id: number }).id)).toEqual(
      hotProducts.slice(0, 6).map((p) => p.id),
    );
    // The numbers 0 and 6 travel in the query string, so the server logs them as text.
    expect(standIn.router.log.at(-1)).toMatchObject({
      path: '/market/v1/4/product/hot-page',
      query: { page: '0', size: '6' },
    });
  });

  test('the avatar download saves to the album and remembers the path', async () => {
    mediaLibraryFake.setNext('file:///album/avatar.jpg');
    const path = await downloadImage('https://img.example/avatar.jpg');
    expect(path).toBe('file:///album/avatar.jpg');
    expect(mediaLibraryFake.saved()).toEqual(['https://img.example/avatar.jpg']);
    expect(await AppStorage.getItem(USER_PHOTO_PATH_KEY)).toBe(path);
  });
});
