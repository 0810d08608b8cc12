/*
 * Walks the seven screens of one stored own workout in ten languages at three window sizes and
 * gathers whatever is wrong with their layout. The walk and the measuring are kept apart: one
 * function drives the page and awaits a callback on each screen, and the test's callback adds what
 * it finds to a shared list. Nothing is asserted about that list until the walk is over, so one
 * failure reports the faults of all screens.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { expectNoErrors, layoutFaults, openApp, seedStore, tab, watchErrors } from './helpers';

const stamp = '2027-01-04T08:10:00+01:00';
// a long name, a timed and a counted step with a rest: every control of the editor shows
const own = [
  {
    id: 100000,
    name: 'Bauch und Rücken am Morgen',
    steps: [
      { exercise_id: 5, time: 40, reps: 0, sets: 0, rest: 0 },
      { exercise_id: 31, time: 0, reps: 15, sets: 3, rest: 20 },
    ],
    created_at: stamp,
    updated_at: stamp,
  },
];

/** Each screen of an own workout, reached in turn from the Workouts tab; `look` runs on each. */
async function visitOwnScreens(page: Page, look: (screen: string) => Promise<void>): Promise<void> {
  // A screen still sliding in would be measured out of place, so the walk waits until no animation
  // in the document is running.
  const settled = () =>
    page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  await workoutsTab.getByTestId('own-workout-card').scrollIntoViewIfNeeded();
  await look('own workouts');
  await workoutsTab.getByTestId('own-workout-card').click();
  const detail = workoutsTab.locator('page-workout');
  await expect(detail.getByTestId('exercise-row')).toHaveCount(2);
  await settled();
  await look('detail');
  await detail.getByTestId('delete-workout').click();
  await look('delete question');
  // Answered with No, because the editor screens that follow need the workout to be there still.
  await detail.getByTestId('delete-dialog-no').click();
  await detail.getByTestId('edit-workout').click();
  const editor = workoutsTab.locator('page-editor');
  await expect(editor.getByTestId('editor-step')).toHaveCount(2);
  await settled();
  await look('editor');
  await editor.getByTestId('editor-add').click();
  await editor.getByTestId('picker-search').fill('zzz');
  await look('picker, nothing found');
  await editor.getByTestId('picker-search').fill('');
  await look('picker');
  // The picked exercise is an unsaved change, so the back button has something to ask about.
  await editor.getByTestId('picker-item').first().click();
  await editor.getByTestId('editor-back').click();
  await look('leave question');
}

const languages = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'];

for (const [i, lang] of languages.entries()) {
  // The schemes alternate to keep the count at 30 tests instead of 60: da (0) is light, de (1) is
  // dark, and so on to sv (9), dark.
  const colorScheme = i % 2 === 0 ? 'light' : 'dark';
  test.describe(lang, () => {
    test.use({ locale: lang, colorScheme });
    for (const size of [
      { width: 360, height: 780 },
      // 200 % text on a 390-point phone
      { width: 195, height: 422 },
      { width: 844, height: 390 },
    ]) {
      test(`${lang}, ${colorScheme}, ${size.width} points: the own workout's screens lay out whole`, async ({
        page,
      }) => {
        test.setTimeout(60_000);
        const watch = watchErrors(page);
        await page.setViewportSize(size);
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await seedStore(page, { korvana_custom_workouts: JSON.stringify(own) });
        await openApp(page);
        const faults: string[] = [];
        await visitOwnScreens(page, async (screen) => {
          faults.push(...(await layoutFaults(page)).map((f) => `${screen}: ${f}`));
          // Contrast is measured only in the 360-point runs of the dark languages: de, es, it, no
          // and sv.
          if (size.width === 360 && colorScheme === 'dark') {
            const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
            faults.push(
              ...violations.map((v) => `${screen}: ${v.id} ${v.nodes.map((n) => n.target).join(' ')}`),
            );
          }
        });
        expect(faults, faults.join('\n')).toEqual([]);
        expectNoErrors(watch);
      });
    }
  });
}
