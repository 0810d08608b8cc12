/*
 * Drives the reminder settings in a real browser and checks them from three sides: what the
 * controls show, what is stored under korvana_reminders, and what the downloaded calendar file
 * says once ical.js has parsed it. Both groups fix a locale because the order and names of the
 * weekdays depend on it, while the day numbers do not: 0 is Sunday in either. The last test leaves
 * the settings controls alone and calls openOnStart on the tabs-shell element directly. Each test
 * takes its error watch before the app opens and checks it last, so that the whole run is covered.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import ICAL from 'ical.js';
import { expectNoErrors, layoutFaults, openApp, seedStore, storedValue, tab, watchErrors } from './helpers';

test.describe('reminders in a browser', () => {
  // The page gets this zone whatever zone the test machine is in; the TZID and VTIMEZONE checks on
  // the calendar file rely on it.
  test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

  test('switched on, the chosen days and time go into a calendar file that downloads, and stay chosen', async ({
    page,
  }, info) => {
    const watch = watchErrors(page);
    await openApp(page);
    await tab(page, 'settings').click();
    const settings = page.locator('page-settings');
    await expect(settings.getByTestId('reminder-day')).toHaveCount(0);
    await settings.getByTestId('toggle-reminders').click();

    // an American week starts on Sunday; Monday, Wednesday and Friday are chosen to begin with
    const days = settings.getByTestId('reminder-day');
    await expect(days.first()).toHaveAttribute('aria-label', 'Sunday');
    // A list given to toHaveText must match in number and order as well, so this also proves that
    // the other four days are not pressed.
    await expect(settings.locator('[data-testid="reminder-day"][aria-pressed="true"]')).toHaveText([
      'Mon',
      'Wed',
      'Fri',
    ]);
    // Each tap flips one day: from 1, 3, 5 the first adds 2 and the second takes 5 away, which
    // leaves 1, 2, 3.
    await settings.locator('[data-testid="reminder-day"][data-day="2"]').click();
    await settings.locator('[data-testid="reminder-day"][data-day="5"]').click();
    await settings.getByTestId('reminder-time').fill('07:30');
    // Polled because the store may be written a moment after the input. A missing key reads as an
    // empty object, which fails that round instead of throwing in JSON.parse.
    await expect
      .poll(async () => JSON.parse((await storedValue(page, 'korvana_reminders')) ?? '{}') as unknown)
      .toEqual({ on: true, days: [1, 2, 3], time: '07:30' });

    // The wait has to begin before the click, or a download that starts at once would be missed;
    // it is awaited only afterwards.
    const download = page.waitForEvent('download');
    await settings.getByTestId('reminders-calendar').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('korvana-reminders.ics');
    const path = info.outputPath('reminders.ics');
    await file.saveAs(path);
    await expect(settings.getByTestId('calendar-status')).toContainText('korvana-reminders.ics');

    const calendar = ICAL.Component.fromString(readFileSync(path, 'utf8'));
    const event = calendar.getFirstSubcomponent('vevent');
    const start = event?.getFirstProperty('dtstart');
    expect(start?.getParameter('tzid')).toBe('America/New_York');
    // The value prints like 2027-01-04T07:30:00; cutting 11 characters drops the date and the T,
    // so the check does not depend on the day the test runs.
    expect(String(start?.getFirstValue()).slice(11)).toBe('07:30:00');
    expect(String(event?.getFirstPropertyValue('rrule'))).toBe('FREQ=WEEKLY;BYDAY=MO,TU,WE');
    expect(calendar.getFirstSubcomponent('vtimezone')?.getFirstPropertyValue('tzid')).toBe(
      'America/New_York',
    );

    // The reload drops whatever the page held in memory, so the choice shown next must come from
    // the store. The settings locator is looked up anew at each use and stays valid.
    await page.reload();
    await tab(page, 'settings').click();
    await expect(settings.getByTestId('toggle-reminders')).toHaveJSProperty('checked', true);
    await expect(settings.locator('[data-testid="reminder-day"][aria-pressed="true"]')).toHaveText([
      'Mon',
      'Tue',
      'Wed',
    ]);
    await expect(settings.getByTestId('reminder-time')).toHaveValue('07:30');
    expectNoErrors(watch);
  });
});

test.describe('reminders at 200 % text, in German', () => {
  test.use({ locale: 'de-DE' });

  test('a stored choice shows in a German week, and the section lays out at 320 points and at 200 % text', async ({
    page,
  }) => {
    const watch = watchErrors(page);
    // Stored in number order as 0, 6 but shown as Sa, So: a week that starts on Monday puts day 0
    // last.
    await seedStore(page, { korvana_reminders: '{"on":true,"days":[0,6],"time":"09:15"}' });
    await openApp(page);
    await tab(page, 'settings').click();
    const settings = page.locator('page-settings');
    await expect(settings.getByTestId('reminder-day').first()).toHaveAttribute('aria-label', 'Montag');
    await expect(settings.locator('[data-testid="reminder-day"][aria-pressed="true"]')).toHaveText([
      'Sa',
      'So',
    ]);
    // no day left: no file to make, and a word why
    await settings.locator('[data-testid="reminder-day"][data-day="6"]').click();
    await settings.locator('[data-testid="reminder-day"][data-day="0"]').click();
    await expect(settings.getByTestId('reminders-no-day')).toBeVisible();
    await expect(settings.getByTestId('reminders-calendar')).toHaveAttribute('aria-disabled', 'true');
    for (const size of [
      { width: 320, height: 640 },
      // 200 % text on a 390-point phone
      { width: 195, height: 422 },
    ]) {
      await page.setViewportSize(size);
      await page.waitForTimeout(100);
      // A soft check lets the second size be measured even if the first one fails.
      expect.soft(await layoutFaults(page), `layout at ${size.width} points`).toEqual([]);
    }
    expectNoErrors(watch);
  });
});

test('a tapped reminder opens its program’s calendar on the Start tab, from any tab, or Start alone', async ({
  page,
}) => {
  const watch = watchErrors(page);
  await openApp(page);
  await tab(page, 'settings').click();
  await expect(page.getByTestId('toggle-reminders')).toBeVisible();
  // what the start hands a tapped reminder's program to
  const open = (calendar: unknown) =>
    page.evaluate(
      (params) =>
        (
          document.querySelector('tabs-shell') as unknown as { openOnStart(p: unknown): Promise<void> }
        ).openOnStart(params),
      calendar,
    );
  // Called while the settings tab is selected, so the change to Start can only come from this
  // call.
  await open({ id: 1, name: 'Reminded', image: '', progress: '0%', highestDay: 1 });
  const start = page.locator('#tab-panel-tab1');
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(start.locator('page-calendar')).toBeVisible();
  await expect(start.getByTestId('day-start')).toBeVisible();
  await open(null);
  await expect(start.locator('page-calendar')).toHaveCount(0);
  await expect(start.locator('page-home')).toBeVisible();
  expectNoErrors(watch);
});
