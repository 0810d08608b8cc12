/*
 * Registers the icon, button, item, list and toggle elements on import, with no export to call.
 */
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { defineIcon } from './ionic-icon';

// loaded with the settings screen (see loadSettingsComponents)
for (const define of [defineIcon, defineButton, defineItem, defineList, defineToggle]) {
  // Runs once per page, since a module's body is evaluated only on its first import.
  define();
}
