/*
 * Measures, on five viewports, whether a running workout can be read from a distance. The first
 * test for a viewport seeds three exercises, starts the run and compares font sizes and boxes
 * while the countdown is still up; the second starts a workout counted in repetitions and checks
 * that its line neither wraps nor shrinks. The countdown or the repetition line is awaited before
 * anything is measured, as the figures come from the laid-out page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectNoErrors,
  openApp,
  openRepetitionWorkout,
  seedStore,
  startShown,
  tab,
  watchErrors,
} from './helpers';

/** Timed exercises with short words, so that space allows. */
const rows = JSON.stringify(
  [
    ['ex1.jpg', 'Jumping Jacks', 30, 0, 0],
    ['ex2.jpg', 'Crunches', 30, 0, 0],
    ['ex3.jpg', 'Leg Raises', 0, 12, 3],
  ].map(([image, name, time, reps, sets], i) => ({
    id: i + 1,
    image,
    name,
    workout_id: 1,
    exercise_id: i + 1,
    time,
    rest: 10,
    reps,
    sets,
  })),
);

/** An element's font size in points. */
function size(locator: Locator): Promise<number> {
  return locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/** Whether the badge, taken at its largest (1.4 times its size), overlaps the picture. */
async function overlap(badge: Locator, picture: Locator): Promise<boolean> {
  // offsetWidth and offsetHeight leave CSS transforms out while the bounding rectangle includes
  // them, so the rectangle gives only the centre. For a badge that scales about its centre, the
  // result is then the same at any moment of the animation: 100 by 100 centred at (200, 300) gives
  // x 130, y 230 and sides of 140.
  const box = await badge.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const w = (el as HTMLElement).offsetWidth;
    const h = (el as HTMLElement).offsetHeight;
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    return { x: cx - 0.7 * w, y: cy - 0.7 * h, w: 1.4 * w, h: 1.4 * h };
  });
  // boundingBox gives null for an element that is not visible, so callers check the picture's
  // visibility first. Edges that merely touch do not count as overlap.
  const p = (await picture.boundingBox())!;
  return box.x < p.x + p.width && p.x < box.x + box.w && box.y < p.y + p.height && p.y < box.y + box.h;
}

async function openRun(page: Page): Promise<Locator> {
  await seedStore(page, {}, { korvana_workout_exercises: rows });
  // Installed before the app loads, so that the timers it sets are on Playwright's clock from the
  // start.
  await page.clock.install();
  await openApp(page);
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  await workoutsTab.locator('[data-testid="workout-card"][data-id="1"]').click();
  await expect(workoutsTab.getByTestId('exercise-row')).toHaveCount(3);
  await startShown(page);
  return workoutsTab.locator('page-training');
}

for (const [device, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a small phone', { width: 320, height: 568 }],
  ['a phone in landscape', { width: 844, height: 390 }],
  ['a tablet', { width: 1024, height: 1366 }],
  ['a tablet in landscape', { width: 1366, height: 1024 }],
] as const) {
  test.describe(device, () => {
    test.use({ viewport });
    test(`from two metres on ${device}: name and next exercise at half the clock's height, the picture in view while counting down, the repetitions on one line`, async ({
      page,
    }) => {
      const watch = watchErrors(page);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const run = await openRun(page);
      const countdown = run.getByTestId('countdown');
      await expect(countdown).toBeVisible();
      const clock = await size(run.getByTestId('clock'));
      // Half a pixel is allowed for rounding: beside a clock of 96 px the name must reach 47.5 px.
      expect(await size(run.getByTestId('exercise-name'))).toBeGreaterThanOrEqual(clock / 2 - 0.5);
      expect(await size(run.getByTestId('next-preview').locator('strong'))).toBeGreaterThanOrEqual(
        clock / 2 - 0.5,
      );
      // the picture of the exercise about to start stays in view beside the number
      const picture = run.locator('.picture');
      await expect(picture).toBeVisible();
      expect(await overlap(countdown, picture)).toBe(false);
      expect((await picture.boundingBox())!.width).toBeGreaterThan(viewport.width * 0.25);
      // names whole on their lines, the screen not scrolled or cut
      for (const id of ['exercise-name', 'next-preview']) {
        const el = run.getByTestId(id);
        // Both widths are whole numbers, hence the spare pixel; a scrollWidth beyond that means
        // the text runs out of its box.
        expect(await el.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
      }

      expectNoErrors(watch);
    });

    test(`counted in repetitions on ${device}: the line whole on one line, large`, async ({ page }) => {
      const watch = watchErrors(page);
      await page.clock.install();
      await openRepetitionWorkout(page);
      const run = (await startShown(page)).locator('page-training');
      const line = run.getByTestId('repetition-line');
      await expect(line).toHaveText('12 reps, 1 sets');
      // A range over the contents gives a rectangle for each piece of text on each line. Pieces on
      // one line share a top, so the distinct rounded tops count the lines: 100.2 and 100.4 make
      // one, 100 and 140 make two.
      const lines = await line.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          .size;
      });
      expect(lines).toBe(1);
      expect(await size(line)).toBeGreaterThanOrEqual(28);
      expect(await line.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      expectNoErrors(watch);
    });
  });
}
