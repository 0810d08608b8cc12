import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoErrors, openApp, runToDone, storedTable, storedValue, tab, watchErrors } from './helpers';

test.use({ serviceWorkers: 'allow' });

const dist = resolve(process.env.E2E_DIST ?? 'dist');

/** Every file of the build the app can ask for; the worker's own scripts are the browser's. */
function builtFiles(dir = dist): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? builtFiles(path) : [relative(dist, path).split('\\').join('/')];
  });
}

/** Brings every picture into view, so that lazy ones load too, and expects all of them drawn. */
async function expectPicturesDrawn(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.querySelectorAll('img').forEach((img) => img.scrollIntoView({ block: 'nearest' })),
  );
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')]
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.getAttribute('src') ?? ''),
      ),
    )
    .toEqual([]);
}

/** Watches every request of the context: none may leave the origin, fail or be refused. */
function watchRequests(context: BrowserContext, origin: string): string[] {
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
  return problems;
}

/**
 * A whole run of a workout from the Workouts tab, every picture drawn on the way: through every
 * exercise, the last one to its end, then the done screen's Continue. The page's clock is installed.
 */
async function trainWorkout(page: Page, id: number): Promise<void> {
  const rows = (await storedTable<{ workout_id: number }>(page, 'korvana_workout_exercises')).filter(
    (r) => r.workout_id === id,
  );
  await tab(page, 'workouts').click();
  const workoutsTab = page.locator('#tab-panel-tab2');
  await workoutsTab.locator(`[data-testid="workout-card"][data-id="${id}"]`).click();
  await expect(workoutsTab.getByTestId('exercise-row')).toHaveCount(rows.length);
  await expectPicturesDrawn(page);
  await workoutsTab.getByTestId('start-button').click();
  const run = workoutsTab.locator('page-training');
  for (let n = 1; n < rows.length; n++) {
    await expect(run.getByTestId('position')).toHaveText(`${n} / ${rows.length}`);
    await expect(run.locator('img.picture')).toBeVisible();
    await expectPicturesDrawn(page);
    await run.getByTestId('next-arrow').click();
  }
  await expect(run.getByTestId('position')).toHaveText(`${rows.length} / ${rows.length}`);
  const done = workoutsTab.getByTestId('done-continue');
  await runToDone(page, done, 100);
  await expect(workoutsTab.locator('page-done img').first()).toBeVisible();
  await expectPicturesDrawn(page);
  await done.click();
  await expect(workoutsTab.locator('page-home')).toHaveCount(1);
}

/** The paths of everything the page's caches hold. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((r) => new URL(r.url).pathname.slice(1)));
    }
    return urls;
  });
}

/** Waits until the worker has kept every file of the build, the other languages' catalogues too. */
async function untilAllKept(page: Page): Promise<void> {
  const wanted = builtFiles().filter((f) => f !== 'sw.js');
  await expect
    .poll(
      async () => {
        const cached = await cachedPaths(page);
        return wanted.filter((f) => !cached.includes(f));
      },
      { timeout: 30_000 },
    )
    .toEqual([]);
}

/**
 * What the worker keeps only once the app works offline: other languages' catalogues, the
 * icons, the pictures' dark drawings.
 */
const keptLater = (file: string): boolean =>
  /^assets\/json\/(?!en\.json)\w+\.json$/.test(file) || file.startsWith('icons/') || /__d\.jpg$/.test(file);

test('after one visit the app starts and trains with no network', async ({ context, page, baseURL }) => {
  test.setTimeout(120_000);
  const problems = watchRequests(context, new URL(baseURL!).origin);

  // the first visit, online, installs the worker with everything the app needs in this
  // language; the other languages' catalogues, the icons and the dark drawings follow once
  // the app is idle
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const wanted = builtFiles().filter((f) => f !== 'sw.js');
  expect(wanted).toContain('assets/json/da.json');
  const installed = await cachedPaths(page);
  expect(wanted.filter((f) => !keptLater(f) && !installed.includes(f))).toEqual([]);
  await untilAllKept(page);
  await page.close();

  // a second start with no network at all
  await context.setOffline(true);
  const second = await context.newPage();
  const watch = watchErrors(second);
  await second.clock.install();
  await second.goto('/index.html');
  await expect(second.locator('.tab-button')).toHaveCount(5);
  await expect(second.locator('page-home').getByTestId('featured-banner')).toBeVisible();
  await trainWorkout(second, 1);
  await second.close();

  // the device's language changed while offline, and a table must be copied again: the
  // texts and the catalogue of the new language are both there
  const german = await context.newPage();
  const germanWatch = watchErrors(german);
  await german.addInitScript(() => {
    Object.defineProperty(navigator, 'language', { get: () => 'de-DE' });
    Object.defineProperty(navigator, 'languages', { get: () => ['de-DE'] });
  });
  await german.goto('/index.html');
  await expect(german.locator('.tab-button')).toHaveCount(5);
  // what the start asks for once home is whole has arrived (the page's links, then in the
  // next slice the offline worker's code): a reload sooner would cut it off
  await german.waitForFunction(() => document.querySelector('link[rel="manifest"]') !== null);
  await german.waitForLoadState('networkidle');
  await german.evaluate(() => localStorage.removeItem('CapacitorStorage.korvana_program_days'));
  await german.reload();
  await expect(german.locator('html')).toHaveAttribute('lang', 'de');
  await expect(german.getByTestId('tab-stats')).toHaveText('Statistik');
  await expect.poll(() => storedValue(german, 'korvana_program_days'), { timeout: 15_000 }).toBeTruthy();
  const days = await storedTable<{ program_id: number }>(german, 'korvana_program_days');
  expect(days.length).toBeGreaterThan(0);

  expect(problems).toEqual([]);
  expectNoErrors(watch);
  expectNoErrors(germanWatch);
});

test('the visit that installs the worker goes on with no network, without a reload', async ({
  context,
  page,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const problems = watchRequests(context, new URL(baseURL!).origin);
  const watch = watchErrors(page);
  await page.clock.install();
  await openApp(page);
  // the worker takes over the page that installed it once everything this device needs is kept
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 30_000 })
    .toBe(true);
  // the other languages' catalogues follow once the page is idle: the network is cut after
  // them, so that no download is under way when it goes
  await untilAllKept(page);

  await context.setOffline(true);
  // a workout whose screen and pictures this visit has never shown
  await trainWorkout(page, 2);

  expect(problems).toEqual([]);
  expectNoErrors(watch);
});

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/**
 * Serves the build as it is, or as its next version once `next` is set: a page with a mark of
 * its own, and a worker whose list names that page's new revision.
 */
async function serveVersions(): Promise<{ url: string; next: () => void; close: () => Promise<void> }> {
  let next = false;
  const nextPage = (): string =>
    readFileSync(join(dist, 'index.html'), 'utf8').replace(
      '<head>',
      '<head><meta name="korvana-version" content="next" />',
    );
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = join(dist, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dist) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    let body: string | Buffer = readFileSync(file);
    if (next && path === '/index.html') {
      body = nextPage();
    } else if (next && path === '/sw.js') {
      // the list names the new page by its revision and the integrity of its text
      const entry = JSON.stringify({
        integrity: `sha256-${createHash('sha256').update(nextPage()).digest('base64')}`,
        revision: 'next',
        url: 'index.html',
      });
      const listed = body.toString();
      body = listed.replace(/\{[^{}]*"url":"index\.html"[^{}]*\}/, entry);
      expect(body).not.toBe(listed);
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    next: () => (next = true),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Everything the store holds, in a fixed order. */
function storedState(page: Page): Promise<[string, string][]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .sort()
      .map((key): [string, string] => [key, localStorage.getItem(key) ?? '']),
  );
}

/** The version of the page the app runs: "next" or the first. */
function pageVersion(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const text = await (await fetch('index.html')).text();
    return text.includes('korvana-version') ? 'next' : 'first';
  });
}

test('a new version waits for the next start and leaves the stored state alone', async ({
  context,
  page,
}) => {
  const watch = watchErrors(page);
  const server = await serveVersions();
  try {
    await page.goto(`${server.url}/index.html`);
    await expect.poll(() => storedValue(page, 'korvana_programexercises'), { timeout: 15_000 }).toBeTruthy();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    const stored = await storedState(page);

    server.next();
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect
      .poll(() =>
        page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state)),
      )
      .toBe('installed');
    // fetched and waiting; the open app goes on with the files of its own version
    await page.reload();
    await expect(page.locator('.tab-button')).toHaveCount(5);
    expect(await pageVersion(page)).toBe('first');
    expectNoErrors(watch);
    await page.close();

    // every window closed: the waiting version takes over, and the next start is its own
    await expect
      .poll(async () => {
        const states = await Promise.all(
          context.serviceWorkers().map((worker) =>
            worker
              .evaluate(() => {
                const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
                return !registration.waiting && registration.active?.state === 'activated';
              })
              .catch(() => false),
          ),
        );
        return states.includes(true);
      })
      .toBe(true);
    const later = await context.newPage();
    await later.goto(`${server.url}/index.html`);
    await expect(later.locator('.tab-button')).toHaveCount(5);
    await expect(later.locator('meta[name="korvana-version"]')).toHaveCount(1);
    expect(await pageVersion(later)).toBe('next');
    expect(await storedState(later)).toEqual(stored);
  } finally {
    await server.close();
  }
});

test('a precache that fails leaves the online app as it was, and no half app offline', async ({
  context,
  page,
}) => {
  const watch = watchErrors(page);
  let refused = 0;
  // one file of the precache cannot be fetched: the texts of a language this device never reads
  await context.route('**/assets/i18n/sv.json', (route) => {
    refused++;
    return route.fulfill({ status: 503, body: '' });
  });
  await openApp(page);
  // the worker registers once home has drawn, then fetches the whole app
  await expect.poll(() => refused, { timeout: 15_000 }).toBeGreaterThan(0);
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
  await expect(page.locator('.tab-button')).toHaveCount(5);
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
