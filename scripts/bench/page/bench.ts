/**
 * Timing measurements run inside Chromium by scripts/bench/run.mjs: the training timer
 * against a plain setInterval under a busy main thread, a whole training run over its
 * timer hand-overs, and the cost of one tick on the training screen.
 */
import '@ionic/core/css/core.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '../../../src/theme.css';
import { setUpIonic } from '../../../src/ui/ionic';
import { trainingExercise } from '../../../src/core/exercise-list';
import { FakeNavigation, type Navigation } from '../../../src/core/navigation';
import type { TrainingExercise, WorkoutExercise } from '../../../src/core/records';
import { watch } from '../../../src/core/reactive';
import type { ScreenServices } from '../../../src/core/screen';
import { LocalEventBus } from '../../../src/platform/bus';
import { StoreChangeRecord } from '../../../src/platform/change-record';
import { FakeDevice } from '../../../src/platform/device-language';
import { FakeFileReader, fetchFileReader } from '../../../src/platform/file-reader';
import { I18nextTranslator } from '../../../src/platform/i18n';
import { capacitorKeepAwake, FakeKeepAwake, type KeepAwake } from '../../../src/platform/keep-awake';
import type { TimerHandle, TimerSource } from '../../../src/platform';
import { FakeForeground } from '../../../src/platform/foreground';
import { FakeSaver } from '../../../src/platform/saver';
import { FakeShell } from '../../../src/platform/shell';
import { FakeNotifications } from '../../../src/platform/notifications';
import { FakeStore } from '../../../src/platform/store';
import { FakeTimerSource, MonotonicTimerSource } from '../../../src/platform/timer';
import '../../../src/training/page-training';
import type { PageTraining } from '../../../src/training/page-training';
import { TrainingScreen } from '../../../src/training/training-screen';

setUpIonic();

const now = (): number => performance.now();

/** Keeps the main thread busy in back-to-back slices of 0 to 50 ms until stopped. */
function busyThread(): { stop(): void } {
  let on = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (!on) {
      return;
    }
    const until = now() + Math.random() * 50;
    while (now() < until) {
      // spin
    }
    channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return {
    stop() {
      on = false;
      channel.port1.close();
    },
  };
}

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) {
    return NaN;
  }
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[rank] ?? NaN;
}

/** Least-squares slope of `ys` over 0, 1, 2, ... */
function slope(ys: number[]): number {
  const n = ys.length;
  const mx = (n - 1) / 2;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  ys.forEach((y, x) => {
    num += (x - mx) * (y - my);
    den += (x - mx) * (x - mx);
  });
  return den === 0 ? 0 : num / den;
}

function lateness(at: number[], start: number, period: number) {
  const late = at.map((t, k) => t - (start + (k + 1) * period));
  const sorted = [...late].sort((a, b) => a - b);
  return {
    ticks: late.length,
    medianMs: quantile(sorted, 0.5),
    p99Ms: quantile(sorted, 0.99),
    minMs: sorted[0] ?? NaN,
    maxMs: sorted[sorted.length - 1] ?? NaN,
    slopeMsPerTick: slope(late),
    lastMs: late[late.length - 1] ?? NaN,
  };
}

/** (a) Our periodic timer and a plain setInterval, side by side, under the same load. */
async function timerAccuracy(ticks = 120) {
  const busy = busyThread();
  const ours: number[] = [];
  const plain: number[] = [];
  let oursStart = 0;
  let plainStart = 0;
  await new Promise<void>((resolve) => {
    let ended = 0;
    const end = (): void => {
      if (++ended === 2) {
        resolve();
      }
    };
    oursStart = now();
    const handle = new MonotonicTimerSource().every(1000, () => {
      ours.push(now());
      if (ours.length === ticks) {
        handle.cancel();
        end();
      }
    });
    plainStart = now();
    const id = setInterval(() => {
      plain.push(now());
      if (plain.length === ticks) {
        clearInterval(id);
        end();
      }
    }, 1000);
  });
  busy.stop();
  return { ours: lateness(ours, oursStart, 1000), setInterval: lateness(plain, plainStart, 1000) };
}

/**
 * The same timer, but every timer starts from the moment it is asked for, however it
 * was handed over: what a hand-over costs without carrying the due time on.
 */
class RestartingTimerSource implements TimerSource {
  every(periodMs: number, tick: (periods: number) => void): TimerHandle {
    return new MonotonicTimerSource().every(periodMs, tick);
  }
  catchUp(): void {
    // each timer is its own source: nothing is held up on a bench page in front
  }
}

/** Counts ticks and lets the bench tap right at a tick, as a user tapping on the beat would. */
class CountingTimers implements TimerSource {
  ticks = 0;
  afterTick: () => void = () => undefined;
  constructor(private readonly inner: TimerSource) {}
  every(periodMs: number, tick: (periods: number) => void): TimerHandle {
    return this.inner.every(periodMs, (periods) => {
      this.ticks++;
      tick(periods);
      this.afterTick();
    });
  }
  catchUp(): void {
    this.inner.catchUp();
  }
}

function entry(name: string, realTime: number, rest: number): TrainingExercise {
  return { name, image: 'bench.jpg', realTime, time: '', rest, reps: 0, sets: 0 };
}

const translator = new I18nextTranslator(fetchFileReader);

function servicesFor(timers: TimerSource, keepAwake: KeepAwake, nav: Navigation): ScreenServices {
  const store = new FakeStore();
  return {
    store,
    changes: new StoreChangeRecord(store),
    bus: new LocalEventBus(),
    i18n: translator,
    timers,
    sound: {
      preload: () => Promise.resolve(),
      unlock: () => undefined,
      resume: () => undefined,
      play: () => undefined,
    },
    speech: { speak: () => undefined, stop: () => undefined },
    vibration: { vibrate: () => undefined },
    keepAwake,
    notifications: new FakeNotifications(false),
    foreground: new FakeForeground(),
    shell: new FakeShell(),
    device: new FakeDevice(),
    files: new FakeFileReader(),
    saver: new FakeSaver(),
    random: { next: () => Math.random() },
    clock: { now: () => new Date(), zone: () => 'UTC' },
    log: { line: () => undefined },
    nav,
  };
}

/** A keep-awake that answers, whatever the browser makes of the request. */
async function realKeepAwake(): Promise<{ keepAwake: KeepAwake; answers: string }> {
  const answer = await Promise.race([
    capacitorKeepAwake.keepAwake().then(
      () => 'granted',
      (e: unknown) => `refused (${e instanceof Error ? e.message : String(e)})`,
    ),
    new Promise<string>((resolve) => setTimeout(() => resolve('no answer'), 2000)),
  ]);
  await capacitorKeepAwake.allowSleep().catch(() => undefined);
  if (answer === 'no answer') {
    return {
      keepAwake: new FakeKeepAwake(true),
      answers: 'no answer from the browser: an immediate stand-in',
    };
  }
  return { keepAwake: capacitorKeepAwake, answers: `the browser's wake lock, ${answer}` };
}

/** The first three rows of workout 1 in the shipped English catalogue, as a training list. */
async function catalogueRows(): Promise<TrainingExercise[]> {
  const file = (await (await fetch('/assets/json/en.json')).json()) as [
    { workout_exercises: WorkoutExercise[] },
  ];
  const rows = file[0].workout_exercises.filter((row) => row.workout_id === 1).slice(0, 3);
  return rows.map((row) => trainingExercise(row, String));
}

/** Where the bench pauses (exercise 2 with this many seconds left) and skips (break with this many left). */
const pauseAt = 3;
const skipAt = 8;

/**
 * How long the run below must last, pauses left out, from the rows alone: a countdown of 5,
 * the first exercise, the rest before the second (at least the 5 of its countdown), the second
 * with the countdown of 3 after its pause, the rest before the third until the skip, the
 * countdown of 3 after it, and the third.
 */
function nominalMs(rows: TrainingExercise[]): number {
  const [a, b, c] = rows;
  if (!a || !b || !c || c.rest <= skipAt || b.realTime <= pauseAt) {
    throw new Error('the bench needs three timed rows, the last with a rest above 8 s');
  }
  const s = 5 + a.realTime + Math.max(b.rest, 5) + b.realTime + 3 + (c.rest - skipAt) + 3 + c.realTime;
  return s * 1000;
}

/**
 * (b) Countdown, three exercises, two breaks (the second skipped) and a pause, through the
 * real engine. The run lasts from its first countdown number to the done screen; it stands
 * still from the pause until the countdown after Continue shows. Taps come right at a tick.
 */
function oneRun(inner: TimerSource, keepAwake: KeepAwake, exercises: TrainingExercise[]) {
  return new Promise<{ ticks: number; durationMs: number; pausedMs: number; offMs: number }>((resolve) => {
    const timers = new CountingTimers(inner);
    const nominal = nominalMs(exercises);
    let started = 0;
    let pausedAt = 0;
    let pausedMs = 0;
    let paused = false;
    let skipped = false;
    const nav: Navigation = {
      push: () => {
        const durationMs = now() - started;
        resolve({ ticks: timers.ticks, durationMs, pausedMs, offMs: durationMs - pausedMs - nominal });
      },
      pop: () => undefined,
      setRoot: () => undefined,
    };
    const run = new TrainingScreen(servicesFor(timers, keepAwake, nav), {
      type: 1,
      workout_id: 1,
      minutes: 1,
      calories: 10,
      exercises,
      image: 'bench.jpg',
      name: 'Bench',
    });
    let shown = '';
    watch(run, () => {
      if (run.countdownString !== shown) {
        shown = run.countdownString;
        if (shown !== '' && started === 0) {
          started = now();
        }
        if (shown !== '' && pausedAt > 0 && pausedMs === 0) {
          pausedMs = now() - pausedAt;
        }
      }
    });
    timers.afterTick = () => {
      if (!paused && run.state === 'exercise' && run.currentExercise === 1 && run.timer === pauseAt) {
        paused = true;
        run.pause();
        pausedAt = now();
        setTimeout(() => run.continueTraining(), 1500);
      } else if (
        !skipped &&
        run.state === 'break' &&
        run.currentExercise === 2 &&
        run.breakAmount === skipAt
      ) {
        skipped = true;
        run.skip();
      }
    };
  });
}

async function wholeRun() {
  const { keepAwake, answers } = await realKeepAwake();
  const exercises = await catalogueRows();
  const busy = busyThread();
  const [ours, restarting] = await Promise.all([
    oneRun(new MonotonicTimerSource(), keepAwake, exercises),
    oneRun(new RestartingTimerSource(), keepAwake, exercises),
  ]);
  busy.stop();
  return { keepAwake: answers, nominalMs: nominalMs(exercises), ours, restarting };
}

/** (c) One tick: the engine, the screen's re-render, and the browser's style and layout of it. */
async function tickCost() {
  translator.setDefaultLang('en');
  await translator.use('en');
  await translator.get('go');
  const timers = new FakeTimerSource();
  const nav = new FakeNavigation();
  const services = servicesFor(timers, new FakeKeepAwake(true), nav);
  const exercises = [entry('Crunches', 30, 0), entry('Plank', 30, 20), entry('Russian twist', 30, 20)];
  const run = new TrainingScreen(services, {
    type: 1,
    minutes: 3,
    calories: 30,
    exercises,
    image: 'x.jpg',
    name: 'Bench',
  });
  const view = document.createElement('page-training') as PageTraining;
  view.style.cssText = 'position: fixed; inset: 0;';
  view.logic = run;
  view.services = services;
  document.body.append(view);
  await view.updateComplete;
  const costs: number[] = [];
  for (let guard = 0; guard < 1000 && nav.calls.length === 0; guard++) {
    // keep-awake answers in a microtask: let it start the next countdown
    await new Promise((r) => setTimeout(r, 0));
    const t0 = now();
    timers.tick();
    await view.updateComplete;
    view.shadowRoot?.querySelector('.screen')?.getBoundingClientRect();
    costs.push(now() - t0);
  }
  view.remove();
  const sorted = [...costs].sort((a, b) => a - b);
  return {
    ticks: costs.length,
    medianMs: quantile(sorted, 0.5),
    p90Ms: quantile(sorted, 0.9),
    maxMs: sorted[sorted.length - 1] ?? NaN,
  };
}

(globalThis as unknown as { korvanaBench: unknown }).korvanaBench = { timerAccuracy, wholeRun, tickCost };
