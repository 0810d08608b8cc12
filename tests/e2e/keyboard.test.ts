import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoErrors, openApp, tab, watchErrors } from './helpers';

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

  // pause again and quit: the run is popped and focus is back on the start button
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
