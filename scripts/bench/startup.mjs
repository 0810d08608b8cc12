// The start-up section of npm run bench: the built app in Chromium at 4x CPU slowdown, through
// the DevTools protocol: how long home takes to show its banner and six workout tiles, layout
// shift, long tasks and the requests of a first and a later start (served by the offline worker,
// as an installed app's is), then the longest task while each screen opens. Every figure is the
// median of `runs` samples, each in a fresh profile.
// observe() runs in the page
/* global document, requestAnimationFrame */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const cpuSlowdown = 4;
const settleMs = 2500;

/** Collected in the page from its first script on: layout shifts, long tasks, when home showed. */
export function observe() {
  const seen = { shift: 0, longTasks: [], homeAt: -1, homeDrawnAt: -1 };
  globalThis.__bench = seen;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.hadRecentInput) {
        seen.shift += e.value;
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      seen.longTasks.push({ at: e.startTime, ms: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // home counts as shown once its banner picture has loaded and six workout tiles are laid out
  const check = () => {
    const home = document.querySelector('page-home')?.shadowRoot;
    const banner = home?.querySelector('[data-testid="featured-banner"]');
    const picture = banner?.querySelector('img');
    const tiles = home?.querySelectorAll('[data-testid="workout-tile"]').length ?? 0;
    const loaded = banner && (!picture || (picture.complete && picture.naturalWidth > 0));
    if (loaded && tiles >= 6) {
      seen.homeAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? NaN : s[Math.floor((s.length - 1) / 2)];
};

export async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

/** One start of the app in `page`: navigation to settled, with its requests. */
async function oneStart(page, url, reload) {
  const requests = [];
  const t0 = Date.now();
  const onRequest = (r) => requests.push({ url: new URL(r.url()).pathname, at: Date.now() - t0 });
  page.on('request', onRequest);
  if (reload) {
    await page.reload();
  } else {
    await page.goto(url);
  }
  await page.waitForFunction(() => globalThis.__bench?.homeAt >= 0, null, { timeout: 30_000 });
  await page.waitForTimeout(settleMs);
  page.off('request', onRequest);
  const seen = await page.evaluate(() => globalThis.__bench);
  const navAt = await page.evaluate(() => performance.timeOrigin);
  const homeWall = navAt + seen.homeAt - t0;
  const sounds = requests.filter((r) => r.url.includes('/assets/audio/'));
  return {
    homeMs: seen.homeAt,
    shift: seen.shift,
    maxTaskMs: Math.max(0, ...seen.longTasks.map((t) => t.ms)),
    catalogue: requests.some((r) => r.url.includes('/assets/json/')),
    requests: requests.length,
    soundsAfterHome: sounds.length === 0 || sounds.every((r) => r.at >= homeWall),
  };
}

/** Entry JS: the entry script and what index.html preloads with it, gzipped. */
export function entrySize(dist) {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [
    ...index.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...index.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1]);
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
  return { files: files.length, kb: bytes / 1024 };
}

/** The screens to open after a later start: what to tap, and the screen that must show. */
const roads = [
  { name: 'workouts tab', tap: ['tab-workouts'], shows: 'page-workouts' },
  { name: 'workout detail', tap: ['workout-card'], shows: 'page-workout' },
  {
    name: 'training',
    tap: ['start-button'],
    shows: 'page-training',
    leave: [
      'page-training [data-testid="pause-button"]',
      'page-training [data-testid="quit-button"]',
      'page-workout ion-back-button',
    ],
  },
  { name: 'programs tab', tap: ['tab-programs'], shows: 'page-programs' },
  { name: 'program detail (9)', tap: ['program-tile', '9'], shows: 'page-program' },
  { name: 'calendar, 100 days', tap: ['program-start'], shows: 'page-calendar' },
  {
    name: 'program day',
    tap: ['day-cell', '1'],
    shows: 'page-day',
    leave: ['page-day ion-back-button', 'page-calendar ion-back-button', 'page-program ion-back-button'],
  },
  { name: 'statistics tab', tap: ['tab-stats'], shows: 'page-stats' },
  { name: 'settings tab', tap: ['tab-settings'], shows: 'page-settings' },
  { name: 'home tab', tap: ['tab-home'], shows: 'page-home' },
];

async function openScreens(page) {
  const worst = {};
  for (const road of roads) {
    const [testid, id] = road.tap;
    await page.evaluate(() => (globalThis.__bench.longTasks = []));
    const target = id
      ? page.locator(`[data-testid="${testid}"][data-${testid === 'day-cell' ? 'day' : 'id'}="${id}"]`)
      : page.getByTestId(testid);
    await target.filter({ visible: true }).first().click();
    await page.locator(road.shows).last().waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForTimeout(1500);
    const tasks = await page.evaluate(() => globalThis.__bench.longTasks);
    worst[road.name] = Math.max(0, ...tasks.map((t) => t.ms));
    for (const selector of road.leave ?? []) {
      await page.locator(selector).filter({ visible: true }).last().click();
      await page.waitForTimeout(1200);
    }
  }
  return worst;
}

export async function startupSection({ browser, url, dist, runs }) {
  const first = [];
  const later = [];
  const screens = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await context.addInitScript(observe);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
    page.on('console', (m) => m.type() === 'error' && console.error(`console error: ${m.text()}`));
    await slowDown(page);
    first.push(await oneStart(page, url, false));
    // a later start of an installed app is served by its offline worker: once it is active
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await slowDown(page);
    later.push(await oneStart(page, url, true));
    screens.push(await openScreens(page));
    await context.close();
  }
  const size = entrySize(dist);
  const pick = (samples, key) => median(samples.map((s) => s[key]));
  const ms = (n) => `${Math.round(n)} ms`;
  // the machine may be shared: the spread tells how far one median can be trusted
  const spread = (samples, key) => samples.map((s) => Math.round(s[key])).join(', ');
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  console.log(`(d) start-up at ${cpuSlowdown}x CPU slowdown, median of ${runs}`);
  console.log(
    `    entry JS: ${size.kb.toFixed(1)} KB gzip in ${size.files} files   target <= 100 KB ${verdict(size.kb <= 100)}`,
  );
  console.log(
    '    start   home shown   layout shift   longest task   requests   catalogue read   sounds after home',
  );
  for (const [name, samples, target] of [
    ['first', first, 700],
    ['later', later, 400],
  ]) {
    const home = pick(samples, 'homeMs');
    const shift = pick(samples, 'shift');
    console.log(
      `    ${name.padEnd(7)} ${ms(home).padEnd(12)} ${shift.toFixed(3).padEnd(14)} ${ms(pick(samples, 'maxTaskMs')).padEnd(14)} ${String(pick(samples, 'requests')).padEnd(10)} ${String(samples.filter((s) => s.catalogue).length)}/${runs}${' '.repeat(14)} ${samples.filter((s) => s.soundsAfterHome).length}/${runs}`,
    );
    console.log(
      `            samples: home ${spread(samples, 'homeMs')} ms; longest task ${spread(samples, 'maxTaskMs')} ms`,
    );
    console.log(
      `            targets: home <= ${target} ms ${verdict(home <= target)}, layout shift <= 0.02 ${verdict(shift <= 0.02)}`,
    );
  }
  console.log('    longest task while a screen opens (target <= 100 ms):');
  for (const road of roads) {
    const worst = median(screens.map((s) => s[road.name]));
    console.log(`      ${road.name.padEnd(20)} ${ms(worst).padEnd(8)} ${verdict(worst <= 100)}`);
  }
}
