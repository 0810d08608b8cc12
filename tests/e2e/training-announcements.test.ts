/*
 * Follows what a screen reader would be told during a training, with the page clock driven by
 * hand. An observer placed inside the page collects the live region's texts while the test moves
 * from the countdown through a break to the last exercise and the end. The final comparison covers
 * the whole list, so an extra or repeated announcement fails as much as a lost one.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoErrors, openApp, seconds, startWorkout, storedTable, watchErrors } from './helpers';

interface Row {
  workout_id: number;
  name: string;
  time: number;
  rest: number;
}

interface Told {
  texts: string[];
  same: boolean;
}

/** Listens to the training screen's live region: every text it takes, and whether it is still the first element. */
async function listenToLiveRegion(page: Page): Promise<void> {
  await page.evaluate(() => {
    // A document query doesn't enter shadow roots, so the search steps through the training page's
    // own.
    const find = () =>
      document.querySelector('page-training')?.shadowRoot?.querySelector('[data-testid="live-region"]');
    const region = find();
    if (!region) {
      throw new Error('no live region');
    }
    const told: Told = { texts: [], same: true };
    // The observer runs once per batch of changes, so several node changes made together add one
    // text.
    new MutationObserver(() => told.texts.push(region.textContent?.trim() ?? '')).observe(region, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    // A getter works out `same` at each reading: a region that was replaced or detached by then
    // gives false.
    Object.defineProperty(window, 'liveRegion', {
      get: (): Told => ({ texts: told.texts, same: told.same && find() === region && region.isConnected }),
    });
  });
}

const told = (page: Page): Promise<Told> =>
  page.evaluate(() => (window as unknown as { liveRegion: Told }).liveRegion);

test('the live region tells GO, the break and the end, and stays the same element every second', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await page.clock.install();
  await openApp(page);
  const rows = (await storedTable<Row>(page, 'korvana_workout_exercises')).filter((r) => r.workout_id === 1);
  const [first, second] = rows as [Row, Row];
  const last = rows.at(-1)!;
  const workoutsTab = await startWorkout(page, 1, rows.length);
  const run = workoutsTab.locator('page-training');
  const region = run.getByTestId('live-region');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toHaveText('');
  await listenToLiveRegion(page);

  // the countdown is shown, not told
  await seconds(page, 4);
  // Four of the five countdown seconds have passed; the fifth brings GO.
  expect(await told(page)).toEqual({ texts: [], same: true });
  await seconds(page, 1);
  await expect(region).toHaveText(`Go! ${first.name}, ${first.time} seconds`);
  await seconds(page, first.time);
  await expect(region).toHaveText(`Rest ${second.rest} seconds. Next: ${second.name}`);
  await seconds(page, 3);

  // skip the break and move on to the last exercise before its GO, then let it run out
  await run.getByTestId('skip-button').click();
  // After the skip the second exercise is up. With 8 rows the loop taps 6 times, from position 2
  // to 8. The clock stands between taps, so the exercises passed over reach no GO and add no text.
  for (let i = 1; i < rows.length - 1; i++) {
    await run.getByTestId('next-arrow').click();
  }
  await expect(run.getByTestId('position')).toHaveText(`${rows.length} / ${rows.length}`);
  // The countdown after a skip or an arrow is 3 seconds, not the first one's 5.
  await seconds(page, 3);
  await expect(region).toHaveText(`Go! ${last.name}, ${last.time} seconds`);
  await seconds(page, last.time);
  await expect(workoutsTab.getByTestId('done-continue')).toBeVisible();

  expect(await told(page)).toEqual({
    texts: [
      `Go! ${first.name}, ${first.time} seconds`,
      `Rest ${second.rest} seconds. Next: ${second.name}`,
      `Go! ${last.name}, ${last.time} seconds`,
      'Workout complete',
    ],
    same: true,
  });
  expectNoErrors(watch);
});
