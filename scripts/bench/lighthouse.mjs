// The Lighthouse part of npm run bench: its mobile preset (simulated slow 4G and 4x CPU
// slowdown), first start in a fresh profile, median of `runs`.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { readFileSync } from 'node:fs';

/**
 * Resolved against this module, so the working directory does not matter.
 */
const chromium = JSON.parse(readFileSync(new URL('../chromium-flags.json', import.meta.url), 'utf8'));

/**
 * Takes the lower middle value for an even count: index 1 of four samples, index 2 of five. The
 * result is therefore a value that was really measured, never an average of two.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor((s.length - 1) / 2)];
};

export async function lighthouseSection({ url, chromePath, runs }) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    // A new Chrome for each sample gets a temporary profile of its own, so no cache or offline
    // worker from the previous sample speeds up the start.
    const chrome = await chromeLauncher.launch({
      chromePath,
      // the flags of the browser tests; as root Chromium only starts without its sandbox
      chromeFlags: [
        '--headless=new',
        ...chromium.flags,
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    // Chrome is stopped even when the audit throws; the error still ends the section, without a
    // summary.
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      const audits = result.lhr.audits;
      // Lighthouse scores from 0 to 1, so 0.93 becomes 93; a null score counts as 0.
      samples.push({
        score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  // Each metric gets its own median, so the figures on one printed line can come from different
  // samples.
  const pick = (key) => median(samples.map((s) => s[key]));
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  const [score, tbt, cls] = [pick('score'), pick('tbt'), pick('cls')];
  console.log(`(e) Lighthouse 12.2.3, mobile preset, first start, median of ${runs}`);
  console.log(
    `    performance ${score}, FCP ${(pick('fcp') / 1000).toFixed(2)} s, LCP ${(pick('lcp') / 1000).toFixed(2)} s, TBT ${Math.round(tbt)} ms, CLS ${cls.toFixed(3)}`,
  );
  console.log(
    `    samples: performance ${samples.map((s) => s.score).join(', ')}; LCP ${samples.map((s) => (s.lcp / 1000).toFixed(2)).join(', ')} s; TBT ${samples.map((s) => Math.round(s.tbt)).join(', ')} ms`,
  );
  console.log(
    `    targets: performance >= 90 ${verdict(score >= 90)}, TBT <= 150 ms ${verdict(tbt <= 150)}, CLS <= 0.02 ${verdict(cls <= 0.02)}`,
  );
}
