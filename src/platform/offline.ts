import { Capacitor } from '@capacitor/core';
import { KeepRest } from './offline-order';

/**
 * Registers the worker that keeps the whole app on the device: once installed it serves the
 * visit that installed it, and every later start, with no network. Only a production web build
 * has one: the dev server stays plain, and the native wrap already carries its files. A failed
 * registration or precache leaves the online app as it was; the browser retries at the next
 * start. Its code loads only then, apart from the start's own. `whenIdle` runs a task once the
 * page is idle (or after `timeout` ms at the latest).
 */
export function registerOfflineWorker(whenIdle: (run: () => void, timeout: number) => void): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) {
    return;
  }
  // no skipWaiting: a new version waits until every window of the app has closed
  import('workbox-window')
    .then(({ Workbox }) => {
      const worker = new Workbox('sw.js');
      // what the worker left for later, once it serves the page and the page is idle
      const rest = (): void =>
        whenIdle(() => navigator.serviceWorker.controller?.postMessage(KeepRest), 10_000);
      if (navigator.serviceWorker.controller) {
        rest();
      } else {
        worker.addEventListener('controlling', rest);
      }
      return worker.register();
    })
    .catch(() => undefined);
}
