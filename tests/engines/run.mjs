// Runs the journeys in WebKit and in Firefox against a build, each engine with its own server,
// the two side by side and the journeys of one engine one after another. Under a display for
// WebKit: `xvfb-run -a node tests/engines/run.mjs [webkit] [firefox]`. ENGINES_DIST (else
// E2E_DIST, else dist) names the build; ENGINES_SHOTS a folder for a picture of each journey's end.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { openBrowser, serveBuild } from './harness.mjs';
import { journeys } from './journeys.mjs';

const dist = process.env.ENGINES_DIST ?? process.env.E2E_DIST ?? 'dist';
const shots = process.env.ENGINES_SHOTS;
const only = process.env.ENGINES_ONLY;
const journeyLimit = 120_000;
const engines = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['webkit', 'firefox'];

/** A journey in a fresh browser, then the page's and the server's problems. */
async function runJourney(engine, server, journey) {
  server.missing.length = 0;
  const page = await openBrowser(engine, server.origin, journey.device);
  try {
    // a driver that stops answering fails its journey rather than holding up the run
    let timer;
    await Promise.race([
      journey.run(page, { engine, server }),
      new Promise((_, fail) => {
        timer = setTimeout(() => fail(new Error(`took over ${journeyLimit / 1000} s`)), journeyLimit);
      }),
    ]).finally(() => clearTimeout(timer));
    const problems = [
      ...(await page.errors()),
      ...server.missing.map((path) => `404: ${path}`),
      ...(await page.foreignRequests()).map((url) => `left the origin: ${url}`),
    ];
    if (problems.length > 0) {
      throw new Error(`problems:\n    ${problems.join('\n    ')}`);
    }
  } finally {
    if (shots) {
      mkdirSync(shots, { recursive: true });
      const name = journey.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 60);
      // the screen as it settles, not halfway through a transition
      await page
        .until(`return document.getAnimations().every((a) => a.playState !== 'running');`, [], 'still', 3_000)
        .catch(() => undefined);
      await page.screenshot(join(shots, `${engine}-${name}.png`)).catch(() => undefined);
    }
    await page.close();
  }
}

async function runEngine(engine) {
  const server = await serveBuild(dist);
  const results = [];
  try {
    for (const journey of journeys.filter((j) => !only || j.name.includes(only))) {
      const started = Date.now();
      try {
        await runJourney(engine, server, journey);
        results.push(true);
        console.log(`  ok    ${engine}  ${journey.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (error) {
        results.push(false);
        console.log(`  FAIL  ${engine}  ${journey.name}\n    ${error?.stack ?? error}`);
      }
    }
  } finally {
    await server.close();
  }
  return results;
}

const results = (await Promise.all(engines.map(runEngine))).flat();
const failed = results.filter((ok) => !ok).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
