import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectNoErrors, openApp, storedTable, tab, watchErrors } from './helpers';

test.use({ serviceWorkers: 'allow' });

const dist = resolve(process.env.E2E_DIST ?? 'dist');

/** Every file of the build the app can ask for; the worker's own scripts are the browser's. */
function builtFiles(dir = dist): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? builtFiles(path) : [relative(dist, path).split('\\').join('/')];
  });
}

/** Pictures in the document that are not drawn: not loaded, or loaded empty. */
function undrawnPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.getAttribute('src') ?? ''),
  );
}

test('after one visit the app starts and trains with no network', async ({ context, page, baseURL }) => {
  test.setTimeout(120_000);
  const origin = new URL(baseURL!).origin;
  const problems: string[] = [];
  context.on('request', (r) => {
    if (!/^(data|blob):/.test(r.url()) && new URL(r.url()).origin !== origin) {
      problems.push(`left the origin: ${r.url()}`);
    }
  });
  context.on('requestfailed', (r) => problems.push(`failed: ${r.url()} ${r.failure()?.errorText}`));
  context.on('response', (r) => {
    if (r.status() >= 400) {
      problems.push(`${r.status()}: ${r.url()}`);
    }
  });

  // the first visit, online, installs the worker with everything the app can need
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((r) => new URL(r.url).pathname.slice(1)));
    }
    return urls;
  });
  const wanted = builtFiles().filter((f) => f !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(f));
  expect(wanted).toContain('assets/json/da.json');
  expect(wanted.filter((f) => !cached.includes(f))).toEqual([]);
  await page.close();

  // a second start with no network at all
  await context.setOffline(true);
  const second = await context.newPage();
  const watch = watchErrors(second);
  await second.clock.install();
  await second.goto('/index.html');
  await expect(second.locator('ion-tab-button')).toHaveCount(5);
  await expect(second.locator('page-home').getByTestId('featured-banner')).toBeVisible();
  const rows = (await storedTable<{ workout_id: number }>(second, 'korvana_workout_exercises')).filter(
    (r) => r.workout_id === 1,
  );

  // a whole run of workout 1: through every exercise, the last one to its end
  await tab(second, 'workouts').click();
  const workoutsTab = second.locator('ion-tab[tab="tab2"]');
  await workoutsTab.locator('[data-testid="workout-card"][data-id="1"]').click();
  await expect(workoutsTab.getByTestId('exercise-row')).toHaveCount(rows.length);
  expect(await undrawnPictures(second)).toEqual([]);
  await workoutsTab.getByTestId('start-button').click();
  const run = workoutsTab.locator('page-training');
  for (let n = 1; n < rows.length; n++) {
    await expect(run.getByTestId('position')).toHaveText(`${n} / ${rows.length}`);
    await expect(run.locator('img.picture')).toBeVisible();
    expect(await undrawnPictures(second)).toEqual([]);
    await run.getByTestId('next-arrow').click();
  }
  await expect(run.getByTestId('position')).toHaveText(`${rows.length} / ${rows.length}`);
  const done = workoutsTab.getByTestId('done-continue');
  for (let step = 0; step < 100 && !(await done.isVisible()); step++) {
    await second.clock.runFor(5000);
  }
  await expect(done).toBeVisible();
  await expect(workoutsTab.locator('page-done img').first()).toBeVisible();
  expect(await undrawnPictures(second)).toEqual([]);
  await done.click();
  await expect(workoutsTab.locator('page-home')).toHaveCount(1);

  expect(problems).toEqual([]);
  expectNoErrors(watch);
});

test('a precache that fails leaves the online app as it was, and no half app offline', async ({
  context,
  page,
}) => {
  const watch = watchErrors(page);
  let refused = 0;
  // one file of the precache cannot be fetched: a language this device never reads
  await context.route('**/assets/json/sv.json', (route) => {
    refused++;
    return route.fulfill({ status: 503, body: '' });
  });
  await openApp(page);
  await expect.poll(() => refused).toBeGreaterThan(0);
  // the worker is discarded, none takes over
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return Boolean(registration?.installing ?? registration?.waiting ?? registration?.active);
      }),
    )
    .toBe(false);
  await page.reload();
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
  await expect(page.locator('page-home').getByTestId('featured-banner')).toBeVisible();
  expectNoErrors(watch);

  await context.setOffline(true);
  const second = await context.newPage();
  await expect(second.goto('/index.html')).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
});

test('the browser offers to install the app', async ({ playwright, baseURL }, testInfo) => {
  // a private window can never install: this one has a profile of its own
  const profile = mkdtempSync(join(tmpdir(), 'korvana-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    baseURL,
  });
  try {
    const page = await context.newPage();
    await page.goto('/index.html');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
