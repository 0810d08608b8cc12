/*
 * Checks what the app hands to the browser's speech engine during a training, with the coach
 * switched on and left off. A recording substitute goes in before the app's scripts, then the
 * clock, then the app. Both tests share one path to the first break and pass in their own checks
 * for GO and for the break.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectNoErrors,
  openApp,
  seconds,
  startWorkout,
  storedTable,
  storedValue,
  tab,
  watchErrors,
} from './helpers';

interface Row {
  workout_id: number;
  name: string;
  time: number;
}

interface Handed {
  text: string;
  lang: string;
}

/**
 * Stands in for the browser's speech engine before the app loads: it has one English voice
 * and records every phrase it is handed, with its language.
 */
async function recordSpeech(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the substitute from its
  // first line.
  await page.addInitScript(() => {
    const handed: Handed[] = [];
    const voice = { lang: 'en-US', name: 'Test voice', default: true, localService: true, voiceURI: 'test' };
    Object.defineProperty(window, 'handedToSpeech', { value: handed });
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        // Only records: nothing is spoken, and no start or end event fires on the phrase.
        speak: (u: SpeechSynthesisUtterance) => handed.push({ text: u.text, lang: u.lang }),
        cancel: () => undefined,
        pause: () => undefined,
        resume: () => undefined,
        getVoices: () => [voice],
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        speaking: false,
        pending: false,
        paused: false,
      },
    });
  });
}

const handed = (page: Page): Promise<Handed[]> =>
  page.evaluate(() => (window as unknown as { handedToSpeech: Handed[] }).handedToSpeech);

/**
 * Gives an empty text before the first phrase, so a poll can go on instead of failing on
 * undefined.
 */
const lastPhrase = async (page: Page): Promise<string> => (await handed(page)).at(-1)?.text ?? '';

/** Workout 1 from its start to GO, then to the first second of its first break. */
async function runToFirstBreak(
  page: Page,
  atGo: (rows: Row[]) => Promise<void>,
  inBreak: (rows: Row[]) => Promise<void>,
) {
  const rows = (await storedTable<Row>(page, 'korvana_workout_exercises')).filter((r) => r.workout_id === 1);
  expect(rows.length).toBeGreaterThan(1);
  const run = (await startWorkout(page, 1, rows.length)).locator('page-training');
  // The five seconds of the first countdown, which end at GO.
  await seconds(page, 5);
  await expect(run.getByTestId('go-label')).toBeVisible();
  await atGo(rows);
  // The exercise's full time from GO runs it out into the break.
  await seconds(page, rows[0]!.time);
  await expect(run.getByTestId('break-overlay')).toBeVisible();
  await inBreak(rows);
}

test.describe('the voice coach', () => {
  test('switched on in the settings, names the first exercise at GO and the second in the first break', async ({
    page,
  }) => {
    const watch = watchErrors(page);
    await recordSpeech(page);
    await page.clock.install();
    await openApp(page);
    await tab(page, 'settings').click();
    const voice = page.getByTestId('toggle-voice');
    await expect(voice).toHaveJSProperty('checked', false);
    await voice.click();
    await expect.poll(() => storedValue(page, 'korvana_voice')).toBe('1');

    await runToFirstBreak(
      page,
      async ([first]) => {
        // Polled, since the phrase may be handed over slightly after the label shows.
        await expect.poll(() => lastPhrase(page)).toContain(first!.name);
      },
      async ([, second]) => {
        await expect.poll(() => lastPhrase(page)).toContain(second!.name);
      },
    );
    const phrases = await handed(page);
    // 'Halfway' falls between the two stops, where the last phrase isn't looked at, so the whole
    // list is searched.
    expect(phrases.map((p) => p.text)).toContain('Halfway');
    expect(phrases.every((p) => p.lang === 'en-US')).toBe(true);
    expectNoErrors(watch);
  });

  test('switched off, hands nothing to the speech engine', async ({ page }) => {
    const watch = watchErrors(page);
    await recordSpeech(page);
    await page.clock.install();
    await openApp(page);
    // Takes no rows, though it is handed them: the same check serves at GO and in the break.
    const nothingYet = async (): Promise<void> => {
      expect(await handed(page)).toEqual([]);
    };
    await runToFirstBreak(page, nothingYet, nothingYet);
    // Without a tap on the toggle the setting isn't written at all, rather than stored as '0'.
    expect(await storedValue(page, 'korvana_voice')).toBeUndefined();
    expectNoErrors(watch);
  });
});
