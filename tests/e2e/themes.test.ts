/*
 * Checks that the app's colours follow the device's colour scheme, by three measures: the
 * brightness of a screenshot, the contrast audit of axe on each walked screen, and a computed
 * contrast for the tab titles. The scheme is emulated before the app opens, so the first paint
 * already has it. Tests are generated in loops, one per scheme.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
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
  // The limits leave a wide gap from 60 to 200, so a mid-grey ground fails in both themes.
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
      // A screenshot taken during the page transition would mix two screens and shift the median.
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
      // Findings are gathered over the whole walk first, so one failure lists them all with their
      // screens.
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
        // Keeps the first three numbers and drops an alpha: 'rgba(10, 20, 30, 0.5)' gives [10, 20,
        // 30].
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
      // Per channel, a bar of 255 under a selected colour of 0 gives 255 * 0.84 = 214.2.
      const rippled = bar.map((c, i) => c * 0.84 + (selected[i] ?? 0) * 0.16);
      for (const ink of [title, selected]) {
        expect(contrastRatio(ink, rippled)).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});
