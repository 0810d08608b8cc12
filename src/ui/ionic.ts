import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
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

/** The tab bar's icons, by the names the tabs give them. */
export const TabIcons: Readonly<Record<string, string>> = {
  home,
  timer,
  calendar,
  stats: statsChart,
  more: ellipsisHorizontal,
};

/** An icon's own markup, from the address ionicons keeps it under. */
export function iconMarkup(address: string): string {
  return address.replace(/^data:image\/svg\+xml;utf8,/, '');
}

/**
 * Sets up the Ionic components the home screen uses (its scroll area; the tab bar is the
 * shell's own), and the icons the app names. The other screens bring the components they need
 * with their own code; the page stacks, the app frame and the icon component come after home
 * has drawn (`setUpPageStacks`, `setUpApp`, `setUpIcons`).
 */
export function setUpIonic(): void {
  // the platform back action reaches the app as an ionBackButton event on every platform
  initialize({ hardwareBackButton: true });
  defineContent();
  // the tab icons keep the app's own names
  addIcons({
    ...TabIcons,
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

/**
 * Defines the page stacks' component and settles once it is defined. Home is drawn beside its
 * page stack, which is first used once home is whole or a navigation is asked for: its set-up
 * took a slow phone's later start tens of milliseconds before home's first frame.
 */
export function setUpPageStacks(): Promise<void> {
  defineNav();
  return customElements.whenDefined('ion-nav').then(() => undefined);
}

/**
 * Defines the app frame, which then fetches and starts its services: tap states, keyboard
 * handling and the platform back action (an ionBackButton event). Until then the frame is laid
 * out by its class alone (`ion-page`), so that on a slow network their code does not take the
 * connections home's pictures wait for.
 */
export function setUpApp(): void {
  defineApp();
}

/**
 * Defines the icon component, whose code loads then. Until then the tab bar shows its icons'
 * markup as it stands (theme.css), the same picture at the same size, so that the shell's
 * first drawing does not wait for the component's code and its set-up. A pushed screen that
 * comes sooner brings it with its own components.
 */
export function setUpIcons(): Promise<void> {
  return import('./ionic-icon').then(({ defineIcon }) => defineIcon());
}

/** The header with its back control, the footer and the block buttons of pushed screens. */
export function loadPushedComponents(): Promise<unknown> {
  return import('./ionic-pushed');
}

/** The switches of the settings screen and the list that holds them. */
export function loadSettingsComponents(): Promise<unknown> {
  return import('./ionic-settings');
}
