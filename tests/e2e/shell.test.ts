/*
 * Checks what surrounds the screens: tab titles and language, the start with an empty, filled or
 * damaged store, moving between pages and back, and how the first drawing looks while files arrive
 * late. Most tests arrange the store, network routes or init scripts first and open the app
 * afterwards, since these must be in place before its first code runs. Where a fault could last a
 * single frame, a requestAnimationFrame loop inside the page records each frame into an array on
 * window, and the test reads that array later.
 */
import { expect, test } from '@playwright/test';
import { expectNoErrors, openApp, seedStore, storedTable, storedValue, tab, watchErrors } from './helpers';

/**
 * The names that tab() takes. The first three belong to the panels #tab-panel-tab1 to
 * #tab-panel-tab3 used further down.
 */
const tabs = ['home', 'workouts', 'programs', 'stats', 'settings'] as const;

test.describe('the app shell', () => {
  // a first start takes the device's language for the tab titles and copies that catalogue once
  for (const [locale, lang, titles] of [
    ['en-US', 'en', ['Start', 'Workouts', 'Programs', 'Statistics', 'More']],
    ['de-DE', 'de', ['Start', 'Workouts', 'Programme', 'Statistik', 'Mehr']],
  ] as const) {
    test.describe(`on a device set to ${locale}`, () => {
      test.use({ locale });
      test(`a first start shows the five tabs in ${lang} and copies the catalogue once`, async ({ page }) => {
        const watch = watchErrors(page);
        await openApp(page);
        await expect(page.locator('.tab-button')).toHaveText(titles);
        expect(await storedValue(page, 'language')).toBe(lang);
        const programs = await storedTable<{ id: number }>(page, 'korvana_allprograms');
        // The exact list also rules out a double copy: rows appended a second time would give
        // eighteen ids.
        expect(programs.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
        expectNoErrors(watch);
      });
    });
  }

  // the page names the language it shows, so that screen readers speak with its voice
  for (const [locale, lang, programsTitle] of [
    ['da-DK', 'da', 'Programmer'],
    ['pt-BR', 'pt', 'Programas'],
    // Norwegian devices name the written standard, never "no"
    ['nb-NO', 'no', 'Programmer'],
  ] as const) {
    test.describe(`on a device set to ${locale}`, () => {
      test.use({ locale });
      test(`the page's language is ${lang}`, async ({ page }) => {
        await openApp(page);
        // Danish and Norwegian share this title, so for those two only the lang attribute tells
        // which language was chosen.
        await expect(tab(page, 'programs')).toHaveText(programsTitle);
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
      });
    });
  }

  test('a reload leaves stored tables and their progress untouched', async ({ page }) => {
    const watch = watchErrors(page);
    // A single row with a name of its own and progress in it: copying the catalogue over it would
    // change the text visibly.
    const mine = JSON.stringify([
      {
        id: 1,
        image: 'program1.jpg',
        name: 'Mine',
        description: '',
        amount: 2,
        progress: '50',
        highestDay: 7,
      },
    ]);
    await seedStore(page, { korvana_allprograms: mine, korvana_stats_total: 3 });
    await openApp(page);
    await page.reload();
    // Waits for the reloaded app to draw its tabs before the store is read; read earlier, the
    // store would be unchanged simply because the start had not got to it.
    await expect(page.locator('.tab-button')).toHaveCount(5);
    // Compared as text, so even a table that was parsed and written back in another form would
    // fail.
    expect(await storedValue(page, 'korvana_allprograms')).toBe(mine);
    // a number is stored as its decimal text
    expect(await storedValue(page, 'korvana_stats_total')).toBe('3');
    expect(await storedValue(page, 'language')).toBe('en');
    expectNoErrors(watch);
  });

  test('a pushed screen hides the tab bar and popping back shows it', async ({ page }) => {
    const watch = watchErrors(page);
    await openApp(page);
    await tab(page, 'workouts').click();
    await page.getByTestId('workout-card').first().click();
    await expect(page.getByTestId('start-button')).toBeVisible();
    await expect(page.locator('.tab-bar')).toBeHidden();
    await page.locator('page-workout ion-back-button').click();
    await expect(page.locator('.tab-bar')).toBeVisible();
    await expect(page.getByTestId('workout-card').first()).toBeVisible();
    expectNoErrors(watch);
  });

  test('the platform back action pops, then returns to the Start tab, where a browser stays', async ({
    page,
  }) => {
    const watch = watchErrors(page);
    // Cordova reports the device's back key to the page as a backbutton event on document; sending
    // that event takes the same path without a device.
    const back = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await openApp(page);
    await tab(page, 'workouts').click();
    const workoutsTab = page.locator('#tab-panel-tab2');
    await workoutsTab.getByTestId('workout-card').first().click();
    await expect(workoutsTab.getByTestId('start-button')).toBeVisible();
    await expect(page.locator('.tab-bar')).toBeHidden();
    await back();
    await expect(page.locator('.tab-bar')).toBeVisible();
    await expect(workoutsTab.getByTestId('workout-card').first()).toBeVisible();
    // Sent only once the list is back in view, so that it does not run into the first pop. With
    // nothing left to pop in this tab it leads to Start; the third one, sent from Start, must
    // change nothing.
    await back();
    await expect(tab(page, 'home')).toHaveClass(/tab-selected/);
    await expect(page.locator('#tab-panel-tab1 page-home')).toBeVisible();
    await expect(workoutsTab).toBeHidden();
    await back();
    await expect(tab(page, 'home')).toHaveClass(/tab-selected/);
    await expect(page.locator('#tab-panel-tab1 page-home')).toBeVisible();
    expect(page.url()).toMatch(/\/index\.html$/);
    expectNoErrors(watch);
  });

  test('a damaged store still starts the app and every tab opens without errors', async ({ page }) => {
    const watch = watchErrors(page);
    // Cut off in the middle of an object, so JSON.parse throws. Other values below are valid JSON
    // of the wrong shape, an object or a list of mixed entries, so both ways of being unreadable
    // are met.
    const damaged = '[{"id":1,"name":';
    await seedStore(
      page,
      { korvana_stats_total: 'many', korvana_current_program: 'x', korvana_music: 5 },
      {
        korvana_workout: damaged,
        korvana_allprograms: '{"not":"a list"}',
        korvana_program_days: damaged,
        korvana_workout_exercises: '',
        korvana_programexercises: '[null,1,"x"]',
        korvana_stats_minutes: '{{',
        korvana_vibration: '',
        korvana_voice: '{"1"',
      },
    );
    await page.goto('/index.html');
    for (const name of tabs) {
      await tab(page, name).click();
      // Gives each tab time to load its data and draw, so that an error thrown late still falls
      // within the watch.
      await page.waitForTimeout(300);
    }
    await expect(page.locator('.tab-button')).toHaveCount(5);
    expectNoErrors(watch);
  });

  test('the first drawing already shows the texts when they come late, on a first and a later start', async ({
    page,
  }) => {
    const watch = watchErrors(page);
    // Holds the English texts back for 700 ms, long enough for many frames in which a page drawn
    // too early would show.
    await page.route('**/assets/i18n/en.json', async (route) => {
      await new Promise((done) => setTimeout(done, 700));
      await route.continue();
    });
    // the tab bar's and home's headings in every frame from the first one that has them
    await page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so the array
      // starts empty at every goto and sampling covers the start from its first frame.
      const seen: string[] = [];
      (window as unknown as { drawn: string[] }).drawn = seen;
      const sample = (): void => {
        const labels = [...document.querySelectorAll('.tab-label')].map((l) => l.textContent ?? '');
        // The headings sit in page-home's shadow root, which a query on document does not reach.
        // Until the element and its root exist, the list is simply empty.
        const headings = [
          ...(document.querySelector('page-home')?.shadowRoot?.querySelectorAll('h2') ?? []),
        ].map((h) => h.textContent?.trim() ?? '');
        // Frames before the tab bar exists are skipped: a blank page is allowed, a bar with wrong
        // texts is not.
        if (labels.length > 0) {
          seen.push([...labels, ...headings].join('|'));
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // Both rounds share one browser context, so the second finds the language and tables that the
    // first one stored.
    for (const start of ['first', 'later']) {
      await page.goto('/index.html');
      await expect(page.locator('page-home').getByTestId('workout-tile').first()).toBeVisible();
      const drawn = await page.evaluate(() => (window as unknown as { drawn: string[] }).drawn);
      // Without this the loop below would pass on an empty list.
      expect(drawn.length, start).toBeGreaterThan(0);
      for (const frame of drawn) {
        // The labels are joined ahead of the headings, so the five titles stand unbroken at the
        // front of each sample. The next check looks for text keys shown in place of their texts.
        expect(frame, start).toContain('Start|Workouts|Programs|Statistics|More');
        expect(frame, start).not.toMatch(/dashboard|two_week_programs|longer_programs/i);
      }
    }
    expectNoErrors(watch);
  });

  test.describe('home drawn before its page stack takes it over', () => {
    // the workout tiles' pictures held back: home is not whole, so it stays beside its stack
    test.beforeEach(async ({ page }) => {
      await page.route('**/assets/imgs/workout*__b.jpg', async (route) => {
        await new Promise((done) => setTimeout(done, 2500));
        await route.continue();
      });
    });
    // The same page is found in two places in turn: as a direct child of the panel, then as a
    // child of its ion-nav. The child combinators keep the two apart; a plain descendant selector
    // would match both.
    const loose = '#tab-panel-tab1 > page-home';
    const handedOver = '#tab-panel-tab1 ion-nav > page-home';

    test('stays in view and keeps where it was scrolled to when its stack takes it over', async ({
      page,
    }) => {
      const watch = watchErrors(page);
      // A low window, so that home is taller than what is visible and can be scrolled down by 120.
      await page.setViewportSize({ width: 390, height: 500 });
      await page.goto('/index.html');
      await expect(page.locator(loose).getByTestId('workout-tile').first()).toBeVisible();
      const left = await page.locator(loose).evaluate(async (home) => {
        const root = home.shadowRoot!;
        // ion-content scrolls an element inside itself, so the position has to be set and read
        // there.
        const scroll = await root.querySelector('ion-content')!.getScrollElement();
        scroll.scrollTop = 120;
        // the row snaps to a tile's start: one tile along
        const row = root.querySelector('.row.workouts')!;
        row.scrollLeft = row.querySelector('.tile:nth-child(2)')!.getBoundingClientRect().left;
        // Lets the row's snapping come to rest, so that the position returned below is the settled
        // one.
        await new Promise((done) => setTimeout(done, 300));
        // the page's opacity in every frame until it is in its stack
        const seen: string[] = [];
        // Kept on window because the sampling outlives this evaluate call; the second evaluate
        // fetches it after the takeover.
        (window as unknown as { opacities: string[] }).opacities = seen;
        const sample = (): void => {
          seen.push(getComputedStyle(home).opacity);
          // Checked after the push, so the frame in which the page is first seen in its stack is
          // recorded too. A page between parents has no parentElement and sampling goes on.
          if (!home.parentElement?.matches('ion-nav')) {
            requestAnimationFrame(sample);
          }
        };
        requestAnimationFrame(sample);
        return row.scrollLeft;
      });
      // Proves that the row really moved; otherwise 0 before and 0 after would count as a position
      // kept.
      expect(left).toBeGreaterThan(100);
      await expect(page.locator(handedOver)).toHaveCount(1, { timeout: 10_000 });
      const after = await page.locator(handedOver).evaluate(async (home) => {
        const root = home.shadowRoot!;
        const scroll = await root.querySelector('ion-content')!.getScrollElement();
        return {
          top: scroll.scrollTop,
          left: root.querySelector('.row.workouts')!.scrollLeft,
          opacities: (window as unknown as { opacities: string[] }).opacities,
        };
      });
      expect(after.top).toBe(120);
      expect(after.left).toBe(left);
      expect(after.opacities.length).toBeGreaterThan(2);
      // The set folds equal values together: frames of 1, 1, 1 give one member, while a single
      // frame at 0 would add a second and fail.
      expect(new Set(after.opacities)).toEqual(new Set(['1']));
      expectNoErrors(watch);
    });

    // the icon component comes in after home is whole: a tab pressed on its icon just before
    // and let go just after still changes tab
    test('a tab pressed on its icon as the icon component comes in opens its tab', async ({ page }) => {
      const watch = watchErrors(page);
      await page.goto('/index.html');
      await expect(page.locator(loose).getByTestId('workout-tile').first()).toBeVisible();
      const icon = tab(page, 'settings').locator('ion-icon');
      const box = (await icon.boundingBox())!;
      // The component must still be missing here, or it could not arrive between the press and the
      // release, and the test would show nothing.
      expect(await page.evaluate(() => !!customElements.get('ion-icon'))).toBe(false);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Press and release are sent apart because click() would do both at once. Whatever the
      // component changes inside the icon then happens under a held pointer.
      await page.mouse.down();
      await page.waitForFunction(() => !!customElements.get('ion-icon'), undefined, { timeout: 10_000 });
      await page.mouse.up();
      await expect(tab(page, 'settings')).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('page-settings').getByTestId('toggle-music')).toBeVisible();
      expectNoErrors(watch);
    });

    test('a tap before the takeover opens the workout, and back brings home', async ({ page }) => {
      const watch = watchErrors(page);
      await page.goto('/index.html');
      const tile = page.locator(loose).locator('[data-testid="workout-tile"][data-id="2"]');
      await expect(tile).toBeVisible();
      await tile.click();
      await expect(page.locator('#tab-panel-tab1 page-workout')).toBeVisible();
      await expect(page.locator('.tab-bar')).toBeHidden();
      await page.locator('page-workout ion-back-button').click();
      await expect(page.locator('#tab-panel-tab1 page-workout')).toHaveCount(0);
      // Looked for under the stack: by the time the workout is closed, home must have been taken
      // over and no longer lie loose in the panel.
      await expect(page.locator(handedOver).getByTestId('featured-banner')).toBeVisible();
      await expect(page.locator('.tab-bar')).toBeVisible();
      expectNoErrors(watch);
    });
  });

  test('damaged progress tables are copied again at start and the program screens work', async ({ page }) => {
    const watch = watchErrors(page);
    await seedStore(
      page,
      { korvana_current_program: 42 },
      { korvana_program_days: '[{"id":1,', korvana_programexercises: '7' },
    );
    await openApp(page);
    const programsTab = page.locator('#tab-panel-tab3');
    await tab(page, 'programs').click();
    await programsTab.locator('page-programs [data-testid="program-tile"][data-id="1"]').click();
    await programsTab.getByTestId('program-start').click();
    await expect(programsTab.locator('page-calendar')).toHaveCount(1);
    // Fourteen cells can only be drawn from day rows, and the stored table was cut off, so it must
    // have been copied anew.
    await expect(programsTab.getByTestId('day-cell')).toHaveCount(14);
    await expect(programsTab.getByTestId('reset-button')).toHaveCount(0);
    await page.locator('page-calendar ion-back-button').click();
    // Waits until the page has left the document; during the transition both pages are there, and
    // the next back button could be pressed too soon.
    await expect(programsTab.locator('page-calendar')).toHaveCount(0);
    await page.locator('page-program ion-back-button').click();
    await expect(programsTab.locator('page-program')).toHaveCount(0);
    await tab(page, 'home').click();
    // the program started is current now, whatever the damaged tables say
    await expect(page.locator('page-home').getByTestId('featured-tag')).toHaveText(/current program/i);
    expectNoErrors(watch);
  });
});

test.describe('a tab held down at the largest text', () => {
  test.use({ locale: 'es', viewport: { width: 320, height: 640 } });
  test('shows its title large above the bar, and hides it when let go', async ({ page }) => {
    const watch = watchErrors(page);
    await page.addInitScript(() => {
      // Init scripts run before the markup is parsed, so the size is set once the root element is
      // sure to be there.
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%';
      });
    });
    await openApp(page);
    const button = tab(page, 'workouts');
    // the bar shows icons alone, the titles stay the buttons' names
    await expect(button.locator('.tab-label')).toHaveCSS('clip-path', 'inset(50%)');
    await expect(button).toHaveAccessibleName('Entrenamientos');
    // the title drawn over the bar: the button's ::after, read back by its box and text
    const hint = () =>
      button.evaluate((el) => {
        // A pseudo-element is no node that a locator could find, so its computed style is read
        // through the button. Without generated content, content computes to none.
        const style = getComputedStyle(el, '::after');
        return {
          shown: style.display !== 'none' && style.content !== 'none',
          size: parseFloat(style.fontSize),
        };
      });
    expect((await hint()).shown).toBe(false);
    const box = (await button.boundingBox())!;
    // A strip from 90 to 10 pixels above the button, as wide as the window. It leaves the bar out,
    // so a change in the pressed button itself cannot pass for the title.
    const above = { x: 0, y: box.y - 90, width: 320, height: 80 };
    const before = await page.screenshot({ clip: above });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(async () => (await hint()).shown).toBe(true);
    // In CSS pixels: at 200 % the root size is 32 with the usual default of 16, so more than 40
    // means over 1.25 times the enlarged text.
    expect((await hint()).size).toBeGreaterThan(40);
    // drawn above the bar once held for half a second, and still not part of the name
    await expect.poll(async () => (await page.screenshot({ clip: above })).equals(before)).toBe(false);
    await expect(button).toHaveAccessibleName('Entrenamientos');
    await page.mouse.up();
    await expect.poll(async () => (await hint()).shown).toBe(false);
    // Letting go over the button still completes a click, so a long press opens the tab as a short
    // one does.
    await expect(page.locator('page-workouts')).toBeVisible();
    expectNoErrors(watch);
  });
});
