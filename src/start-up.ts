import { Capacitor } from '@capacitor/core';
import { afterHome } from './core/after-home';
import { AppRoot, cataloguePath } from './core/app-root';
import { openStore } from './core/app-store';
import { afterFrames, nextTask, whenIdle } from './core/idle';
import { chooseLanguage } from './core/language';
import { loadPushedComponents, setUpApp, setUpIcons, setUpIonic } from './ui/ionic';
import { CatalogueTables, Topics } from './core/keys';
import './ui/tabs-shell';
import type { TabsShell } from './ui/tabs-shell';
import type { EventBus, KeyValueStore } from './platform';
import { startCatalogueWorker } from './platform/catalogue-off-thread';
import { registerOfflineWorker } from './platform/offline';
import { createServices } from './platform/real';
import { browserStoreLacks } from './platform/store';
import { loadScreen, nextScreens } from './screens';
import { firstHomePictures, shippedHomePictures } from './workouts/home-screen';

/**
 * The app's start, phase by phase. Each phase follows the one before through an await, never
 * through two messages or timers that usually arrive in order: WebKit does not keep the order
 * of separate channels, and a shell drawn before its components are defined stays blank.
 */
export async function startUp(): Promise<void> {
  // 1. Before the shell: what the start sends off goes first, so that it is under way while
  // the shell is drawn. A first start in a browser copies the catalogue, read by a worker, which
  // only starts while this thread is free: it is started before anything else.
  const soundsWanted = signal();
  const runScreenAsked = signal();
  const firstBrowserStart = browserStoreLacks(CatalogueTables.map((t) => t.key));
  // the file it will read is the one of the language a browser names, by the app's own rule
  const catalogueWorkerRuns = firstBrowserStart
    ? startCatalogueWorker(cataloguePath(chooseLanguage(navigator.language)))
    : Promise.resolve();
  const platform = createServices();
  const services = { ...platform, store: openStore(platform.store) };
  // Home's workout tiles lead to a workout's detail, which a first tap most likely opens: its
  // code (the pushed screens' components and the screen's own) comes once home is whole, or
  // at the first press on it (phase 3). Run before home on a later start, it made home whole
  // about 200 ms later at 4x CPU (734 against 515 ms, floor 173-205 ms, same machine).
  let likelyNext: Promise<unknown> | undefined;
  const loadLikelyNext = (): Promise<unknown> =>
    (likelyNext ??= Promise.all([loadPushedComponents(), loadScreen('page-workout')]));
  if (firstBrowserStart) {
    // once the worker runs, the catalogue and the texts have been asked for: home's pictures
    // follow at once instead of after the tables are stored
    void catalogueWorkerRuns.then(() => fetchPictures(shippedHomePictures()));
  } else {
    fetchHomeAhead(services.store);
  }
  if (Capacitor.isNativePlatform()) {
    // before the first frame, so that the text does not grow under the user's eyes
    void import('./platform/text-size').then((m) => m.followSystemTextSize()).catch(() => undefined);
  }
  const homeWhole = whenHomeWhole(services.bus);
  // the store reads, the language's texts and, on a first start, the catalogue copy; the
  // sounds come in phase 3
  const root = new AppRoot(services);
  void root.start(soundsWanted.given);

  // Still before the shell, in a task of its own apart from the evaluation of the code (so
  // that the browser may answer in between): the components of the shell and home.
  await nextTask();
  setUpIonic();

  // 2. Shell drawn, with home, in a task of its own once the catalogue's worker runs (at most
  // 150 ms) and the language's texts are in use (at most a while): drawn sooner, its first
  // frame would show the texts' keys.
  await Promise.all([catalogueWorkerRuns, atMost(root.textsIn, textsWaitMs)]);
  await nextTask();
  const shell = document.createElement('tabs-shell') as TabsShell;
  shell.services = services;
  // A screen the user opens while the start's later steps are under way: they wait until it
  // is drawn (or a while, should no frame come: a page sent to the background draws none). A
  // press on home brings the likely next screen's code at once, fetched while the finger is
  // down, instead of once the tap has set up home's page stack.
  let opening: Promise<unknown> = Promise.resolve();
  let stepsLeft = true;
  const held = (until: Promise<unknown>): void => {
    if (!stepsLeft) {
      return;
    }
    const framesLater = (): Promise<void> => afterFrames();
    const drawn = atMost(until.then(framesLater, framesLater), openingWaitMs);
    opening = Promise.all([opening, drawn]);
  };
  const pressed = (event: Event): void => {
    if (event.composedPath().some((target) => (target as Element).localName === 'page-home')) {
      held(loadLikelyNext());
    }
  };
  shell.loadScreen = (screen) => {
    // a run plays the sounds: they come with its screen if that is asked for before home is whole
    if (screen === 'page-training') {
      runScreenAsked.give();
    }
    // another screen before home is whole: the platform back action must pop it
    if (screen !== 'page-home') {
      setUpApp();
    }
    const loaded = loadScreen(screen);
    if (screen !== 'page-home') {
      held(loaded);
    }
    return loaded;
  };
  shell.nextScreens = nextScreens;
  // the code of the next screens waits for the idle phase: sooner, it would share the network
  // with home's catalogue and pictures
  const idle = signal();
  shell.loadAheadAfter = idle.given;
  // home is drawn before its page stack is set up, which takes it over once home is whole
  shell.handOverAfter = homeWhole;
  // the app frame is defined once home is whole; until then its class lays it out
  const app = document.createElement('ion-app');
  app.classList.add('ion-page');
  app.append(shell);
  document.body.append(app);
  // from the shell's first drawing on: home may be whole on screen a while before its
  // pictures' paint is reported
  addEventListener('pointerdown', pressed, pressOptions);

  // 3. Home whole: the sounds, the app frame, the icon component, the manifest, the offline
  // worker, the likely next screen's code and the reminders, which home needs none of. Where the
  // app's code is on the device already (a phone, or a later start served by the offline
  // worker), the likely next screen's code comes first: it holds no download up there.
  await afterHome(
    homeWhole,
    runScreenAsked.given,
    {
      sounds: soundsWanted.give,
      appFrame: setUpApp,
      icons: () => void setUpIcons().catch(() => undefined),
      pageLinks: linkManifest,
      offlineWorker: () => registerOfflineWorker(whenIdle),
      likelyNext: loadLikelyNext,
    },
    { likelyNextFirst: codeOnDevice(), opening: () => opening },
  );
  stepsLeft = false;
  removeEventListener('pointerdown', pressed, pressOptions);
  // on a phone, the reminders scheduled afresh (their texts may have changed since) and a
  // tapped one opening its program; a browser loads none of it
  if (services.notifications.available) {
    void import('./core/reminder-schedule')
      .then((m) => m.followReminders(services, (calendar) => void shell.openOnStart(calendar)))
      .catch(() => undefined);
  }

  // 4. Idle: the shell loads the next screens' code, one per idle slice.
  idle.give();
  if (services.notifications.available) {
    // a run left behind the lock whose app was closed meanwhile leaves its cues pending
    void import('./training/away-cues')
      .then((m) => m.cancelLeftCues(services.notifications))
      .catch(() => undefined);
  }
}

/** A press anywhere, seen before the element pressed sees it. */
const pressOptions: AddEventListenerOptions = { capture: true, passive: true };

/** Whether the app's code comes from the device: a phone's bundle, or the offline worker's copy. */
function codeOnDevice(): boolean {
  return Capacitor.isNativePlatform() || Boolean(navigator.serviceWorker?.controller);
}

/** How long the steps after home wait at most for a screen being opened to be drawn. */
const openingWaitMs = 2000;

/** How long the first drawing waits for the texts at most. */
const textsWaitMs = 1500;

/** Settles with `promise`, or after `ms` at the latest. */
function atMost(promise: Promise<void>, ms: number): Promise<void> {
  return Promise.race([promise, new Promise<void>((resolve) => setTimeout(resolve, ms))]);
}

/** A promise settled by a call, for a moment that one phase tells another. */
function signal(): { given: Promise<void>; give: () => void } {
  let give = (): void => undefined;
  const given = new Promise<void>((resolve) => (give = resolve));
  return { given, give };
}

/**
 * Home asks for its pictures only once the shell is drawn, too late for its first frame on a
 * later start; fetched now, from the tables already stored, while this thread draws the shell,
 * they are there in time. The banner's first.
 */
function fetchHomeAhead(store: KeyValueStore): void {
  void firstHomePictures(store).then(fetchPictures);
}

/** Asks for home's pictures, the first (the banner's) before the others. */
function fetchPictures(addresses: readonly string[]): void {
  addresses.forEach((address, i) => {
    const picture = new Image();
    picture.fetchPriority = i === 0 ? 'high' : 'auto';
    picture.src = address;
  });
}

/**
 * The page's links to its web manifest and icon: a browser fetches the manifest's icon and the
 * page's at once, so they come once home is whole, on a slow network a screenful's time later.
 */
function linkManifest(): void {
  const manifest = document.createElement('link');
  manifest.rel = 'manifest';
  manifest.href = 'manifest.webmanifest';
  document.head.append(manifest);
  const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (icon) {
    icon.href = 'icons/icon-192.png';
  }
}

/** Settles once home is whole, or after a while when it cannot be. */
function whenHomeWhole(bus: EventBus): Promise<void> {
  const painted = new Promise<void>((resolve) => {
    const end = bus.subscribe(Topics.homePainted, () => {
      end();
      resolve();
    });
  });
  return atMost(painted, 4000);
}
