// The own-workouts section of npm run bench: 200 own workouts of 30 steps in the store, at 4x CPU
// slowdown: the longest task while the Workouts tab opens and while an own workout's editor opens,
// and how long each keystroke in the editor's picker takes until the next frame (Event Timing:
// from the key to the frame that shows its answer). The floor in the same run: the Workouts tab
// opened with no own workout, the editor of a new workout opened from it, a keystroke in its
// name field, and the page left idle for as long.
// seed() and the observers run in the page
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { median, openedIdle } from './startup.mjs';

// the catalogue's exercise ids, which are not every number up to 147
const [catalogue] = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../assets/json/en.json'), 'utf8'),
);
const exerciseIds = catalogue.exercises.map((e) => e.id);

const cpuSlowdown = 4;
const count = 200;
const stepsEach = 30;
const frameMs = 1000 / 60;

function seed({ count, stepsEach, ids }) {
  if (sessionStorage.getItem('bench-seeded')) {
    return;
  }
  sessionStorage.setItem('bench-seeded', '1');
  const stamp = '2027-01-04T08:10:00+01:00';
  const workouts = [];
  for (let w = 0; w < count; w++) {
    const steps = [];
    for (let s = 0; s < stepsEach; s++) {
      const counted = s % 3 === 2;
      steps.push({
        exercise_id: ids[(w * 7 + s * 5) % ids.length],
        time: counted ? 0 : 30 + (s % 4) * 5,
        reps: counted ? 12 : 0,
        sets: counted ? 3 : 0,
        rest: s === 0 ? 0 : 15,
      });
    }
    workouts.push({ id: 100000 + w, name: `Workout ${w + 1}`, steps, created_at: stamp, updated_at: stamp });
  }
  localStorage.setItem('CapacitorStorage.korvana_custom_workouts', JSON.stringify(workouts));
}

/** Keystrokes as Event Timing sees them: from the key to the next frame drawn after it. */
function keyTiming() {
  globalThis.__keys = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'keydown' || e.name === 'input' || e.name === 'keyup') {
        globalThis.__keys.push({ name: e.name, ms: e.duration, at: e.startTime });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * Where a tap on `control` lands, found before the measured step: the tap itself is then the
 * driver's own input there, with no script of the driver's running in the page while it is
 * measured (a locator's click checks its target in the page, inside the task it measures).
 */
async function tapPlace(control) {
  await control.scrollIntoViewIfNeeded();
  await control.page().waitForTimeout(300);
  const box = await control.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The longest task while `step` runs and the screen settles. */
async function longestTask(page, step) {
  await page.evaluate(() => (globalThis.__bench.longTasks = []));
  await step();
  await page.waitForTimeout(1500);
  const tasks = await page.evaluate(() => globalThis.__bench.longTasks);
  return Math.max(0, ...tasks.map((t) => t.ms));
}

/** The slowest of the keystrokes of "plank" typed into `field`, from the key to its frame. */
async function slowestKey(page, field) {
  await field.click();
  await page.waitForTimeout(1000);
  await page.evaluate(() => (globalThis.__keys = []));
  await page.keyboard.type('plank', { delay: 150 });
  await page.waitForTimeout(1000);
  const keys = await page.evaluate(() => globalThis.__keys);
  return Math.max(0, ...keys.map((k) => k.ms));
}

function opened(browser, url, seeded) {
  const seeding = seeded ? [[seed, { count, stepsEach, ids: exerciseIds }]] : [];
  return openedIdle(browser, url, [[keyTiming], ...seeding]);
}

export async function ownWorkoutsSection({ browser, url, runs }) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const floor = await opened(browser, url, false);
    const idle = await longestTask(floor.page, () => Promise.resolve());
    const floorTab = await tapPlace(floor.page.getByTestId('tab-workouts'));
    const shipped = await longestTask(floor.page, async () => {
      await floor.page.mouse.click(floorTab.x, floorTab.y);
      await floor.page.locator('#tab-panel-tab2 [data-testid="new-workout"]').waitFor({ timeout: 15_000 });
    });
    await floor.page.waitForTimeout(1000);
    const newWorkout = await tapPlace(floor.page.locator('#tab-panel-tab2 [data-testid="new-workout"]'));
    const emptyEditor = await longestTask(floor.page, async () => {
      await floor.page.mouse.click(newWorkout.x, newWorkout.y);
      await floor.page
        .locator('#tab-panel-tab2 page-editor [data-testid="editor-name"]')
        .waitFor({ timeout: 15_000 });
    });
    const nameKeyMax = await slowestKey(
      floor.page,
      floor.page.locator('page-editor [data-testid="editor-name"]'),
    );
    await floor.context.close();

    const { context, page } = await opened(browser, url, true);
    const tab = page.locator('#tab-panel-tab2');
    const tabPlace = await tapPlace(page.getByTestId('tab-workouts'));
    const list = await longestTask(page, async () => {
      await page.mouse.click(tabPlace.x, tabPlace.y);
      await tab
        .locator('[data-testid="own-workout-card"]')
        .nth(count - 1)
        .waitFor({ state: 'attached', timeout: 15_000 });
    });
    await tab.locator('[data-testid="own-workout-card"]').first().click();
    await tab.locator('page-workout [data-testid="edit-workout"]').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    const edit = await tapPlace(tab.locator('page-workout [data-testid="edit-workout"]'));
    const editor = await longestTask(page, async () => {
      await page.mouse.click(edit.x, edit.y);
      await tab
        .locator('page-editor [data-testid="editor-step"]')
        .nth(stepsEach - 1)
        .waitFor({ state: 'attached', timeout: 15_000 });
    });
    await tab.locator('page-editor [data-testid="editor-add"]').click();
    const keyMax = await slowestKey(page, tab.locator('page-editor [data-testid="picker-search"]'));
    samples.push({ idle, shipped, emptyEditor, nameKeyMax, list, editor, keyMax });
    await context.close();
  }
  const ms = (n) => `${Math.round(n)} ms`;
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  const of = (field) => median(samples.map((s) => s[field]));
  console.log(
    `(g) ${count} own workouts of ${stepsEach} steps at ${cpuSlowdown}x CPU slowdown, median of ${runs} (the machine is shared: figures vary from run to run)`,
  );
  console.log('    step                                   longest task');
  for (const [name, field] of [
    ['floor: page idle', 'idle'],
    ['floor: Workouts tab, no own workout', 'shipped'],
    ['floor: editor of a new workout', 'emptyEditor'],
    ['Workouts tab opened', 'list'],
    ['editor opened (30 steps)', 'editor'],
  ]) {
    console.log(
      `    ${name.padEnd(38)} ${ms(of(field))}   samples ${samples.map((s) => Math.round(s[field])).join(', ')}`,
    );
  }
  console.log(
    '    slowest keystroke to its frame (Event Timing reports only those of 16 ms or more, in steps of 8 ms; 0 means every key under 16 ms)',
  );
  for (const [name, field] of [
    ["floor: the new workout's name field", 'nameKeyMax'],
    ['picker search, 30-step editor', 'keyMax'],
  ]) {
    console.log(
      `    ${name.padEnd(38)} ${ms(of(field))}   samples ${samples.map((s) => Math.round(s[field])).join(', ')}`,
    );
  }
  console.log(
    `            targets: Workouts tab <= 70 ms ${verdict(of('list') <= 70)}, editor <= 70 ms ${verdict(of('editor') <= 70)}, each keystroke within a frame (${frameMs.toFixed(1)} ms) ${verdict(of('keyMax') <= frameMs)}`,
  );
}
