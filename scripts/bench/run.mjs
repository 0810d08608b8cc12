// npm run bench: builds the bench page and the app, serves them on loopback, measures in Chromium.
// BENCH_REUSE=1 reuses earlier builds; BENCH_TICKS sets the ticks of the timer comparison;
// BENCH_ONLY=timer or BENCH_ONLY=startup runs one half (BENCH_ONLY=history only the statistics
// with ten years of history; BENCH_ONLY=taps the starts without the slow link, the first taps
// and the screens; BENCH_ONLY=own only the 200 own workouts; BENCH_SCREENS=0 leaves the screens
// out); BENCH_RUNS sets the start-up samples; BENCH_PORT the first of the
// bench's four ports.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { historySection } from './history.mjs';
import { lighthouseSection } from './lighthouse.mjs';
import { ownWorkoutsSection } from './own-workouts.mjs';
import { serve } from './serve.mjs';
import { startupSection } from './startup.mjs';

/**
 * Both roots start from this script's folder, so the bench can be called from any directory.
 */
const repo = resolve(import.meta.dirname, '../..');
const pageRoot = resolve(import.meta.dirname, 'page');
const out = resolve(repo, 'bench-results/page');
const appOut = resolve(repo, 'bench-results/app');
/**
 * At one tick a second, the default makes the timer comparison last about two minutes.
 */
const ticks = Number(process.env.BENCH_TICKS ?? 120);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const only = process.env.BENCH_ONLY;
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

if (
  only !== 'startup' &&
  only !== 'history' &&
  only !== 'taps' &&
  only !== 'own' &&
  (!process.env.BENCH_REUSE || !existsSync(join(out, 'index.html')))
) {
  await build({
    root: pageRoot,
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: {
      outDir: out,
      emptyOutDir: true,
      assetsDir: 'static',
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
    },
  });
}
if (only !== 'timer' && (!process.env.BENCH_REUSE || !existsSync(join(appOut, 'index.html')))) {
  // the app as it ships, with its own configuration
  await build({ root: repo, logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
}

// the bench's own ports, away from those of the browser tests
const ports = Number(process.env.BENCH_PORT ?? 4500);
/**
 * The bench page fetches the catalogue from /assets/json/en.json, which its build does not hold,
 * hence the repository as the assets root.
 */
const benchServer = await serve(out, { assetsRoot: repo, port: ports });
const appServer = await serve(appOut, { port: ports + 1 });
const { port } = benchServer;
const appUrl = `http://127.0.0.1:${appServer.port}/index.html`;

const launch = {
  executablePath: chromePath,
  args: [
    '--disable-gpu',
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--no-first-run',
  ],
};
const browser = await chromium.launch(launch);
const ms = (n) => `${n.toFixed(2)} ms`;
const verdict = (ok) => (ok ? 'met' : 'MISSED');
const tolerance = 1;
try {
  if (!only || only === 'timer') {
    await timerSections();
  }
  if (!only || only === 'startup' || only === 'taps') {
    await startupSection({
      launch,
      app: 'index.html',
      dist: appOut,
      assetsRoot: appOut,
      runs,
      ports: ports + 2,
      slowLinkToo: only !== 'taps',
      screensToo: process.env.BENCH_SCREENS !== '0',
    });
    if (process.env.BENCH_LIGHTHOUSE !== '0' && only !== 'taps') {
      await lighthouseSection({ url: appUrl, chromePath, runs });
    }
  }
  if (only !== 'timer' && only !== 'taps' && only !== 'own') {
    await historySection({ browser, url: appUrl, runs });
  }
  if (!only || only === 'own') {
    await ownWorkoutsSection({ browser, url: appUrl, runs });
  }
} finally {
  await browser.close();
  benchServer.close();
  appServer.close();
}

/**
 * Called above its declaration, which hoisting allows, but `ms`, `verdict` and `tolerance` are
 * constants and must be set before that call.
 */
async function timerSections() {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  await page.goto(`http://127.0.0.1:${port}/index.html`);
  // The bench module sets this global as its last statement, so once it exists the measurements
  // can be called.
  await page.waitForFunction('typeof korvanaBench === "object"');

  console.log(`(a) ${ticks} ticks of 1000 ms, main thread busy in random slices of 0-50 ms`);
  // Passed as text and evaluated in the page, with the tick count written in; evaluate() waits for
  // the promise it returns.
  const a = await page.evaluate(`korvanaBench.timerAccuracy(${ticks})`);
  console.log('    timer         lateness min   median     p99        max        slope');
  for (const [name, r] of [
    ['ours', a.ours],
    ['setInterval', a.setInterval],
  ]) {
    console.log(
      `    ${name.padEnd(13)} ${ms(r.minMs).padEnd(14)} ${ms(r.medianMs).padEnd(10)} ${ms(r.p99Ms).padEnd(10)} ${ms(r.maxMs).padEnd(10)} ${r.slopeMsPerTick.toFixed(3)} ms/tick`,
    );
  }
  // a timer running early (fast) shows as negative lateness and a negative slope
  console.log(
    `    targets: lateness >= -${tolerance} ms ${verdict(a.ours.minMs >= -tolerance)}, |slope| <= 0.1 ms/tick ${verdict(Math.abs(a.ours.slopeMsPerTick) <= 0.1)}, p99 <= 60 ms ${verdict(a.ours.p99Ms <= 60)}`,
  );

  console.log('(b) a whole run of three catalogue rows: countdown, 2 breaks, a skip and a pause, same load');
  const b = await page.evaluate('korvanaBench.wholeRun()');
  console.log(`    keep-awake: ${b.keepAwake}`);
  console.log(`    nominal length from the rows, pause left out: ${ms(b.nominalMs)}`);
  for (const [name, r] of [
    ['ours', b.ours],
    ['restarting', b.restarting],
  ]) {
    console.log(
      `    ${name.padEnd(11)} ${ms(r.durationMs)} real, ${ms(r.pausedMs)} paused, ${r.ticks} ticks: real - paused - nominal = ${ms(r.offMs)}`,
    );
  }
  // The absolute value makes a run that ends too early miss the target just like one that ends
  // late.
  console.log(`    target: within ±100 ms of the nominal length ${verdict(Math.abs(b.ours.offMs) <= 100)}`);

  console.log('(c) one tick on the training screen (engine update, re-render, style and layout), no load');
  // Comes after the whole run, which stops its busy load before returning, so a tick is timed on
  // an idle thread.
  const c = await page.evaluate('korvanaBench.tickCost()');
  console.log(`    ${c.ticks} ticks: median ${ms(c.medianMs)}, p90 ${ms(c.p90Ms)}, max ${ms(c.maxMs)}`);
  console.log(`    target: median <= 2 ms ${verdict(c.medianMs <= 2)}`);
  await page.close();
}
