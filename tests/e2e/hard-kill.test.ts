/*
 * Checks that a finished run is really on disk: one Chromium process trains the short day and is
 * killed, then a second one on the same profile must show the run. The app is reached over the
 * DevTools protocol, and the run takes real time, as no page clock is installed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import flags from '../../scripts/chromium-flags.json' with { type: 'json' };
import { openApp, openProgramCalendar, shortDayOne, storedValue, tab } from './helpers';

/**
 * Chromium on a profile of its own, started here so that the test can kill it as the system
 * would: SIGKILL to the browser and every process it has started, with no chance to write
 * anything more to disk.
 */
async function launch(profile: string): Promise<{ browser: Browser; process: ChildProcess }> {
  // Detached makes the child the leader of its own process group, which killHard relies on. Port 0
  // lets the system choose a free port, so the address has to be read from stderr.
  const child = spawn(
    test.info().project.use.launchOptions?.executablePath ?? '/usr/bin/chromium',
    [
      ...flags.flags,
      '--headless=new',
      // as Playwright starts it
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--window-size=390,844',
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    // Output is gathered across chunks, since the address line may arrive in pieces.
    let text = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\S+)/.exec(text);
      if (found?.[1]) {
        resolve(found[1]);
      }
    });
    // A browser that dies before giving its address fails the test at once with its output; after
    // that the rejection has no effect.
    child.on('exit', () => reject(new Error(`Chromium ended: ${text}`)));
  });
  return { browser: await chromium.connectOverCDP(endpoint), process: child };
}

function killHard(child: ChildProcess): Promise<void> {
  // Listening comes before the signal so that the exit cannot be missed. The negative id addresses
  // the group.
  return new Promise((resolve) => {
    child.on('exit', () => resolve());
    // the whole process group: the browser, its renderers and its storage
    process.kill(-(child.pid ?? 0), 'SIGKILL');
  });
}

/** The app in the profile's own context (a new one would keep nothing on disk). */
async function appPage(browser: Browser, baseURL: string): Promise<Page> {
  const context = browser.contexts()[0] ?? (await browser.newContext());
  const page = context.pages()[0] ?? (await context.newPage());
  await openApp(page, new URL('/index.html', baseURL).href);
  return page;
}

test('a run shown as done survives a hard kill of the browser one second later', async ({ baseURL }) => {
  test.setTimeout(90_000);
  const profile = mkdtempSync(join(tmpdir(), 'korvana-kill-'));
  try {
    const first = await launch(profile);
    const page = await appPage(first.browser, String(baseURL));
    await page.evaluate(
      (text) => localStorage.setItem('CapacitorStorage.korvana_programexercises', text),
      shortDayOne,
    );
    // The app has already started on the full catalogue; the reload makes it start again with the
    // short day.
    await page.reload();
    const programsTab = await openProgramCalendar(page);
    await programsTab.locator('page-calendar').getByTestId('day-start').click();
    await programsTab.locator('page-day').getByTestId('day-start-button').click();
    await expect(programsTab.locator('page-done')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    await killHard(first.process);

    const second = await launch(profile);
    const again = await appPage(second.browser, String(baseURL));
    await expect.poll(() => storedValue(again, 'korvana_stats_total')).toBe('1');
    const days = JSON.parse(String(await storedValue(again, 'korvana_program_days'))) as {
      program_id: number;
      day: number;
      done: number;
    }[];
    expect(days.filter((d) => d.program_id === 1 && d.done === 1).map((d) => d.day)).toEqual([1]);
    await tab(again, 'stats').click();
    await expect(again.locator('page-stats').getByTestId('stat-total')).toHaveText('1');
    // Over this protocol, close only disconnects. The process still has to be killed, and its exit
    // awaited, before the profile is deleted.
    await second.browser.close();
    await killHard(second.process);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
