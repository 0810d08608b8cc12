import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

// loaded with the settings screen (see loadSettingsComponents)
for (const define of [defineItem, defineList, defineToggle]) {
  define();
}
