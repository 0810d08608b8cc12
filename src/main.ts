/*
 * Loads Ionic's stylesheets, then theme.css so its equal rules win, and calls startUp.
 */
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/palettes/dark.system.css';
import './theme.css';
import { startUp } from './start-up';

void startUp();
