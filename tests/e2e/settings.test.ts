/*
 * Checks the two switches against the store in both directions: a tap must write its value, and
 * showing a switch must write nothing. An absent key reads as undefined, which tells a default on
 * screen apart from a value that was really saved. Music defaults to on and vibration to off, and
 * the stored forms are the texts '1' and '0'.
 */
import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, seedStore, storedValue, tab, watchErrors } from './helpers';

test.describe('the settings', () => {
  test('sound switched off stays off after a reload, and reading writes nothing', async ({ page }) => {
    const watch = watchErrors(page);
    await openApp(page);
    await tab(page, 'settings').click();
    const music = page.getByTestId('toggle-music');
    const vibration = page.getByTestId('toggle-vibration');
    await expect(page.locator('page-settings .band')).toContainText('Korvana');
    await expect(page.locator('page-settings .version')).toHaveText('1.0.0');
    await expect(music).toHaveJSProperty('checked', true);
    await expect(vibration).toHaveJSProperty('checked', false);
    // The switch already shows on, yet the key is still absent: the default was not written back.
    expect(await storedValue(page, 'korvana_music')).toBeUndefined();

    await music.click();
    await expect(music).toHaveJSProperty('checked', false);
    // The write may finish after the switch has moved, so the store is polled. Reloading before it
    // lands could lose the setting.
    await expect.poll(() => storedValue(page, 'korvana_music')).toBe('0');

    await page.reload();
    await tab(page, 'settings').click();
    await expect(page.getByTestId('toggle-music')).toHaveJSProperty('checked', false);
    await expect(page.getByTestId('toggle-vibration')).toHaveJSProperty('checked', false);
    expect(await storedValue(page, 'korvana_music')).toBe('0');
    // Vibration was never touched, so two starts and one change to music must leave its key
    // absent.
    expect(await storedValue(page, 'korvana_vibration')).toBeUndefined();
    expectNoErrors(watch);
  });

  test('a stored vibration setting moves its switch without storing anything', async ({ page }) => {
    const watch = watchErrors(page);
    // Only vibration is seeded, the opposite of its default, so a switch showing on can only have
    // got it from the store.
    await seedStore(page, { korvana_vibration: '1' });
    await openApp(page);
    await tab(page, 'settings').click();
    const vibration = page.getByTestId('toggle-vibration');
    await expect(vibration).toHaveJSProperty('checked', true);
    await expect(page.getByTestId('toggle-music')).toHaveJSProperty('checked', true);
    expect(await storedValue(page, 'korvana_music')).toBeUndefined();

    // two flips store "0" and then "1", and end where they began
    await vibration.click();
    // The first write is awaited before the second tap; two quick taps could otherwise pass
    // through '0' unseen.
    await expect.poll(() => storedValue(page, 'korvana_vibration')).toBe('0');
    await vibration.click();
    await expect.poll(() => storedValue(page, 'korvana_vibration')).toBe('1');
    await expect(vibration).toHaveJSProperty('checked', true);
    expectNoErrors(watch);
  });
});
