import { Workbox } from 'workbox-window';

import { L } from '@/utils/log';

let registered = false;

/**
 * Registers the export's service worker, which keeps the app's files for offline use; later calls do nothing.
 * A new build's worker takes over at once; the page then reloads into it, at the same address, so no tab keeps
 * an old shell.
 */
export function registerServiceWorker(): void {
  // The development server has no service worker, and a cached shell would hide every edit.
  if (registered || __DEV__ || !('serviceWorker' in navigator)) return;
  registered = true;
  const workbox = new Workbox('/sw.js');
  workbox.addEventListener('controlling', (event) => {
    if (!event.isUpdate) return;
    L.i('QJR', 'A new version has taken over; reloading');
    window.location.reload();
  });
  workbox.register().catch((error: unknown) => L.i('QJR', `service worker not registered: ${String(error)}`));
}
