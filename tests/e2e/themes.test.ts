import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { contrastRatio, expectNoErrors, openApp, tab, walkScreens, watchErrors } from './helpers';

/** The median brightness, 0 to 255, of what the page shows. */
async function medianBrightness(page: Page): Promise<number> {
  const { data, info } = await sharp(await page.screenshot())
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // The raw buffer interleaves channels, so one value per pixel is kept. A typed array sorts by
  // number, where a plain array would sort as text and put 100 before 20.
  const values = Uint8Array.from(data.filter((_, i) => i % info.channels === 0)).sort();
  return values[Math.floor(values.length / 2)] ?? 0;
}

/** The pixels of what `target` shows, as 0-255 channels: `rgb` for pixel `i`. */
async function pixels(target: Locator): Promise<{ count: number; rgb: (i: number) => number[] }> {
  const { data, info } = await sharp(await target.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return {
    count: info.width * info.height,
    rgb: (i) => [data[i * 3] ?? 0, data[i * 3 + 1] ?? 0, data[i * 3 + 2] ?? 0],
  };
}

/** The median of the grey levels, 0 to 255, of `target`'s pixels. */
async function medianGrey(target: Locator): Promise<number> {
  const { count, rgb } = await pixels(target);
  const greys = Array.from({ length: count }, (_, i) => {
    const [r = 0, g = 0, b = 0] = rgb(i);
    return 0.299 * r + 0.587 * g + 0.114 * b;
  }).sort((a, b) => a - b);
  return greys[Math.floor(greys.length / 2)] ?? 0;
}

/** Puts a style sheet into the shadow root that holds `target` (none: takes it out). */
async function styleAround(target: Locator, rules: string): Promise<void> {
  await target.evaluate((el, text) => {
    const root = el.getRootNode() as ShadowRoot;
    let sheet = root.querySelector<HTMLStyleElement>('style.theme-probe');
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.className = 'theme-probe';
      root.append(sheet);
    }
    sheet.textContent = text;
  }, rules);
}

/**
 * The lowest contrast of white type on a picture tile against what lies right under its
 * letters: the tile drawn with its type, then with the letters clear (their shadow or halo
 * stays); where the two differ lie the letters, and the second drawing gives their ground. The
 * stars, icons drawn in their own colour, are left out of both. The 2nd percentile, so that
 * a few blended pixels at letter edges do not decide.
 */
async function typeContrastOnTile(tile: Locator): Promise<number> {
  const icons = '.tile ion-icon { visibility: hidden !important; }';
  await styleAround(tile, icons);
  const shown = await pixels(tile);
  await styleAround(tile, `${icons} .tile, .tile * { color: transparent !important; }`);
  const ground = await pixels(tile);
  await styleAround(tile, '');
  const ratios: number[] = [];
  for (let i = 0; i < shown.count; i++) {
    const [a = 0, b = 0] = [shown.rgb(i), ground.rgb(i)].map(([r = 0, g = 0, bl = 0]) => r + g + bl);
    if (a - b > 3 * 90) {
      ratios.push(contrastRatio([255, 255, 255], ground.rgb(i)));
    }
  }
  expect(ratios.length, 'letters found on the tile').toBeGreaterThan(200);
  ratios.sort((x, y) => x - y);
  return ratios[Math.floor(ratios.length * 0.02)] ?? 0;
}

/**
 * The contrast findings of axe on the page. Axe waits on timers, which stand still while a
 * training holds the page clock: the clock is moved on by nothing until the audit is done.
 */
async function contrastFindings(page: Page): Promise<string[]> {
  // Not awaited here: the audit can finish only while the loop below keeps the page clock going.
  const audit = new AxeBuilder({ page }).withRules(['color-contrast']).setLegacyMode(true).analyze();
  let finished = false;
  // The flag is set on success and on failure, so the loop ends either way. The catch silences
  // this side chain only; a failed audit still throws at the await below.
  void audit.finally(() => (finished = true)).catch(() => undefined);
  while (!finished) {
    await page.clock.runFor(0);
  }
  const result = await audit;
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${n.target.join(' ')}: ${n.any.map((a) => a.message).join(' ')}`),
  );
}

test.describe('light and dark themes follow the device', () => {
  for (const [scheme, ground] of [
    ['light', (median: number) => expect(median).toBeGreaterThan(200)],
    ['dark', (median: number) => expect(median).toBeLessThan(60)],
  ] as const) {
    test(`the training screen's ground is ${scheme} in the ${scheme} theme`, async ({ page }) => {
      const watch = watchErrors(page);
      await page.emulateMedia({ colorScheme: scheme });
      await page.clock.install();
      await openApp(page);
      await tab(page, 'workouts').click();
      const workouts = page.locator('#tab-panel-tab2');
      await workouts.locator('[data-testid="workout-card"][data-id="1"]').click();
      await workouts.getByTestId('start-button').click();
      const run = workouts.locator('page-training');
      await expect(run.getByTestId('exercise-name')).toBeVisible();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      ground(await medianBrightness(page));
      expectNoErrors(watch);
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`every screen and overlay of the ${scheme} theme reaches AA contrast`, async ({ page }) => {
      test.setTimeout(120_000);
      const watch = watchErrors(page);
      await page.emulateMedia({ colorScheme: scheme });
      await page.clock.install();
      const findings: string[] = [];
      await walkScreens(page, async (screen) => {
        findings.push(...(await contrastFindings(page)).map((f) => `${screen}: ${f}`));
      });
      expect(findings, findings.join('\n')).toEqual([]);
      expectNoErrors(watch);
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`tab titles keep 4.5:1 also over a tapped tab's ripple (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      // the ripple is the selected colour at 16 % over the bar, at its strongest
      const { title, selected, bar } = await page.evaluate(() => {
        const rgb = (value: string) =>
          value
            .match(/\d+(\.\d+)?/g)!
            .slice(0, 3)
            .map(Number);
        const style = getComputedStyle(document.querySelector('.tab-button:not(.tab-selected)')!);
        const chosen = getComputedStyle(document.querySelector('.tab-button.tab-selected')!);
        return {
          title: rgb(style.color),
          selected: rgb(chosen.color),
          bar: rgb(getComputedStyle(document.querySelector('.tab-bar')!).backgroundColor),
        };
      });
      const rippled = bar.map((c, i) => c * 0.84 + (selected[i] ?? 0) * 0.16);
      for (const ink of [title, selected]) {
        expect(contrastRatio(ink, rippled)).toBeGreaterThanOrEqual(4.5);
      }
    });
  }

  // a light picture in the dark theme glares as a bright card on black; tiles shaded far below
  // the detail screens' banners look muddy; type on a picture below 4.5:1 is hard to read
  for (const scheme of ['light', 'dark'] as const) {
    test(`pictures, their cards and the type on them sit in the ${scheme} palette`, async ({ page }) => {
      const watch = watchErrors(page);
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
      await page.clock.install();
      await openApp(page);
      const settled = () =>
        page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const pictures = (within: Locator) =>
        expect
          .poll(() =>
            within.evaluateAll((imgs) =>
              imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
            ),
          )
          .toBe(true);
      const lit = (grey: number) => (scheme === 'light' ? grey > 200 : grey < 60);

      const homeTile = page.locator('#tab-panel-tab1 [data-testid="workout-tile"]').first();
      const programTile = page.locator('#tab-panel-tab1 [data-testid="program-tile"]').first();
      await tab(page, 'workouts').click();
      const workouts = page.locator('#tab-panel-tab2');
      const card = workouts.locator('[data-testid="workout-card"][data-id="1"]');
      await expect(card).toBeVisible();
      await settled();
      const tiles: [string, Locator][] = [
        ['a workout card', card],
        ["home's workout tile", homeTile],
        ["home's program tile", programTile],
      ];
      for (const [name, tile] of tiles) {
        if (name !== 'a workout card') {
          await tab(page, 'home').click();
          await tile.scrollIntoViewIfNeeded();
          await settled();
        }
        expect(await typeContrastOnTile(tile), name).toBeGreaterThanOrEqual(4.5);
      }
      await tab(page, 'workouts').click();
      await styleAround(card, '.tile > * { visibility: hidden; }');
      const cardGrey = await medianGrey(card);
      await styleAround(card, '');

      await card.click();
      const detail = workouts.locator('page-workout');
      const thumbs = detail.locator('img.thumb');
      await expect(thumbs.first()).toBeVisible();
      await settled();
      if (scheme === 'dark') {
        // the card drawn on the same picture as the detail screen's banner, as bright as it
        const bannerGrey = await medianGrey(detail.locator('.banner'));
        expect(cardGrey / bannerGrey).toBeGreaterThan(0.85);
        expect(cardGrey / bannerGrey).toBeLessThan(1.15);
      }
      await pictures(thumbs.first());
      expect(lit(await medianGrey(thumbs.first())), 'a thumbnail').toBe(true);

      await detail.getByTestId('start-button').click();
      const run = workouts.locator('page-training');
      const picture = run.locator('img.picture');
      await expect(run.getByTestId('countdown')).toBeVisible();
      await pictures(picture);
      await settled();
      const grey = await medianGrey(picture);
      expect(lit(grey), "the training screen's picture").toBe(true);
      if (scheme === 'dark') {
        // a card raised on the screen's ground, not sunk into it
        const [r = 0, g = 0, b = 0] = await run.evaluate((el) => {
          const probe = document.createElement('span');
          probe.style.color = getComputedStyle(el).getPropertyValue('--korvana-stage');
          document.body.append(probe);
          const colour = getComputedStyle(probe).color;
          probe.remove();
          return (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
        });
        expect(grey).toBeGreaterThan(0.299 * r + 0.587 * g + 0.114 * b + 10);
      }
      expectNoErrors(watch);
    });
  }
});
