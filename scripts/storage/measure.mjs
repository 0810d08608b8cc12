// Measures how much a browser's local storage takes per origin, in each of the three engines:
// the longest value one key can hold on an empty origin, and whether keys and characters beyond
// ASCII count differently. Under a display: `xvfb-run -a node scripts/storage/measure.mjs`.
// Serves the build in `dist` (any page of the origin will do).
import { chromium } from '@playwright/test';
import { openBrowser, serveBuild } from '../../tests/engines/harness.mjs';

const probe = `
  localStorage.clear();
  const longest = (key, unit) => {
    const fits = (n) => {
      try {
        localStorage.setItem(key, unit.repeat(n));
        localStorage.removeItem(key);
        return true;
      } catch {
        localStorage.removeItem(key);
        return false;
      }
    };
    let lo = 0;
    let hi = 1 << 24;
    while (hi - lo > 1) {
      const mid = Math.floor((lo + hi) / 2);
      if (fits(mid)) lo = mid; else hi = mid;
    }
    return lo;
  };
  let error = '';
  try { localStorage.setItem('k', 'a'.repeat(1 << 24)); } catch (e) { error = e.name + ' ' + e.code; }
  localStorage.clear();
  return JSON.stringify({
    ascii: longest('k', 'a'),
    longKey: longest('k'.repeat(1000), 'a'),
    latin: longest('k', '\\u00e9'),
    cyrillic: longest('k', '\\u0436'),
    astral: longest('k', '\\ud83d\\ude00'),
    error,
  });
`;

const server = await serveBuild('dist');
const results = {};
try {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage();
  await page.goto(`${server.origin}/index.html`);
  results.chromium = JSON.parse(await page.evaluate(new Function(probe)));
  await browser.close();
  for (const engine of ['webkit', 'firefox']) {
    const opened = await openBrowser(engine, server.origin);
    await opened.goto('/index.html');
    results[engine] = JSON.parse(await opened.run(probe));
    await opened.close();
  }
} finally {
  await server.close();
}
console.log(JSON.stringify(results, null, 2));
