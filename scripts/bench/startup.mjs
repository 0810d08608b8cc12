// The start-up section of npm run bench: the built app in Chromium at 4x CPU slowdown, 390x844,
// against the floor page (the same banner and six tile pictures on the same server, no
// framework), both measured in the same run. Home counts as shown when its banner picture and
// the six workout tiles' pictures are painted. Starts measured:
// - first: a fresh profile;
// - later: a fresh browser on the profile the first start left, served by the offline worker
//   (as an installed app is started again); then the same tab reloaded with the worker running;
// - slow link: a first visit over 1.6 Mbit/s and 150 ms round trips, shaped at the server so
//   that the offline worker's downloads are slowed too, with the time until the app works
//   offline;
// then the longest task and the first frame after the tap while each screen opens. Every figure
// is the median of `runs` samples with their range.
// observe() and the screen probe run in the page
/* global document, requestAnimationFrame, getComputedStyle, innerWidth, innerHeight, addEventListener */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';

const cpuSlowdown = 4;
const settleMs = 2500;
const viewport = { width: 390, height: 844 };
export const slowLink = { bytesPerSecond: 1_600_000 / 8, rttMs: 150 };

/**
 * Collected in the page from its first script on: layout shifts, long tasks, when the banner
 * and the whole home were painted, when the offline worker took the page over.
 */
export function observe() {
  const seen = { shift: 0, longTasks: [], bannerAt: -1, homeAt: -1, readyAt: -1 };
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
  navigator.serviceWorker?.addEventListener('controllerchange', () => (seen.readyAt = performance.now()));
  const loaded = (address) =>
    performance.getEntriesByName(address).some((e) => e.responseEnd > 0) ||
    // a picture taken from the memory cache has no entry of its own in some starts
    performance.getEntriesByName(address.replace(/^url\("?|"?\)$/g, '')).some((e) => e.responseEnd > 0);
  const address = (tile) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(tile).backgroundImage)?.[1];
  // on screen: not hidden, and neither it nor any element around it transparent (a page that
  // its stack has not shown yet is)
  const visible = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // checked at the start of every frame: what holds then is painted in that frame
  const check = (now) => {
    const root = document.querySelector('page-home')?.shadowRoot ?? document;
    const picture = root.querySelector('[data-testid="featured-banner"] img');
    const banner = picture?.complete && picture.naturalWidth > 0 && visible(picture);
    if (banner && seen.bannerAt < 0) {
      seen.bannerAt = now;
      // the frame is drawn later: the bench finds it in the trace, after this mark
      seen.bannerMarkAt = performance.now();
      performance.mark('bench-banner');
    }
    const tiles = [...root.querySelectorAll('[data-testid="workout-tile"]')].slice(0, 6);
    const pictures = tiles.map(address);
    if (banner && tiles.length === 6 && pictures.every((a) => a && loaded(a)) && tiles.every(visible)) {
      seen.homeAt = now;
      seen.homeMarkAt = performance.now();
      performance.mark('bench-home');
      // where the first workout tile is, for a tap that needs no script of the driver's in the page
      const r = tiles[0].getBoundingClientRect();
      console.debug(`bench-home ${Math.round(r.x + r.width / 2)} ${Math.round(r.y + r.height / 2)}`);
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

/**
 * A phone-sized page of the app in a fresh profile, with the page's observer and `scripts` (each
 * `[fn, arg]`) run before its own; handed back once home is whole, the app idle and the CPU slowed.
 */
export async function openedIdle(browser, url, scripts = []) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript(observe);
  for (const [script, arg] of scripts) {
    await context.addInitScript(script, arg);
  }
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && console.error(`console error: ${m.text()}`));
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__bench?.homeAt >= 0, null, { timeout: 30_000 });
  await page.waitForTimeout(1500);
  await slowDown(page);
  return { context, page };
}

export async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  sessions.set(page, cdp);
  return cdp;
}

const sessions = new WeakMap();

/** Runs `use` while `page` is traced with the page's frames and marks; hands back the events. */
async function traced(page, use) {
  const cdp = sessions.get(page);
  const events = [];
  const collect = (d) => events.push(...d.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline.frame,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  try {
    await use();
    return events;
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
}

/**
 * When the frame that the page saw whole at the mark `name` (made at `markAt`, page time) was
 * drawn: the page's first commit after the mark, then its compositor's first frame after that.
 * What is ready at the start of a frame shows only once the page's thread is free to lay it out
 * and paint it, and its pictures are decoded: on a busy start hundreds of ms later.
 */
function drawnAt(events, name, markAt) {
  const mark = events.find((e) => e.name === name);
  if (!mark || !(markAt >= 0)) {
    return -1;
  }
  const after = (what, ts) =>
    events
      .filter((e) => e.name === what && e.pid === mark.pid && e.ts > ts)
      .reduce((first, e) => (!first || e.ts < first.ts ? e : first), undefined);
  const commit = after('Commit', mark.ts);
  const drawn = commit && after('DrawFrame', commit.ts);
  return drawn ? markAt + (drawn.ts - mark.ts) / 1000 : -1;
}

/** The floor page: home's banner and six workout tiles as plain markup, with home's sizes. */
export function floorPage(assetsRoot) {
  const [tables] = JSON.parse(readFileSync(join(assetsRoot, 'assets/json/en.json'), 'utf8'));
  const banner = tables.programs.find((p) => p.id === 1).image;
  const tiles = tables.workouts.slice(0, 6).map((w) => w.image.replace('.jpg', '__b.jpg'));
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title><link rel="icon" href="data:,">
<style>body{margin:0;font-family:sans-serif}.banner{position:relative;height:35vh;overflow:hidden}
.banner img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.row{display:flex;gap:12px;overflow-x:auto;padding:2px 16px 6px;margin-top:22px}
.tile{flex:none;width:150px;height:150px;border-radius:12px;background-size:cover;background-position:center}</style></head>
<body><div class="banner" data-testid="featured-banner"><img src="assets/imgs/${banner}" width="600" height="400" alt=""></div>
<div class="row">${tiles
    .map(
      (t) =>
        `<div class="tile" data-testid="workout-tile" style="background-image:linear-gradient(rgba(110,110,110,.6),rgba(110,110,110,.6)),url(assets/imgs/${t})"></div>`,
    )
    .join('')}</div></body></html>`;
}

/**
 * A browser on the profile in `dir`, throttled, observing from the first script on; `probe`
 * also watches from then on for the screen the first tap opens.
 */
async function openBrowser(launch, dir, probe) {
  const context = await chromium.launchPersistentContext(dir, {
    ...launch,
    viewport,
    locale: 'en-US',
    serviceWorkers: 'allow',
  });
  await context.addInitScript(observe);
  if (probe) {
    await context.addInitScript(probeFirstFrame, probe);
  }
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && console.error(`console error: ${m.text()}`));
  await slowDown(page);
  return { context, page };
}

const kinds = [
  ['sounds', (p) => p.includes('/assets/audio/')],
  ['catalogues', (p) => p.includes('/assets/json/')],
  ['texts', (p) => p.includes('/assets/i18n/')],
  ['pictures', (p) => p.includes('/assets/imgs/')],
  ['code', (p) => p.endsWith('.js') || p.endsWith('.css')],
  ['other', () => true],
];
const kindOf = (path) => kinds.find(([, is]) => is(path))[0];

/** What the server sent between `from` and `to` (wall clock): requests, bytes, by kind. */
function sent(log, from, to) {
  const within = log.filter((r) => r.at >= from && r.at < to);
  const byKind = {};
  for (const r of within) {
    const k = kindOf(r.path);
    byKind[k] = (byKind[k] ?? 0) + 1;
  }
  return {
    requests: within.length,
    kb: within.reduce((s, r) => s + r.bytes, 0) / 1024,
    byKind,
    paths: within,
  };
}

/**
 * Waits for the page to say `name` on its console. Polling the page instead (waitForFunction,
 * a locator's waitFor) runs the test driver's scripts in it while it starts or opens a screen:
 * on the first call some 40-60 ms of the page's thread at 4x, in the middle of the app's start.
 * Asked before the step that leads to it.
 */
function said(page, name, timeout) {
  return page.waitForEvent('console', {
    predicate: (m) => m.text() === name || m.text().startsWith(`${name} `),
    timeout,
  });
}

/**
 * One start in `page`: navigation (or reload) until home is whole, then settled. `log` is the
 * server's; `waitReady` also waits for the offline worker to take the page over.
 */
async function oneStart(page, url, { reload = false, log, waitReady = false, timeout = 60_000 } = {}) {
  const from = log.length;
  const events = await traced(page, async () => {
    const whole = said(page, 'bench-home', timeout);
    if (reload) {
      await page.reload();
    } else {
      await page.goto(url);
    }
    await whole;
    // the frame is drawn a while after the page has seen it whole
    await page.waitForTimeout(500);
  });
  if (waitReady) {
    await page.waitForFunction(() => globalThis.__bench.readyAt >= 0, null, {
      timeout: 180_000,
      polling: 250,
    });
  }
  await page.waitForTimeout(settleMs);
  const seen = await page.evaluate(() => globalThis.__bench);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const entries = log.slice(from);
  const beforeHome = sent(entries, 0, origin + seen.homeAt);
  const sounds = entries.filter((r) => r.path.includes('/assets/audio/'));
  return {
    bannerMs: drawnAt(events, 'bench-banner', seen.bannerMarkAt),
    homeMs: drawnAt(events, 'bench-home', seen.homeMarkAt),
    readyMs: seen.readyAt,
    shift: seen.shift,
    maxTaskMs: Math.max(0, ...seen.longTasks.map((t) => t.ms)),
    requests: entries.length,
    beforeHome,
    untilReady: waitReady ? sent(entries, 0, origin + seen.readyAt + 1) : undefined,
    catalogue: entries.some((r) => r.path.includes('/assets/json/')),
    soundsAfterHome: sounds.every((r) => r.at >= origin + seen.homeAt),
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

/**
 * The screens to open after a later start: what to tap, the screen that must show, and what
 * of it counts as its first frame (`frame`, inside the screen; the screen itself by default).
 */
const roads = [
  { name: 'workouts tab', tap: ['tab-workouts'], shows: 'page-workouts' },
  { name: 'workout detail', tap: ['workout-card'], shows: 'page-workout', frame: 'h1', pushed: true },
  {
    name: 'training countdown',
    tap: ['start-button'],
    shows: 'page-training',
    frame: '[data-testid="countdown"]',
    pushed: true,
    leave: [
      'page-training [data-testid="pause-button"]',
      'page-training [data-testid="quit-button"]',
      'page-workout ion-back-button',
    ],
  },
  { name: 'programs tab', tap: ['tab-programs'], shows: 'page-programs' },
  {
    name: 'program detail (9)',
    tap: ['program-tile', '9'],
    shows: 'page-program',
    frame: 'h1',
    pushed: true,
  },
  { name: 'calendar, 100 days', tap: ['program-start'], shows: 'page-calendar', frame: 'h1', pushed: true },
  {
    name: 'program day',
    tap: ['day-cell', '1'],
    shows: 'page-day',
    frame: 'h1',
    pushed: true,
    leave: ['page-day ion-back-button', 'page-calendar ion-back-button', 'page-program ion-back-button'],
  },
  { name: 'statistics tab', tap: ['tab-stats'], shows: 'page-stats' },
  { name: 'settings tab', tap: ['tab-settings'], shows: 'page-settings' },
  { name: 'home tab', tap: ['tab-home'], shows: 'page-home' },
];

/**
 * In the page: the time from the next click to the first frame that shows `shows` (`frame` in
 * it), at any opacity: a screen that fades or slides in counts from its first frame of it. The
 * page marks that frame's start (`frameAt`); the bench finds the frame as drawn in the trace.
 */
function probeFirstFrame({ shows, frame }) {
  const seen = globalThis.__bench;
  seen.tapAt = -1;
  seen.frameAt = -1;
  seen.frameMarkAt = -1;
  addEventListener('click', (e) => (seen.tapAt = e.timeStamp), { capture: true, once: true });
  const showing = () => {
    const pages = document.querySelectorAll(shows);
    const screen = pages[pages.length - 1];
    const target = screen && (frame ? screen.shadowRoot?.querySelector(frame) : screen);
    // a page its stack has not shown yet is transparent; one fading in is not
    if (!target || Number(getComputedStyle(screen).opacity) <= 0) {
      return false;
    }
    const r = target.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight
    );
  };
  const check = (now) => {
    if (seen.tapAt >= 0 && showing()) {
      seen.frameAt = now;
      seen.frameMarkAt = performance.now();
      performance.mark('bench-frame');
      console.debug('bench-frame');
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** What a tap's measure gives: its longest task, the frame that shows the screen, as started and as drawn. */
function tapFigures(seen, events) {
  const drawn = drawnAt(events, 'bench-frame', seen.frameMarkAt);
  return {
    task: Math.max(0, ...seen.longTasks.filter((t) => t.at + t.ms >= seen.tapAt).map((t) => t.ms)),
    frame: seen.frameAt - seen.tapAt,
    drawn: drawn >= 0 ? drawn - seen.tapAt : NaN,
  };
}

/**
 * The first tap of an installed later start, on home's first workout tile: made as soon as
 * home is whole (`waitMs` 0) or once the app is idle. The tap is the driver's input alone, at
 * the place home gave: no script of the driver's runs in the page until the detail shows.
 */
async function firstTap(page, url, waitMs) {
  const events = await traced(page, async () => {
    const whole = said(page, 'bench-home', 60_000);
    const framed = said(page, 'bench-frame', 60_000);
    const opened = page.goto(url);
    const [, x, y] = (await whole).text().split(' ').map(Number);
    if (waitMs > 0) {
      await page.waitForTimeout(waitMs);
    }
    await page.mouse.click(x, y);
    await framed;
    await opened;
    await page.waitForTimeout(1000);
  });
  return tapFigures(await page.evaluate(() => globalThis.__bench), events);
}

/** How long after home is whole the idle first tap is made. */
const idleTapMs = 4000;

async function openScreens(page) {
  const worst = {};
  for (const road of roads) {
    const [testid, id] = road.tap;
    await page.evaluate(() => (globalThis.__bench.longTasks = []));
    await page.evaluate(probeFirstFrame, { shows: road.shows, frame: road.frame });
    const target = id
      ? page.locator(`[data-testid="${testid}"][data-${testid === 'day-cell' ? 'day' : 'id'}="${id}"]`)
      : page.getByTestId(testid);
    // found before the tap: finding it runs the driver's scripts in the page
    const shown = target.filter({ visible: true }).first();
    await shown.waitFor();
    const events = await traced(page, async () => {
      const framed = said(page, 'bench-frame', 15_000);
      await shown.click();
      await framed;
      await page.waitForTimeout(1500);
    });
    worst[road.name] = tapFigures(await page.evaluate(() => globalThis.__bench), events);
    for (const selector of road.leave ?? []) {
      await page.locator(selector).filter({ visible: true }).last().click();
      await page.waitForTimeout(1200);
    }
  }
  return worst;
}

/**
 * The samples of a figure: median with its range, of the samples that have it; a time the
 * bench could not find (-1, or none) is counted apart instead of being taken for a time.
 */
const stat = (xs) => {
  const found = xs.filter((x) => Number.isFinite(x) && x >= 0);
  return {
    median: median(found),
    min: Math.min(...found),
    max: Math.max(...found),
    missing: xs.length - found.length,
  };
};
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '—');
const range = (s, unit = ms) =>
  `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})${s.missing > 0 ? ` [${s.missing} not found]` : ''}`;
const verdict = (ok) => (ok ? 'met' : 'MISSED');

export async function startupSection({
  launch,
  app,
  dist,
  assetsRoot,
  runs,
  ports,
  slowLinkToo = true,
  screensToo = true,
}) {
  const floorFile = join(dist, '..', 'floor.html');
  writeFileSync(floorFile, floorPage(assetsRoot));
  const extra = { '/bench-floor.html': floorFile };
  const fast = await serve(dist, { extra, port: ports });
  const slow = await serve(dist, { extra, link: slowLink, port: ports + 1 });
  const url = (host, page) => `http://127.0.0.1:${host.port}/${page}`;
  const samples = [];
  /**
   * Runs `use` on a fresh browser profile, deleted afterwards; `use` gets a call that opens a
   * browser on it (watching for `probe`'s screen), gives it to `visit`, closes it, and hands
   * back what `visit` gave.
   */
  const inProfile = async (use) => {
    const dir = mkdtempSync(join(tmpdir(), 'korvana-bench-'));
    const browse = async (visit, probe) => {
      const b = await openBrowser(launch, dir, probe);
      try {
        return await visit(b.page);
      } finally {
        await b.context.close();
      }
    };
    try {
      return await use(browse);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };
  try {
    for (let i = 0; i < runs; i++) {
      const sample = {};
      const floor = url(fast, 'bench-floor.html');
      // the floor, first and later, in a profile of its own
      await inProfile(async (browse) => {
        sample.floorFirst = await browse((page) => oneStart(page, floor, { log: fast.log }));
        sample.floorLater = await browse((page) => oneStart(page, floor, { log: fast.log }));
      });

      // the app: first start, until it works offline; the browser closed and opened again
      await inProfile(async (browse) => {
        sample.first = await browse((page) =>
          oneStart(page, url(fast, app), { log: fast.log, waitReady: true }),
        );
        await browse(async (page) => {
          sample.later = await oneStart(page, url(fast, app), { log: fast.log });
          sample.reload = await oneStart(page, url(fast, app), { log: fast.log, reload: true });
          if (screensToo) {
            sample.screens = await openScreens(page);
            sample.screensAgain = await openScreens(page);
          }
        });
        // the first tap of a later start, early and idle, in turn first
        const detail = { shows: 'page-workout', frame: 'h1' };
        const taps = [
          ['tapEarly', 0],
          ['tapIdle', idleTapMs],
        ];
        for (const [key, waitMs] of i % 2 === 0 ? taps : taps.reverse()) {
          sample[key] = await browse((page) => firstTap(page, url(fast, app), waitMs), detail);
        }
      });
      if (!slowLinkToo) {
        samples.push(sample);
        continue;
      }

      // the slow link: the floor and the app's first visit, each in a fresh profile
      sample.slowFloor = await inProfile((browse) =>
        browse((page) => oneStart(page, url(slow, 'bench-floor.html'), { log: slow.log })),
      );
      sample.slow = await inProfile((browse) =>
        browse((page) =>
          oneStart(page, url(slow, app), { log: slow.log, waitReady: true, timeout: 120_000 }),
        ),
      );
      samples.push(sample);
    }
  } finally {
    fast.close();
    slow.close();
  }
  report(samples, dist, runs);
  return samples;
}

function report(samples, dist, runs) {
  const of = (start, key) => stat(samples.map((s) => s[start][key]));
  const ratio = (start, floor) => stat(samples.map((s) => s[start].homeMs / s[floor].homeMs));
  const times = (s) => `${s.median.toFixed(2)}× (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;
  const size = entrySize(dist);
  console.log(
    `(d) start-up at ${cpuSlowdown}x CPU slowdown, ${viewport.width}x${viewport.height}, median of ${runs} (min–max)`,
  );
  console.log(
    `    entry JS: ${size.kb.toFixed(1)} KB gzip in ${size.files} files   target <= 100 KB ${verdict(size.kb <= 100)}`,
  );
  console.log(
    "    home whole = banner and the six workout tiles' pictures painted; floor = the same on a plain page",
  );
  const rows = [
    ['floor, first', 'floorFirst', null, null],
    ['floor, later', 'floorLater', null, null],
    ['first start', 'first', 'floorFirst', 2.5],
    ['later start (browser opened again)', 'later', 'floorLater', 2.5],
    ['reload (worker running, caches warm)', 'reload', 'floorLater', null],
  ];
  for (const [label, key, floor, target] of rows) {
    const home = of(key, 'homeMs');
    console.log(`    ${label}`);
    console.log(
      `      banner ${range(of(key, 'bannerMs'))}; whole home ${range(home)}${floor ? `; ${times(ratio(key, floor))} the floor` : ''}${target ? ` (target <= ${target}× ${verdict(ratio(key, floor).median <= target)})` : ''}`,
    );
    console.log(
      `      layout shift ${of(key, 'shift').median.toFixed(3)}; longest task ${range(of(key, 'maxTaskMs'))}; requests to the server ${of(key, 'requests').median}`,
    );
  }
  const first = samples.map((s) => s.first);
  console.log(
    `    first start: catalogue read ${first.filter((s) => s.catalogue).length}/${runs}, sounds after home ${first.filter((s) => s.soundsAfterHome).length}/${runs}, offline ready ${range(of('first', 'readyMs'))}`,
  );
  if (samples[0].slow) {
    reportSlowLink(samples, runs, of, ratio, times);
  }
  reportTaps(samples, of, times);
}

function reportSlowLink(samples, runs, of, ratio, times) {
  const slowHome = of('slow', 'homeMs');
  const slowRatio = ratio('slow', 'slowFloor');
  const ready = of('slow', 'readyMs');
  const s = (n) => `${(n / 1000).toFixed(2)} s`;
  console.log(
    `    slow link (${(slowLink.bytesPerSecond * 8) / 1e6} Mbit/s, ${slowLink.rttMs} ms round trip, shaped at the server), first visit`,
  );
  const floorKb = median(samples.map((x) => x.slowFloor.beforeHome.kb));
  console.log(
    `      floor: whole home ${range(of('slowFloor', 'homeMs'), s)}, ${floorKb.toFixed(0)} KB asked`,
  );
  console.log(
    `      app: banner ${range(of('slow', 'bannerMs'), s)}; whole home ${range(slowHome, s)}; ${times(slowRatio)} the floor (target <= 1.5× ${verdict(slowRatio.median <= 1.5)})`,
  );
  const before = samples.map((x) => x.slow.beforeHome);
  console.log(
    `      asked before home was whole: ${range(stat(before.map((b) => b.requests)), String)} requests, ${range(stat(before.map((b) => b.kb)), (n) => `${n.toFixed(0)} KB`)}`,
  );
  const kindsBefore = {};
  for (const b of before) {
    for (const [k, n] of Object.entries(b.byKind)) {
      kindsBefore[k] = [...(kindsBefore[k] ?? []), n];
    }
  }
  console.log(
    `        by kind (median): ${Object.entries(kindsBefore)
      .map(([k, ns]) => `${k} ${median([...ns, ...Array(runs - ns.length).fill(0)])}`)
      .join(', ')}`,
  );
  const until = samples.map((x) => x.slow.untilReady);
  console.log(
    `      ready offline ${range(ready, s)} (target <= 25 s ${verdict(ready.median <= 25_000)}); until then ${range(stat(until.map((u) => u.requests)), String)} requests, ${range(stat(until.map((u) => u.kb / 1024)), (n) => `${n.toFixed(2)} MB`)}`,
  );
}

function reportTaps(samples, of, times) {
  const taps = (key, figure) => stat(samples.map((x) => x[key][figure]));
  const early = taps('tapEarly', 'drawn');
  const idle = taps('tapIdle', 'drawn');
  const tapRatio = stat(samples.map((x) => x.tapEarly.drawn / x.tapIdle.drawn));
  console.log(
    "    first tap of a later start, home's first workout tile to the detail's first frame drawn [frame started]",
  );
  console.log(
    `      as soon as home is whole: ${range(early)} [${ms(taps('tapEarly', 'frame').median)}], longest task ${range(taps('tapEarly', 'task'))}`,
  );
  console.log(
    `      ${idleTapMs / 1000} s later (idle):        ${range(idle)} [${ms(taps('tapIdle', 'frame').median)}], longest task ${range(taps('tapIdle', 'task'))}`,
  );
  console.log(`      early / idle ${times(tapRatio)} (target <= 1.25× ${verdict(tapRatio.median <= 1.25)})`);
  console.log(
    '    opening a screen (first use / again): longest task (target <= 70 ms), first frame drawn after the tap (pushed screens: target <= 100 ms), [frame started]',
  );
  for (const road of samples[0].screens ? roads : []) {
    for (const [use, key] of [
      ['', 'screens'],
      ['again', 'screensAgain'],
    ]) {
      const task = stat(samples.map((x) => x[key][road.name].task));
      const drawn = stat(samples.map((x) => x[key][road.name].drawn));
      const frame = stat(samples.map((x) => x[key][road.name].frame));
      console.log(
        `      ${(use || road.name).padStart(use ? 20 : 0).padEnd(20)} task ${range(task).padEnd(22)} ${verdict(task.median <= 70).padEnd(7)} drawn ${range(drawn).padEnd(22)} ${road.pushed ? verdict(drawn.median <= 100).padEnd(7) : ''.padEnd(7)}[${ms(frame.median)}]`,
      );
    }
  }
}
