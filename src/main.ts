import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/palettes/dark.system.css';
import './theme.css';
import { AppRoot, HomeDrawn } from './core/app-root';
import { openStore } from './core/app-store';
import { CatalogueTables } from './core/keys';
import { startCatalogueWorker } from './platform/device';
import { browserStoreLacks } from './platform/store';
import { inNextTask } from './core/idle';
import { setUpIcons, setUpIonic } from './core/ionic';
import './core/tabs-shell';
import type { TabsShell } from './core/tabs-shell';
import { registerOfflineWorker } from './platform/offline';
import { createServices } from './platform/real';
import { loadScreen, nextScreens } from './screens';
import { firstBannerPicture } from './workouts/home-screen';

// A first start in a browser copies the catalogue, read by a worker: it is started first,
// since it only starts while this thread is free, and drawing the shell keeps it busy.
const firstBrowserStart = browserStoreLacks(CatalogueTables.map((t) => t.key));
const catalogueWorkerRuns = firstBrowserStart ? startCatalogueWorker() : Promise.resolve();
const platform = createServices();
const services = { ...platform, store: openStore(platform.store) };

// Home asks for its banner's picture only once the shell is drawn, too late for its first
// frame on a later start; fetched now, from the tables already stored, it is there in time.
if (!firstBrowserStart) {
  void firstBannerPicture(services.store).then((address) => {
    if (address) {
      const picture = new Image();
      picture.fetchPriority = 'high';
      picture.src = address;
    }
  });
}

// the sounds wait until home has drawn its banner, or for a while when it has none to draw
const homeDrawn = new Promise<void>((resolve) => {
  document.addEventListener(HomeDrawn, () => resolve(), { once: true });
  setTimeout(resolve, 4000);
});
// What the start sends off (the store reads, the language's texts and, on a first start, the
// catalogue to its worker) goes first, so that it is under way while the shell is drawn.
void new AppRoot(services).start(homeDrawn);

// The shell, and with it the home screen, does not wait for the platform to be ready; it is
// drawn in tasks of its own, apart from the evaluation of the code: the components are
// defined in one, the shell and home are drawn in the next (once the catalogue's worker runs,
// on a first start), so that the browser may answer in between.
inNextTask(setUpIonic);
void catalogueWorkerRuns.then(() =>
  inNextTask(() => {
    const app = document.createElement('ion-app');
    const shell = document.createElement('tabs-shell') as TabsShell;
    shell.services = services;
    shell.loadScreen = loadScreen;
    shell.nextScreens = nextScreens;
    // the code of the next screens would share the network with home's catalogue and pictures
    shell.loadAheadAfter = homeDrawn;
    // the icon component and the offline worker wait for home, which needs neither
    void homeDrawn.then(() =>
      inNextTask(() => {
        setUpIcons().catch(() => undefined);
        registerOfflineWorker();
      }),
    );
    app.append(shell);
    document.body.append(app);
  }),
);
