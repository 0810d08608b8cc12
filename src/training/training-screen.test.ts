/*
 * Drives the training screen through whole runs on fake timers, clock, store, sound, speech,
 * keep-awake, notices and navigation. startRun builds the fakes and the screen and returns them
 * with a few verbs; a case taps, ticks second by second or lets the app go away, then compares
 * fields and what the fakes recorded. The usual path is keep-awake, countdown, GO, exercise, break
 * and countdown again, until the last entry is written to the store and the done screen is pushed.
 * Generated cases check that rules such as one timer at most hold for arbitrary taps and absences.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import en from '../../assets/i18n/en.json';
import { Keys, Topics } from '../core/keys';
import type { TrainingParams } from '../core/navigation';
import { watch } from '../core/reactive';
import type { ProgramDay, TrainingExercise } from '../core/records';
import { fakeScreen, type StoredProgram } from '../core/testing';
import { settle, StoreChangeRecord } from '../platform/fakes';
import type { KeyValueStore, NoticePermission } from '../platform';
import { TrainingScreen } from './training-screen';

/** An entry of the list: seconds of work, seconds of rest before it, repetitions. */
function entry(name: string, realTime: number, rest = 30, reps = 0, sets = 0): TrainingExercise {
  // The run is timed by realTime; the time field is just a matching text. An entry with
  // repetitions is usually given a realTime of 0.
  return { name, image: `${name}.png`, realTime, time: `${realTime} seconds`, rest, reps, sets };
}

/**
 * Eight entries make each one worth 12.5% of the overall bar, whatever its length. The third lasts
 * 40 seconds so that progress within an entry differs from the others.
 */
const eight = [30, 30, 40, 30, 30, 30, 30, 30].map((t, i) => entry(`ex${i + 1}`, t));

interface RunOptions {
  exercises?: TrainingExercise[];
  params?: Partial<TrainingParams>;
  store?: Record<string, string | number>;
  /**
   * False leaves every store read and write pending until the case completes it, which makes the
   * states between two writes visible.
   */
  storeAuto?: boolean;
  /**
   * False holds keep-awake requests open until the case grants or refuses them; no countdown
   * starts before that.
   */
  keepAwakeAuto?: boolean;
  random?: number[];
  /** Stands in front of the fake store, to play a store that fails. */
  wrapStore?: (store: KeyValueStore) => KeyValueStore;
  /** Whether the user has allowed notifications, as the run finds it. */
  notifications?: NoticePermission;
}

/** A training run on fakes, with a few verbs that read like the user's actions. */
function startRun(options: RunOptions = {}) {
  const fakes = fakeScreen({
    store: options.store,
    storeAuto: options.storeAuto ?? true,
    random: options.random,
    files: { 'assets/i18n/en.json': en },
  });
  fakes.i18n.setDefaultLang('en');
  void fakes.i18n.use('en');
  // The keep-awake answer and the notice permission are set before the screen is built, because
  // the screen asks for keep-awake as it starts.
  fakes.keepAwake.auto = options.keepAwakeAuto ?? true;
  fakes.notifications.permissionState = options.notifications ?? 'prompt';
  // The defaults are a plain workout of type 1 with 7 minutes and 105 calories, the figures the
  // totals rise by. A case overrides single fields through params.
  const params: TrainingParams = {
    type: 1,
    workout_id: 1,
    minutes: 7,
    calories: 105,
    exercises: options.exercises ?? eight,
    image: 'workout1.jpg',
    name: 'Abs',
    ...options.params,
  };
  // The change record gets a store of its own, so it has to be rebuilt around the wrapped one.
  // With the fakes' own record, the writes at the end of a run would go past the wrapper and never
  // fail.
  const wrapped = options.wrapStore?.(fakes.store);
  const services = wrapped
    ? { ...fakes.services, store: wrapped, changes: new StoreChangeRecord(wrapped) }
    : fakes.services;
  const logic = new TrainingScreen(services, params);
  const run = {
    ...fakes,
    logic,
    /** Ticks one second at a time, letting the keep-awake and store callbacks run between. */
    async tick(n = 1): Promise<void> {
      // Ticking in single steps with a settle after each lets a new countdown ask for keep-awake
      // and start its timer before the next second passes. Ticks fired in one burst would be lost
      // to a timer not yet started.
      for (let i = 0; i < n; i++) {
        fakes.timers.tick();
        await settle();
      }
    },
    /** The value of `field` now and every other one it takes from now on, in order. */
    history<K extends keyof TrainingScreen>(field: K): TrainingScreen[K][] {
      // The list starts with the present value and then takes one entry per change. Other fields
      // also wake the watcher, so a value equal to the last one seen is skipped.
      const seen: TrainingScreen[K][] = [logic[field]];
      watch(logic, () => {
        const value = logic[field];
        if (seen.length === 0 || seen[seen.length - 1] !== value) {
          seen.push(value);
        }
      });
      return seen;
    },
    /** Countdown from the first keep-awake to GO. */
    async toGo(): Promise<void> {
      // The countdown does not exist until keep-awake has answered, hence the settle first.
      // countdownTime is 5 or 3 depending on what came before, so the same verb serves both
      // lengths.
      await settle();
      await run.tick(logic.countdownTime);
    },
  };
  return run;
}

describe('creating a run', () => {
  // Without perEntry the first entry alone decides the mode for the whole run. Each row therefore
  // mixes a timed and a counted entry in opposite order.
  it.each([
    [
      'timer mode when the first entry has no repetitions, whatever follows',
      [entry('a', 30), entry('b', 0, 30, 12, 3)],
      true,
    ],
    [
      'repetition mode when the first entry has repetitions',
      [entry('a', 0, 30, 12, 3), entry('b', 30)],
      false,
    ],
  ])('chooses %s', async (_name, exercises, useTimer) => {
    // Both settings are stored as on. That they read false in repetition mode then shows that the
    // mode decides, not a missing key.
    const run = startRun({ exercises, store: { [Keys.music]: '1', [Keys.vibration]: '1' } });
    await run.toGo();
    expect(run.logic.useTimer).toBe(useTimer);
    expect(run.timers.started > 0).toBe(useTimer);
    expect(run.keepAwake.requests > 0).toBe(useTimer);
    expect(run.logic.setMusic).toBe(useTimer);
    expect(run.logic.setVibration).toBe(useTimer);
  });

  it('shows the first entry and reads only the settings: what the end changes is read when it is written', async () => {
    const run = startRun({
      params: { type: 2, program_id: 3, day: 3, days: 14 },
      storeAuto: false,
    });
    expect(run.logic.strTimer).toBe('00:30');
    expect(run.logic.timer).toBe(30);
    expect(run.logic.exerciseTimer).toBe(30);
    expect(run.logic.totalDays).toBe(14);
    await settle();
    // Both lists are sorted, as the order of the three reads does not matter. A read of a total or
    // a program table here would fail the case: such values could be out of date by the time the
    // run ends.
    expect(run.store.log.sort()).toEqual(
      [`get ${Keys.music}`, `get ${Keys.vibration}`, `get ${Keys.voice}`].sort(),
    );
  });

  // Sounds are on by default: an absent or empty setting plays them, while "0" or an unknown word
  // does not. Vibration is off by default and needs the text "1"; the number 1 does not switch it
  // on.
  it.each([
    [{}, true, false],
    [{ [Keys.music]: '0', [Keys.vibration]: '1' }, false, true],
    [{ [Keys.music]: 'yes', [Keys.vibration]: 1 }, false, false],
    [{ [Keys.music]: '', [Keys.vibration]: 0 }, true, false],
  ])('with settings %j plays sounds %s and vibrates %s', async (store, music, vibration) => {
    const run = startRun({ store });
    await run.toGo();
    expect(run.logic.setMusic).toBe(music);
    expect(run.logic.setVibration).toBe(vibration);
  });

  it('raises the totals stored when it ends by this run, a sum with a fraction by its value', async () => {
    const run = startRun({
      exercises: [entry('a', 1)],
      store: {
        [Keys.statsTotal]: 4,
        [Keys.statsMinutes]: '27.5',
        [Keys.statsCalories]: 'x',
        [Keys.statsExercises]: 0,
      },
    });
    await run.toGo();
    await run.tick();
    await settle();
    // 4 runs become 5, and 27.5 minutes plus 7 give 34.5 with the fraction kept. The damaged
    // calories count as 0, so this run's 105 stand alone, and the exercises go from 0 to the 1
    // entry of the list.
    expect(
      [Keys.statsTotal, Keys.statsMinutes, Keys.statsCalories, Keys.statsExercises].map((k) =>
        run.store.data.get(k),
      ),
    ).toEqual([5, 34.5, 105, 1]);
  });

  it.each([
    ['an empty list', { exercises: [] }],
    ['a list that is not a list', { params: { exercises: null as unknown as TrainingExercise[] } }],
  ])('with %s runs nothing and breaks nothing', async (_name, options) => {
    const run = startRun(options);
    await run.tick(10);
    expect(run.keepAwake.requests).toBe(0);
    expect(run.timers.started).toBe(0);
    // Each action is called on a run that has no entry to act on. None may throw or start a timer.
    for (const tap of [
      'next',
      'previous',
      'nextUp',
      'previousDown',
      'skip',
      'pause',
      'continueTraining',
    ] as const) {
      run.logic[tap]();
    }
    await run.tick(10);
    expect(run.timers.started).toBe(0);
    // nothing runs, so the back action may leave; a pause overlay it closes
    expect(run.logic.back()).toBe(false);
    // Pausing still opens the overlay although nothing runs. The first back closes it and reports
    // true, the next reports false, so the app may handle that one by leaving the screen.
    run.logic.pause();
    expect(run.logic.back()).toBe(true);
    expect([run.logic.isPaused, run.logic.state]).toEqual([false, 'idle']);
    expect(run.logic.back()).toBe(false);
    expect(run.store.log.filter((l) => l.startsWith('set'))).toEqual([]);
  });
});

describe('the countdown', () => {
  it('waits for keep-awake, then shows 5 to 1 and GO with the start sound, never 0', async () => {
    // The grant is held back so that the wait itself can be seen: one request pending and no timer
    // started.
    const run = startRun({ keepAwakeAuto: false });
    const shown = run.history('countdownString');
    await settle();
    expect(run.timers.started).toBe(0);
    expect(run.keepAwake.pending).toBe(1);
    run.keepAwake.grant();
    await settle();
    expect(run.logic.countdownString).toBe('5');
    // The clock already shows the full length of the coming exercise while the countdown runs.
    expect(run.logic.strTimer).toBe('00:30');
    await run.tick(4);
    expect(run.sound.played).toEqual([]);
    await run.tick();
    // The number goes from 1 to empty at the moment GO appears. A "0" would turn up in this list,
    // even if it lasted no longer than one change.
    expect(shown).toEqual(['', '5', '4', '3', '2', '1', '']);
    expect(run.logic.goString).toBe('OK');
    expect(run.sound.played).toEqual(['start']);
    // The tick after GO does two things: it clears GO and counts the first second of the exercise,
    // 30 to 29.
    await run.tick();
    expect(run.logic.goString).toBe('');
    expect(run.logic.strTimer).toBe('00:29');
  });

  it('starts anyway when keep-awake is refused', async () => {
    const run = startRun({ keepAwakeAuto: false });
    // Keeping the screen awake is a help, not a condition: a refusal leads to the same full
    // countdown as a grant.
    run.keepAwake.refuse();
    await settle();
    expect(run.logic.countdownString).toBe('5');
    expect(run.timers.live).toBe(1);
  });

  it('leaves nothing running when the screen is left while it waits for keep-awake', async () => {
    const run = startRun({ keepAwakeAuto: false });
    // The screen is left while its request is still open. The grant that follows must not start a
    // countdown nobody sees.
    run.logic.left();
    run.keepAwake.grant();
    await settle();
    await run.tick(10);
    expect(run.timers.started).toBe(0);
    expect(run.logic.countdownString).toBe('');
    // the late grant is handed back at once
    expect(run.keepAwake.awake).toBe(false);
  });

  it('gives one countdown for two quick taps on next', async () => {
    const run = startRun({ keepAwakeAuto: false });
    // Both taps come before any grant, so several requests are open at once. After all are granted
    // only the newest may start a timer; otherwise two timers would count the same second twice.
    run.logic.next();
    run.logic.next();
    while (run.keepAwake.pending > 0) {
      run.keepAwake.grant();
    }
    await settle();
    expect(run.timers.started).toBe(1);
    expect(run.logic.currentExercise).toBe(2);
    expect(run.logic.countdownString).toBe('5');
  });
});

// The label is the share of the current entry, the bar the share of the run. For entry 2 after 39
// of 40 seconds, 97.5% rounds to p98, and (2 + 0.975) ÷ 8 gives 37.19%.
describe('progress of the exercise and of the run', () => {
  // eight entries; the third one lasts 40 seconds
  it.each([
    [0, 1, '00:29', 'p3', '0.42%'],
    [2, 1, '00:39', 'p3', '25.31%'],
    [2, 39, '00:01', 'p98', '37.19%'],
  ])('entry %d, tick %d after GO: %s, %s, %s', async (index, ticks, clock, label, bar) => {
    const run = startRun();
    await settle();
    // Each next starts a new countdown and a new keep-awake request, which has to settle before
    // the following tap.
    for (let i = 0; i < index; i++) {
      run.logic.next();
      await settle();
    }
    await run.toGo();
    // The bar reads 0% up to the first tick, also after two entries were passed with next. The
    // tick then sets it to its place in the run.
    expect(run.logic.percentageBar).toBe('0%');
    await run.tick(ticks);
    expect([run.logic.strTimer, run.logic.progressLabel, run.logic.percentageBar]).toEqual([
      clock,
      label,
      bar,
    ]);
  });

  it('ends an exercise at 00:00 and p100, plays done, then starts the break', async () => {
    // Vibration is switched on so that the two pulses of 800, one for GO and one for the end of
    // the exercise, can be checked along with the sounds.
    const run = startRun({ store: { [Keys.vibration]: '1' } });
    await run.toGo();
    const labels = run.history('progressLabel');
    await run.tick(29);
    expect(run.sound.played).toEqual(['start']);
    await run.tick();
    // After 29 of 30 seconds the label is p97. The last tick passes through p100 before the next
    // entry resets it to p0, so a watcher still sees the exercise as full.
    expect(labels.slice(-3)).toEqual(['p97', 'p100', 'p0']);
    expect(run.logic.percentageBar).toBe('12.50%');
    expect(run.sound.played).toEqual(['start', 'done']);
    expect(run.vibration.calls).toEqual([800, 800]);
    // The index and the clock move to the next entry as the break begins, not when it ends. During
    // a break the screen already shows what comes next.
    expect(run.logic.currentExercise).toBe(1);
    expect(run.logic.strTimer).toBe('00:30');
    expect(run.logic.isBetween).toBe(true);
    expect(run.logic.breakAmount).toBe(30);
  });

  it('ends the last entry at 100.00% and completes without a break', async () => {
    const run = startRun({ exercises: [entry('a', 2), entry('b', 3)] });
    await settle();
    // Moving on during the first countdown means that entry a never reaches GO, which is why a
    // single start sound is expected at the end.
    run.logic.next();
    await run.toGo();
    await run.tick(3);
    expect(run.logic.percentageBar).toBe('100.00%');
    expect(run.logic.progressLabel).toBe('p100');
    // No entry follows the last one, so its end leads straight to writing the run instead of a
    // rest.
    expect(run.logic.isBetween).toBe(false);
    expect(run.sound.played).toEqual(['start', 'done']);
    expect(run.logic.state).toBe('finished');
    expect(run.nav.last).toMatchObject({ op: 'push', screen: 'page-done' });
  });

  it.each([
    ['a cover', {}, undefined],
    ["an own workout's exercise drawn dark", { image: 'ex2.jpg', darkImage: 'ex2__d.jpg' }, 'ex2__d.jpg'],
  ])('hands the done screen its picture in the dark theme: %s', async (_case, picture, dark) => {
    const run = startRun({ exercises: [entry('a', 2)], params: picture });
    await run.toGo();
    await run.tick(2);
    expect(run.nav.last?.screen).toBe('page-done');
    // A cover passes no dark picture and the done screen receives undefined. A dark drawing is
    // handed on under the name it came with.
    expect((run.nav.last?.params as { darkImage?: string }).darkImage).toBe(dark);
  });

  it('ends an entry without a time on its first tick', async () => {
    // Entry a has a time of 0 and entry b has none at all. Both count as 0 seconds and end on the
    // first tick after GO instead of running below zero.
    const run = startRun({
      exercises: [entry('a', 0), { ...entry('b', 5), realTime: undefined as unknown as number }],
    });
    await run.toGo();
    await run.tick();
    expect(run.logic.currentExercise).toBe(1);
    expect(run.logic.strTimer).toBe('00:00');
    // the rest before b was 30
    await run.tick(25);
    await run.toGo();
    await run.tick();
    expect(run.logic.percentageBar).toBe('100.00%');
    expect(run.nav.last?.screen).toBe('page-done');
  });
});

describe('breaks', () => {
  it('shows a rest of 30 down to 6, then the 5-second countdown; GO comes 30 seconds after the end', async () => {
    const run = startRun({ exercises: [entry('a', 1), entry('b', 10, 30)] });
    await run.toGo();
    await run.tick();
    // Both recordings start after the exercise has ended, so they hold the first value of the
    // break and an empty countdown.
    const rest = run.history('breakAmount');
    const countdown = run.history('countdownString');
    expect(run.logic.breakAmount).toBe(30);
    await run.tick(24);
    expect(rest).toEqual([
      30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6,
    ]);
    expect(run.logic.isBetween).toBe(true);
    // The 25th tick would show 5 and instead turns the break into the countdown. 25 seconds of
    // break and 5 of countdown add up to the 30 of the entry.
    await run.tick();
    expect(run.logic.isBetween).toBe(false);
    expect(run.logic.countdownString).toBe('5');
    await run.tick(4);
    expect(run.logic.goString).toBe('');
    await run.tick();
    expect(run.logic.goString).toBe('OK');
    expect(countdown).toEqual(['', '5', '4', '3', '2', '1', '']);
    // The rest stays at the hand-over value of 5 during and after the countdown; it is not counted
    // down to 0.
    expect(run.logic.breakAmount).toBe(5);
  });

  // At 5 seconds or fewer there is nothing left to show as a break. The countdown is the full 5
  // even after a rest of 3 or 0, so the real gap can be longer than the entry asks for.
  it.each([5, 3, 0])('goes straight to the countdown after a rest of %d', async (rest) => {
    const run = startRun({ exercises: [entry('a', 1), entry('b', 10, rest)] });
    await run.toGo();
    await run.tick();
    await settle();
    expect(run.logic.isBetween).toBe(false);
    expect(run.logic.countdownString).toBe('5');
  });

  it('skip gives 3, 2, 1 and GO; a next before the exercise ends counts 3 too, after it 5 again', async () => {
    const exercises = [entry('a', 1), entry('b', 2), entry('c', 2), entry('d', 2, 10)];
    const run = startRun({ exercises });
    await run.toGo();
    // The first tick ends entry a, the other two fall in the break of 30 before b.
    await run.tick(3);
    const countdown = run.history('countdownString');
    run.logic.skip();
    await settle();
    await run.tick(3);
    expect(countdown).toEqual(['', '3', '2', '1', '']);
    // Entry b is under way here, and the short length set by the skip still holds. It returns to 5
    // only when an exercise runs to its natural end, which c does next.
    run.logic.next();
    await settle();
    expect(run.logic.countdownString).toBe('3');
    await run.tick(3 + 2);
    // c ran out: the break before d hands over to a full countdown
    expect(run.logic.currentExercise).toBe(3);
    // The rest of 10 before d hands over after 5 ticks.
    await run.tick(5);
    expect(run.logic.countdownString).toBe('5');
  });
});

describe('pause, continue, quit and the back action', () => {
  it('pausing at 12 seconds left gives 3, 2, 1, GO, then 11', async () => {
    const run = startRun();
    await run.toGo();
    await run.tick(18);
    expect(run.logic.timer).toBe(12);
    run.logic.pause();
    expect(run.logic.isPaused).toBe(true);
    // Pausing cancels the timer rather than ignoring its ticks, so ten seconds pass with no live
    // timer and 12 still on the clock.
    await run.tick(10);
    expect(run.timers.live).toBe(0);
    expect(run.logic.timer).toBe(12);
    const countdown = run.history('countdownString');
    run.logic.continueTraining();
    await settle();
    await run.tick(3);
    expect(countdown).toEqual(['', '3', '2', '1', '']);
    expect(run.logic.goString).toBe('OK');
    // The exercise goes on from the value at the pause: GO comes with 12 still showing and the
    // tick after it gives 11.
    await run.tick();
    expect(run.logic.strTimer).toBe('00:11');
  });

  it('a pause during the countdown removes the number; a pause while it waits for keep-awake stops it', async () => {
    const run = startRun({ keepAwakeAuto: false });
    // The pause comes before the grant, so the grant must find the countdown no longer wanted.
    // Continuing asks for keep-awake anew, which is why a second grant follows.
    run.logic.pause();
    run.keepAwake.grant();
    await settle();
    expect(run.timers.started).toBe(0);
    run.logic.continueTraining();
    run.keepAwake.grant();
    await settle();
    expect(run.logic.countdownString).toBe('3');
    run.logic.pause();
    // The number goes at once, without waiting for a tick. Left in place it would stand on the
    // screen beside the pause overlay.
    expect(run.logic.countdownString).toBe('');
    expect(run.timers.live).toBe(0);
  });

  it('the back action opens the pause overlay, also in a break, and a second one continues', async () => {
    const run = startRun({ exercises: [entry('a', 1), entry('b', 5, 20)] });
    await run.toGo();
    await run.tick();
    expect(run.logic.isBetween).toBe(true);
    // back() returns true when the screen has handled the action itself. In a break it first
    // closes the break view, so that pause and break are never shown together.
    expect(run.logic.back()).toBe(true);
    expect([run.logic.isBetween, run.logic.isPaused, run.timers.live]).toEqual([false, true, 0]);
    expect(run.logic.back()).toBe(true);
    await settle();
    // The break is not taken up again after the pause: a short countdown leads straight to the
    // next exercise.
    expect([run.logic.isPaused, run.logic.countdownString]).toEqual([false, '3']);
    expect(run.nav.calls).toEqual([]);
  });

  // WebKit lets a suspended audio context run again only from within the tap itself
  it.each([
    ['Continue in timer mode', [entry('a', 30)], (l: TrainingScreen) => l.continueRun()],
    ['Continue in repetition mode', [entry('a', 0, 30, 12, 1)], (l: TrainingScreen) => l.continueRun()],
    ['the back action on the overlay', [entry('a', 30)], (l: TrainingScreen) => l.back()],
  ])('%s unlocks sound within the tap', async (_case, exercises, tap) => {
    const run = startRun({ exercises });
    await run.toGo();
    run.logic.pause();
    expect(run.sound.unlocked).toBe(0);
    // There is no await between the tap and the check. An unlock that came in a later callback
    // would still be missing here, as it would be too late for the browser.
    tap(run.logic);
    expect([run.sound.unlocked, run.logic.isPaused]).toEqual([1, false]);
  });

  it('Skip unlocks sound within the tap, and only in a break', async () => {
    const run = startRun({ exercises: [entry('a', 1), entry('b', 5, 20)] });
    await run.toGo();
    // The exercise is still running, so the skip has nothing to skip and must not touch the sound
    // either.
    run.logic.skip();
    expect(run.sound.unlocked).toBe(0);
    await run.tick();
    expect(run.logic.isBetween).toBe(true);
    run.logic.skip();
    expect(run.sound.unlocked).toBe(1);
  });

  it('quit pops the screen and writes and publishes nothing', async () => {
    const run = startRun({ params: { type: 2, program_id: 1, day: 2, days: 14 } });
    await run.toGo();
    // Entry 1 ends after 30 ticks and one second of the break passes, so the run is quit with real
    // progress behind it.
    await run.tick(31);
    run.logic.pause();
    // Quit is tapped twice, then the screen is left and destroyed, yet only one pop may reach the
    // navigation. A second one would close the screen below as well.
    run.logic.stopTraining();
    run.logic.stopTraining();
    run.logic.left();
    run.destroy();
    await run.tick(200);
    expect(run.nav.calls).toEqual([{ op: 'pop' }]);
    expect(run.store.log.filter((l) => l.startsWith('set'))).toEqual([]);
    expect(run.bus.published).toEqual([]);
  });

  it('the quote is drawn when the screen is entered', () => {
    // The three draws map to 1, 4 and 6, which fits a whole number from 1 to 6: 0.5 × 6 = 3, plus
    // 1, gives 4. The value 0.9999 tests the upper end.
    const run = startRun({ random: [0, 0.5, 0.9999] });
    const drawn = [1, 2, 3].map(() => {
      run.logic.entered();
      return run.logic.randomNumber;
    });
    expect(drawn).toEqual([1, 4, 6]);
  });

  it.each([
    ['allowing sleep', { sleepFails: true, cancelFails: false }],
    ['cancelling the timer', { sleepFails: false, cancelFails: true }],
  ])('a failure %s on leaving is logged as one line', async (what, { sleepFails, cancelFails }) => {
    const run = startRun();
    run.keepAwake.allowSleepFails = sleepFails;
    if (cancelFails) {
      // The real every() is bound before it is replaced, so the countdown still gets its timer;
      // just the cancel of the returned handle throws. The swap is in time because the timer
      // starts after keep-awake has answered in settle().
      const every = run.services.timers.every.bind(run.services.timers);
      run.services.timers.every = (ms, tick) => {
        every(ms, tick);
        return {
          cancel: () => {
            throw new Error('no such timer');
          },
        };
      };
    }
    await settle();
    run.logic.left();
    await settle();
    // Leaving goes on in spite of the failure. Exactly one line names the step that failed, and no
    // error reaches the caller.
    expect(run.log.lines).toHaveLength(1);
    expect(run.log.lines[0]).toContain(what);
  });
});

describe('repetition mode', () => {
  const reps = [12, 10, 8].map((n, i) => entry(`r${i}`, 0, 30, n, 1));

  it('moves by hand with the overall progress, never timing, and completes on the last Done', async () => {
    // Eight entries, the last one timed. As the first has repetitions, that last entry is also
    // ended by hand and starts no timer.
    const run = startRun({ exercises: [...reps, ...reps, entry('r6', 0, 0, 5, 2), entry('r7', 30)] });
    await settle();
    // Going back from the first entry stays on it; the index neither wraps to the end nor goes
    // below 0.
    run.logic.previousDown();
    expect(run.logic.currentExercise).toBe(0);
    run.logic.nextUp();
    // In this mode both figures show the whole run: one entry of eight is 12.5%, written exactly
    // in the bar and rounded up to p13 in the label.
    expect([run.logic.percentageBar, run.logic.progressLabel]).toEqual(['12.50%', 'p13']);
    run.logic.previousDown();
    expect([run.logic.percentageBar, run.logic.progressLabel]).toEqual(['0%', 'p0']);
    run.logic.pause();
    // continueTraining belongs to timed runs and leaves the overlay open here. continueThis closes
    // it without a countdown.
    run.logic.continueTraining();
    expect(run.logic.isPaused).toBe(true);
    run.logic.continueThis();
    expect(run.logic.countdownString).toBe('');
    // Seven taps reach index 7, the last entry, and still complete nothing. It takes an eighth
    // Done to finish the run.
    for (let i = 0; i < 7; i++) {
      run.logic.nextUp();
    }
    expect(run.logic.currentExercise).toBe(7);
    expect(run.nav.calls).toEqual([]);
    run.logic.nextUp();
    await settle();
    expect(run.nav.last?.screen).toBe('page-done');
    // The three counts are added so that one check covers them: no timer, no request to stay awake
    // and no sound in a run without timing.
    expect(run.timers.started + run.keepAwake.requests + run.sound.played.length).toBe(0);
  });
});

describe('completion', () => {
  // Program 3 starts with progress from an earlier, later day (50% and day 7). Finishing day 3
  // replaces both values, so the case tells a fresh calculation from a maximum.
  const programs: StoredProgram[] = [
    { id: 1, image: 'p1.jpg', name: 'One', description: '', amount: 2, progress: 0 },
    { id: 3, image: 'p3.jpg', name: 'Three', description: '', amount: 2, progress: '50', highestDay: 7 },
  ];
  const day = (id: number, program_id: number, d: number): ProgramDay => ({
    id,
    program_id,
    day: d,
    minutes: 5,
    calories: 50,
    done: 0,
    start_week: 1,
  });
  // Days 1 to 4 of program 3 are mixed with days 1 and 3 of program 1. Matching by day number
  // without the program would mark rows of the wrong one.
  const days = [day(1, 3, 1), day(2, 3, 2), day(3, 3, 3), day(4, 3, 4), day(5, 1, 1), day(6, 1, 3)];
  const tables = { [Keys.programs]: JSON.stringify(programs), [Keys.programDays]: JSON.stringify(days) };

  /** A short program-day run driven to its end with the store completing only when told. */
  async function finishedProgramDay(store: Record<string, string | number> = tables) {
    const run = startRun({
      exercises: [entry('a', 1)],
      params: {
        type: 2,
        program_id: 3,
        day: 3,
        days: 14,
        minutes: 12,
        calories: 90,
        name: 'Three',
        image: 'p3.jpg',
      },
      store,
      storeAuto: false,
    });
    // The topics are recorded before the end is reached, so their order and the moment they come
    // can be compared with the writes.
    const events: string[] = [];
    run.services.bus.subscribe(Topics.trainingUpdated, () => events.push('training'));
    run.services.bus.subscribe(Topics.homeTrainingUpdated, () => events.push('home'));
    await run.toGo();
    // This tick ends the single one-second entry. The store answers nothing by itself, so the run
    // stays in the middle of its writes until the case goes on.
    await run.tick();
    return { run, events };
  }

  it('of a program day writes its progress and the totals, and only then tells and shows the done screen', async () => {
    const { run, events } = await finishedProgramDay();
    // The state says the run is over but not yet recorded. It changes to finished only after the
    // writes are done.
    expect(run.logic.state).toBe('completing');
    await run.store.completeUntil(`set ${Keys.changesApplied}`);
    // nothing shows as done while part of the change is still unwritten
    expect([events, run.nav.calls, run.logic.state]).toEqual([[], [], 'completing']);
    await run.store.flush();
    const sets = run.store.log.filter((l) => l.startsWith('set'));
    // the record comes before any table, so that a kill cannot leave half of the change
    expect(sets[0]).toBe(`set ${Keys.pendingChange}`);
    // Both topics come once, training before home, and not before the store has taken the whole
    // change. A subscriber that reads the store on them finds the new values.
    expect(events).toEqual(['training', 'home']);
    // the moment of the end as the device's clock shows it, with its offset
    expect(JSON.parse(String(run.store.data.get(Keys.history)))).toEqual([
      {
        finished_at: expect.stringMatching(/^2026-12-24T14:05:09[+-]\d\d:\d\d$/) as string,
        kind: 'program_day',
        id: expect.any(String) as string,
        program_id: 3,
        day: 3,
        minutes: 12,
        calories: 90,
        exercises: 1,
      },
    ]);
    expect(run.nav.calls).toEqual([
      {
        op: 'push',
        screen: 'page-done',
        params: { type: 2, time: 12, calories: 90, name: 'Three', image: 'p3.jpg', day: 3 },
      },
    ]);
    const stored = JSON.parse(String(run.store.data.get(Keys.programs))) as StoredProgram[];
    // Day 3 of 14 is 21.4%, stored as the text "21", with 3 as the highest day. Program 1 keeps
    // what it had.
    expect(stored.map((p) => [p.progress, p.highestDay])).toEqual([
      [0, undefined],
      ['21', 3],
    ]);
    const storedDays = JSON.parse(String(run.store.data.get(Keys.programDays))) as ProgramDay[];
    // Finishing day 3 marks days 1 to 3 of program 3, although 1 and 2 were open. Day 4 and the
    // rows of program 1 stay open.
    expect(storedDays.map((d) => d.done)).toEqual([1, 1, 1, 0, 0, 0]);
    expect(run.store.data.get(Keys.statsTotal)).toBe(1);
    expect(run.store.data.get(Keys.statsExercises)).toBe(1);
  });

  it('writes no program table that was absent, and rounds a half up', async () => {
    // The day table is missing from the store. An update must not create it from nothing, while
    // the program table that exists is still written.
    const { run } = await finishedProgramDay({ [Keys.programs]: JSON.stringify(programs) });
    await run.store.flush();
    const sets = run.store.log.filter((l) => l.startsWith('set'));
    expect(sets).toContain(`set ${Keys.programs}`);
    expect(sets).not.toContain(`set ${Keys.programDays}`);
    // Day 7 of 56 is exactly 12.5%, which has to become "13".
    const halfRun = startRun({
      exercises: [entry('a', 1)],
      params: { type: 2, program_id: 3, day: 7, days: 56 },
      store: tables,
    });
    await halfRun.toGo();
    await halfRun.tick();
    await settle();
    const stored = JSON.parse(String(halfRun.store.data.get(Keys.programs))) as StoredProgram[];
    expect(stored.find((p) => p.id === 3)?.progress).toBe('13');
  });

  it('of a workout raises the totals stored when it ends by its nominal values, and leaves the program tables alone', async () => {
    const run = startRun({
      exercises: eight.map((e) => ({ ...e, realTime: 1, rest: 0 })),
      store: { ...tables, [Keys.statsTotal]: 1, [Keys.statsMinutes]: 3, [Keys.statsCalories]: 95 },
    });
    // The totals are changed after the run has begun. A run that had read them at its start would
    // write over the figures set here.
    await run.toGo();
    // meanwhile another window has finished a run
    for (const [key, value] of [
      [Keys.statsTotal, 2],
      [Keys.statsMinutes, 10],
      [Keys.statsCalories, 200],
      [Keys.statsExercises, 16],
    ] as const) {
      run.store.data.set(key, value);
    }
    // two of the eight are skipped with next: every entry still counts
    run.logic.next();
    run.logic.next();
    await settle();
    // Every entry lasts one second with no rest, so each round is one countdown and one tick.
    for (let i = 0; i < 6; i++) {
      await run.toGo();
      await run.tick();
    }
    await settle();
    const sets = run.store.log.filter((l) => l.startsWith('set'));
    expect(sets).not.toContain(`set ${Keys.programs}`);
    expect(sets).not.toContain(`set ${Keys.programDays}`);
    // The sums build on the newer values: 2 + 1 runs, 10 + 7 minutes and 200 + 105 calories.
    expect(
      [Keys.statsTotal, Keys.statsMinutes, Keys.statsCalories, Keys.statsExercises].map((k) =>
        run.store.data.get(k),
      ),
    ).toEqual([3, 17, 305, 24]);
    const [kept] = JSON.parse(String(run.store.data.get(Keys.history))) as Record<string, unknown>[];
    expect(kept).toMatchObject({ kind: 'workout', workout_id: 1, minutes: 7, calories: 105, exercises: 8 });
    expect(run.nav.last?.params).toEqual({
      type: 1,
      time: 7,
      calories: 105,
      name: 'Abs',
      image: 'workout1.jpg',
      day: 0,
    });
  });

  it('counts a damaged figure of the catalogue as a whole number, 0 when it is not one', async () => {
    // 7.5 minutes are rounded up to 8 before they are added, and a calorie figure that is not a
    // number adds 0. The run is recorded all the same.
    const run = startRun({ exercises: [entry('a', 1)], params: { minutes: 7.5, calories: Number.NaN } });
    await run.toGo();
    await run.tick();
    await settle();
    expect([run.store.data.get(Keys.statsMinutes), run.store.data.get(Keys.statsCalories)]).toEqual([8, 0]);
    expect(run.nav.last?.screen).toBe('page-done');
  });

  it('holds the run and writes no total when a total cannot be read, so no stored total is replaced by one run', async () => {
    const run = startRun({
      exercises: [entry('a', 1)],
      store: { [Keys.statsTotal]: 9, [Keys.statsMinutes]: 70 },
      // Reading the stored minutes fails, which is not the same as finding none. Taken as 0, the
      // failure would replace 70 stored minutes with the 7 of this run.
      wrapStore: (store) => ({
        get: (key) => (key === Keys.statsMinutes ? Promise.reject(new Error('unreadable')) : store.get(key)),
        set: (key, value) => store.set(key, value),
        room: () => store.room(),
      }),
    });
    await run.toGo();
    await run.tick();
    await settle();
    // The run is held with no total changed and no done screen, so 9 runs and 70 minutes stay as
    // they were.
    expect(run.logic.state).toBe('held');
    expect([run.store.data.get(Keys.statsTotal), run.store.data.get(Keys.statsMinutes)]).toEqual([9, 70]);
    expect(run.nav.calls).toEqual([]);
  });
});

describe('a completion whose writes fail or hang', () => {
  const tables = {
    [Keys.programs]: '[{"id":3,"progress":0}]',
    [Keys.programDays]: '[{"id":1,"program_id":3,"day":1,"done":0}]',
  };
  // Rejects the writes of one key and passes everything else on. That stops a completion at a
  // chosen point in the order of its writes.
  const failing = (key: string) => (store: KeyValueStore) => ({
    get: (k: string) => store.get(k),
    set: (k: string, v: string | number) => (k === key ? Promise.reject(new Error('full')) : store.set(k, v)),
    room: () => store.room(),
  });
  const programDay = { type: 2 as const, program_id: 3, day: 1, days: 14 };

  // The three keys cover the record that is written first and the two program tables written after
  // it.
  it.each([Keys.pendingChange, Keys.programs, Keys.programDays])(
    'when the write of %s fails, holds the run with Quit only, shows nothing as done, and back leaves',
    async (key) => {
      const run = startRun({
        exercises: [entry('a', 1)],
        params: programDay,
        store: tables,
        wrapStore: failing(key),
      });
      const topics: string[] = [];
      run.services.bus.subscribe(Topics.homeTrainingUpdated, () => topics.push('home'));
      await run.toGo();
      await run.tick();
      // A held run shows the pause overlay without Continue. The exercises are over, so there is
      // nothing to go on with.
      expect(run.logic).toMatchObject({ state: 'held', isPaused: true, canContinue: false });
      expect([run.nav.calls, topics]).toEqual([[], []]);
      // In this state back leaves the screen instead of closing the overlay, which would otherwise
      // lead nowhere.
      expect(run.logic.back()).toBe(true);
      expect(run.nav.calls).toEqual([{ op: 'pop' }]);
    },
  );

  // The same write fails for two reasons that call for different words. A passing failure keeps
  // the run as pending; a full store means that it is not saved.
  it.each([
    ['fails for a passing reason', 'pending', new Error('busy')],
    ['finds no room', 'no-room', new DOMException('full', 'QuotaExceededError')],
  ])('when the write of the totals %s, tells the run as %s', async (_name, why, error) => {
    const run = startRun({
      exercises: [entry('a', 1)],
      params: programDay,
      store: tables,
      wrapStore: (store) => ({
        get: (k) => store.get(k),
        set: (k, v) => (k === Keys.statsTotal ? Promise.reject(error) : store.set(k, v)),
        room: () => store.room(),
      }),
    });
    await run.toGo();
    await run.tick();
    await settle();
    expect(run.logic).toMatchObject({ state: 'held', notSaved: why, canContinue: false });
    // a run not counted leaves nothing of it behind
    expect(run.store.data.get(Keys.programs)).toEqual(
      why === 'pending' ? expect.stringContaining('"highestDay":1') : tables[Keys.programs],
    );
  });

  it('a pause while the writes hang offers Quit; the done screen still comes once they complete', async () => {
    const hanging = startRun({
      exercises: [entry('a', 1)],
      params: programDay,
      store: tables,
      storeAuto: false,
    });
    await hanging.toGo();
    await hanging.tick();
    // Pausing while the writes are open turns completing into held, and the overlay offers Quit
    // alone. The writes themselves go on.
    hanging.logic.pause();
    expect(hanging.logic).toMatchObject({ state: 'held', isPaused: true, canContinue: false });
    // Once the store answers, the held run still reaches its done screen; being held does not
    // cancel the completion.
    await hanging.store.flush();
    expect(hanging.nav.last?.screen).toBe('page-done');
  });

  it('quit while the writes hang leaves at once, and the run, which had reached its end, is still written whole', async () => {
    const run = startRun({ exercises: [entry('a', 1)], params: programDay, store: tables, storeAuto: false });
    await run.toGo();
    await run.tick();
    expect(run.logic.state).toBe('completing');
    // Quit does not wait for the store. The screen goes at once, and the flush that follows must
    // add no done screen on top of the pop.
    run.logic.stopTraining();
    expect(run.nav.calls).toEqual([{ op: 'pop' }]);
    await run.store.flush();
    expect(run.nav.calls).toEqual([{ op: 'pop' }]);
    // The end had been reached before Quit, so the total and the finished day are written although
    // the screen is gone.
    expect(run.store.data.get(Keys.statsTotal)).toBe(1);
    expect(run.store.data.get(Keys.programDays)).toContain('"done":1');
  });
});

describe('a finished run whose done screen does not come', () => {
  /** A one-entry workout run to its recorded end, the done screen asked for. */
  async function finished() {
    // Four stored runs make a second count visible: after this run the total is 5, and it must
    // still be 5 after every way home below.
    const run = startRun({ exercises: [entry('a', 1)], store: { [Keys.statsTotal]: 4 } });
    await run.toGo();
    await run.tick();
    await run.store.flush();
    expect(run.logic.state).toBe('finished');
    expect(run.store.data.get(Keys.statsTotal)).toBe(5);
    expect(run.nav.calls).toEqual([
      { op: 'push', screen: 'page-done', params: expect.anything() as unknown },
    ]);
    return run;
  }

  // The done screen has been asked for but does not appear. Each way out must lead home rather
  // than leave the user on a finished run.
  it.each([
    ['its code cannot load', (s: TrainingScreen) => s.pushFailed('page-done')],
    ['the back action', (s: TrainingScreen) => expect(s.back()).toBe(true)],
    ['the pause button', (s: TrainingScreen) => s.pause()],
    ['Quit', (s: TrainingScreen) => s.stopTraining()],
  ])('goes home, the run kept, when %s', async (_case, act) => {
    const run = await finished();
    act(run.logic);
    // The home screen is set as the root, so there is no way back into the finished run.
    expect(run.nav.last).toEqual({ op: 'setRoot', screen: 'page-home' });
    await run.store.flush();
    expect(run.store.data.get(Keys.statsTotal)).toBe(5);
  });
});

describe('whatever the user taps and however fast', () => {
  type Step =
    | { kind: 'tick' }
    | { kind: 'tap'; op: (typeof taps)[number] }
    | { kind: 'store' }
    | { kind: 'grant' }
    | { kind: 'refuse' }
    | { kind: 'leave' };
  // The list holds actions of both modes, and each may arrive in either mode. An action that does
  // not fit the present state has to be harmless.
  const taps = [
    'skip',
    'next',
    'previous',
    'nextUp',
    'previousDown',
    'pause',
    'continueTraining',
    'continueThis',
    'back',
    'stopTraining',
  ] as const;
  // Ticks and taps have the highest weights, so that many sequences get through countdowns and
  // exercises. Refusals and leaving are rare, because leaving ends the useful part of a sequence.
  const step: fc.Arbitrary<Step> = fc.oneof(
    { weight: 6, arbitrary: fc.constant<Step>({ kind: 'tick' }) },
    { weight: 4, arbitrary: fc.constantFrom(...taps).map<Step>((op) => ({ kind: 'tap', op })) },
    { weight: 2, arbitrary: fc.constant<Step>({ kind: 'store' }) },
    { weight: 2, arbitrary: fc.constant<Step>({ kind: 'grant' }) },
    { weight: 1, arbitrary: fc.constant<Step>({ kind: 'refuse' }) },
    { weight: 1, arbitrary: fc.constant<Step>({ kind: 'leave' }) },
  );
  // Short times let a run finish within 120 steps. Rests from 0 to 8 lie on both sides of the 5
  // seconds at which a break hands over, and about a third of the entries have repetitions.
  const anEntry = fc
    .record({
      realTime: fc.integer({ min: 0, max: 3 }),
      rest: fc.integer({ min: 0, max: 8 }),
      reps: fc.constantFrom(0, 0, 10),
    })
    .map((e) => entry('x', e.realTime, e.rest, e.reps, 1));

  it('keeps one timer at most, stays inside the list, completes once from the last entry and writes only then', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(anEntry, { minLength: 1, maxLength: 4 }),
        fc.constantFrom<1 | 2>(1, 2),
        fc.array(step, { maxLength: 120 }),
        async (exercises, type, steps) => {
          // Store and keep-awake answer only when a step tells them to, so taps also fall between
          // a request and its answer.
          const run = startRun({
            exercises,
            params: { type, program_id: 3, day: 2, days: 14 },
            store: { [Keys.programs]: '[{"id":3}]', [Keys.programDays]: '[{"program_id":3,"day":1}]' },
            storeAuto: false,
            keepAwakeAuto: false,
          });
          let completedAt: number | null = null;
          let completions = 0;
          let before = run.logic.state;
          // Counts each change into completing and keeps the index at that moment. Comparing with
          // the state before avoids counting the same completion again when another field changes.
          watch(run.logic, () => {
            if (run.logic.state === 'completing' && before !== 'completing') {
              completions++;
              completedAt = run.logic.currentExercise;
            }
            before = run.logic.state;
          });
          const writesOf = (key: string) => run.store.log.filter((l) => l === `set ${key}`).length;
          let gone = false;
          for (const s of steps) {
            if (s.kind === 'tick') {
              run.timers.tick();
            } else if (s.kind === 'tap') {
              // a screen that has been left is not tapped any more
              if (!gone) {
                run.logic[s.op]();
              }
            } else if (s.kind === 'store') {
              await run.store.completeNext();
            } else if (s.kind === 'grant') {
              run.keepAwake.grant();
            } else if (s.kind === 'refuse') {
              run.keepAwake.refuse();
            } else if (!gone) {
              run.logic.left();
              // Checked before any settle: leaving has to cancel the timer at once, not in a later
              // callback.
              expect(run.timers.live).toBe(0);
              run.destroy();
              gone = true;
            }
            await settle();
            // These rules are checked after every step, not just at the end, so that a failure
            // points to the step that broke them.
            expect(run.timers.live).toBeLessThanOrEqual(gone ? 0 : 1);
            expect(run.logic.currentExercise).toBeGreaterThanOrEqual(0);
            expect(run.logic.currentExercise).toBeLessThan(exercises.length);
            expect(completions).toBeLessThanOrEqual(1);
            expect(writesOf(Keys.statsTotal)).toBeLessThanOrEqual(1);
            expect(writesOf(Keys.programs)).toBeLessThanOrEqual(1);
            // Any write at all implies that the run has reached its end. A run that was left or
            // quit earlier leaves the store as it was.
            if (run.store.log.some((l) => l.startsWith('set'))) {
              expect(completions).toBe(1);
            }
          }
          // Answers everything still open, so a completion caught halfway either finishes or
          // proves that it shows nothing.
          await run.store.flush();
          const pushes = run.nav.calls.filter((c) => c.screen === 'page-done').length;
          // a run quit while its end is being written shows no done screen
          expect(pushes).toBe(run.logic.state === 'finished' ? 1 : 0);
          expect(pushes).toBeLessThanOrEqual(completions);
          if (completions > 0) {
            // The index at completion must be that of the last entry, whatever mix of next,
            // previous and skip came before.
            expect(completedAt).toBe(exercises.length - 1);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('the voice coach and the live region', () => {
  /** A 30-second exercise, a break of 15, a 20-second one. */
  const two = [entry('Crunches', 30), entry('Heel Touches', 20, 15)];
  // A countdown starts at 5 or at 3, but the voice joins in at 3 either way, so this list fits
  // both.
  const counted = ['3', '2', '1'];

  /** The short run driven to its end. */
  async function shortRun(voice: string | undefined) {
    const run = startRun({ exercises: two, store: voice === undefined ? {} : { [Keys.voice]: voice } });
    const told = run.history('announcement');
    await run.toGo();
    // 30 seconds of exercise, 15 of rest including the countdown inside it, and 20 of the second
    // exercise lead exactly to the end.
    await run.tick(30 + 15 + 20);
    expect(run.logic.state).toBe('finished');
    return { run, told };
  }

  const moments = [
    'Go! Crunches, 30 seconds',
    'Rest 15 seconds. Next: Heel Touches',
    'Go! Heel Touches, 20 seconds',
    'Workout complete',
  ];

  it('speaks the countdown, GO, halfway, the break and the end in order, in the interface language', async () => {
    const { run, told } = await shortRun('1');
    // Halfway is said once, in the exercise of 30 seconds and not in the one of 20. The rest line
    // already names the next exercise, so nothing more is said before its countdown.
    expect(run.speech.spoken).toEqual([
      ...counted,
      'Go! Crunches, 30 seconds',
      'Halfway',
      'Rest 15 seconds. Next: Heel Touches',
      ...counted,
      'Go! Heel Touches, 20 seconds',
      'Workout complete',
    ]);
    expect(new Set(run.speech.languages)).toEqual(new Set(['en']));
    // The live region leaves out the countdown numbers and the halfway mark and holds just the
    // four main moments, each as the same sentence the voice speaks.
    expect(told).toEqual(['', ...moments]);
    // the end is still being said while the done screen slides in
    run.logic.left();
    expect(run.speech.stops).toBe(0);
  });

  it.each([
    ['never stored', undefined],
    ['stored as "0"', '0'],
  ])('switched off (%s) says nothing, while the live region tells the same moments', async (_case, voice) => {
    const { run, told } = await shortRun(voice);
    expect(run.speech.spoken).toEqual([]);
    // With the voice off the speech engine is not even told to stop, while the announcements stay
    // complete.
    expect(run.speech.stops).toBe(0);
    expect(told).toEqual(['', ...moments]);
  });

  it('stops speaking at a pause, and says nothing again after continue but the new countdown', async () => {
    const run = startRun({ exercises: two, store: { [Keys.voice]: '1' } });
    await run.toGo();
    await run.tick(5);
    run.logic.pause();
    expect(run.speech.stops).toBe(1);
    // Remembers how much had been said, so that the comparison below covers only what follows the
    // first pause.
    const before = run.speech.spoken.length;
    run.logic.continueTraining();
    await run.toGo();
    // The remaining 25 seconds pass the halfway mark at 15 and end in the break, so its line is
    // spoken before the second pause.
    await run.tick(25);
    // paused again in the break: its words are not said twice either
    run.logic.pause();
    run.logic.continueTraining();
    await run.toGo();
    // The GO line of Crunches is missing after the first continue, and the rest line appears once
    // although the break was paused. A countdown is spoken anew each time because it really runs
    // again.
    expect(run.speech.spoken.slice(before)).toEqual([
      ...counted,
      'Halfway',
      'Rest 15 seconds. Next: Heel Touches',
      ...counted,
      'Go! Heel Touches, 20 seconds',
    ]);
    // Two pauses give two stops; continuing adds none. The third pause and the quit after it bring
    // the number to 4.
    expect(run.speech.stops).toBe(2);
    run.logic.pause();
    run.logic.stopTraining();
    expect(run.speech.stops).toBe(4);
  });

  it('a speech engine that fails loses no tick and no cue', async () => {
    /** Every second of a run: what the screen shows and which cues have been played. */
    async function timeline(voice: boolean, fails: boolean) {
      const run = startRun({
        exercises: [entry('a', 30), entry('b', 8, 12), entry('c', 31, 20)],
        store: voice ? { [Keys.voice]: '1' } : {},
      });
      run.speech.fails = fails;
      const seen: string[] = [];
      await settle();
      // 120 seconds are more than the run needs. Five of countdown and 30 of exercise end at 35,
      // so the pause at 40 falls in the break of 12; the rest is over after about 102.
      for (let second = 0; second < 120; second++) {
        if (second === 40) {
          run.logic.pause();
          run.logic.continueTraining();
        }
        await run.tick();
        const l = run.logic;
        seen.push([l.state, l.strTimer, l.countdownString, l.breakAmount, l.announcement].join(' '));
      }
      return { seen, played: run.sound.played, state: run.logic.state, spoken: run.speech.spoken };
    }
    const failing = await timeline(true, true);
    // A run without voice is the measure. The run with the failing engine must match it in every
    // second, every sound and the final state.
    const silent = await timeline(false, false);
    expect(failing.spoken).toEqual([]);
    expect(failing.state).toBe('finished');
    expect(failing).toEqual(silent);
  });

  it('in repetition mode names each new entry and nothing else', async () => {
    const reps = ['Sit-ups', 'Squats', 'Push-ups'].map((name) => entry(name, 0, 30, 10, 1));
    const run = startRun({ exercises: reps, store: { [Keys.voice]: '1' } });
    const told = run.history('announcement');
    await settle();
    run.logic.nextUp();
    run.logic.previousDown();
    run.logic.nextUp();
    run.logic.pause();
    run.logic.continueThis();
    run.logic.nextUp();
    run.logic.nextUp();
    await settle();
    // The first entry is named when the run opens, and each move names the entry it lands on, also
    // when going back. Pausing and continuing on Squats says nothing new.
    expect(run.speech.spoken).toEqual(['Sit-ups', 'Squats', 'Sit-ups', 'Squats', 'Push-ups']);
    // The end is told in the live region alone; the spoken list stops at the last entry.
    expect(told.slice(-2)).toEqual(['Push-ups', 'Workout complete']);
  });
});

describe('a run while the app is away', () => {
  /**
   * a: 30 s; b: 20 s after a rest of 15; c: 10 s after a rest of 10. From the first GO (second
   * 0): a ends at 30, b's countdown shows at 40 and its GO comes at 45, b ends at 65, c's GO at
   * 75, and the run ends at 85.
   */
  const three = [entry('a', 30), entry('b', 20, 15), entry('c', 10, 10)];

  /** A run at `second` after its first GO (negative: in the first countdown), with its cues and moments recorded. */
  async function runAt(second: number, store: Record<string, string> = {}, notifications?: NoticePermission) {
    const run = startRun({ exercises: three, store, notifications });
    await settle();
    // The first countdown takes 5 ticks, so second 0 is GO and -5 means no tick at all.
    await run.tick(5 + second);
    const told: string[] = [];
    run.logic.onMoment((m) => told.push(m.kind === 'count' ? `count ${m.n}` : m.kind));
    // Empties the fake's own list in place, and the count of vibrations is noted next to it. From
    // here on a case sees just the cues that come after its starting point.
    run.sound.played.length = 0;
    const vibrations = run.vibration.calls.length;
    /** The app leaves the front for `seconds`, its timers stopped, then comes back. */
    const away = async (seconds: number): Promise<void> => {
      run.foreground.leave();
      await settle();
      // The timers and the device clock must pass over the same span. No tick comes in between, so
      // on return the run can learn the time only from a clock.
      run.timers.stall(seconds);
      run.clock.at = new Date(run.clock.at.getTime() + seconds * 1000);
      run.foreground.comeBack();
      await settle();
    };
    return { run, told, away, vibrations: () => run.vibration.calls.length - vibrations };
  }

  const shown = (l: TrainingScreen) => [
    l.state,
    l.currentExercise,
    l.strTimer,
    l.countdownString,
    l.breakAmount,
  ];

  // Each row gives the second, the time away, and the state, moments and sounds expected. Second 5
  // plus 45 is 50: GO of b was at 45, so 15 of its 20 seconds are left.
  it.each([
    ['3 s within an exercise', 5, 3, ['exercise', 0, '00:22', '', undefined], [], []],
    ['across a break into the next exercise', 5, 45, ['exercise', 1, '00:15', '', 5], ['go'], ['start']],
    ['into a break', 5, 30, ['break', 1, '00:20', '', 10], ['break'], ['done']],
    ["into the next exercise's countdown", 25, 17, ['countdown', 1, '00:20', '3', 5], ['count 3'], []],
    ['during the first countdown', -5, 3, ['countdown', 0, '00:30', '2', undefined], ['count 2'], []],
    [
      'from the first countdown into the exercise',
      -5,
      15,
      ['exercise', 0, '00:20', '', undefined],
      ['go'],
      ['start'],
    ],
  ])(
    'for %s lands where the clock says, telling the moment now once',
    async (_n, at, gone, state, moments, cues) => {
      const { run, told, away, vibrations } = await runAt(at, { [Keys.vibration]: '1' });
      await away(gone);
      expect(shown(run.logic)).toEqual(state);
      // A return first silences what is old and then tells the present moment. Moments passed
      // while away, such as the end of a in the second row, are neither told nor sounded.
      expect(told).toEqual(['silence', ...moments]);
      expect(run.sound.played).toEqual(cues);
      // Vibration follows the sounds: a return that plays no cue does not vibrate either.
      expect(vibrations()).toBe(cues.length);
      // and from there it ticks on as ever
      expect(run.timers.live).toBe(1);
    },
  );

  it.each([
    ['5 s', 5],
    ['an hour', 3600],
  ])(
    "past the last exercise's end by %s, records once, stamped when it ended, and shows the done screen",
    async (_n, over) => {
      const { run, told, away } = await runAt(10);
      // The run is at second 10 and ends at 85, so its true end is 75 seconds ahead, whenever the
      // user comes back.
      const endedAt = run.clock.at.getTime() + 75_000;
      await away(75 + over);
      await settle();
      expect(run.logic.state).toBe('finished');
      // The last exercise is shown as full although none of its final ticks took place.
      expect([run.logic.strTimer, run.logic.progressLabel, run.logic.percentageBar]).toEqual([
        '00:00',
        'p100',
        '100.00%',
      ]);
      expect(run.sound.played).toEqual(['done']);
      expect(told).toEqual(['silence', 'complete']);
      const history = JSON.parse(String(run.store.data.get(Keys.history))) as { finished_at: string }[];
      expect(history).toHaveLength(1);
      // The stored stamp is the calculated end, not the moment of return. An hour away would
      // otherwise move the run an hour later in the history.
      expect(Date.parse(history[0]!.finished_at)).toBe(endedAt);
      expect(run.store.data.get(Keys.statsTotal)).toBe(1);
      expect(run.nav.calls.filter((c) => c.screen === 'page-done')).toHaveLength(1);
      expect(run.timers.live).toBe(0);
      // a later return changes nothing
      await away(60);
      expect(JSON.parse(String(run.store.data.get(Keys.history)))).toHaveLength(1);
      expect(run.nav.calls.filter((c) => c.screen === 'page-done')).toHaveLength(1);
    },
  );

  it('paused stays paused, silent, where it was', async () => {
    const { run, told, away } = await runAt(10);
    run.logic.pause();
    told.length = 0;
    const before = shown(run.logic);
    // Ten minutes away do not count against a paused run: the time that passes belongs to the
    // pause.
    await away(600);
    expect(shown(run.logic)).toEqual(before);
    expect([run.logic.isPaused, run.sound.played, run.timers.live]).toEqual([true, [], 0]);
    expect(told.filter((m) => m !== 'silence')).toEqual([]);
  });

  it('in repetition mode waits for Done', async () => {
    const run = startRun({ exercises: [entry('a', 0, 30, 10, 1), entry('b', 0, 30, 10, 1)] });
    await settle();
    run.foreground.leave();
    // An hour goes by, but a counted entry has no end of its own. Nothing moves on or is recorded
    // until the user taps.
    run.timers.stall(3600);
    run.foreground.comeBack();
    await settle();
    expect([run.logic.state, run.logic.currentExercise, run.store.data.has(Keys.history)]).toEqual([
      'repetition',
      0,
      false,
    ]);
  });

  it('on return wakes the sound and drops the lines of moments gone by before telling the one now', async () => {
    const { run, away } = await runAt(5, { [Keys.voice]: '1' });
    const stops = run.speech.stops;
    const spoken = run.speech.spoken.length;
    await away(45);
    expect(run.sound.resumed).toBe(1);
    // One stop takes away lines that may still be waiting in the speech engine, so that old ones
    // are not heard before the line of the present moment.
    expect(run.speech.stops).toBe(stops + 1);
    expect(run.speech.spoken.slice(spoken)).toEqual(['Go! b, 20 seconds']);
  });

  it('a hidden tab whose slow ticks stand for many seconds keeps to the clock on every tick, never in a burst', async () => {
    // The tab is left and never comes back in this case, so the ticks alone have to correct the
    // run.
    const { run, told } = await runAt(5);
    run.foreground.leave();
    // a minute's throttled tick, twice: through a's end and b's break, then into c's countdown
    run.timers.stall(34);
    // Second 5 plus 34 and this tick make 40, where the countdown of b shows 5. The next stall and
    // tick lead to 71, one second into the countdown of c, which began at 70.
    await run.tick();
    expect(shown(run.logic)).toEqual(['countdown', 1, '00:20', '5', 5]);
    run.timers.stall(30);
    await run.tick();
    expect(shown(run.logic)).toEqual(['countdown', 2, '00:10', '4', 5]);
    // Each late tick tells just the moment it lands on. The ends and starts it jumped over are not
    // caught up on.
    expect(told).toEqual(['count 5', 'count 4']);
    expect(run.sound.played).toEqual([]);
  });

  describe('on a phone', () => {
    /** A run 5 s into a, with the weekly reminders pending beside it. */
    async function phoneRun(permission: NoticePermission, available = true) {
      const at = await runAt(5, { [Keys.voice]: '1' }, permission);
      const { notifications } = at.run;
      notifications.available = available;
      const reminder = {
        id: 3,
        title: 'Korvana',
        body: 'Tuesday',
        weekly: { weekday: 2, hour: 18, minute: 0 },
      };
      // The reminder with id 3 is not part of the run. It stays pending next to the run's notices,
      // so the cases can see that cancelling leaves it alone.
      await notifications.schedule([reminder]);
      at.run.foreground.leave();
      await settle();
      return { ...at, pending: () => [...notifications.scheduled.keys()].sort((x, y) => x - y) };
    }

    it('leaving mid-run hands the cues to notices; where the page still ticks, it keeps quiet; back, they go first', async () => {
      const { run, pending, told } = await phoneRun('granted');
      // Five notices join the reminder, as many as there are cues left: the ends at 30, 65 and 85
      // and the GOs at 45 and 75.
      expect(pending()).toEqual([3, 1000, 1001, 1002, 1003, 1004]);
      const spoken = run.speech.spoken.length;
      // the web view goes on in the background: through a's end and b's GO without a sound
      await run.tick(45);
      expect(shown(run.logic)).toEqual(['exercise', 1, '00:15', '', 5]);
      expect([run.sound.played, run.speech.spoken.slice(spoken)]).toEqual([[], []]);
      told.length = 0;
      run.foreground.comeBack();
      await settle();
      // The run's notices are withdrawn on return, before the page plays cues again, so that no
      // cue comes from both.
      expect(pending()).toEqual([3]);
      // the run kept to its ticks meanwhile: nothing is told on the return; the page's own cues are back
      expect(told).toEqual(['silence']);
      // Second 50 plus 15 is the end of b, and its sound comes from the page again.
      await run.tick(15);
      expect(run.sound.played).toEqual(['done']);
    });

    it.each([
      ['not yet asked', 'prompt', true],
      ['refused', 'denied', true],
      ['in a browser', 'granted', false],
    ] as const)(
      'with notifications %s schedules none, never asks, and the page cues go on',
      async (_n, permission, available) => {
        const { run, pending } = await phoneRun(permission, available);
        // Leaving the app is no moment for a permission question, so the number of requests stays
        // 0 even where the user has never been asked.
        expect([pending(), run.notifications.requests]).toEqual([[3], 0]);
        // Without notices the page keeps its own cues: 25 ticks from second 5 reach the end of a
        // and its sound.
        await run.tick(25);
        expect(run.sound.played).toEqual(['done']);
      },
    );

    it.each([
      ['pause', (l: TrainingScreen) => l.pause()],
      ['quit', (l: TrainingScreen) => l.stopTraining()],
      ['the screen left', (l: TrainingScreen) => l.left()],
    ])('%s cancels the run notices, and only those', async (_n, act) => {
      // The notices are already scheduled when the action comes. Left pending, they would announce
      // a run that is paused or gone.
      const { run, pending } = await phoneRun('granted');
      act(run.logic);
      await settle();
      expect(pending()).toEqual([3]);
    });

    it('notifications allowed after the run began carry its cues from the next time it is left', async () => {
      const { run, away, pending } = await phoneRun('prompt');
      expect(pending()).toEqual([3]);
      run.notifications.permissionState = 'granted';
      // The permission changes during the run and is not noticed until the app is left again, so
      // one short absence comes first. It is read each time, not remembered from the start.
      await away(1);
      run.foreground.leave();
      await settle();
      expect(pending()).toEqual([3, 1000, 1001, 1002, 1003, 1004]);
      expect(run.notifications.requests).toBe(0);
    });
  });

  it('lands on what a run that saw every tick shows', async () => {
    // The start reaches from the first tick of the countdown to near the end, and absences last up
    // to 100 seconds, so landings fall in every phase and beyond the end of the run.
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: -5, max: 80 }),
        fc.integer({ min: 2, max: 100 }),
        async (at, gone) => {
          const { run, away } = await runAt(at);
          const twin = await runAt(at);
          await away(gone);
          // The twin gets a tick for each second the first run was away. Its fields are the
          // measure, including GO and both progress figures, so a jump may leave no trace of being
          // one.
          await twin.run.tick(gone);
          const seen = (l: TrainingScreen) => [...shown(l), l.goString, l.progressLabel, l.percentageBar];
          expect(seen(run.logic)).toEqual(seen(twin.run.logic));
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('a run of mixed steps, each in its own mode', () => {
  // an own workout: timed, counted with a rest before it, timed again
  const mixed = [entry('a', 6, 0), entry('b', 0, 8, 10, 2), entry('c', 6, 8)];
  // perEntry makes each entry follow its own kind; without it the first entry would set timer mode
  // for the whole run.
  const mixedRun = () =>
    startRun({ exercises: mixed, params: { perEntry: true, workout_id: 100004, name: 'Mine' } });

  it('counts a counted step down to GO after its rest, waits for Done, then rests before the next', async () => {
    const run = mixedRun();
    const states = run.history('state');
    await run.toGo();
    await run.tick(6);
    expect(run.logic.state).toBe('break');
    // 8 s of rest: 8, 7, 6 in the break, then the countdown of 5 and GO
    await run.tick(3 + 5);
    // At GO a counted step goes into the repetition state and waits there. One more tick clears
    // GO, so a timer is still running at this point.
    expect(run.logic).toMatchObject({ state: 'repetition', useTimer: false, currentExercise: 1 });
    expect(run.logic.goString).toBe('OK');
    await run.tick(1);
    expect(run.logic.goString).toBe('');
    // GO of each step sounds: first, and the counted one
    expect(run.sound.played.filter((s) => s === 'start')).toHaveLength(2);
    run.logic.nextUp();
    // Done leads into the rest before c, and the timer mode is already that of the coming entry.
    expect(run.logic).toMatchObject({ state: 'break', breakAmount: 8, useTimer: true, currentExercise: 2 });
    await run.tick(3 + 5 + 6);
    await settle();
    // This checks that each state was reached, not the order in which they came.
    expect(states).toEqual(
      expect.arrayContaining(['countdown', 'exercise', 'break', 'repetition', 'completing', 'finished']),
    );
    expect(run.logic.state).toBe('finished');
  });

  it.each([
    ['back from the counted step', 1, 0, true],
    ['back from the last step to the counted one', 2, 1, false],
  ])('moves %s with a countdown', async (_name, from, to, timed) => {
    const run = mixedRun();
    await run.toGo();
    if (from >= 1) {
      // 6 seconds of a, then 3 of break and 5 of countdown, bring the run to GO of b.
      await run.tick(6 + 3 + 5);
    }
    if (from === 2) {
      run.logic.nextUp();
      // The rest before c is 8 as well, so 3 and 5 ticks after Done reach its GO.
      await run.tick(3 + 5);
    }
    expect(run.logic.currentExercise).toBe(from);
    // Each mode has its own action for going back, so the one that belongs to the present entry is
    // used.
    if (run.logic.useTimer) {
      run.logic.previous();
    } else {
      run.logic.previousDown();
    }
    // Checked before the settle: index, mode and state change with the tap itself, even when the
    // target is a counted step.
    expect(run.logic).toMatchObject({ currentExercise: to, state: 'countdown', useTimer: timed });
    await settle();
    await run.tick(run.logic.countdownTime);
    expect(run.logic.state).toBe(timed ? 'exercise' : 'repetition');
  });

  it('keeps the own workout’s name in the history entry', async () => {
    const run = mixedRun();
    await run.toGo();
    await run.tick(6 + 3 + 5);
    run.logic.nextUp();
    await run.tick(3 + 5 + 6);
    await settle();
    const [row] = JSON.parse(String(run.store.data.get(Keys.history))) as Record<string, unknown>[];
    // The name travels in the row because the stored list of workouts need not hold an own
    // workout. The statistics screen takes this name before it looks in that list.
    expect(row).toMatchObject({ kind: 'workout', workout_id: 100004, name: 'Mine', exercises: 3 });
  });

  it('keeps a shipped workout’s entry without a name, as before', async () => {
    // This run has no perEntry, and its row carries no name, so its name comes from the stored
    // workouts instead.
    const run = startRun({ exercises: [entry('a', 2, 0)] });
    await run.toGo();
    await run.tick(2);
    await settle();
    const [row] = JSON.parse(String(run.store.data.get(Keys.history))) as Record<string, unknown>[];
    expect(row).not.toHaveProperty('name');
  });
});
