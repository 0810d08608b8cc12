import { expect, type Locator, type Page } from '@playwright/test';
import type { BackupData } from '../../src/core/backup-data';
import { backupText } from '../../src/core/backup-file';
import { CatalogueTables } from '../../src/core/keys';
import shortDayOneRows from '../fixtures/short-day-one.json' with { type: 'json' };

/** How the store adapter keeps a value in the browser: Preferences' key, the value as its plain text. */
const prefix = 'CapacitorStorage.';
const tableKeys = CatalogueTables.map((t) => prefix + t.key);

/**
 * Collects uncaught errors and console errors; `expectNoErrors` at the end of a journey
 * fails it if any occurred.
 */
export function watchErrors(page: Page): { errors: string[] } {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') {
      errors.push(`console: ${m.text()}`);
    }
  });
  return { errors };
}

export function expectNoErrors(watch: { errors: string[] }): void {
  expect(watch.errors, watch.errors.join('\n')).toEqual([]);
}

/**
 * Records, in the page, every audio context made and every resume asked for, each with the
 * event being handled at that moment, and every cue started. WebKit lets a context run only
 * when it is made or resumed inside a tap; from a timer it stays silent for good.
 */
export async function watchAudio(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const log: string[] = [];
    const contexts: AudioContext[] = [];
    Object.assign(window, { audioLog: log, audioContexts: contexts });
    // the event whose dispatch is running (window.event is unset for shadow trees' listeners)
    let current = '';
    for (const type of ['click', 'keydown']) {
      window.addEventListener(type, () => (current = type), { capture: true });
      window.addEventListener(type, () => (current = ''));
    }
    const during = () => current || 'no event';
    const Real = window.AudioContext;
    window.AudioContext = class extends Real {
      constructor(options?: AudioContextOptions) {
        super(options);
        log.push(`made in ${during()}`);
        contexts.push(this);
      }
      override resume(): Promise<void> {
        log.push(`resumed in ${during()}`);
        return super.resume();
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      log.push('cue');
      return start.apply(this, args);
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { audioLog: string[] }).audioLog]);
}

/**
 * Puts values into the store before the app starts. A value is written as the app writes
 * it (a number as its decimal text); `raw` entries are written as given, to play a damaged
 * store or one that holds values in the wrapped form.
 */
export async function seedStore(
  page: Page,
  values: Record<string, string | number>,
  raw: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(
    ({ values, raw, prefix }) => {
      if (sessionStorage.getItem('korvana-seeded')) {
        return;
      }
      sessionStorage.setItem('korvana-seeded', '1');
      for (const [k, v] of Object.entries(values)) {
        localStorage.setItem(prefix + k, String(v));
      }
      for (const [k, v] of Object.entries(raw)) {
        localStorage.setItem(prefix + k, v);
      }
    },
    { values, raw, prefix },
  );
}

/** The text the store holds under a key (undefined when absent). */
export async function storedValue(page: Page, key: string): Promise<string | undefined> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), prefix + key);
  return raw ?? undefined;
}

/** The record of pending changes, as the app keeps it in IndexedDB in a browser ('' when none). */
export async function pendingRecord(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const open = indexedDB.open('korvana', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('record');
        open.onerror = () => resolve('');
        open.onsuccess = () => {
          const get = open.result.transaction('record').objectStore('record').get('pending');
          get.onsuccess = () => {
            open.result.close();
            resolve(typeof get.result === 'string' ? get.result : '');
          };
          get.onerror = () => resolve('');
        };
      }),
  );
}

/** A stored table, parsed. */
export async function storedTable<T>(page: Page, key: string): Promise<T[]> {
  return JSON.parse(String(await storedValue(page, key))) as T[];
}

/** WCAG's contrast ratio of two sRGB colours, each given as its 0-255 channels. */
export function contrastRatio(a: ArrayLike<number>, b: ArrayLike<number>): number {
  const luminance = (c: ArrayLike<number>) =>
    [0.2126, 0.7152, 0.0722].reduce((sum, weight, i) => {
      const s = (c[i] ?? 0) / 255;
      return sum + weight * (s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4);
    }, 0);
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

/** A program's record as stored. */
export async function storedProgram(
  page: Page,
  id: number,
): Promise<{ id: number; progress: unknown; highestDay?: number } | undefined> {
  return (
    await storedTable<{ id: number; progress: unknown; highestDay?: number }>(page, 'korvana_allprograms')
  ).find((p) => p.id === id);
}

/** The days of a program stored as done. */
export async function doneDays(page: Page, programId: number): Promise<number[]> {
  const days = await storedTable<{ program_id: number; day: number; done: number }>(
    page,
    'korvana_program_days',
  );
  return days.filter((d) => d.program_id === programId && d.done === 1).map((d) => d.day);
}

/** Opens the app and waits until the first start has copied the catalogue. */
export async function openApp(page: Page, address = '/index.html'): Promise<void> {
  await page.goto(address);
  // the first-start copy is done once every table is stored (a journey may have seeded some)
  await expect
    .poll(() => page.evaluate((keys) => keys.every((k) => localStorage.getItem(k)), tableKeys), {
      timeout: 15_000,
    })
    .toBe(true);
}

/** A tab button by its root screen: home, workouts, programs, stats, settings. */
export function tab(page: Page, name: 'home' | 'workouts' | 'programs' | 'stats' | 'settings') {
  return page.getByTestId(`tab-${name}`);
}

/**
 * Plays a kill in the middle of a change: once `killAfterWrites` has armed it, the store
 * lets that many more writes through and silently loses every later one, as if the app
 * had died there. `failWrites` makes the writes of one key fail instead, `fillStore` refuses
 * them as a full store does. A reload (the next start) ends all three.
 */
export async function installStoreFaults(page: Page): Promise<void> {
  await page.addInitScript((prefix) => {
    const faults = window as unknown as {
      korvanaThrough?: number;
      korvanaFailing?: string;
      korvanaFull?: string;
    };
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith(prefix)) {
        if (faults.korvanaFailing === key.slice(prefix.length)) {
          throw new Error('the store is busy');
        }
        // as the browser refuses a value that would take the origin past its limit
        if (
          faults.korvanaFull === key.slice(prefix.length) &&
          value.length > (localStorage.getItem(key) ?? '').length
        ) {
          throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
        }
        if (faults.korvanaThrough !== undefined) {
          if (faults.korvanaThrough <= 0) {
            return;
          }
          faults.korvanaThrough--;
        }
      }
      setItem.call(this, key, value);
    };
  }, prefix);
}

export async function killAfterWrites(page: Page, through: number): Promise<void> {
  await page.evaluate(
    (n) => ((window as unknown as { korvanaThrough?: number }).korvanaThrough = n),
    through,
  );
}

/** Makes every write of `key` that would make its value longer fail as a full store refuses it. */
export async function fillStore(page: Page, key: string | undefined): Promise<void> {
  await page.evaluate((k) => ((window as unknown as { korvanaFull?: string }).korvanaFull = k), key);
}

export async function failWrites(page: Page, key: string): Promise<void> {
  await page.evaluate((k) => ((window as unknown as { korvanaFailing?: string }).korvanaFailing = k), key);
}

/** Program 1's day 1 cut down to one exercise of 2 seconds, so that a run takes 7 seconds. */
export const shortDayOne = JSON.stringify(shortDayOneRows);

/** Workout 1 cut down to one exercise of 2 seconds, so that a run takes 7 seconds. */
export const shortWorkout = JSON.stringify([
  {
    id: 1,
    image: 'ex1.jpg',
    name: 'Jumping Jacks',
    workout_id: 1,
    exercise_id: 1,
    time: 2,
    rest: 0,
    reps: 0,
    sets: 0,
  },
]);

/** Workout 1 cut down to one exercise counted in repetitions: a run is one Done away from its end. */
const oneRepetitionEntry = JSON.stringify([
  {
    id: 1,
    image: 'ex1.jpg',
    name: 'Crunches',
    workout_id: 1,
    exercise_id: 1,
    time: 0,
    rest: 0,
    reps: 12,
    sets: 1,
  },
]);

/** Opens the app with workout 1 run in repetition mode, and brings its detail screen up on the Workouts tab. */
export async function openRepetitionWorkout(page: Page): Promise<Locator> {
  await seedStore(page, {}, { korvana_workout_exercises: oneRepetitionEntry });
  await openApp(page);
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  await workoutsTab.locator('[data-testid="workout-card"][data-id="1"]').click();
  await expect(workoutsTab.getByTestId('exercise-row')).toHaveCount(1);
  return workoutsTab;
}

/** Opens the app with a short day 1 of program 1, the page clock installed and the store's faults ready. */
export async function openWithShortDayOne(page: Page): Promise<void> {
  await installStoreFaults(page);
  await seedStore(page, {}, { korvana_programexercises: shortDayOne });
  await page.clock.install();
  await openApp(page);
}

/**
 * From the Programs tab through program 1, its calendar and day 1 into a run of that day,
 * with the page clock stopped (install it before opening the app); returns the Programs tab.
 */
export async function startDayOne(page: Page) {
  const programsTab = await openProgramCalendar(page);
  await startFromCalendar(page);
  return programsTab;
}

/** From the Programs tab through program `id`'s detail into its calendar; returns the Programs tab. */
export async function openProgramCalendar(page: Page, id = 1): Promise<Locator> {
  await tab(page, 'programs').click();
  const programsTab = page.locator('#tab-panel-tab3');
  await programsTab.locator(`page-programs [data-testid="program-tile"][data-id="${id}"]`).click();
  await programsTab.locator('page-program').getByTestId('program-start').click();
  return programsTab;
}

/** From program 1's open calendar into a run of day 1, the page clock stopped once it runs. */
export async function startFromCalendar(page: Page): Promise<void> {
  const programsTab = page.locator('#tab-panel-tab3');
  await page.clock.resume();
  await programsTab.locator('page-calendar').getByTestId('day-start').click();
  const start = programsTab.locator('page-day').getByTestId('day-start-button');
  await expect(start).toBeEnabled();
  await holdClock(page);
  await start.click();
  await slideIn(page, programsTab.locator('page-day'));
  await expect(programsTab.locator('page-training')).toHaveCount(1);
}

/**
 * Stops the page clock, which runs in real time after install, where it stands. `pauseAt`
 * cannot go back, and the page's time read a moment before may be behind by the time the
 * pause arrives on a busy machine: the wall time is held first (the timers keep running),
 * so that the pause asks for exactly the time the page shows, then set going again with it.
 */
export async function holdClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(now);
  await page.clock.pauseAt(now);
  await page.clock.setSystemTime(now);
}

/**
 * Advances the page's clock one second at a time. Ionic's transitions and the keep-awake
 * answer are not on the page clock: small real pauses between the seconds let them finish.
 */
export async function seconds(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await page.clock.runFor(1000);
  }
}

/**
 * Runs the held clock on, five seconds at a time, until the done screen's Continue shows,
 * then a second more: the run's last writes finish in real time, so the done screen may
 * start its slide after the clock's last step, and the slide ends only on the clock.
 */
export async function runToDone(page: Page, done: Locator, steps = 200): Promise<void> {
  for (let step = 0; step < steps && !(await done.isVisible()); step++) {
    await page.clock.runFor(5000);
  }
  await expect(done).toBeVisible();
  await page.clock.runFor(1000);
}

/**
 * What is wrong with the layout on screen, as a list of findings: a word broken inside
 * (not at a hyphen), a word running off the screen or cut off by its box (an ellipsis
 * aside), a word covered by another element. Scrolls every visible content area to its end
 * so that each word is looked at once in view. Sideways rows and visually hidden texts are
 * let be; the bars at the top and bottom may cover content that scrolls under them. `sides`
 * are the safe area's insets at the left and right, where a phone on its side has its notch.
 */
export async function layoutFaults(page: Page, sides = { left: 0, right: 0 }): Promise<string[]> {
  const faults = new Set<string>();
  for (let pass = 0; pass < 20; pass++) {
    const found = await page.evaluate((sides) => {
      const out: string[] = [];
      const width = innerWidth;
      const height = innerHeight;
      /** The parent in the rendered tree: the slot a child is shown in, or a shadow root's host. */
      const up = (el: Element): Element | null =>
        el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
      const chain = (el: Element | null): Element[] => {
        const all: Element[] = [];
        for (let e = el; e; e = up(e)) {
          all.push(e);
        }
        return all;
      };
      const deepest = (x: number, y: number): Element | null => {
        let hit = document.elementFromPoint(x, y);
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === hit) {
            break;
          }
          hit = inner;
        }
        return hit;
      };
      const bar = (els: Element[]) =>
        els.some((e) => /^ION-(HEADER|FOOTER)$/.test(e.tagName) || e.classList.contains('tab-bar'));
      const word = (node: Text, text: string, at: number): void => {
        const parent = node.parentElement;
        if (!parent) {
          return;
        }
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + text.length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        const first = rects[0];
        if (!first) {
          return;
        }
        if (rects.some((r) => Math.abs(r.top - first.top) > 2)) {
          out.push(`broken inside: "${text}"`);
        }
        const box = range.getBoundingClientRect();
        let left = sides.left;
        let right = width - sides.right;
        let top = -Infinity;
        let bottom = Infinity;
        let sideways = false;
        for (const el of chain(parent).slice(0, -1)) {
          const style = getComputedStyle(el);
          const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
          if (scrolls) {
            sideways ||= /auto|scroll/.test(style.overflowX) && el.scrollWidth > el.clientWidth;
            const r = el.getBoundingClientRect();
            top = Math.max(top, r.top);
            bottom = Math.min(bottom, r.bottom);
          } else if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            const r = el.getBoundingClientRect();
            if (r.width <= 2 || r.height <= 2 || style.textOverflow === 'ellipsis') {
              return;
            }
            left = Math.max(left, r.left);
            right = Math.min(right, r.right);
            top = Math.max(top, r.top);
            bottom = Math.min(bottom, r.bottom);
          }
        }
        if (!sideways && (box.left < left - 1 || box.right > right + 1)) {
          out.push(`off screen or cut: "${text}"`);
        }
        const x = first.left + first.width / 2;
        const y = first.top + first.height / 2;
        const shown = y > Math.max(0, top) && y < Math.min(height, bottom) && x > 0 && x < width;
        if (!shown || sideways || getComputedStyle(parent).pointerEvents === 'none') {
          return;
        }
        const hit = deepest(x, y);
        const mine = chain(parent);
        if (!hit || mine.includes(hit) || chain(hit).includes(parent)) {
          return;
        }
        if (!bar(mine) && bar(chain(hit))) {
          return;
        }
        out.push(
          `covered: "${text}" by <${hit.tagName.toLowerCase()} class="${hit.getAttribute('class') ?? ''}">`,
        );
      };
      const visit = (node: Node): void => {
        if (node instanceof Text) {
          const parent = node.parentElement;
          if (
            parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
            !parent.closest('[inert]')
          ) {
            for (const m of node.data.matchAll(/[^\s\-‐–—/]+/g)) {
              word(node, m[0], m.index);
            }
          }
          return;
        }
        if (node instanceof Element) {
          if (node.matches('[inert], script, style') || node.getAttribute('aria-hidden') === 'true') {
            return;
          }
          if (node.shadowRoot && !node.tagName.startsWith('ION-')) {
            visit(node.shadowRoot);
          }
        }
        for (const child of node.childNodes) {
          visit(child);
        }
      };
      visit(document.body);
      return out;
    }, sides);
    for (const f of found) {
      faults.add(f);
    }
    const moved = await page.evaluate(async () => {
      let any = false;
      const contents: HTMLIonContentElement[] = [];
      const collect = (root: ParentNode): void => {
        for (const el of root.querySelectorAll('*')) {
          if (el.tagName === 'ION-CONTENT' && el.checkVisibility()) {
            contents.push(el as HTMLIonContentElement);
          }
          if (el.shadowRoot) {
            collect(el.shadowRoot);
          }
        }
      };
      collect(document);
      for (const content of contents) {
        const scroll = await content.getScrollElement();
        const before = scroll.scrollTop;
        scroll.scrollTop = before + scroll.clientHeight * 0.8;
        any ||= scroll.scrollTop > before;
      }
      return any;
    });
    if (!moved) {
      break;
    }
    await page.waitForTimeout(50);
  }
  return [...faults];
}

/** Controls smaller than 44 × 44 points, each named by its test id or tag and its size. */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const controls = 'button, ion-button, ion-back-button, ion-toggle, a[href]';
    const visit = (root: ParentNode): void => {
      for (const el of root.querySelectorAll(controls)) {
        if (el.closest('[inert]') || !el.checkVisibility({ visibilityProperty: true })) {
          continue;
        }
        const r = el.getBoundingClientRect();
        // a control drawn only while it has the focus (the skip link) is no target for a finger
        if (r.width <= 2 && r.height <= 2) {
          continue;
        }
        if (r.width < 43.5 || r.height < 43.5) {
          const name = el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
          out.push(`${name} ${Math.round(r.width)}×${Math.round(r.height)}`);
        }
      }
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot && !el.tagName.startsWith('ION-')) {
          visit(el.shadowRoot);
        }
      }
    };
    visit(document);
    return out;
  });
}

/**
 * Steps the stopped page clock 100 ms at a time until `done` holds: a transition may start
 * only after a step on a busy machine, so one fixed step is not enough.
 */
async function clockUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return done();
    })
    .toBe(true);
}

/** Waits, stepping the stopped page clock, until the locator matches nothing (a pop has run). */
export async function clockUntilGone(page: Page, locator: Locator): Promise<void> {
  await clockUntil(page, async () => (await locator.count()) === 0);
}

/**
 * Opens workout `id` from the Workouts tab once its `rows` exercises show, and starts it
 * with the page clock (installed before the app opened) stopped; gives the Workouts tab.
 */
export async function startWorkout(page: Page, id: number, rows: number): Promise<Locator> {
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  await workoutsTab.locator(`[data-testid="workout-card"][data-id="${id}"]`).click();
  await expect(workoutsTab.getByTestId('exercise-row')).toHaveCount(rows);
  return startShown(page);
}

/** Starts the workout whose detail the Workouts tab shows, as `startWorkout` does. */
export async function startShown(page: Page): Promise<Locator> {
  const workoutsTab = page.locator('#tab-panel-tab2');
  await expect(workoutsTab.locator('page-workout').getByTestId('exercise-row').first()).toBeVisible();
  // the page clock runs in real time after install: stop it, so that a busy machine cannot
  // slip an extra tick between two checks, and let the screen slide in on less than a tick
  await holdClock(page);
  await workoutsTab.locator('page-workout').getByTestId('start-button').click();
  await slideIn(page, workoutsTab.locator('page-workout'));
  return workoutsTab;
}

/**
 * Runs the held page clock until a screen pushed over `leaving` has slid in (`leaving` is
 * hidden): first looked at after 600 ms, then after each step, since the new screen's code
 * may still be loading in real time when the first step has run, and its slide runs on the
 * page clock.
 */
export async function slideIn(page: Page, leaving: Locator): Promise<void> {
  await page.clock.runFor(500);
  await clockUntil(page, () => leaving.evaluate((el) => el.classList.contains('ion-page-hidden')));
}

/** The screens and overlays that `walkScreens` stops at, in its order. */
export type ScreenStop =
  | 'home'
  | 'statistics (empty)'
  | 'settings'
  | 'restore dialog'
  | 'workouts'
  | 'workout detail'
  | 'training: countdown'
  | 'training: GO'
  | 'training: paused'
  | 'training: break'
  | 'training: last exercise'
  | 'done'
  | 'statistics'
  | 'programs'
  | 'program detail'
  | 'program calendar'
  | 'program day'
  | 'rest-day panel';

/** A backup of program 1 at its rest day 3, as another phone made it. */
export const sampleBackup: BackupData = {
  programs: [{ id: 1, progress: '21', highestDay: 3 }],
  program_days: [1, 2, 3].map((day) => ({ program_id: 1, day, done: 1 as const })),
  totals: { total: 4, minutes: 30, calories: 400, exercises: 33 },
  settings: { sound: false, vibration: true, voice_coach: true },
  language: 'en',
  current_program: 1,
  history: [],
};

/**
 * Walks a fresh app through every screen and overlay, calling `stop` once each is shown:
 * the Start tab, statistics before and after a run, settings and its restore dialog, a workout trained to the done
 * screen (next arrows to its last exercise), and program 1 with its calendar, a day and the
 * rest-day panel. Install the page clock before opening the app; motion is turned off so
 * that the countdown and GO stand still.
 */
export async function walkScreens(page: Page, visit: (name: ScreenStop) => Promise<void>): Promise<void> {
  // each stop waits until the screen has slid into place
  const stop = async (name: ScreenStop): Promise<void> => {
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await visit(name);
  };
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page);
  const home = page.locator('#tab-panel-tab1 page-home');
  await expect(home.getByTestId('workout-tile').first()).toBeVisible();
  await expect(home.getByTestId('featured-banner')).toBeVisible();
  await stop('home');

  await tab(page, 'stats').click();
  await expect(page.getByTestId('stat-total')).toBeVisible();
  await stop('statistics (empty)');
  await tab(page, 'settings').click();
  await expect(page.getByTestId('toggle-music')).toBeVisible();
  // the reminders open, with their days, time and calendar button
  await page.getByTestId('toggle-reminders').click();
  await expect(page.getByTestId('reminders-calendar')).toBeVisible();
  await stop('settings');
  await page.getByTestId('backup-file').setInputFiles({
    name: 'korvana-backup-2026-12-24.json',
    mimeType: 'application/json',
    buffer: Buffer.from(await backupText(sampleBackup, new Date(2026, 11, 24, 9, 5))),
  });
  await expect(page.getByTestId('restore-confirm')).toBeVisible();
  await stop('restore dialog');
  await page.getByTestId('restore-cancel').click();
  await expect(page.getByTestId('backup-dialog')).toHaveCount(0);

  await tab(page, 'workouts').click();
  const workouts = page.locator('#tab-panel-tab2');
  const card = workouts.locator('[data-testid="workout-card"][data-id="1"]');
  await card.click();
  await expect(workouts.getByTestId('exercise-row').first()).toBeVisible();
  await expect(workouts.locator('page-workout')).toBeVisible();
  await stop('workout detail');

  await holdClock(page);
  await workouts.getByTestId('start-button').click();
  await slideIn(page, workouts.locator('page-workout'));
  const run = workouts.locator('page-training');
  await expect(run.getByTestId('countdown')).toBeVisible();
  await stop('training: countdown');
  const go = run.getByTestId('go-label');
  // in quarter seconds, so that GO is met within the one second it is shown
  for (let s = 0; s < 24 && !(await go.isVisible()); s++) {
    await page.clock.runFor(250);
  }
  await expect(go).toBeVisible();
  await stop('training: GO');
  await run.getByTestId('pause-button').click();
  await expect(run.getByTestId('pause-overlay')).toBeVisible();
  await stop('training: paused');
  await run.getByTestId('continue-button').click();
  const breakOverlay = run.getByTestId('break-overlay');
  for (let s = 0; s < 120 && !(await breakOverlay.isVisible()); s++) {
    await page.clock.runFor(1000);
  }
  await expect(breakOverlay).toBeVisible();
  await stop('training: break');
  await run.getByTestId('skip-button').click();
  const next = run.getByTestId('next-arrow');
  for (let n = 0; n < 40 && (await next.isVisible()); n++) {
    await next.click();
  }
  await expect(next).toHaveCount(0);
  await stop('training: last exercise');
  const done = workouts.getByTestId('done-continue');
  for (let s = 0; s < 120 && !(await done.isVisible()); s++) {
    await page.clock.runFor(1000);
  }
  // the run is over: the clock may run again, and the done screen slides in on it
  await page.clock.resume();
  await expect(workouts.locator('page-done')).not.toHaveClass(/ion-page-invisible/);
  await expect(done).toBeVisible();
  await stop('done');
  await done.click();
  await expect(workouts.locator('page-home')).toBeVisible();

  await tab(page, 'stats').click();
  await expect(page.getByTestId('averages')).toBeVisible();
  await stop('statistics');

  await tab(page, 'programs').click();
  const programs = page.locator('#tab-panel-tab3');
  await expect(programs.getByTestId('program-tile').first()).toBeVisible();
  await stop('programs');
  await programs.locator('page-programs [data-testid="program-tile"][data-id="1"]').click();
  await expect(programs.getByTestId('program-start')).toBeVisible();
  await stop('program detail');
  await programs.getByTestId('program-start').click();
  const calendar = programs.locator('page-calendar');
  await expect(calendar.getByTestId('day-cell').first()).toBeVisible();
  await stop('program calendar');
  await calendar.locator('[data-day="1"]').click();
  await expect(programs.locator('page-day').getByTestId('day-exercise').first()).toBeVisible();
  await stop('program day');
  await programs.locator('page-day ion-back-button').click();
  await expect(programs.locator('page-day')).toHaveCount(0);
  await calendar.locator('[data-day="3"]').click();
  await expect(calendar.getByTestId('rest-panel')).toBeVisible();
  await stop('rest-day panel');
}
