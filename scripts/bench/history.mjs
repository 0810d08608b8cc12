// The statistics-with-history section of npm run bench: ten years of daily runs (3,650) in the
// store, the statistics tab opened at 4x CPU slowdown, its longest task and the rows it draws;
// then the list scrolled to its middle and to its end. Median of `runs` fresh profiles.
// seed() and the scrolling run in the page
/* global document */
import { median, openedIdle } from './startup.mjs';

/**
 * Only labels the printed heading: slowDown() is called without a factor, so changing this number
 * alone leaves the throttling as it is.
 */
const cpuSlowdown = 4;
/**
 * Handed to seed() as an argument, because a function run in the page cannot reach this module's
 * constants.
 */
const days = 3650;

/** One run a day for ten years up to yesterday, a program day every third, with the totals. */
function seed(days) {
  // Init scripts run again on every page load, so this mark keeps a reload in the same tab from
  // writing the history over.
  if (sessionStorage.getItem('bench-seeded')) {
    return;
  }
  sessionStorage.setItem('bench-seeded', '1');
  const two = (n) => String(n).padStart(2, '0');
  // Local time with its UTC offset. getTimezoneOffset() is positive west of UTC, hence the flipped
  // sign: -120 gives +02:00 and 210 gives -03:30. Hours and minutes are split from the absolute
  // value, since flooring a negative one would round away from zero.
  const stamp = (d) => {
    const o = -d.getTimezoneOffset();
    const off = `${o < 0 ? '-' : '+'}${two(Math.floor(Math.abs(o) / 60))}:${two(Math.abs(o) % 60)}`;
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}${off}`;
  };
  const runs = [];
  let minutes = 0;
  let calories = 0;
  let exercises = 0;
  for (let i = days; i >= 1; i--) {
    const at = new Date();
    // Stepping by calendar day, not by 24 hours, keeps each run at 07:30 local time across clock
    // changes; a day below 1 rolls back into earlier months.
    at.setDate(at.getDate() - i);
    at.setHours(7, 30, 0, 0);
    const run =
      i % 3 === 0
        ? { kind: 'program_day', program_id: 4, day: (i % 30) + 1, minutes: 9, calories: 120, exercises: 10 }
        : { kind: 'workout', workout_id: (i % 6) + 1, minutes: 7, calories: 105, exercises: 8 };
    // Oldest first, since i counts the days back from 3650 to 1. That makes 1216 program days and
    // 2434 workouts, so the minutes add up to 1216 * 9 + 2434 * 7 = 27982.
    runs.push({ finished_at: stamp(at), ...run });
    minutes += run.minutes;
    calories += run.calories;
    exercises += run.exercises;
  }
  // The prefix is the one Capacitor's Preferences plugin puts before its keys on the web, so the
  // app finds these values as its own.
  const set = (key, value) => localStorage.setItem(`CapacitorStorage.${key}`, String(value));
  set('korvana_history', JSON.stringify(runs));
  set('korvana_stats_total', days);
  set('korvana_stats_minutes', minutes);
  set('korvana_stats_calories', calories);
  set('korvana_stats_exercises', exercises);
}

/** Longest task and rows drawn while `step` runs and the screen settles. */
async function measure(page, step) {
  // Emptied before the step, so that tasks of the start or of an earlier step do not count towards
  // this one.
  await page.evaluate(() => (globalThis.__bench.longTasks = []));
  await step();
  await page.waitForTimeout(1500);
  const tasks = await page.evaluate(() => globalThis.__bench.longTasks);
  const rows = await page.locator('page-stats [data-testid="history-run"]').count();
  // The leading 0 covers a step without a long task, where Math.max() of nothing would be
  // -Infinity.
  return { maxTaskMs: Math.max(0, ...tasks.map((t) => t.ms)), rows };
}

/**
 * `where` is a fraction of the scrollable distance: with 10000 px of content in an 800 px view,
 * 0.5 scrolls to 4600.
 */
const scrollTo = (page, where) =>
  page.evaluate(async (where) => {
    const stats = document.querySelector('page-stats').shadowRoot;
    const scroll = await stats.querySelector('ion-content').getScrollElement();
    scroll.scrollTop = where * (scroll.scrollHeight - scroll.clientHeight);
  }, where);

export async function historySection({ browser, url, runs }) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openedIdle(browser, url, [[seed, days]]);
    const open = await measure(page, async () => {
      await page.getByTestId('tab-stats').click();
      await page.locator('page-stats [data-testid="history-run"]').first().waitFor({ timeout: 15_000 });
    });
    const middle = await measure(page, () => scrollTo(page, 0.5));
    const end = await measure(page, () => scrollTo(page, 1));
    const last = await page
      .locator('page-stats [data-testid="history-run"]')
      .last()
      .getAttribute('aria-posinset');
    samples.push({ open, middle, end, reachedEnd: last === String(days) });
    await context.close();
  }
  const ms = (n) => `${Math.round(n)} ms`;
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  console.log(
    `(f) statistics with ${days} runs in the history at ${cpuSlowdown}x CPU slowdown, median of ${runs}`,
  );
  console.log('    step                 longest task   rows drawn');
  for (const step of ['open', 'middle', 'end']) {
    const task = median(samples.map((s) => s[step].maxTaskMs));
    const rows = median(samples.map((s) => s[step].rows));
    const name = { open: 'tab opened', middle: 'scrolled to middle', end: 'scrolled to end' }[step];
    console.log(`    ${name.padEnd(20)} ${ms(task).padEnd(14)} ${rows}`);
  }
  console.log(
    `            samples: tab opened ${samples.map((s) => Math.round(s.open.maxTaskMs)).join(', ')} ms`,
  );
  const open = median(samples.map((s) => s.open.maxTaskMs));
  const drawn = Math.max(...samples.flatMap((s) => [s.open.rows, s.middle.rows, s.end.rows]));
  console.log(
    `            targets: longest task on opening <= 70 ms ${verdict(open <= 70)}, rows drawn <= 100 ${verdict(drawn <= 100)}, last run reached ${verdict(samples.every((s) => s.reachedEnd))}`,
  );
}
