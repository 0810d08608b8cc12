/*
 * Tests the repeating timer, the event bus and the translator without real time or network. The
 * timer gets a hand-driven clock, and the translator reads its texts from a fake file reader, so a
 * test controls when ticks run and which language files exist.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalEventBus } from './bus';
import { FakeFileReader } from './file-reader';
import { I18nextTranslator } from './i18n';
import { MonotonicTimerSource } from './timer';

describe('monotonic timer', () => {
  // Simulated time for the timer source: its three arguments read the time, schedule a callback
  // and cancel one by id. Time moves only inside `runUntil`.
  function clock() {
    let now = 0;
    const queue: { at: number; fn: () => void; id: number }[] = [];
    let nextId = 1;
    const source = new MonotonicTimerSource(
      () => now,
      (fn, ms) => {
        const id = nextId++;
        queue.push({ at: now + ms, fn, id });
        return id;
      },
      (id) => {
        const i = queue.findIndex((q) => q.id === id);
        if (i >= 0) {
          queue.splice(i, 1);
        }
      },
    );
    /** Runs due callbacks, each `lateness(k)` ms after it was due. */
    const runUntil = (end: number, lateness: (k: number) => number = () => 0) => {
      let k = 0;
      for (;;) {
        // Sorted again on each round, since a callback may have queued another while it ran.
        queue.sort((a, b) => a.at - b.at);
        const next = queue[0];
        // A callback due exactly at `end` still runs.
        if (!next || next.at > end) {
          now = end;
          return;
        }
        queue.shift();
        now = next.at + lateness(k++);
        next.fn();
      }
    };
    return {
      source,
      runUntil,
      // A getter, so a tick reads the time at that moment; a plain property would stay at the 0
      // copied here.
      get now() {
        return now;
      },
    };
  }

  it('ticks one period after it starts and on the grid of the start time, however late each tick runs', () => {
    const c = clock();
    const ticks: number[] = [];
    c.source.every(1000, () => ticks.push(c.now));
    c.runUntil(999);
    expect(ticks).toEqual([]);
    // Ticks run 40 and 5 ms late in turn: 1040, 2005, 3040 and so on to 10005. Were each period
    // counted from the late tick before, the second would come at 2045, 45 ms off the grid, and
    // fail the check below.
    c.runUntil(10_500, (k) => (k % 2 === 0 ? 40 : 5));
    expect(ticks).toHaveLength(10);
    // each tick is late by its own delay only: nothing accumulates
    ticks.forEach((t, i) => expect(t - (i + 1) * 1000).toBeLessThanOrEqual(40));
  });

  it('stops for good when cancelled', () => {
    const c = clock();
    let count = 0;
    const handle = c.source.every(1000, () => count++);
    c.runUntil(2500);
    handle.cancel();
    c.runUntil(10_000);
    // The ticks at 1000 and 2000 ran; the one due at 3000 was cancelled.
    expect(count).toBe(2);
  });
});

describe('event bus', () => {
  it('delivers synchronously in subscription order and stops delivering after unsubscribing', () => {
    const bus = new LocalEventBus();
    const got: string[] = [];
    bus.subscribe('t', (p) => got.push(`a${String(p)}`));
    const end = bus.subscribe('t', (p) => got.push(`b${String(p)}`));
    bus.publish('t', 1);
    end();
    bus.publish('t', 2);
    expect(got).toEqual(['a1', 'b1', 'a2']);
  });
});

describe('translator', () => {
  // A function, so each test's translator gets a reader of its own.
  const files = () =>
    new FakeFileReader({
      'i18n/en.json': { day: 'Day', only_en: 'English only' },
      'i18n/de.json': { day: 'Tag' },
    });

  it('looks up the current language, then English, then the key itself', async () => {
    const page = { lang: 'en' };
    const t = new I18nextTranslator(files(), (c) => `i18n/${c}.json`, page);
    // Only starts loading English; the `use` that follows also waits for that load.
    t.setDefaultLang('en');
    // settled: both languages' texts are in use, as the first drawing needs them
    await t.use('de');
    expect(t.t('day')).toBe('Tag');
    expect(page.lang).toBe('de');
    expect(t.t('only_en')).toBe('English only');
    expect(t.t('start')).toBe('start');
  });

  it('gives the newest text of a key once texts arrive and the language changes', async () => {
    const t = new I18nextTranslator(files(), (c) => `i18n/${c}.json`);
    // asked before any file is in: the key itself, which must not stick
    expect(t.t('day')).toBe('day');
    t.setDefaultLang('en');
    // `get` waits for the pending English file, whose arrival drops the key remembered by the
    // lookup above.
    expect(await t.get('day')).toBe('Day');
    // Not awaited, so the check polls until the change has gone through.
    void t.use('de');
    await vi.waitFor(() => expect(t.t('day')).toBe('Tag'));
    // English is already loaded, so nothing is read again; the language change alone must drop the
    // remembered "Tag".
    void t.use('en');
    await vi.waitFor(() => expect(t.t('day')).toBe('Day'));
  });

  it('stays on English when a language file is missing, and tells views when texts arrive', async () => {
    // Starts as German, so that "en" at the end proves the translator set it.
    const page = { lang: 'de' };
    const t = new I18nextTranslator(files(), (c) => `i18n/${c}.json`, page);
    let changes = 0;
    t.onChange(() => changes++);
    t.setDefaultLang('en');
    // a file that cannot be read settles the language's use all the same
    await t.use('fr');
    expect(t.t('day')).toBe('Day');
    expect(changes).toBeGreaterThan(0);
    // the page is marked as English, the language it shows
    expect(page.lang).toBe('en');
  });
});
