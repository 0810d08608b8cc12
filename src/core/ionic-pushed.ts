/*
 * Registers the Ionic elements listed here as a side effect of being imported. It exports nothing,
 * so loading the module is the whole call.
 */
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

// loaded with the first pushed screen (see loadPushedComponents)
for (const define of [
  defineBackButton,
  defineButton,
  defineButtons,
  defineFooter,
  defineHeader,
  defineToolbar,
]) {
  // Ionic's define functions skip a tag that is already registered, so overlap with another
  // module's list does no harm.
  define();
}
