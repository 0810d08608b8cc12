// Ionic's own components carry a copy of the icon component, defined with them when no icon
// component is yet; this one is defined first wherever they load, so that one icon component,
// always the same, draws every icon of the app.
export { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
