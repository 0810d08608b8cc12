/*
 * Walks the app in ten languages on narrow screens and with doubled text, and fails when a text
 * cannot be read whole. The walking tests share one path: the page clock is installed,
 * `walkScreens` opens the app and stops at each screen, and the findings of that stop, prefixed
 * with its name, go into one array that must end empty, so a failure lists the whole walk's
 * faults. `cutTexts` judges text nodes against the boxes around them, while `layoutFaults` serves
 * the 195-point and browser text-size walks. The tab bar test only measures button widths on the
 * opening page.
 */
import { expect, test, type Page } from '@playwright/test';
import { layoutFaults, walkScreens, type ScreenStop } from './helpers';

/**
 * Every text shown that the user cannot read whole, with where it sits: a word broken over
 * two lines, a text that runs past the edge of a box that hides its overflow, a text ended
 * by an ellipsis, or a box whose lines are clamped. Boxes of a pixel or two (text only for
 * screen readers) are left out.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const clips = (value: string): boolean => value === 'hidden' || value === 'clip';
    const scrolls = (value: string): boolean => value === 'auto' || value === 'scroll';
    // Climbs the tree as rendered: a slotted node goes to its slot and a shadow root to its host,
    // so clipping boxes inside components are met too. Above the root element it gives null, which
    // ends the climb.
    const parentOf = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) {
        return slot;
      }
      const parent = node.parentNode;
      return parent instanceof ShadowRoot ? parent.host : parent instanceof Element ? parent : null;
    };
    const describe = (el: Element): string =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`;

    const checkText = (text: Text): void => {
      const words = text.data.trim();
      if (!words) {
        return;
      }
      const range = document.createRange();
      range.selectNodeContents(text);
      // A text that is not rendered has no rectangles, and is left out here; a wrapped text has at
      // least one for each line.
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) {
        return;
      }
      // a word split over two lines; a compound may break after its hyphen
      for (const match of text.data.matchAll(/[^\s\-‐]+/g)) {
        const word = document.createRange();
        word.setStart(text, match.index);
        word.setEnd(text, match.index + match[0].length);
        // Rounded tops tell lines apart: tops of 100.2 and 100.4 both give 100 and count as one
        // line, 100 and 124 as two.
        const lines = new Set(
          [...word.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) {
          found.push(`"${words}" breaks inside "${match[0]}"`);
          return;
        }
      }
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      const top = Math.min(...rects.map((r) => r.top));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      // past a box that scrolls along an axis, the text can be scrolled to along that axis
      let alongX = true;
      let alongY = true;
      for (let el = parentOf(text); el; el = parentOf(el)) {
        const style = getComputedStyle(el);
        // Such an element has no box of its own. Its rectangle measures 0 by 0, so without this
        // step the size test below would end the check before the real boxes further out are
        // reached.
        if (style.display === 'contents') {
          continue;
        }
        const box = el.getBoundingClientRect();
        if (box.width <= 2 || box.height <= 2) {
          return;
        }
        // A clamp alone is no finding, only one with more lines than it shows. Both heights are
        // whole numbers, so a difference of 1 is put down to rounding.
        if (style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1) {
          found.push(`"${words}" is clamped in ${describe(el)}`);
          return;
        }
        // Overflow is clipped inside the border, but the rectangle includes it. With a left edge
        // at 10, a border of 2 and a client width of 100, the text may reach from 12 to 112.
        const inner = {
          left: box.left + el.clientLeft,
          top: box.top + el.clientTop,
          right: box.left + el.clientLeft + el.clientWidth,
          bottom: box.top + el.clientTop + el.clientHeight,
        };
        const outX = alongX && clips(style.overflowX) && (left < inner.left - 1 || right > inner.right + 1);
        const outY = alongY && clips(style.overflowY) && (top < inner.top - 1 || bottom > inner.bottom + 1);
        if (outX || outY) {
          // An ellipsis shortens a line sideways only, so a text cut just in height is told as
          // running out, whatever the box's `textOverflow`.
          const how = outX && style.textOverflow === 'ellipsis' ? 'ends in an ellipsis in' : 'runs out of';
          found.push(`"${words}" ${how} ${describe(el)}`);
          return;
        }
        // The axes are tracked apart: a row that scrolls sideways ends the sideways checks for the
        // boxes around it, yet these can still cut the text in height.
        alongX &&= !scrolls(style.overflowX);
        alongY &&= !scrolls(style.overflowY);
        if (!alongX && !alongY) {
          return;
        }
      }
    };

    const walk = (root: Document | ShadowRoot): void => {
      // A tree walker does not enter shadow roots. Elements are therefore visited along with
      // texts, so that `walk` can call itself for each open root.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Text) {
          checkText(node);
        } else if (node instanceof Element && node.shadowRoot) {
          walk(node.shadowRoot);
        }
      }
    };
    walk(document);
    return found;
  });
}

const languages = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'];

test.describe('every text whole, on every screen in every language at 360 points', () => {
  test.use({ viewport: { width: 360, height: 780 } });
  for (const lang of languages) {
    // `test.use` holds for a whole describe block, so each language needs a block of its own to
    // get its locale.
    test.describe(lang, () => {
      test.use({ locale: lang });
      test(`${lang}: nothing cut off`, async ({ page }) => {
        test.setTimeout(120_000);
        // The clock has to be in place before `walkScreens` opens the app, since the walk later
        // holds it and steps it through a workout.
        await page.clock.install();
        const cut: string[] = [];
        await walkScreens(page, async (screen: ScreenStop) => {
          // Home is the first stop. Waiting there for the language keeps the walk from measuring
          // another language's texts under this one's name.
          if (screen === 'home') {
            await expect(page.locator('html')).toHaveAttribute('lang', lang);
          }
          cut.push(...(await cutTexts(page)).map((line) => `${screen}: ${line}`));
        });
        expect(cut, cut.join('\n')).toEqual([]);
      });
    });
  }
});

test.describe('the tab bar at 320 points', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const lang of languages) {
    test.describe(lang, () => {
      test.use({ locale: lang });
      test(`${lang}: every tab button is a target of 44 points or more`, async ({ page }) => {
        await page.goto('/index.html');
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
        // Rounded down, so that a width of 43.9 counts as 43 and fails instead of passing as 44.
        const widths = await page
          .locator('.tab-button')
          .evaluateAll((buttons) => buttons.map((b) => Math.floor(b.getBoundingClientRect().width)));
        // The count also guards the next check: the minimum of an empty list is Infinity, which
        // would pass.
        expect(widths).toHaveLength(5);
        expect(Math.min(...widths)).toBeGreaterThanOrEqual(44);
      });
    });
  }
});

test.describe('200 % text: every screen in every language at 195 points', () => {
  // Half of 390 by 844: enlarging a page to 200 % on such a phone leaves it this much room.
  test.use({ viewport: { width: 195, height: 422 } });
  for (const lang of languages) {
    test.describe(lang, () => {
      test.use({ locale: lang });
      test(`${lang}: no word broken, cut or off screen`, async ({ page }) => {
        test.setTimeout(120_000);
        await page.clock.install();
        const faults: string[] = [];
        await walkScreens(page, async (screen: ScreenStop) => {
          faults.push(...(await layoutFaults(page)).map((line) => `${screen}: ${line}`));
        });
        expect(faults, faults.join('\n')).toEqual([]);
      });
    });
  }
});

test.describe("the browser's text size at 200 %, on a 390-point phone", () => {
  for (const lang of languages) {
    test.describe(lang, () => {
      test.use({ locale: lang });
      test(`${lang}: the text is twice the size, and no word is broken, cut or off screen`, async ({
        page,
        browserName,
      }) => {
        // Skipped before the session is opened, because other browsers cannot open one.
        test.skip(browserName !== 'chromium', "the text size is set through Chromium's DevTools protocol");
        test.setTimeout(120_000);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
        await page.clock.install();
        const faults: string[] = [];
        await walkScreens(page, async (screen: ScreenStop) => {
          if (screen === 'home') {
            // Proves that the setting took hold: 32 is twice the usual 16 pixels, and a root font
            // fixed in pixels would not follow it.
            const size = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
            expect(size).toBe('32px');
          }
          faults.push(...(await layoutFaults(page)).map((line) => `${screen}: ${line}`));
        });
        expect(faults, faults.join('\n')).toEqual([]);
      });
    });
  }
});

/**
 * The largest system text size, as the app applies it on a phone (`followSystemTextSize`):
 * the root font doubled.
 */
async function doubleRootFont(page: Page): Promise<void> {
  // An init script runs again on each page load, ahead of the page's own scripts. The percentage
  // counts from the browser's default size, so 16 pixels become 32.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
}

test.describe("the system's largest text size: every screen in every language at 320 and 390 points", () => {
  // The width is part of each title because a language comes up once per size, and Playwright
  // refuses two tests with the same full title.
  for (const [width, height] of [
    [320, 568],
    [390, 844],
  ] as const) {
    for (const lang of languages) {
      test.describe(`${lang} at ${width}`, () => {
        test.use({ locale: lang, viewport: { width, height } });
        test(`${lang} at ${width} points, root font doubled: nothing cut, no word broken`, async ({
          page,
        }) => {
          test.setTimeout(180_000);
          await doubleRootFont(page);
          await page.clock.install();
          const cut: string[] = [];
          await walkScreens(page, async (screen: ScreenStop) => {
            if (screen === 'home') {
              const size = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
              expect(size).toBe('32px');
            }
            cut.push(...(await cutTexts(page)).map((line) => `${screen}: ${line}`));
          });
          expect(cut, cut.join('\n')).toEqual([]);
        });
      });
    }
  }
});

// `cutTexts` is otherwise run at normal text size only at 360 points; this walk adds the narrower
// screen for one language.
test.describe('every text whole on every screen at 320 points, in the language with the longest tab titles', () => {
  test.use({ locale: 'es', viewport: { width: 320, height: 640 } });
  test('es at 320 points: nothing cut, the tab titles whole', async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.install();
    const cut: string[] = [];
    await walkScreens(page, async (screen: ScreenStop) => {
      cut.push(...(await cutTexts(page)).map((line) => `${screen}: ${line}`));
    });
    expect(cut, cut.join('\n')).toEqual([]);
  });
});
