// Screenshots of the built app at phone size, for looking at a screen: node scripts/shot.mjs out.png [url-path] [clicks...]
import { chromium } from '@playwright/test';

/**
 * Arguments are taken by position, so clicks can only follow both an output name and a URL path.
 */
const [out = 'shot.png', path = '/index.html', ...clicks] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  locale: process.env.LOCALE ?? 'en-US',
});
page.on('console', (m) => console.log(`[${m.type()}] ${m.text()}`));
page.on('pageerror', (e) => console.log(`[pageerror] ${e.message}`));
await page.goto(`http://127.0.0.1:${process.env.PORT ?? 4173}${path}`);
await page.waitForTimeout(1500);
for (const selector of clicks) {
  // An argument of digits alone is a pause in milliseconds, so `2000` waits two seconds; anything
  // else is a selector, whose first match is clicked.
  if (/^\d+$/.test(selector)) {
    await page.waitForTimeout(Number(selector));
  } else {
    await page.locator(selector).first().click();
    await page.waitForTimeout(800);
  }
}
await page.screenshot({ path: out });
await browser.close();
