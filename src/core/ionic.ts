/*
 * Prepares Ionic for the app in one call: it sets the configuration, registers the custom elements
 * and then fills the icon table. Components are imported one at a time instead of through Ionic's
 * full loader, so a tag that no module registers stays an unknown element that draws nothing of
 * its own. Icons work alike: a name resolves to the bundled drawing added here.
 */
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  calendar,
  checkmarkCircle,
  chevronBack,
  chevronForward,
  close,
  ellipsisHorizontal,
  flame,
  home,
  pause,
  play,
  star,
  statsChart,
  time,
  timer,
  trophy,
} from 'ionicons/icons';

/** Sets up the few Ionic components the app uses, one by one, and the icons it names. */
export function setUpIonic(): void {
  // the platform back action reaches the app as an ionBackButton event on every platform
  initialize({ hardwareBackButton: true });
  // Configuration comes before this loop because defining a tag upgrades elements already in the
  // page at once, and they would otherwise start without it. A new Ionic tag in a template needs
  // both its import above and an entry in this list.
  for (const define of [
    defineApp,
    defineBackButton,
    defineButton,
    defineButtons,
    defineContent,
    defineFooter,
    defineHeader,
    defineIcon,
    defineItem,
    defineLabel,
    defineList,
    defineNav,
    defineProgressBar,
    defineTab,
    defineTabBar,
    defineTabButton,
    defineTabs,
    defineTitle,
    defineToggle,
    defineToolbar,
  ]) {
    // Each call also registers the components its element uses inside, so those need no entry of
    // their own.
    define();
  }
  // the tab icons keep the app's own names
  addIcons({
    home,
    timer,
    calendar,
    stats: statsChart,
    more: ellipsisHorizontal,
    'arrow-back': arrowBack,
    'chevron-back': chevronBack,
    'chevron-forward': chevronForward,
    'checkmark-circle': checkmarkCircle,
    close,
    flame,
    pause,
    play,
    star,
    time,
    trophy,
  });
}
