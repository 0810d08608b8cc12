import { expect, test, type Page } from '@playwright/test';
import { expectNoErrors, layoutFaults, walkScreens, watchErrors } from './helpers';

/**
 * The controls of the screen on show that a finger cannot reach: each is scrolled into view
 * (its own screen's scroll area, or a sideways row) and must then be the element found at its
 * centre, within the screen's safe area (`sides`) and covered by nothing.
 */
async function unreachableControls(page: Page, sides = { left: 0, right: 0 }): Promise<string[]> {
  return page.evaluate((sides) => {
    const out: string[] = [];
    const controls: HTMLElement[] = [];
    // an open modal dialog makes everything outside it inert
    let modal: Element | null = null;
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
        if (el.shadowRoot && !el.tagName.startsWith('ION-')) {
          collect(el.shadowRoot);
        }
      }
    };
    collect(document);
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
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      // a control drawn only while it has the focus (the skip link) is no target for a finger
      if (r.width <= 2 && r.height <= 2) {
        continue;
      }
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) {
          break;
        }
        hit = inner;
      }
      const onScreen =
        r.left >= sides.left - 1 && r.right <= innerWidth - sides.right + 1 && y >= 0 && y <= innerHeight;
      if (!onScreen || !inside(hit, el)) {
        out.push(
          `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} at ${Math.round(x)},${Math.round(y)}`,
        );
      }
    }
    return out;
  }, sides);
}

const noNotch = { left: 0, right: 0, bottom: 0 };
// the safe area a notched phone of this size gives on its side
const notched = { left: 47, right: 47, bottom: 21 };

for (const [device, viewport, safe] of [
  ['a phone in landscape', { width: 844, height: 390 }, noNotch],
  ['a notched phone in landscape', { width: 844, height: 390 }, notched],
  ['a tablet upright', { width: 1024, height: 1366 }, noNotch],
  ['a tablet in landscape', { width: 1366, height: 1024 }, noNotch],
] as const) {
  test.describe(device, () => {
    test.use({ viewport });

    test(`every screen and overlay on ${device}: nothing cut, every control in reach`, async ({ page }) => {
      test.setTimeout(120_000);
      const watch = watchErrors(page);
      await page.clock.install();
      if (safe !== noNotch) {
        // what a device's web view hands Ionic as the safe area
        await page.addInitScript((safe) => {
          addEventListener('DOMContentLoaded', () => {
            for (const [side, px] of Object.entries(safe)) {
              document.documentElement.style.setProperty(`--ion-safe-area-${side}`, `${px}px`);
            }
          });
        }, safe);
      }
      const faults: string[] = [];
      await walkScreens(page, async (screen) => {
        faults.push(...(await layoutFaults(page, safe)).map((f) => `${screen}: ${f}`));
        faults.push(...(await unreachableControls(page, safe)).map((f) => `${screen}: out of reach: ${f}`));
      });
      expect(faults, faults.join('\n')).toEqual([]);
      expectNoErrors(watch);
    });
  });
}
