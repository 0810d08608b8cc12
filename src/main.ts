import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/palettes/dark.system.css';
import './theme.css';
import { AppRoot } from './core/app-root';
import { openStore } from './core/app-store';
import { setUpIonic } from './core/ionic';
import './core/tabs-shell';
import type { TabsShell } from './core/tabs-shell';
import { registerOfflineWorker } from './platform/offline';
import { createServices } from './platform/real';
import { loadScreen, nextScreens } from './screens';
import { HomeDrawn } from './workouts/page-home';

setUpIonic();
const platform = createServices();
const services = { ...platform, store: openStore(platform.store) };
const root = new AppRoot(services);

// the shell, and with it the home screen, is shown before the platform is ready
const app = document.createElement('ion-app');
const shell = document.createElement('tabs-shell') as TabsShell;
shell.services = services;
shell.loadScreen = loadScreen;
shell.nextScreens = nextScreens;
app.append(shell);
document.body.append(app);

// the sounds wait until home has drawn its banner, or for a while when it has none to draw
const homeDrawn = new Promise<void>((resolve) => {
  app.addEventListener(HomeDrawn, () => resolve(), { once: true });
  setTimeout(resolve, 4000);
});
void root.start(homeDrawn);
registerOfflineWorker();
