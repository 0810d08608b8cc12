import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { html, render } from 'lit';
import { defineIcon } from './ionic-icon';
import { whenIdle } from '../core/idle';
import { backHeader, footerButton } from './styles';

// loaded with the first pushed screen (see loadPushedComponents)
for (const define of [
  defineIcon,
  defineBackButton,
  defineButton,
  defineButtons,
  defineFooter,
  defineHeader,
  defineToolbar,
]) {
  define();
}

// The first pushed screen would style and draw these components for the first time in the
// task that opens it, which a tap then waits for. They are drawn once out of sight instead,
// while the app is idle, as the screens draw them: the header, then the footer, each in an idle
// slice of its own, so that a tap made meanwhile waits for the smaller part at most.
for (const part of [() => backHeader(''), () => footerButton('', '', () => undefined)]) {
  whenIdle(() => {
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText =
      'position: fixed; inset: 0; visibility: hidden; pointer-events: none; contain: strict';
    render(html`${part()}`, box);
    document.body.append(box);
    requestAnimationFrame(() => requestAnimationFrame(() => box.remove()));
  }, 2000);
}
