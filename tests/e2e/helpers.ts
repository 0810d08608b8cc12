import { expect, type Locator, type Page } from '@playwright/test';

/** How the store adapter keeps a value in the browser: Preferences' key, the value as JSON. */
const prefix = 'CapacitorStorage.';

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
 * Puts values into the store before the app starts. A value is written as the app writes
 * it (JSON); `raw` entries are written as given, to play a damaged store.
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
        localStorage.setItem(prefix + k, JSON.stringify(v));
      }
      for (const [k, v] of Object.entries(raw)) {
        localStorage.setItem(prefix + k, v);
      }
    },
    { values, raw, prefix },
  );
}

/** A value from the store, decoded as the app reads it (undefined when absent). */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), prefix + key);
  if (raw === null) {
    return undefined;
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/** A stored table, parsed. */
export async function storedTable<T>(page: Page, key: string): Promise<T[]> {
  return JSON.parse(String(await storedValue(page, key))) as T[];
}

/** Opens the app and waits until the first start has copied the catalogue. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/index.html');
  await expect.poll(() => storedValue(page, 'korvana_programexercises'), { timeout: 15_000 }).toBeTruthy();
}

/** A tab button by its root screen: home, workouts, programs, stats, settings. */
export function tab(page: Page, name: 'home' | 'workouts' | 'programs' | 'stats' | 'settings') {
  return page.getByTestId(`tab-${name}`);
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
 * Opens workout `id` from the Workouts tab once its `rows` exercises show, and starts it
 * with the page clock (installed before the app opened) stopped; gives the Workouts tab.
 */
export async function startWorkout(page: Page, id: number, rows: number): Promise<Locator> {
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('ion-tab[tab="tab2"]');
  await workoutsTab.locator(`[data-testid="workout-card"][data-id="${id}"]`).click();
  await expect(workoutsTab.getByTestId('exercise-row')).toHaveCount(rows);
  // the page clock runs in real time after install: stop it, so that a busy machine cannot
  // slip an extra tick between two checks, and let the screen slide in on less than a tick
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
  await workoutsTab.getByTestId('start-button').click();
  await page.clock.runFor(600);
  return workoutsTab;
}
