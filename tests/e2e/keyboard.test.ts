import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { contrastRatio, expectNoErrors, openApp, tab, watchErrors } from './helpers';

/** The test id (or tag) of each element on the way to the focused one, through shadow roots. */
function focusPath(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const path: string[] = [];
    for (let el = document.activeElement; el; el = el.shadowRoot?.activeElement ?? null) {
      path.push(el.getAttribute('data-testid') ?? el.tagName.toLowerCase());
    }
    return path;
  });
}

/** Presses Tab until the control with test id `testid` has focus; fails after `most` presses. */
async function tabTo(page: Page, testid: string, most = 40): Promise<void> {
  for (let n = 0; n < most; n++) {
    if ((await focusPath(page)).includes(testid)) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  expect(await focusPath(page)).toContain(testid);
}

/** The focus ring drawn on the focused native control, read from its computed style. */
function focusRing(control: Locator): Promise<string> {
  return control.evaluate((host) => {
    const native = host.shadowRoot?.querySelector('[part="native"]') ?? host;
    const style = getComputedStyle(native);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

test('keyboard only: a tab, a workout, a run paused and continued, a dialog that keeps focus, back again', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openApp(page);

  // the tab bar is reachable: Statistics opens with Enter, with a visible focus ring
  await tabTo(page, 'tab-stats');
  expect(await focusRing(tab(page, 'stats'))).toBe('solid 3px');
  await page.keyboard.press('Enter');
  await expect(page.locator('page-stats')).toBeVisible();
  await expect(page.locator('page-home')).toBeHidden();

  // Workouts with Space, then the first workout: focus lands on the new screen's title
  await tabTo(page, 'tab-workouts');
  await page.keyboard.press(' ');
  await expect(page.getByTestId('workout-card').first()).toBeVisible();
  await tabTo(page, 'workout-card');
  const card = page.locator('[data-testid="workout-card"][data-id="1"]');
  await expect(card).toBeFocused();
  await page.keyboard.press('Enter');
  const detail = page.locator('page-workout');
  await expect(detail.locator('h1')).toBeFocused();

  // start from the footer: the run's first countdown; the page behind is out of reach
  await tabTo(page, 'start-button');
  await page.keyboard.press('Enter');
  const run = page.locator('page-training');
  await expect(run.getByTestId('countdown')).toBeVisible();
  await expect(run.locator('h1')).toBeFocused();

  // pause with the keyboard: the overlay takes focus and keeps it between its two buttons
  await tabTo(page, 'pause-button');
  await page.keyboard.press('Enter');
  const overlay = run.getByTestId('pause-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toHaveAttribute('aria-modal', 'true');
  await expect(run.getByTestId('quit-button')).toBeFocused();
  for (const next of ['continue-button', 'quit-button', 'continue-button']) {
    await page.keyboard.press('Tab');
    await expect(run.getByTestId(next)).toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(run.getByTestId('quit-button')).toBeFocused();
  expect(await run.locator('.behind').evaluate((el) => (el as HTMLElement).inert)).toBe(true);

  // Escape is the back action: it continues the run, and focus is back on the pause button
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
  await expect(run.getByTestId('countdown')).toHaveText('3');
  await expect(run.getByTestId('pause-button')).toBeFocused();

  // through to the last exercise: the next arrow goes, and hands focus to the back arrow
  const nextArrow = run.getByTestId('next-arrow');
  await tabTo(page, 'next-arrow');
  for (let n = 0; n < 20 && (await nextArrow.count()) > 0; n++) {
    await page.keyboard.press('Enter');
  }
  await expect(nextArrow).toHaveCount(0);
  await expect(run.getByTestId('previous-arrow')).toBeFocused();

  // pause again and quit: the run is popped and focus is back on the start button
  await tabTo(page, 'pause-button');
  await page.keyboard.press('Enter');
  await expect(run.getByTestId('quit-button')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('page-training')).toHaveCount(0);
  await expect(detail.getByTestId('start-button')).toBeFocused();

  // Escape leaves the detail screen, and focus returns to the card that opened it
  await page.keyboard.press('Escape');
  await expect(page.locator('page-workout')).toHaveCount(0);
  await expect(card).toBeFocused();
  expectNoErrors(watch);
});

/**
 * Presses Tab and expects focus on `target` with a mark that can be seen: across the control's
 * box and a rim around it, at least its perimeter's worth of pixels change by 3:1 or more as
 * focus arrives (a faint tint does not count).
 */
async function tabShowsMark(page: Page, target: Locator): Promise<void> {
  // in view before it is looked at: a stop below the fold would scroll in only as focus arrives
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const clip = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
  const pixels = async () =>
    sharp(await page.screenshot({ clip, animations: 'disabled', scale: 'css' }))
      .removeAlpha()
      .raw()
      .toBuffer();
  const before = await pixels();
  await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
  const after = await pixels();
  let marked = 0;
  for (let i = 0; i < after.length; i += 3) {
    if (contrastRatio(before.subarray(i, i + 3), after.subarray(i, i + 3)) >= 3) {
      marked++;
    }
  }
  expect(marked, 'pixels of a visible focus mark').toBeGreaterThan(2 * (box.width + box.height));
}

test('keyboard only: every stop of Settings and the tab bar shows its mark, and a double pop returns to the tile', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openApp(page);
  await tabTo(page, 'tab-settings');
  await page.keyboard.press('Enter');
  await expect(page.locator('page-settings')).toBeVisible();

  const stops = [
    page.getByTestId('toggle-music'),
    page.getByTestId('toggle-vibration'),
    page.getByTestId('toggle-voice'),
    page.getByTestId('toggle-reminders'),
    page.getByTestId('backup-make'),
    page.getByTestId('backup-restore'),
    ...(['home', 'workouts', 'programs', 'stats', 'settings'] as const).map((name) => tab(page, name)),
  ];
  // from the last tab button, Tab leaves the page once before it comes back to the first
  // stop, the link past the screen to the tab bar
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('skip-to-tabs')).toBeFocused();
  for (const stop of stops) {
    await tabShowsMark(page, stop);
  }

  // into a program's calendar; a rest day's panel leaves focus on the screen when it closes
  // (the day list is drawn anew)
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  const programsTab = page.locator('#tab-panel-tab3');
  const tile = programsTab.locator('[data-testid="program-tile"][data-id="1"]');
  await tabTo(page, 'program-tile');
  await expect(tile).toBeFocused();
  await page.keyboard.press('Enter');
  const detail = programsTab.locator('page-program');
  await expect(detail.locator('h1')).toBeFocused();
  await tabTo(page, 'program-start');
  await page.keyboard.press('Enter');
  const calendar = programsTab.locator('page-calendar');
  await expect(calendar.locator('h1')).toBeFocused();
  const restDay = calendar.locator('[data-day="3"]');
  await restDay.focus();
  await page.keyboard.press('Enter');
  await expect(calendar.getByTestId('rest-continue')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(calendar.getByTestId('rest-panel')).toHaveCount(0);
  await expect(restDay).toHaveAttribute('data-done', 'true');
  await expect(calendar.locator('h1')).toBeFocused();

  // back twice: each pop gives focus to the control that opened the screen it leaves
  await page.keyboard.press('Escape');
  await expect(programsTab.locator('page-calendar')).toHaveCount(0);
  await expect(detail.getByTestId('program-start')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(programsTab.locator('page-program')).toHaveCount(0);
  await expect(tile).toBeFocused();
  expectNoErrors(watch);
});

test("from a screen's top the first Tab offers the tab bar, which Enter reaches at once", async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openApp(page);
  await page.keyboard.press('Tab');
  const skip = page.getByTestId('skip-to-tabs');
  await expect(skip).toBeFocused();
  await expect(skip).toHaveText('Skip to the tab bar');
  // shown while it has the focus, and under no other control
  expect((await skip.boundingBox())!.width).toBeGreaterThan(44);
  await page.keyboard.press('Enter');
  await expect(tab(page, 'home')).toBeFocused();
  // a pushed screen hides the tab bar, and the link to it with it
  await tab(page, 'workouts').click();
  await page.locator('#tab-panel-tab2 [data-testid="workout-card"][data-id="1"]').click();
  await expect(page.locator('page-workout')).toBeVisible();
  await expect(skip).toBeHidden();
  expectNoErrors(watch);
});
