// npm run bench: builds the bench page, serves it with the shipped assets, measures in Chromium.
// BENCH_REUSE=1 reuses an earlier build; BENCH_TICKS sets the ticks of the timer comparison.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';

const repo = resolve(import.meta.dirname, '../..');
const pageRoot = resolve(import.meta.dirname, 'page');
const out = resolve(repo, 'bench-results/page');
const ticks = Number(process.env.BENCH_TICKS ?? 120);

if (!process.env.BENCH_REUSE || !existsSync(join(out, 'index.html'))) {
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

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
};
const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
  const base = path.startsWith('/assets/') ? repo : out;
  const file = join(base, path === '/' ? '/index.html' : path);
  if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404).end();
    return;
  }
  res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const { port } = server.address();

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--no-first-run',
  ],
});
const ms = (n) => `${n.toFixed(2)} ms`;
const verdict = (ok) => (ok ? 'met' : 'MISSED');
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  await page.goto(`http://127.0.0.1:${port}/index.html`);
  await page.waitForFunction('typeof korvanaBench === "object"');

  console.log(`(a) ${ticks} ticks of 1000 ms, main thread busy in random slices of 0-50 ms`);
  const a = await page.evaluate(`korvanaBench.timerAccuracy(${ticks})`);
  console.log('    timer         lateness median   p99        max        slope');
  for (const [name, r] of [
    ['ours', a.ours],
    ['setInterval', a.setInterval],
  ]) {
    console.log(
      `    ${name.padEnd(13)} ${ms(r.medianMs).padEnd(17)} ${ms(r.p99Ms).padEnd(10)} ${ms(r.maxMs).padEnd(10)} ${r.slopeMsPerTick.toFixed(3)} ms/tick`,
    );
  }
  console.log(
    `    targets: slope <= 0.1 ms/tick ${verdict(a.ours.slopeMsPerTick <= 0.1)}, p99 <= 60 ms ${verdict(a.ours.p99Ms <= 60)}`,
  );

  console.log('(b) a whole run: countdown, 3 exercises, 2 breaks, a skip and a pause, same load');
  const b = await page.evaluate('korvanaBench.wholeRun()');
  console.log(`    keep-awake: ${b.keepAwake}`);
  for (const [name, r] of [
    ['ours', b.ours],
    ['restarting', b.restarting],
  ]) {
    console.log(
      `    ${name.padEnd(11)} ${r.ticks} ticks, ${ms(r.durationMs)} real, ${ms(r.pausedMs)} paused: duration - ticks = ${ms(r.residualMs)}`,
    );
  }
  console.log(`    target: within 100 ms of the tick count ${verdict(Math.abs(b.ours.residualMs) <= 100)}`);

  console.log('(c) one tick on the training screen (engine update, re-render, style and layout), no load');
  const c = await page.evaluate('korvanaBench.tickCost()');
  console.log(`    ${c.ticks} ticks: median ${ms(c.medianMs)}, p90 ${ms(c.p90Ms)}, max ${ms(c.maxMs)}`);
  console.log(`    target: median <= 2 ms ${verdict(c.medianMs <= 2)}`);
} finally {
  await browser.close();
  server.close();
}
