// The caching picture view, bundled with the kit: the phone (and the tests) draw with it at once.
// The browser build fetches it on demand instead (cachedImage.web.tsx).
export { Image as CachedImage } from 'expo-image';

/** Nothing to fetch where the caching view is bundled. */
export function preloadCachedImage(): Promise<void> {
  return Promise.resolve();
}
