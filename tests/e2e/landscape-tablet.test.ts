/*
 * Walks the app's screens at three viewport sizes and gathers two kinds of fault on each: those of
 * the layout, and controls that a tap at their centre would miss. Both go into one list, checked
 * after the walk, so a failure names the faults of the whole walk with their screens.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoErrors, layoutFaults, walkScreens, watchErrors } from './helpers';

/**
 * The controls of the screen on show that a finger cannot reach: each is scrolled into view
 * (its own screen's scroll area, or a sideways row) and must then be the element found at its
 * centre, on screen and covered by nothing.
 */
async function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const controls: HTMLElement[] = [];
    // an open modal dialog makes everything outside it inert
    let modal: Element | null = null;
    // A selector does not look into shadow roots, so each one is searched in turn; the first modal
    // found is kept.
    const findModal = (root: ParentNode): void => {
      modal ??= root.querySelector('dialog:modal');
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) {
          findModal(el.shadowRoot);
        }
      }
    };
    findModal(document);
    const collect = (root: ParentNode): void => {
      for (const el of root.querySelectorAll<HTMLElement>(
        'button, ion-button, ion-back-button, ion-toggle',
      )) {
        if (
          !el.closest('[inert]') &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
        ) {
          controls.push(el);
        }
      }
      for (const el of root.querySelectorAll('*')) {
        // Ionic's own shadow roots are skipped: an ion-button counts once, as its host, and not
        // again as the button inside it.
        if (el.shadowRoot && !el.tagName.startsWith('ION-')) {
          collect(el.shadowRoot);
        }
      }
    };
    collect(document);
    // Climbs the tree as drawn: from slotted content to its slot, and from a shadow root to its
    // host. The document has no host, which gives null and ends the walk.
    const up = (el: Node): Node | null =>
      (el as Element).assignedSlot ?? el.parentNode ?? ((el as ShadowRoot).host || null);
    const inside = (hit: Node | null, el: Element): boolean => {
      for (let n = hit; n; n = up(n)) {
        if (n === el) {
          return true;
        }
      }
      return false;
    };
    for (const el of controls.filter((c) => !modal || inside(c, modal))) {
      // Scrolling comes before measuring, since the rectangle is relative to the viewport.
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // The document answers with the outermost shadow host, so the search goes down root by root.
      // It stops when a root has nothing deeper to give or names the same element again, which
      // would otherwise loop forever.
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) {
          break;
        }
        hit = inner;
      }
      const onScreen = x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
      if (!onScreen || !inside(hit, el)) {
        out.push(
          `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} at ${Math.round(x)},${Math.round(y)}`,
        );
      }
    }
    return out;
  });
}

for (const [device, viewport] of [
  ['a phone in landscape', { width: 844, height: 390 }],
  ['a tablet upright', { width: 1024, height: 1366 }],
  ['a tablet in landscape', { width: 1366, height: 1024 }],
] as const) {
  test.describe(device, () => {
    test.use({ viewport });

    test(`every screen and overlay on ${device}: nothing cut, every control in reach`, async ({ page }) => {
      test.setTimeout(120_000);
      const watch = watchErrors(page);
      await page.clock.install();
      const faults: string[] = [];
      await walkScreens(page, async (screen) => {
        faults.push(...(await layoutFaults(page)).map((f) => `${screen}: ${f}`));
        faults.push(...(await unreachableControls(page)).map((f) => `${screen}: out of reach: ${f}`));
      });
      expect(faults, faults.join('\n')).toEqual([]);
      expectNoErrors(watch);
    });
  });
}
