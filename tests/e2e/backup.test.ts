/*
 * Takes a user's progress out through the backup download and in again through the restore dialog,
 * all by way of the real settings screen. One snapshot function reads the covered values from the
 * store, and the tests compare snapshots from before and after: equal across two phones, or
 * unchanged after a rejected file. Other tests squeeze the restore summary into small viewports
 * and cut a restore short after a given number of writes, then start the app again. Backup files
 * go to each test's own output folder, either downloaded from the app or written directly.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { backupText } from '../../src/core/backup-file';
import {
  expectNoErrors,
  installStoreFaults,
  killAfterWrites,
  openApp,
  openProgramCalendar,
  sampleBackup,
  seedStore,
  storedTable,
  storedValue,
  tab,
  watchErrors,
} from './helpers';

/**
 * One run only, while the totals seeded beside it say 3. A shown count of 3 therefore cannot be
 * the length of this list.
 */
const history = [
  {
    finished_at: '2026-12-20T18:30:00+01:00',
    kind: 'workout',
    workout_id: 1,
    minutes: 7,
    calories: 105,
    exercises: 8,
  },
];

/** Every stored value a backup covers, as the app reads it back. */
async function covered(page: Page) {
  const programs = await storedTable<Record<string, unknown>>(page, 'korvana_allprograms');
  const days = await storedTable<Record<string, unknown>>(page, 'korvana_program_days');
  const values: Record<string, string> = {};
  for (const key of [
    'stats_total',
    'stats_minutes',
    'stats_calories',
    'stats_exercises',
    'current_program',
  ]) {
    // A key that was never written counts as its default, so a phone that stored "0" and one that
    // stored nothing compare as equal. The switches below need their own defaults, as music is on
    // until it is turned off.
    values[key] = (await storedValue(page, `korvana_${key}`)) ?? '0';
  }
  for (const [key, fallback] of [
    ['music', '1'],
    ['vibration', '0'],
    ['voice', '0'],
  ] as const) {
    values[key] = (await storedValue(page, `korvana_${key}`)) ?? fallback;
  }
  // Keeps the ids and the progress and drops the other columns. Names come from the catalogue of
  // the phone's language, so whole rows from an English and a German phone would differ even after
  // a perfect restore. Own workouts are not part of this snapshot and need their own check.
  return {
    programs: programs.map(({ id, progress, highestDay }) => ({ id, progress, highestDay })),
    days: days.map(({ program_id, day, done }) => ({ program_id, day, done })),
    values,
    history: JSON.parse((await storedValue(page, 'korvana_history')) ?? '[]') as unknown,
  };
}

/** Picks a file through the Restore button's file chooser, as a user does. */
async function pickBackup(page: Page, path: string) {
  const settings = page.locator('page-settings');
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await settings.getByTestId('backup-restore').click();
  await (await chooser).setFiles(path);
  return settings.getByTestId('backup-dialog');
}

/** An own workout, which a backup carries and a restore brings back. */
const ownWorkout = {
  id: 100000,
  name: 'Morning core',
  steps: [{ exercise_id: 3, time: 40, reps: 0, sets: 0, rest: 0 }],
  created_at: '2026-12-20T07:00:00+01:00',
  updated_at: '2026-12-20T07:00:00+01:00',
};

test('a backup made in English, restored on a fresh German phone, brings back every value it covers', async ({
  page,
  browser,
}, info) => {
  const watch = watchErrors(page);
  await seedStore(page, {
    korvana_stats_total: 3,
    korvana_stats_minutes: 25,
    korvana_stats_calories: 330,
    korvana_stats_exercises: 27,
    korvana_history: JSON.stringify(history),
    korvana_custom_workouts: JSON.stringify([ownWorkout]),
  });
  await openApp(page);
  // progress as a user makes it: program 1 started, its rest day 3 marked, vibration on
  const programsTab = await openProgramCalendar(page);
  const calendar = programsTab.locator('page-calendar');
  await calendar.locator('[data-day="3"]').click();
  await calendar.getByTestId('rest-continue').click();
  await expect(calendar.locator('[data-day="3"]')).toHaveAttribute('data-done', 'true');
  await calendar.locator('ion-back-button').click();
  await programsTab.locator('page-program ion-back-button').click();
  await tab(page, 'settings').click();
  await page.getByTestId('toggle-vibration').click();
  // The switch is saved asynchronously. Taking the snapshot before the store holds the new value
  // would make the later comparison fail for no good reason.
  await expect.poll(() => storedValue(page, 'korvana_vibration')).toBe('1');
  const original = await covered(page);

  const download = page.waitForEvent('download');
  await page.getByTestId('backup-make').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^korvana-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const path = info.outputPath('backup.json');
  await file.saveAs(path);
  await expect(page.getByTestId('backup-status')).toContainText(file.suggestedFilename());
  // A partial match: fields not named here, such as the checksum and the other data, may hold
  // anything.
  expect(JSON.parse(readFileSync(path, 'utf8'))).toMatchObject({
    format: 'korvana-backup',
    version: 2,
    data: { custom_workouts: [ownWorkout] },
  });
  expectNoErrors(watch);

  // another phone: nothing stored, German
  const german = await browser.newContext({ locale: 'de-DE', viewport: { width: 390, height: 844 } });
  // A context of its own has its own storage, so nothing from the first page can leak in and pass
  // for restored data. It also needs its own error watch, and closing at the end, since no fixture
  // owns it.
  const phone = await german.newPage();
  const phoneWatch = watchErrors(phone);
  await openApp(phone);
  await tab(phone, 'stats').click();
  // Shows that this phone starts empty, and has the statistics screen drawn before the restore, so
  // the 3 expected there later must come from a refresh.
  await expect(phone.getByTestId('stat-total')).toHaveText('0');
  await tab(phone, 'settings').click();
  const dialog = await pickBackup(phone, path);
  await expect(dialog).toHaveAttribute('data-kind', 'confirm');
  await expect(dialog.getByTestId('restore-runs')).toHaveText('3');
  // the programs are named from this phone's German catalogue
  await expect(dialog.getByTestId('restore-program')).toHaveCount(1);
  // Days 1 to 3 of a 14-day program are done: 3 / 14 is 21.4 %, shown as 21%.
  await expect(dialog.getByTestId('restore-program')).toContainText('21%');
  // the harmless choice has the focus: an Enter pressed at once keeps this phone's data
  await expect(dialog.getByTestId('restore-cancel')).toBeFocused();
  await dialog.getByTestId('restore-confirm').click();
  await expect(dialog).toHaveAttribute('data-kind', 'restored');
  await expect(dialog).toContainText('Fortschritt wiederhergestellt');
  await expect(dialog.getByTestId('backup-ok')).toBeFocused();
  await phone.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(phone.getByTestId('backup-restore')).toBeFocused();
  await expect(phone.getByTestId('toggle-vibration')).toHaveJSProperty('checked', true);

  expect(await covered(phone)).toEqual(original);
  expect(await storedTable(phone, 'korvana_custom_workouts')).toEqual([ownWorkout]);
  // every screen shows it without a restart
  await tab(phone, 'stats').click();
  await expect(phone.getByTestId('stat-total')).toHaveText('3');
  await expect(phone.getByTestId('stat-minutes')).toHaveText('25');
  // 330 calories over 3 runs make 110, written with the German decimal comma.
  await expect(phone.getByTestId('avg-calories')).toHaveText('110,0');
  await tab(phone, 'home').click();
  const phoneProgramsTab = await openProgramCalendar(phone);
  const restored = phoneProgramsTab.locator('page-calendar');
  for (const day of ['1', '2', '3']) {
    await expect(restored.locator(`[data-day="${day}"]`)).toHaveAttribute('data-done', 'true');
  }
  // The day after the last one done must stay open, or a restore that marked everything would
  // pass.
  await expect(restored.locator('[data-day="4"]')).toHaveAttribute('data-done', 'false');
  await expect(restored.getByTestId('calendar-progress')).toHaveAttribute('style', /width: ?21%/);
  expectNoErrors(phoneWatch);
  await german.close();
});

// a backup of every program started: the longest summary the dialog shows
const everyProgram = {
  ...sampleBackup,
  programs: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id, progress: '21', highestDay: 3 })),
  program_days: [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((program_id) =>
    [1, 2, 3].map((day) => ({ program_id, day, done: 1 as const })),
  ),
};

for (const [size, width, height, rootFont] of [
  ['a landscape phone', 844, 390, ''],
  ['a small phone at a doubled root font', 320, 568, '200%'],
  ['a landscape phone at a doubled root font', 844, 390, '200%'],
] as const) {
  test(`on ${size} the restore summary keeps both its buttons in view, its text scrolling between`, async ({
    page,
  }, info) => {
    const watch = watchErrors(page);
    await page.setViewportSize({ width, height });
    if (rootFont) {
      // The font size is handed over as an argument because an init script is serialised into the
      // page and cannot see this test's variables. It is applied once the document is parsed, when
      // the root element is sure to exist.
      await page.addInitScript((size) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = size;
        });
      }, rootFont);
    }
    const path = info.outputPath('backup.json');
    // Built with the app's own backup code, so the file carries a checksum that matches its data
    // and the dialog gets as far as the summary.
    writeFileSync(path, await backupText(everyProgram, new Date()));
    await openApp(page);
    await tab(page, 'settings').click();
    const dialog = await pickBackup(page, path);
    await expect(dialog.getByTestId('restore-program')).toHaveCount(9);
    for (const id of ['restore-confirm', 'restore-cancel']) {
      // A ratio of 1 asks for the whole button; the default would accept a single visible pixel.
      await expect(dialog.getByTestId(id)).toBeInViewport({ ratio: 1 });
    }
    await expect(dialog.getByTestId('restore-cancel')).toBeFocused();
    // the text between scrolls to its last line, by keyboard as well
    const text = dialog.locator('.dialog-text');
    // Guards the test itself: if the text fitted without scrolling, reaching its last line would
    // prove nothing.
    expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await text.focus();
    await page.keyboard.press('End');
    await expect(dialog.getByTestId('restore-program').last()).toBeInViewport({ ratio: 1 });
    // Checked again after scrolling, as a button placed inside the scrolling text would have moved
    // with it.
    await expect(dialog.getByTestId('restore-cancel')).toBeInViewport({ ratio: 1 });
    await dialog.getByTestId('restore-cancel').click();
    await expect(dialog).toHaveCount(0);
    expectNoErrors(watch);
  });
}

test("a bad file says what is wrong in the user's language and changes nothing", async ({ page }, info) => {
  const watch = watchErrors(page);
  await openApp(page);
  await tab(page, 'settings').click();
  const before = await covered(page);
  const path = info.outputPath('bad.json');
  // Valid JSON with the right format mark, so it gets past those checks, but "00" is no SHA-256
  // digest of anything. The message expected is therefore the one about damage.
  writeFileSync(path, '{"format":"korvana-backup","version":1,"data":{},"sha256":"00"}');
  const dialog = await pickBackup(page, path);
  await expect(dialog).toHaveAttribute('data-kind', 'failed');
  await expect(dialog).toContainText('This backup has been changed or damaged since it was made.');
  await expect(dialog.getByTestId('backup-ok')).toBeFocused();
  // Escape closes the dialog and gives focus back, and the app stays on the screen
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('page-settings')).toBeVisible();
  // closed by the platform (a back gesture): the screen behind is usable again
  await pickBackup(page, path);
  // Closes the element directly, without the app's button or the Escape key. The content behind
  // must still lose its inert state, or the screen would show but ignore every tap.
  await dialog.evaluate((el) => (el as HTMLDialogElement).close());
  await expect(dialog).toHaveCount(0);
  expect(await page.locator('page-settings ion-content').evaluate((el) => (el as HTMLElement).inert)).toBe(
    false,
  );
  expect(await covered(page)).toEqual(before);
  expectNoErrors(watch);
});

// once the record holds the restore (in IndexedDB), the store's writes: programs, program days,
// nine keys (totals, switches, current program, history), the entry marked complete
for (const through of [0, 1, 2, 6, 11]) {
  // The cuts fall at the seams of that order: before any write, after the programs, after the
  // program days, four keys in, and after all nine keys but before the entry is marked. The total
  // is the third write, so it is already 4 for cuts at 6 and 11 and still 0 for the others.
  test(`a restore cut short after ${through} of its writes to the store is whole after the next start`, async ({
    page,
  }, info) => {
    const watch = watchErrors(page);
    const path = info.outputPath('backup.json');
    writeFileSync(path, await backupText(sampleBackup, new Date()));
    await installStoreFaults(page);
    await openApp(page);
    await tab(page, 'settings').click();
    const dialog = await pickBackup(page, path);
    // Armed only once the dialog is open, so that writes made while the app starts do not use up
    // the count.
    await killAfterWrites(page, through);
    await dialog.getByTestId('restore-confirm').click();
    await expect
      .poll(() => page.evaluate(() => (window as { korvanaThrough?: number }).korvanaThrough))
      .toBe(0);
    // the app died there: what the store holds has at most part of the restore
    expect((await covered(page)).values.stats_total).toBe(through >= 3 ? '4' : '0');

    await page.reload();
    await tab(page, 'settings').click();
    // Music is on by default and off in the sample, so this waits until the restored values have
    // reached the screen before the store is read.
    await expect(page.getByTestId('toggle-music')).toHaveJSProperty('checked', false);
    const after = await covered(page);
    expect(after.programs.find((p) => p.id === 1)).toEqual({ id: 1, progress: '21', highestDay: 3 });
    expect(after.days.filter((d) => d.program_id === 1 && d.done === 1)).toHaveLength(3);
    expect(after.values).toMatchObject({ stats_total: '4', music: '0', vibration: '1', voice: '1' });
    // Marking the entry is the twelfth write, which none of the cuts reaches, so a 1 here comes
    // from the second start.
    expect(await storedValue(page, 'korvana_changes_applied')).toBe('1');
    expectNoErrors(watch);
  });
}
