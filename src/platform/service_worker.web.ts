import { L } from '@/utils/log';

let registered = false;

/**
 * A new build's worker takes over at once (the browser checks for one on every start, registered or not); the
 * page then reloads into it, at the same address, so no tab keeps an old shell. Listens from the start, since
 * the take-over may come before the registration.
 */
export function reloadOnNewVersion(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // The first visit's worker taking control is no new version.
  if (!navigator.serviceWorker.controller) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    L.i('QJR', 'A new version has taken over; reloading');
    window.location.reload();
  });
}

/** Where the worker keeps bundled pictures; the same name as its route's in scripts/web_export.mjs. */
const BUNDLED_PICTURES_CACHE = 'bundled-pictures';
const PICTURE_ACCEPT = 'image/webp,image/*;q=0.8';

/**
 * Stores the pictures at `addresses` that the cache lacks. The worker precaches no bundled picture, since it
 * cannot know the screen's density; the page, which does, keeps its own density's files for offline use.
 */
async function keepPicturesOffline(addresses: readonly string[]): Promise<void> {
  const cache = await caches.open(BUNDLED_PICTURES_CACHE);
  const missing = (await Promise.all(addresses.map(async (a) => ((await cache.match(a)) ? null : a)))).filter(
    (a) => a !== null,
  );
  // As the page's own picture requests get them: a large one as WebP (every browser with the private file
  // system the app needs reads WebP).
  await cache.addAll(missing.map((a) => new Request(a, { headers: { Accept: PICTURE_ACCEPT } })));
}

/**
 * Registers the export's service worker, which keeps the app's files for offline use, and keeps the bundled
 * pictures at `keepOffline` (this screen's density) beside them; later calls do nothing.
 */
export function registerServiceWorker(keepOffline: readonly string[]): void {
  // The development server has no service worker, and a cached shell would hide every edit.
  if (registered || __DEV__ || !('serviceWorker' in navigator)) return;
  registered = true;
  // Its own chunk: the registration waits for home to be idle, so its code need not come before home.
  import('workbox-window')
    .then(({ Workbox }) => new Workbox('/sw.js').register())
    .then(
      () =>
        keepPicturesOffline(keepOffline).catch((error: unknown) =>
          L.i('QJR', `pictures not kept for offline use: ${String(error)}`),
        ),
      (error: unknown) => L.i('QJR', `service worker not registered: ${String(error)}`),
    );
}
