// User journeys through the built app, the same in WebKit and in Firefox. Each gets a fresh
// browser (an empty store, no offline worker) and ends with no error in the page.
import assert from 'node:assert/strict';
import shortDayOneRows from '../fixtures/short-day-one.json' with { type: 'json' };
import threeExercises from '../fixtures/three-exercises.json' with { type: 'json' };
import { eventually } from './harness.mjs';

/**
 * Each tab keeps its own panel, and a screen such as home can stand in more than one of them: the
 * done screen's Continue brings it up inside the Programs or the Workouts tab. A lookup is
 * therefore given the panel it means, so that it doesn't find the same test id in another tab.
 */
const startTab = '#tab-panel-tab1';
const workoutsTab = '#tab-panel-tab2';
const programsTab = '#tab-panel-tab3';
/**
 * The prefix is put on here, so `korvana_workout` is looked up as
 * `CapacitorStorage.korvana_workout`. `openApp` waits until each of these has a value, which lets
 * a journey replace a table afterwards without meeting the first copy halfway.
 */
const tableKeys = [
  'korvana_exercises',
  'korvana_workout',
  'korvana_workout_exercises',
  'korvana_allprograms',
  'korvana_program_days',
  'korvana_programexercises',
].map((k) => `CapacitorStorage.${k}`);

/** Home as the user first sees it: the banner's picture drawn and the workout tiles. */
async function homeShows(page, within = startTab) {
  // The two elements are waited for first; the picture inside the banner may still be loading
  // then, and has its own wait below.
  await page.shows('featured-banner', within);
  await page.shows('workout-tile', within);
  // `complete` is also true for a picture that failed to load, so the natural width must be above
  // 0 as well. A host or shadow root that isn't there yet gives false, and the wait goes on
  // instead of ending in a TypeError.
  await page.until(
    `const host = document.querySelector(arguments[0] + ' page-home');
     const img = host && host.shadowRoot && host.shadowRoot.querySelector('[data-testid="featured-banner"] img');
     return !!img && img.complete && img.naturalWidth > 0;`,
    [within],
    "the banner's picture",
  );
}

/** Opens the app and waits until home shows and the catalogue is in the store. */
async function openApp(page) {
  await page.goto('/index.html');
  await homeShows(page);
  // `getItem` gives null for a key that isn't there, so one missing table out of the six keeps the
  // wait going. Home can show before the copy is complete, which is why its tiles alone don't end
  // the opening.
  await page.until(
    `return arguments[0].every((k) => localStorage.getItem(k));`,
    [tableKeys],
    'the catalogue copy',
  );
}

async function tabTitles(page) {
  // The labels come in document order, so comparing them with an array checks the order of the
  // tabs along with their wording.
  return page.run(
    `return [...document.querySelectorAll('.tab-button .tab-label')].map((l) => l.innerText.trim());`,
  );
}

/** The lightness (0 to 1) of the ground behind home's content. */
async function groundLightness(page) {
  // The custom property comes back as it was written, perhaps a name or a hex value, so a span
  // takes it as its colour and the browser answers with numbers. The span has to be in the
  // document to have a computed colour, and is taken out again. The result is the mean of the
  // largest and smallest channel over 255: white gives 510 / 510 = 1, rgb(18, 18, 18) gives 36 /
  // 510, about 0.07.
  return page.run(`
    const content = document.querySelector('${startTab} page-home').shadowRoot.querySelector('ion-content');
    const colour = getComputedStyle(content).getPropertyValue('--background').trim() || getComputedStyle(document.body).backgroundColor;
    const probe = document.createElement('span');
    probe.style.color = colour;
    document.body.append(probe);
    const [r, g, b] = getComputedStyle(probe).color.match(/[\\d.]+/g).map(Number);
    probe.remove();
    return (Math.max(r, g, b) + Math.min(r, g, b)) / 510;`);
}

/** Fails when the page, or the scrolling content of the screen shown, is wider than the window. */
async function noSidewaysScroll(page, where) {
  // `querySelectorAll` stops at a shadow root, so the walk queues every root it meets and searches
  // each in turn. Contents that aren't visible or have no width are left out, as they belong to
  // screens not shown. One pixel is allowed for rounding: in a window of 320, a scroll width of
  // 321 passes and 322 is reported as `inner-scroll 322 > 320`.
  const wide = await page.run(`
    const contents = [];
    const roots = [document];
    while (roots.length) {
      const root = roots.shift();
      contents.push(...root.querySelectorAll('ion-content'));
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    const scrollers = contents
      .filter((c) => c.checkVisibility() && c.getBoundingClientRect().width > 0)
      .map((c) => c.shadowRoot && c.shadowRoot.querySelector('.inner-scroll'))
      .filter(Boolean);
    return [document.scrollingElement, ...scrollers]
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => (el.className || el.localName) + ' ' + el.scrollWidth + ' > ' + el.clientWidth);`);
  assert.deepEqual(wide, [], `nothing wider than the window on ${where}`);
}

/** Program 1's day 1 cut down to one exercise of 2 seconds, so that its run takes 7 seconds. */
const shortDayOne = JSON.stringify(shortDayOneRows);

/** From the Programs tab into program 1's calendar. */
async function openCalendar(page) {
  // The tab button is looked up in the whole page and the rest inside the Programs panel. The last
  // wait is for the button of the day that is next, so a caller can tap a day at once.
  await page.tapTestid('tab-programs');
  await page.tap('[data-testid="program-tile"][data-id="1"]', programsTab);
  await page.tapTestid('program-start', programsTab);
  await page.shows('day-start', programsTab);
}

/** Types `value` into the `index`th shown field `testid` of the Workouts tab, and leaves it. */
async function setField(page, testid, value, index = 0) {
  // Setting `value` from a script fires no event, so `input` and `change` are sent by hand, as
  // typing and leaving the field would send them. Both are `composed`, or they would stop at the
  // shadow root around the field. The index counts only fields with a width, from 0; one past the
  // last finds nothing, and `focus()` throws and fails the journey.
  await page.run(
    `const roots = [document.querySelector(arguments[0])];
     const found = [];
     while (roots.length) {
       const root = roots.shift();
       found.push(...root.querySelectorAll('[data-testid="' + arguments[1] + '"]'));
       for (const el of root.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
     }
     const field = found.filter((el) => el.getBoundingClientRect().width > 0)[arguments[3]];
     field.focus();
     field.value = arguments[2];
     field.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
     field.dispatchEvent(new Event('change', { bubbles: true, composed: true }));`,
    workoutsTab,
    testid,
    String(value),
    index,
  );
}

/** Adds a step from the editor's picker: its first exercise, or the first `search` finds. */
async function addStep(page, search) {
  // Leaves the editor with one more step and the picker gone, so calls can follow one another.
  // Without `search` it takes whatever exercise the picker lists first.
  await page.tapTestid('editor-add', workoutsTab);
  await page.shows('picker-item', workoutsTab);
  if (search) {
    await setField(page, 'picker-search', search);
    // The list may still be the unfiltered one just after typing, and a tap then would add the
    // wrong exercise. The pattern is tied to the one term the journeys search for, so another term
    // needs a pattern of its own. While no item is there the text may be missing, and the empty
    // string keeps the wait going.
    await eventually(
      async () => /Plank/.test((await page.text('[data-testid="picker-item"]', workoutsTab)) ?? ''),
      'the search to answer',
    );
  }
  await page.tapTestid('picker-item', workoutsTab);
  // The picker has to be out of the editor's shadow root, not just on its way out, before the
  // caller sets the fields of the new step.
  await page.until(
    `return !document.querySelector('${workoutsTab} page-editor').shadowRoot.querySelector('[data-testid="picker"]');`,
    [],
    'the picker to close',
  );
}

/**
 * Each entry has a `name`, a `run` that fails by throwing, and perhaps a `device` that the browser
 * is opened with. `run` gets the page and, in a second argument, the engine's name and its server.
 * The runner then fails the journey for page errors, missing files or requests to another origin,
 * so these needn't be checked here. Names should differ within their first 60 characters, since
 * the picture of a journey's end is filed under that much of its name.
 */
export const journeys = [
  {
    name: 'a first start shows home with the five tabs in English, light, and copies the catalogue',
    async run(page) {
      await openApp(page);
      assert.deepEqual(await tabTitles(page), ['Start', 'Workouts', 'Programs', 'Statistics', 'More']);
      assert.equal(await page.run(`return document.documentElement.lang;`), 'en');
      // The dark journey asks for less than 0.2 from the same measure, so the two bounds leave a
      // wide gap, and a ground of middling grey fails both.
      assert.ok((await groundLightness(page)) > 0.8, 'a light ground');
      // The language is looked up in the store as well, because the page's `lang` shows only what
      // this start uses.
      assert.equal(await page.run(`return localStorage.getItem('CapacitorStorage.language');`), 'en');
    },
  },
  {
    name: 'later starts show home every time',
    async run(page, { engine }) {
      await openApp(page);
      // WebKit reorders tasks where the others keep them: it gets more starts
      const starts = engine === 'webkit' ? 10 : 3;
      // Counted from 1, so that the number in a message is the number of the reload that failed.
      for (let n = 1; n <= starts; n++) {
        await page.reload();
        // The number of the start is put before the message: a start that fails now and then would
        // otherwise not tell whether it was the first reload or the tenth.
        await homeShows(page).catch((error) => {
          throw new Error(`later start ${n}: ${error.message}`);
        });
        // Read after every reload, so that an error is put down to the start that caused it and
        // not just to the journey.
        assert.deepEqual(await page.errors(), [], `later start ${n}`);
      }
      // the Start tab answers a tap after a later start
      await page.tapTestid('tab-workouts');
      // Waiting for the other tab's cards makes sure that the tab has changed before the way back
      // to home is tried.
      await page.shows('workout-card', workoutsTab);
      await page.tapTestid('tab-home');
      await homeShows(page);
    },
  },
  {
    name: 'every tab shows its screen, and the Start tab brings home back',
    async run(page) {
      await openApp(page);
      // Each tab is paired with an element of its own screen, which is what tells that the screen
      // was drawn and not only its button marked.
      for (const [tab, testid] of [
        ['tab-workouts', 'workout-card'],
        ['tab-programs', 'program-tile'],
        ['tab-stats', 'stat-total'],
        ['tab-settings', 'toggle-music'],
      ]) {
        await page.tapTestid(tab);
        await page.shows(testid);
      }
      await page.tapTestid('tab-home');
      await homeShows(page);
    },
  },
  {
    name: 'a workout run counts down, ticks, pauses, continues and is quit',
    async run(page) {
      await openApp(page);
      await page.tapTestid('tab-workouts');
      await page.tap('[data-testid="workout-card"][data-id="1"]', workoutsTab);
      await page.shows('exercise-row', workoutsTab);
      await page.tapTestid('start-button', workoutsTab);
      await page.shows('countdown', workoutsTab);
      // A function, not a value: every call reads the clock from the page again, which the
      // comparisons below depend on.
      const clock = () => page.text('[data-testid="clock"]', workoutsTab);
      // the countdown ends in GO, then the exercise's clock ticks down
      await page.shows('go-label', workoutsTab, 10_000);
      const atGo = await clock();
      // Any change from the text at GO counts as a tick, so the check doesn't depend on how long
      // the exercise is.
      await eventually(async () => (await clock()) !== atGo, 'a tick of the clock', 5_000);
      await page.tapTestid('pause-button', workoutsTab);
      await page.shows('pause-overlay', workoutsTab);
      const paused = await clock();
      // Two seconds are longer than one step of a clock that shows seconds, so a clock still
      // running would show another text by then.
      await new Promise((done) => setTimeout(done, 2_000));
      assert.equal(await clock(), paused, 'the clock stands still while paused');
      await page.tapTestid('continue-button', workoutsTab);
      // Compared with the paused text, so this passes only once the clock has moved on from where
      // it stood.
      await eventually(async () => (await clock()) !== paused, 'the clock to go on', 5_000);
      await page.tapTestid('pause-button', workoutsTab);
      await page.tapTestid('quit-button', workoutsTab);
      // Quitting must take the run's page out of the tab, not only cover it. The start button is
      // looked for after that, which shows that the workout's own screen is back underneath.
      await page.until(
        `return !document.querySelector('${workoutsTab} page-training');`,
        [],
        'the run to close',
      );
      await page.shows('start-button', workoutsTab);
    },
  },
  {
    name: 'a run whose page is hidden and its thread stopped comes back where the clock says, telling one moment',
    async run(page) {
      await openApp(page);
      // workout 1 as A 8 s, B 20 s after a rest of 15, C 10 s
      await page.run(
        `localStorage.setItem('CapacitorStorage.korvana_workout_exercises', arguments[0]);`,
        JSON.stringify(threeExercises),
      );
      // The table was changed in the store behind the app's back; the reload makes the app start
      // from the changed rows.
      await page.reload();
      await homeShows(page);
      await page.tapTestid('tab-workouts');
      await page.tap('[data-testid="workout-card"][data-id="1"]', workoutsTab);
      await page.shows('exercise-row', workoutsTab);
      await page.tapTestid('start-button', workoutsTab);
      // The thread is held only once GO shows, so that the hold falls into exercise A and not into
      // the countdown before it.
      await page.shows('go-label', workoutsTab, 15_000);
      // hidden, then the thread held for 11 s as a locked phone holds it: A runs out on the way
      const stopped = await page.run(
        `const tab = arguments[0];
         const region = document.querySelector(tab + ' page-training').shadowRoot.querySelector('[data-testid="live-region"]');
         window.toldOnReturn = [];
         const set = (hidden) => {
           Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
           Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
           document.dispatchEvent(new Event('visibilitychange'));
         };
         set(true);
         const from = Date.now();
         const clock = region.getRootNode().querySelector('[data-testid="clock"]').innerText.trim();
         while (Date.now() - from < 11000) {}
         new MutationObserver(() => window.toldOnReturn.push(region.innerText.trim())).observe(region, { childList: true, subtree: true, characterData: true });
         set(false);
         return { left: Number(clock.split(':')[1]), stopped: (Date.now() - from) / 1000 };`,
        workoutsTab,
      );
      // A ran out while the thread was held, so the break must be up soon after the return; three
      // seconds leave no time to play A's rest from where it stopped.
      await page.shows('break-overlay', workoutsTab, 3_000);
      const shown = Number(await page.text('[data-testid="break-amount"]', workoutsTab));
      // `left` is what A's clock showed on hiding and `stopped` the seconds the thread was held,
      // so their difference is how far the run is into the rest of 15. With 7 left and 11 held
      // that is 4 seconds, and the break should show 11.
      const wanted = Math.round(15 - (stopped.stopped - stopped.left));
      // Two seconds either way cover the clock's whole seconds and the time that passes between
      // the return and the reading.
      assert.ok(Math.abs(shown - wanted) <= 2, `the break shows ${shown}, the clock says ${wanted}`);
      assert.equal(await page.text('[data-testid="break-next-name"]', workoutsTab), 'B');
      // The observer notes the live region's text at each change, and one text can be noted
      // several times, so equal ones are folded together before they are counted.
      const told = await page.run(`return [...new Set(window.toldOnReturn)];`);
      // A screen reader would read out every text put there. Catching up on the lost seconds must
      // therefore tell only where the run is now, and none of the moments it passed over.
      assert.equal(told.length, 1, `one moment told on the return: ${JSON.stringify(told)}`);
      assert.match(told[0], /^Rest \d+ seconds\. Next: B$/);
    },
  },
  {
    name: 'a program day runs to the done screen, and Continue brings home to the tab',
    async run(page) {
      await openApp(page);
      await page.run(
        `localStorage.setItem('CapacitorStorage.korvana_programexercises', arguments[0]);`,
        shortDayOne,
      );
      // The shortened day is in the store only; the reload makes the app read it, and the day then
      // runs in seconds.
      await page.reload();
      await homeShows(page);
      await openCalendar(page);
      await page.tapTestid('day-start', programsTab);
      await page.tapTestid('day-start-button', programsTab);
      await page.shows('countdown', programsTab);
      // The limit leaves more than ten seconds beyond the 7 that the run takes.
      await page.shows('done-continue', programsTab, 20_000);
      await page.tapTestid('done-continue', programsTab);
      // Home comes up inside the Programs panel here, where the run was started, so the check is
      // given that panel instead of the Start tab's.
      await homeShows(page, programsTab);
      const days = JSON.parse(
        await page.run(`return localStorage.getItem('CapacitorStorage.korvana_program_days');`),
      );
      // A row that is missing gives undefined and fails the same way as one not done. The flag is
      // the number 1, so `true` would fail too.
      assert.equal(days.find((d) => d.program_id === 1 && d.day === 1)?.done, 1, 'day 1 is done');
    },
  },
  {
    name: 'a program day the full store refuses is told as not counted and leaves nothing; the next run counts',
    async run(page) {
      await openApp(page);
      await page.run(
        `localStorage.setItem('CapacitorStorage.korvana_programexercises', arguments[0]);`,
        shortDayOne,
      );
      await page.reload();
      await homeShows(page);
      // Kept as the raw string, so that the comparison after the refused run notices any change at
      // all, down to the order of the fields.
      const programsBefore = await page.run(
        `return localStorage.getItem('CapacitorStorage.korvana_allprograms');`,
      );
      await openCalendar(page);
      await page.tapTestid('day-start', programsTab);
      // The store is filled only once the day's screen is up, so that the refusal meets the run
      // and not the way to it.
      await page.shows('day-start-button', programsTab);
      // the origin's local storage filled up to its last character, by the engine's own count
      await page.run(`
        const fits = (n) => {
          try { localStorage.setItem('filler', 'x'.repeat(n)); return true; } catch { return false; }
        };
        let lo = 0;
        let hi = 8 * 1024 * 1024;
        while (hi - lo > 1) {
          const mid = Math.floor((lo + hi) / 2);
          if (fits(mid)) lo = mid; else hi = mid;
        }
        fits(lo);`);
      // The search keeps `lo` at a length that fits and `hi` at one that doesn't, and halves the
      // gap of 8 * 1024 * 1024 down to 1 in 23 steps. The filler of length `lo` then leaves no
      // room for one more character, so a save that makes the store longer is refused.
      await page.tapTestid('day-start-button', programsTab);
      await page.shows('not-saved', programsTab, 20_000);
      assert.match(await page.text('[data-testid="not-saved"]', programsTab), /isn't counted/);
      // The end of a run touches more than one table. The first refused write must leave the
      // others as they were, or a program would show progress for a day that isn't counted.
      assert.equal(
        await page.run(`return localStorage.getItem('CapacitorStorage.korvana_allprograms');`),
        programsBefore,
        'the programs table as it was',
      );
      // Null means that the total was never written; a stored 0 would fail here.
      assert.equal(
        await page.run(`return localStorage.getItem('CapacitorStorage.korvana_stats_total');`),
        null,
      );

      // The room is given back before the second run, which is otherwise the same, so the full
      // store is the only difference between the two.
      await page.run(`localStorage.removeItem('filler');`);
      await page.tapTestid('quit-button', programsTab);
      await page.shows('day-start-button', programsTab);
      await page.tapTestid('day-start-button', programsTab);
      await page.shows('done-continue', programsTab, 20_000);
      // The store holds strings, hence '1' and not 1. A total of '2' would mean that the refused
      // run had been counted after all.
      assert.equal(
        await page.run(`return localStorage.getItem('CapacitorStorage.korvana_stats_total');`),
        '1',
      );
      const days = JSON.parse(
        await page.run(`return localStorage.getItem('CapacitorStorage.korvana_program_days');`),
      );
      assert.equal(days.find((d) => d.program_id === 1 && d.day === 1)?.done, 1, 'day 1 is done');
    },
  },
  {
    name: 'a rest day marks the days up to it done',
    async run(page) {
      await openApp(page);
      await openCalendar(page);
      // Day 3 is tapped with no run before it, so days 1 and 2 are still open and only the rest
      // day's Continue can mark them.
      await page.tap('[data-day="3"]', programsTab);
      await page.shows('rest-panel', programsTab);
      assert.match(await page.text('[data-testid="rest-panel"]', programsTab), /Take a break today!/);
      await page.tapTestid('rest-continue', programsTab);
      // the panel closes on a calendar with days 1 to 3 done and day 4 next
      await page.until(
        `return document.querySelector('${programsTab} page-calendar').shadowRoot.querySelector('[data-day="3"]').dataset.done === 'true';`,
        [],
        'day 3 done',
      );
      // The button to start names the day that is next, so a 4 shows that the calendar has moved
      // past the rest day.
      assert.match(await page.text('[data-testid="day-start"]', programsTab), /4/);
    },
  },
  {
    name: 'a switched setting is kept after a reload',
    async run(page) {
      await openApp(page);
      // Looked up anew each time it is run, since the element doesn't outlive a reload.
      const checked = `return document.querySelector('page-settings').shadowRoot.querySelector('[data-testid="toggle-music"]').checked;`;
      await page.tapTestid('tab-settings');
      await page.shows('toggle-music');
      assert.equal(await page.run(checked), true, 'sound is on at first');
      await page.tapTestid('toggle-music');
      // The stored value is waited for before the reload, which could otherwise overtake the write
      // and make the test fail by chance.
      await page.until(
        `return localStorage.getItem('CapacitorStorage.korvana_music') === '0';`,
        [],
        'the stored switch',
      );
      await page.reload();
      await homeShows(page);
      await page.tapTestid('tab-settings');
      await page.shows('toggle-music');
      // Waited for and not read once, because the switch can be drawn before the stored value has
      // reached it.
      await page.until(
        `return document.querySelector('page-settings').shadowRoot.querySelector('[data-testid="toggle-music"]').checked === false;`,
        [],
        'the switch off after the reload',
      );
    },
  },
  {
    name: 'after one visit the app starts with the network cut, pictures and all',
    async run(page, { server }) {
      await openApp(page);
      // the worker has the whole app once it is active
      await page.until(
        `return navigator.serviceWorker.getRegistration().then((r) => !!(r && r.active));`,
        [],
        'the offline worker',
        30_000,
      );
      // From here on what the page shows can come only from the device, the reload included.
      server.cut(true);
      // The journeys of one engine share this server, so it is opened again even when a step
      // fails; left cut, it would fail the journeys that follow.
      try {
        await page.reload();
        await homeShows(page);
        await page.tapTestid('tab-workouts');
        await page.tap('[data-testid="workout-card"][data-id="2"]', workoutsTab);
        // The rows have to be there before the pictures are collected; the wait after this asks
        // for at least one picture, so an empty list can't pass.
        await page.shows('exercise-row', workoutsTab);
        // brought into view one by one, so that lazy pictures load too
        await page.until(
          `const pictures = [];
           const roots = [document.querySelector(arguments[0])];
           while (roots.length) {
             const root = roots.shift();
             pictures.push(...root.querySelectorAll('img'));
             for (const el of root.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
           }
           pictures.forEach((img) => img.scrollIntoView({ block: 'nearest' }));
           return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);`,
          [workoutsTab],
          'every picture of the workout drawn from the device',
        );
      } finally {
        server.cut(false);
      }
    },
  },
  {
    name: 'reminders switched on give a calendar file of the chosen days and time, downloaded',
    async run(page) {
      await openApp(page);
      await page.tapTestid('tab-settings');
      await page.shows('toggle-reminders');
      // below the fold: scrolled to first, and tapped once it has come to rest
      const reminders = `document.querySelector('page-settings').shadowRoot.querySelector('[data-testid="toggle-reminders"]')`;
      await page.run(`${reminders}.scrollIntoView({ block: 'center' });`);
      // Compares the switch's place with the one seen at the poll before. The first poll has
      // nothing to compare with and gives false, so it takes two equal readings in a row before
      // the tap.
      await page.until(
        `const top = ${reminders}.getBoundingClientRect().top;
         const still = window.lastTop === top;
         window.lastTop = top;
         return still;`,
        [],
        'the reminders switch at rest',
      );
      await page.tapTestid('toggle-reminders');
      await page.shows('reminders-calendar');
      // Tuesday in, Friday out: Monday, Tuesday and Wednesday
      await page.tap('[data-testid="reminder-day"][data-day="2"]');
      await page.tap('[data-testid="reminder-day"][data-day="5"]');
      // each engine's own time picker is beyond the driver: the field is set as the picker sets it
      await page.run(`
        const input = document.querySelector('page-settings').shadowRoot.querySelector('[data-testid="reminder-time"]');
        input.value = '07:30';
        input.dispatchEvent(new Event('change', { bubbles: true }));`);
      // The days began as 1, 3 and 5; the two taps make them 1, 2 and 3. Joining them checks their
      // order as well, so a 2 added at the end would fail. Until something is stored, the empty
      // object keeps the wait going.
      await page.until(
        `const stored = JSON.parse(localStorage.getItem('CapacitorStorage.korvana_reminders') || '{}');
         return stored.on === true && stored.days.join() === '1,2,3' && stored.time === '07:30';`,
        [],
        'the reminders stored',
      );
      // the download as the page starts it: its name, and the file it was handed (the page's
      // own rules let it read no address but its own)
      await page.run(`
        window.savedFiles = [];
        const blobs = [];
        const address = URL.createObjectURL;
        URL.createObjectURL = (blob) => {
          blobs.push(blob);
          return address.call(URL, blob);
        };
        HTMLAnchorElement.prototype.click = function () {
          const name = this.download;
          blobs.pop().text().then((text) => window.savedFiles.push({ name, text }));
        };`);
      await page.tapTestid('reminders-calendar');
      // Reading a blob's text is asynchronous, so the file can arrive some time after the tap. The
      // script gives false until then, and the list itself afterwards.
      const [file] = await page.until(
        `return window.savedFiles.length > 0 && window.savedFiles;`,
        [],
        'the download',
      );
      assert.equal(file.name, 'korvana-reminders.ics');
      assert.match(file.text, /^BEGIN:VCALENDAR\r\n/);
      // Days 1, 2 and 3 of the store become MO, TU and WE. Lines of a calendar file end in CR and
      // LF, and the pattern asks for both on either side.
      assert.match(file.text, /\r\nRRULE:FREQ=WEEKLY;BYDAY=MO,TU,WE\r\n/);
      // 07:30 becomes T073000. The date and the zone's name depend on when and where the test
      // runs, so only their form is checked.
      assert.match(file.text, /\r\nDTSTART;TZID=[\w/+-]+:\d{8}T073000\r\n/);
      // The start time names its zone by a TZID, and a calendar file has to carry the definition
      // of a zone it names.
      assert.match(file.text, /\r\nBEGIN:VTIMEZONE\r\n/);
      assert.match(await page.text('[data-testid="calendar-status"]'), /korvana-reminders\.ics/);
    },
  },
  {
    name: 'a narrow German phone in dark mode gets German texts on a dark ground, all in view',
    device: { lang: 'de', dark: true, width: 320 },
    async run(page) {
      await openApp(page);
      // Makes sure that the narrow width took effect; in a wider window the checks for sideways
      // scrolling would prove little.
      assert.equal(await page.run(`return innerWidth;`), 320);
      await noSidewaysScroll(page, 'home');
      assert.deepEqual(await tabTitles(page), ['Start', 'Workouts', 'Programme', 'Statistik', 'Mehr']);
      assert.equal(await page.run(`return document.documentElement.lang;`), 'de');
      // The ground is measured and not a class looked up, so a dark setting that leaves the
      // background light fails.
      assert.ok((await groundLightness(page)) < 0.2, 'a dark ground');
      await openCalendar(page);
      await noSidewaysScroll(page, 'the calendar');
      await page.tap('[data-day="3"]', programsTab);
      assert.match(await page.text('[data-testid="rest-panel"]', programsTab), /Heute ist Ruhetag!/);
    },
  },
  {
    name: 'an own workout is made of three steps, run to the done screen, seen in the history, edited, deleted and brought back',
    async run(page) {
      await openApp(page);
      await page.tapTestid('tab-workouts');
      await page.tapTestid('new-workout', workoutsTab);
      await page.shows('editor-name', workoutsTab);
      await setField(page, 'editor-name', 'Engine core');
      await addStep(page);
      // The times are cut to 5 seconds and the rests to 6, so that the whole workout can be run
      // within the limits below.
      await setField(page, 'step-time', 5, 0);
      await addStep(page, 'plank');
      // Turns the second step from timed to counted, which gives it a number of repetitions to set
      // next. The index 0 there means the first such field shown, not the first step.
      await page.tap('.step:nth-child(2) [data-testid="step-counted"]', workoutsTab);
      await setField(page, 'step-reps', 3);
      await setField(page, 'step-rest', 6, 0);
      await addStep(page);
      // Index 1 is the second time field that is shown, not the field of the second step, which
      // counts repetitions now.
      await setField(page, 'step-time', 5, 1);
      await setField(page, 'step-rest', 6, 1);
      await page.tapTestid('editor-save', workoutsTab);
      await page.shows('own-workout-card', workoutsTab);
      assert.match(await page.text('[data-testid="own-workout-card"]', workoutsTab), /Engine core/);

      await page.tapTestid('own-workout-card', workoutsTab);
      await page.shows('exercise-row', workoutsTab);
      await page.tapTestid('start-button', workoutsTab);
      // timed, then counted: Done ends it, then timed again to the end
      await page.shows('done-button', workoutsTab, 30_000);
      assert.match(await page.text('[data-testid="exercise-name"]', workoutsTab), /Plank/);
      // A counted step has no clock that could end it, so the run would stay here without the tap.
      await page.tapTestid('done-button', workoutsTab);
      await page.shows('done-continue', workoutsTab, 30_000);
      await page.tapTestid('done-continue', workoutsTab);
      await homeShows(page, workoutsTab);
      await page.tapTestid('tab-stats');
      await page.shows('history-run');
      assert.match(await page.text('[data-testid="history-run"]'), /Engine core/);

      // After the reload the workout can only come from the store, so the editing below starts
      // from what was saved.
      await page.reload();
      await homeShows(page);
      await page.tapTestid('tab-workouts');
      await page.tapTestid('own-workout-card', workoutsTab);
      await page.tapTestid('edit-workout', workoutsTab);
      // The steps have to be in the editor before the name is replaced and saved, or the save
      // could go out before the workout was loaded.
      await page.shows('editor-step', workoutsTab);
      await setField(page, 'editor-name', 'Engine core, edited');
      await page.tapTestid('editor-save', workoutsTab);
      // The whole title is compared: the old name is the beginning of the new one, so a looser
      // match could pass too early.
      await page.until(
        `return document.querySelector('${workoutsTab} page-workout').shadowRoot.querySelector('.title').textContent.trim() === 'Engine core, edited';`,
        [],
        'the edited name on the detail',
      );
      await page.tapTestid('delete-workout', workoutsTab);
      await page.tapTestid('delete-dialog-yes', workoutsTab);
      // back on the list once its tab bar is back, which lifts the undo bar
      await page.shows('tab-workouts');
      await page.tapTestid('undo-delete', workoutsTab);
      await page.shows('own-workout-card', workoutsTab);
      assert.match(await page.text('[data-testid="own-workout-card"]', workoutsTab), /Engine core, edited/);
      const stored = JSON.parse(
        await page.run(`return localStorage.getItem('CapacitorStorage.korvana_custom_workouts');`),
      );
      // The undo must bring back the same workout, with its id, its edited name and all three
      // steps. One stored again under a new id, or a second copy beside it, would fail.
      assert.deepEqual(
        stored.map((w) => [w.id, w.name, w.steps.length]),
        [[100000, 'Engine core, edited', 3]],
      );
    },
  },
];
