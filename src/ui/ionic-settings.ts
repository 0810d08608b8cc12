/*
 * Registers the settings list's elements as a side effect of being imported; it exports nothing.
 */
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { defineIcon } from './ionic-icon';

// loaded with the settings screen (see loadSettingsComponents)
for (const define of [defineIcon, defineItem, defineList, defineToggle]) {
  // A tag that is already registered is skipped, as the icon's may be.
  define();
}
