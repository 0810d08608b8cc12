// The offline worker: keeps every file of the app on the device, so that after one visit the
// app starts and trains with no network. Built apart from the app, with its list of files
// (address, revision and integrity) put in by the build.
import {
  PrecacheController,
  PrecacheRoute,
  cleanupOutdatedCaches,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { chooseLanguage } from './core/language';
import { KeepRest, offlineOrder, type ListedFile } from './platform/offline-order';

interface Lifetime {
  waitUntil(done: Promise<unknown>): void;
}
interface WorkerScope {
  navigator: { language?: string };
  location: { href: string };
  caches: CacheStorage;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: Lifetime) => void): void;
  addEventListener(type: 'message', listener: (event: Lifetime & { data: unknown }) => void): void;
}

const scope = self as unknown as WorkerScope;
const listed = (self as unknown as { __WB_MANIFEST: (PrecacheEntry | string)[] }).__WB_MANIFEST;

const files: ListedFile[] = listed.map((entry) => (typeof entry === 'string' ? { url: entry } : entry));
const controller = new PrecacheController();
// the integrity only vouches for a copy in the browser's cache: what the host serves is kept as
// it comes, also where the host changes a page on its way (as some add a script to it)
controller.addToCacheList(files.map(({ url, revision }) => ({ url, revision: revision ?? null })));
// the language the app will choose on this device, by the app's own rule
const { now, later } = offlineOrder(files, chooseLanguage(scope.navigator.language));

/** How many files are fetched at once: as many as a browser asks of one host. */
const parallel = 6;

/**
 * Keeps each file not yet kept, `parallel` at a time. A file the page has already loaded is
 * taken from the browser's cache when it is the very file listed (its integrity says so), so
 * that nothing is fetched twice; anything else comes from the network, as the host serves it.
 */
async function keep(list: readonly ListedFile[]): Promise<void> {
  const cache = await scope.caches.open(controller.strategy.cacheName);
  const queue = [...list];
  const one = async (file: ListedFile): Promise<void> => {
    const url = new URL(file.url, scope.location.href).href;
    const key = controller.getCacheKeyForURL(url) ?? url;
    if (await cache.match(key)) {
      return;
    }
    const reused = file.integrity
      ? await fetch(
          new Request(url, { integrity: file.integrity, cache: 'force-cache', credentials: 'same-origin' }),
        ).catch(() => undefined)
      : undefined;
    const response = reused?.ok
      ? reused
      : await fetch(
          new Request(url, { cache: file.revision ? 'reload' : 'default', credentials: 'same-origin' }),
        );
    if (!response.ok) {
      // the install fails, and the browser tries again at the next start
      throw new Error(`${url}: ${response.status}`);
    }
    await cache.put(key, response);
  };
  // the list runs from what the app needs most to its pictures: two lanes take it from the end,
  // so that pictures keep the link busy while the small files at the front wait on round trips
  const lane = async (fromEnd: boolean): Promise<void> => {
    const next = (): ListedFile | undefined => (fromEnd ? queue.pop() : queue.shift());
    for (let file = next(); file; file = next()) {
      await one(file);
    }
  };
  await Promise.all(Array.from({ length: parallel }, (_, i) => lane(i >= parallel - 2)));
}

/** Drops what the current list no longer names (files of an earlier version). */
async function dropUnlisted(): Promise<void> {
  const cache = await scope.caches.open(controller.strategy.cacheName);
  const listedKeys = new Set(controller.getURLsToCacheKeys().values());
  for (const request of await cache.keys()) {
    if (!listedKeys.has(request.url)) {
      await cache.delete(request);
    }
  }
}

scope.addEventListener('install', (event) => event.waitUntil(keep(now)));
// no skipWaiting: a new version waits until every window has closed, and then has none to claim;
// the first one takes over the page that installed it, so that it goes on offline
scope.addEventListener('activate', (event) =>
  event.waitUntil(dropUnlisted().then(() => scope.clients.claim())),
);
// the other languages' catalogues, once the page says it is idle
scope.addEventListener('message', (event) => {
  if (event.data === KeepRest) {
    event.waitUntil(keep(later));
  }
});
cleanupOutdatedCaches();
// a listed file not kept yet comes from the network, and is kept then
registerRoute(new PrecacheRoute(controller));
registerRoute(new NavigationRoute(controller.createHandlerBoundToURL('index.html')));
