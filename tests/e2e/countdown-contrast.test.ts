import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { contrastRatio, expectNoErrors, openApp, startWorkout, storedTable, watchErrors } from './helpers';

/**
 * The lowest contrast between the text of `badge` (its countdown number or GO) and any pixel
 * of what lies under the text's box: the text is made transparent for the screenshot, so that
 * the pixels are those of its ground, badge and picture alike.
 */
async function worstContrast(page: Page, badge: Locator): Promise<number> {
  const { box, ink } = await badge.evaluate((el: HTMLElement) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    const ink = getComputedStyle(el).color.match(/\d+/g)!.slice(0, 3).map(Number);
    el.style.color = 'transparent';
    return { box: { x: r.x, y: r.y, width: r.width, height: r.height }, ink };
  });
  const shot = await page.screenshot({ clip: box, scale: 'css', animations: 'allow' });
  await badge.evaluate((el: HTMLElement) => (el.style.color = ''));
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let worst = Infinity;
  for (let i = 0; i < data.length; i += info.channels) {
    worst = Math.min(worst, contrastRatio(ink, data.subarray(i, i + 3)));
  }
  return worst;
}

/**
 * The worst contrast of `badge` over its movement: at rest under reduced motion, otherwise at
 * five moments of its growth, each held still for the screenshot.
 */
async function worstOverMovement(page: Page, badge: Locator, moves: boolean): Promise<number> {
  const moments = moves ? [0, 0.25, 0.5, 0.75, 0.99] : [null];
  let worst = Infinity;
  for (const at of moments) {
    const running = await badge.evaluate((el, at) => {
      const animations = el.getAnimations();
      for (const a of animations) {
        a.pause();
        const end = Number(a.effect?.getComputedTiming().endTime ?? 0);
        a.currentTime = (at ?? 0) * end;
      }
      return animations.length;
    }, at);
    expect(running).toBe(moves ? 1 : 0);
    // the screen's own slide in must be over, or the picture moves under the badge
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    worst = Math.min(worst, await worstContrast(page, badge));
  }
  return worst;
}

for (const scheme of ['light', 'dark'] as const) {
  for (const motion of ['reduce', 'no-preference'] as const) {
    test(`the countdown and GO keep 4.5:1 over the picture (${scheme}, motion ${motion})`, async ({
      page,
    }) => {
      const watch = watchErrors(page);
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: motion });
      await page.clock.install();
      await openApp(page);
      const rows = await storedTable<{ workout_id: number }>(page, 'korvana_workout_exercises');
      const run = (await startWorkout(page, 1, rows.filter((r) => r.workout_id === 1).length)).locator(
        'page-training',
      );
      const moves = motion === 'no-preference';

      const countdown = run.getByTestId('countdown');
      await expect(countdown).toHaveText('5');
      expect(await worstOverMovement(page, countdown, moves)).toBeGreaterThanOrEqual(4.5);

      const go = run.getByTestId('go-label');
      for (let s = 0; s < 24 && !(await go.isVisible()); s++) {
        await page.clock.runFor(250);
      }
      await expect(go).toBeVisible();
      expect(await worstOverMovement(page, go, moves)).toBeGreaterThanOrEqual(4.5);
      expectNoErrors(watch);
    });
  }
}
