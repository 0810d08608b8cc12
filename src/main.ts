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
import { screenFactories } from './screens';
import './views';

setUpIonic();
const platform = createServices();
const services = { ...platform, store: openStore(platform.store) };
const root = new AppRoot(services);

// the shell, and with it the home screen, is shown before the platform is ready
const app = document.createElement('ion-app');
const shell = document.createElement('tabs-shell') as TabsShell;
shell.services = services;
shell.factories = screenFactories;
app.append(shell);
document.body.append(app);

void root.start();
registerOfflineWorker();
