import { Capacitor } from '@capacitor/core';
import { AppRoot } from './core/app-root';
import { openStore } from './core/app-store';
import { nextTask } from './core/idle';
import { setUpIcons, setUpIonic } from './ui/ionic';
import { CatalogueTables, Topics } from './core/keys';
import './ui/tabs-shell';
import type { TabsShell } from './ui/tabs-shell';
import type { EventBus, KeyValueStore } from './platform';
import { startCatalogueWorker } from './platform/catalogue-off-thread';
import { registerOfflineWorker } from './platform/offline';
import { createServices } from './platform/real';
import { browserStoreLacks } from './platform/store';
import { loadScreen, nextScreens } from './screens';
import { firstBannerPicture } from './workouts/home-screen';

/**
 * The app's start, phase by phase. Each phase follows the one before through an await, never
 * through two messages or timers that usually arrive in order: WebKit does not keep the order
 * of separate channels, and a shell drawn before its components are defined stays blank.
 */
export async function startUp(): Promise<void> {
  // 1. Before the shell: what the start sends off goes first, so that it is under way while
  // the shell is drawn. A first start in a browser copies the catalogue, read by a worker, which
  // only starts while this thread is free: it is started before anything else.
  const firstBrowserStart = browserStoreLacks(CatalogueTables.map((t) => t.key));
  const catalogueWorkerRuns = firstBrowserStart ? startCatalogueWorker() : Promise.resolve();
  const platform = createServices();
  const services = { ...platform, store: openStore(platform.store) };
  if (!firstBrowserStart) {
    fetchBannerAhead(services.store);
  }
  if (Capacitor.getPlatform() === 'ios') {
    // before the first frame, so that the text does not grow under the user's eyes
    void import('./platform/text-size').then((m) => m.followSystemTextSize()).catch(() => undefined);
  }
  const homePainted = homeDrawn(services.bus);
  // the store reads, the language's texts and, on a first start, the catalogue copy
  void new AppRoot(services).start(homePainted);

  // Still before the shell, in a task of its own apart from the evaluation of the code (so
  // that the browser may answer in between): the components of the shell and home.
  await nextTask();
  setUpIonic();

  // 2. Shell drawn, with home, in a task of its own once the catalogue's worker runs (at most
  // 150 ms).
  await catalogueWorkerRuns;
  await nextTask();
  const shell = document.createElement('tabs-shell') as TabsShell;
  shell.services = services;
  shell.loadScreen = loadScreen;
  shell.nextScreens = nextScreens;
  // the code of the next screens waits for the idle phase: sooner, it would share the network
  // with home's catalogue and pictures
  let idle = (): void => undefined;
  shell.loadAheadAfter = new Promise<void>((resolve) => (idle = resolve));
  const app = document.createElement('ion-app');
  app.append(shell);
  document.body.append(app);

  // 3. Home painted: the icon component and the offline worker, which home needs neither of.
  await homePainted;
  await nextTask();
  setUpIcons().catch(() => undefined);
  registerOfflineWorker();

  // 4. Idle: the shell loads the next screens' code, one per idle slice.
  idle();
}

/**
 * Home asks for its banner's picture only once the shell is drawn, too late for its first
 * frame on a later start; fetched now, from the tables already stored, it is there in time.
 */
function fetchBannerAhead(store: KeyValueStore): void {
  void firstBannerPicture(store).then((address) => {
    if (address) {
      const picture = new Image();
      picture.fetchPriority = 'high';
      picture.src = address;
    }
  });
}

/** Settles once home has painted its banner, or after a while when it has none to paint. */
function homeDrawn(bus: EventBus): Promise<void> {
  return new Promise<void>((resolve) => {
    const end = bus.subscribe(Topics.homePainted, () => {
      end();
      resolve();
    });
    setTimeout(resolve, 4000);
  });
}
