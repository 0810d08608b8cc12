/*
 * Runs the same walk, from the workout list into a running workout, once with reduced motion asked
 * for and once without. Page slides are recorded by wrapping the browser's animate method before
 * the app loads, while the run's ring, bar and countdown are judged by their computed styles. Both
 * outcomes are asserted, so the recorder is shown to catch slides in the case where they are
 * expected.
 */
import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, storedTable, tab, watchErrors } from './helpers';

// The const assertion keeps the literal types: test.use accepts 'reduce' or 'no-preference', not
// any string.
for (const [motion, moves] of [
  ['reduce', false],
  ['no-preference', true],
] as const) {
  test.describe(`motion preference ${motion}`, () => {
    test.use({ reducedMotion: motion });

    test(`screens ${moves ? 'slide' : 'change without sliding'}, and the run's ring, bar and countdown ${moves ? 'move' : 'stand still'}`, async ({
      page,
    }) => {
      const watch = watchErrors(page);
      // Ionic slides its pages with the Web Animations API: note each screen it animates
      await page.addInitScript(() => {
        const slid: string[] = [];
        (window as unknown as { slid: string[] }).slid = slid;
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
          // HTML elements report their tag name in upper case, so page-workout arrives as
          // PAGE-WORKOUT. Other elements are animated without being noted.
          if (this.tagName.startsWith('PAGE-')) {
            slid.push(this.tagName.toLowerCase());
          }
          // The caller still needs the real Animation object, and the original method needs its
          // element as this.
          return animate.apply(this, args);
        };
      });
      await openApp(page);
      await tab(page, 'workouts').click();
      await page.locator('[data-testid="workout-card"][data-id="1"]').click();
      const rows = await storedTable<{ workout_id: number }>(page, 'korvana_workout_exercises');
      await expect(page.getByTestId('exercise-row')).toHaveCount(
        rows.filter((r) => r.workout_id === 1).length,
      );
      await page.getByTestId('start-button').click();
      const run = page.locator('page-training');
      await expect(run.getByTestId('countdown')).toBeVisible();

      const slid = await page.evaluate(() => (window as unknown as { slid: string[] }).slid);
      if (moves) {
        // With motion, both pushed pages must be among the entries, in any order and with others
        // allowed; without it the list has to be empty.
        expect(slid).toEqual(expect.arrayContaining(['page-workout', 'page-training']));
      } else {
        expect(slid).toEqual([]);
      }
      // The three elements live in the page's shadow root, so their styles are read from inside
      // it, in one go.
      const moving = await run.evaluate((host) => {
        const root = host.shadowRoot!;
        const style = (selector: string) => getComputedStyle(root.querySelector(selector)!);
        return {
          ring: style('circle.value').transitionDuration,
          bar: style('.fill').transitionDuration,
          countdown: style('.countdown').animationName,
        };
      });
      expect(moving).toEqual(
        moves
          ? { ring: '0.3s', bar: '0.3s', countdown: 'grow' }
          : { ring: '0s', bar: '0s', countdown: 'none' },
      );
      expectNoErrors(watch);
    });
  });
}
