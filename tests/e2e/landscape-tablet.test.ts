import { expect, test, type Page } from '@playwright/test';
import { expectNoErrors, layoutFaults, walkScreens, watchErrors, type ScreenStop } from './helpers';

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

/**
 * Where a tablet's screen leaves its width unused or its training overlays small: the lists
 * of steps, days and runs in one column or a narrow band, a row of two programs short of the
 * right edge, the break's picture, seconds, next exercise and Skip, and the done screen's
 * trophy, words and Continue small against the screen's height.
 */
async function narrowOnTablet(page: Page, screen: ScreenStop): Promise<string[]> {
  const { width: vw, height: vh } = page.viewportSize()!;
  const boxes = async (css: string) =>
    (await page.locator(css).evaluateAll((els) =>
      els
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.bottom > 0 && r.top < innerHeight)
        .map(({ left, right, top, height, width }) => ({ left, right, top, height, width })),
    )) as { left: number; right: number; top: number; height: number; width: number }[];
  const out: string[] = [];
  const twoColumns = async (name: string, css: string) => {
    const rows = await boxes(css);
    const lefts = new Set(rows.map((r) => Math.round(r.left)));
    const span = Math.max(...rows.map((r) => r.right)) - Math.min(...rows.map((r) => r.left));
    if (lefts.size !== 2 || span < 0.7 * vw) {
      out.push(`${name}: ${lefts.size} column(s) over ${Math.round(span)} of ${vw} points`);
    }
  };
  const atLeast = async (name: string, css: string, part: 'height' | 'width' | 'font', share: number) => {
    const el = page.locator(css).first();
    const size =
      part === 'font'
        ? await el.evaluate((e) => parseFloat(getComputedStyle(e).fontSize))
        : (await el.boundingBox())![part];
    if (size < share * vh) {
      out.push(
        `${name}: ${part} ${Math.round(size)} under ${Math.round(share * 1000) / 10} % of ${vh} points`,
      );
    }
  };
  switch (screen) {
    case 'home': {
      const tiles = await boxes(
        '#tab-panel-tab1 page-home section:nth-of-type(2) [data-testid="program-tile"]',
      );
      const right = Math.max(...tiles.map((t) => t.right));
      if (right < 0.9 * vw) {
        out.push(`two-week programs end at ${Math.round(right)} of ${vw} points`);
      }
      break;
    }
    case 'workout detail':
      await twoColumns('steps', 'page-workout [data-testid="exercise-row"]');
      break;
    case 'program calendar':
      await twoColumns('days', 'page-calendar [data-testid="day-cell"]');
      break;
    case 'program day':
      await twoColumns('exercises', 'page-day [data-testid="day-exercise"]');
      break;
    case 'statistics': {
      // one run so far: in two columns it takes half the list
      const [run] = await boxes('page-stats [data-testid="history-run"]');
      const [list] = await boxes('page-stats [data-testid="history-list"]');
      if (!run || !list || run.width > 0.55 * list.width || list.width < 0.7 * vw) {
        out.push(`history: a run ${run?.width} wide in a list ${list?.width} wide`);
      }
      break;
    }
    case 'training: break':
      await atLeast('break picture', '[data-testid="break-next"] img', 'height', 0.3);
      await atLeast('break seconds', '[data-testid="break-amount"]', 'height', 0.25);
      await atLeast('next exercise', '[data-testid="break-next-name"]', 'font', 0.04);
      await atLeast('Skip', '[data-testid="skip-button"]', 'height', 0.1);
      break;
    case 'done':
      await atLeast('trophy', 'page-done .trophy img', 'width', 0.2);
      await atLeast('well done', 'page-done .trophy p', 'font', 0.035);
      await atLeast('Continue', '[data-testid="done-continue"]', 'height', 0.06);
      break;
  }
  return out;
}

const noNotch = { left: 0, right: 0, bottom: 0 };
// the safe area a notched phone of this size gives on its side
const notched = { left: 47, right: 47, bottom: 21 };

for (const [device, viewport, safe, tablet] of [
  ['a phone in landscape', { width: 844, height: 390 }, noNotch, false],
  ['a notched phone in landscape', { width: 844, height: 390 }, notched, false],
  ['a small tablet upright', { width: 768, height: 1024 }, noNotch, true],
  ['a small tablet in landscape', { width: 1024, height: 768 }, noNotch, true],
  ['a tablet upright', { width: 1024, height: 1366 }, noNotch, true],
  ['a tablet in landscape', { width: 1366, height: 1024 }, noNotch, true],
] as const) {
  test.describe(device, () => {
    test.use({ viewport });

    test(`every screen and overlay on ${device}: nothing cut, every control in reach${tablet ? ', the width used' : ''}`, async ({
      page,
    }) => {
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
        if (tablet) {
          faults.push(...(await narrowOnTablet(page, screen)).map((f) => `${screen}: ${f}`));
        }
      });
      expect(faults, faults.join('\n')).toEqual([]);
      expectNoErrors(watch);
    });
  });
}
