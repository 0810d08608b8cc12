import { clockText, fixedDecimal } from '../core/format';
import { Keys, Topics } from '../core/keys';
import type { ScreenName, ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import { writeChange, type ChangeOutcome } from '../core/changes/queue';
import type { FinishedRun } from '../core/changes/run';
import type { TrainingExercise } from '../core/records';
import type { ScreenLifecycle, ScreenServices } from '../core/screen';
import { parseFlag } from '../core/state';
import type { TimerHandle } from '../platform';
import { doneParams } from './completion';
import { stampOf } from '../core/stamp';
import { isCustomId } from '../core/custom-workouts';
import { announcement, VoiceCoach, type Moment } from './moments';
import { AwayCues, awayNotices, type RunPosition } from './away-cues';
import { fullCountdown, handOver, seconds, shortCountdown } from './run-timing';

/**
 * Where a run stands. `idle`: nothing to run (an empty list); `repetition`: an entry of a
 * run counted in repetitions, confirmed by hand; `completing`: the end is reached and its
 * writes are under way; `held`: those writes failed, or the user paused while they hang:
 * the overlay offers Quit only; `finished`: written, the done screen asked for; `stopped`: quit.
 */
export type RunState =
  | 'idle'
  | 'countdown'
  | 'exercise'
  | 'break'
  | 'repetition'
  | 'paused'
  | 'completing'
  | 'held'
  | 'finished'
  | 'stopped';

const tickMs = 1000;
const vibrateMs = 800;
/** Exercises this long are told when half their time is gone. */
const halfwayFrom = 30;

const ignore = (): void => undefined;

/** A run's figure as the totals count it: a whole number, 0 for a damaged one. */
function figure(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
}

/** One training run: countdowns, exercise timers, breaks, pause, and completion at the end. */
export class TrainingScreen extends Reactive implements ScreenLifecycle {
  state: RunState = 'idle';

  currentExercise = 0;
  useTimer = true;
  countdownTime = fullCountdown;
  countdownString = '';
  goString = '';
  timer = 0;
  exerciseTimer = 0;
  strTimer = '00:00';
  progressLabel = 'p0';
  percentageBar = '0%';
  breakAmount: number | undefined = undefined;
  randomNumber = 1;
  setMusic = true;
  setVibration = false;
  /** The voice coach speaks the run's moments. */
  setVoice = false;
  /** The last moment told to the screen reader's live region. */
  announcement = '';

  type: number;
  workout_id = 0;
  program_id = 0;
  day = 0;
  totalDays = 0;
  minutes: number;
  calories: number;
  exercises: readonly TrainingExercise[];
  image: string;
  darkImage: string | undefined;
  name: string;
  /**
   * Each entry runs in its own mode (an own workout's steps mix timed and counted ones): a
   * counted entry comes, like a timed one, after its rest and a countdown with GO and the start
   * cue, then waits for Done, which leads to the next entry's rest; the arrows move with a
   * countdown. Without it the first entry decides the mode of the whole run.
   */
  readonly perEntry: boolean;

  /** The countdown, exercise or break timer; a countdown waiting for keep-awake counts too. */
  private current: TimerHandle | null = null;
  /** The page stack has taken the screen out of view (quit, the done screen on top). */
  private screenLeft = false;
  private readonly listeners = new Set<(moment: Moment) => void>();
  /** The current entry's GO has been told; a continue after a pause does not tell it again. */
  private toldGo = false;
  /** The current timer's tick, which a catch-up runs for the periods it was held up. */
  private ticking: (() => void) | null = null;
  /** A held-up tick is being caught up: the missed moments are neither played nor told. */
  private catchingUp = false;
  /** While catching up, the periods still to go after the one being run. */
  private behind = 0;
  /** The notices that carry the cues while the app is away on a phone. */
  private readonly awayCues: AwayCues;

  constructor(
    private readonly services: ScreenServices,
    params: ScreenParamMap['page-training'],
  ) {
    super();
    this.type = params.type;
    if (this.type === 1) {
      this.workout_id = params.workout_id ?? 0;
    } else {
      this.program_id = params.program_id ?? 0;
      this.day = params.day ?? 0;
      this.totalDays = params.days ?? 0;
    }
    this.minutes = params.minutes;
    this.calories = params.calories;
    this.exercises = Array.isArray(params.exercises) ? params.exercises : [];
    this.image = params.image;
    this.darkImage = params.darkImage;
    this.name = params.name;
    this.perEntry = params.perEntry === true;

    const first = this.exercises[0];
    this.timer = seconds(first?.realTime);
    this.exerciseTimer = this.timer;
    this.strTimer = clockText(this.timer);
    // the first entry alone decides the mode of the whole run
    this.useTimer = !((first?.reps ?? 0) > 0);

    this.awayCues = new AwayCues(services.notifications);
    const coach = new VoiceCoach(services.speech, services.i18n, () => ({
      // while the notices carry the cues, the page keeps quiet: one voice, never two
      on: this.setVoice && !this.awayCues.carrying,
      timed: this.useTimer,
    }));
    this.onMoment((moment) => coach.hear(moment));
    this.onMoment((moment) => {
      const text = announcement(moment, (key) => services.i18n.t(key));
      if (text !== null) {
        this.announcement = text;
      }
    });
    services.foreground.onChange((visible) => (visible ? this.cameBack() : this.wentAway()));
    if (this.useTimer) {
      this.awayCues.refresh();
    }
    this.basicSettings();
  }

  /** Calls `listener` at every moment of the run worth telling; returns its end. */
  onMoment(listener: (moment: Moment) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(moment: Moment): void {
    if (this.catchingUp && moment.kind !== 'silence') {
      return;
    }
    for (const listener of [...this.listeners]) {
      try {
        listener(moment);
      } catch {
        // a listener never holds up the run
      }
    }
  }

  get entry(): TrainingExercise | undefined {
    return this.exercises[this.currentExercise];
  }

  get isLast(): boolean {
    return this.currentExercise >= this.exercises.length - 1;
  }

  /** The break overlay shows while a rest runs. */
  get isBetween(): boolean {
    return this.state === 'break';
  }

  /**
   * Why a run held at its end is not recorded: `pending`, kept to be saved at the next change
   * or start; `no-room` or `failed`, not saved at all and not counted. Null while it is saving.
   */
  notSaved: Exclude<ChangeOutcome, 'written'> | null = null;

  /** The pause overlay shows while the run is paused, or held at its end. */
  get isPaused(): boolean {
    return this.state === 'paused' || this.state === 'held';
  }

  /** Continue belongs to a paused run; a run held at its end can only be left. */
  get canContinue(): boolean {
    return this.state === 'paused';
  }

  /* ---- creation ---- */

  private basicSettings(): void {
    if (!this.useTimer && !this.perEntry) {
      this.setMusic = false;
      this.setVibration = false;
      this.state = this.exercises.length > 0 ? 'repetition' : 'idle';
      this.readVoice();
      return;
    }
    this.countdown();
    const { store } = this.services;
    store.get(Keys.music).then((value) => (this.setMusic = parseFlag(value, this.setMusic)), ignore);
    store
      .get(Keys.vibration)
      .then((value) => (this.setVibration = parseFlag(value, this.setVibration)), ignore);
    this.readVoice();
  }

  /** The voice coach speaks in both modes; in repetition mode it names each new entry. */
  private readVoice(): void {
    this.services.store.get(Keys.voice).then((value) => {
      this.setVoice = parseFlag(value, this.setVoice);
      if (this.setVoice && this.state === 'repetition' && this.entry) {
        // the first entry was shown before the setting was known
        this.tell({ kind: 'entry', entry: this.entry });
      }
    }, ignore);
  }

  /* ---- timers ---- */

  /** Cancels the current timer; cancelling a timer that has ended already does nothing. */
  private cancelTimer(): void {
    const handle = this.current;
    this.current = null;
    this.ticking = null;
    try {
      handle?.cancel();
    } catch {
      // a timer that cannot be cancelled has nothing left to tell
    }
  }

  private every(tick: () => void): void {
    this.cancelTimer();
    this.current = this.services.timers.every(tickMs, (periods) => {
      if (periods > 1) {
        this.keepToClock(tick, periods);
      } else {
        tick();
      }
    });
    this.ticking = tick;
  }

  /**
   * A tick held up for several periods (the app behind a lock, a hidden tab's slow timers):
   * the run goes on from where the clock says, through every hand-over of those seconds, in
   * one step. The moments passed meanwhile are neither played nor told; the one the run is at
   * now is, if it changed.
   */
  private keepToClock(first: () => void, periods: number): void {
    const before = this.momentKey;
    this.catchingUp = true;
    try {
      let tick: (() => void) | null = first;
      for (let left = periods - 1; tick && left >= 0; left--) {
        this.behind = left;
        tick();
        tick = this.ticking;
      }
    } finally {
      this.catchingUp = false;
      this.behind = 0;
    }
    if (this.momentKey !== before) {
      this.tellNow();
    }
  }

  /** Where the run stands, as far as the user notices a change. */
  private get momentKey(): string {
    return [this.state, this.currentExercise, this.state === 'countdown' ? this.countdownString : ''].join(
      ' ',
    );
  }

  /** The moment the run is at, played and told once, as if it had just come. */
  private tellNow(): void {
    const entry = this.entry;
    if (this.state === 'countdown' && this.countdownString) {
      this.tell({ kind: 'count', n: Number(this.countdownString) });
    } else if (this.state === 'exercise' && entry) {
      this.cue('start');
      this.toldGo = true;
      this.tell({ kind: 'go', entry });
    } else if (this.state === 'break' && entry) {
      this.cue('done');
      this.tell({ kind: 'break', seconds: this.breakAmount ?? 0, next: entry });
    } else if (this.state === 'completing') {
      this.cue('done');
    }
  }

  private cue(sound: 'start' | 'done'): void {
    if (this.catchingUp || this.awayCues.carrying) {
      return;
    }
    if (this.setMusic) {
      try {
        this.services.sound.play(sound);
      } catch {
        // the run goes on silently
      }
    }
    if (this.setVibration) {
      try {
        this.services.vibration.vibrate(vibrateMs);
      } catch {
        // no vibration on this device
      }
    }
  }

  /** Keeps the screen awake, then counts `countdownTime` seconds down to GO. */
  private countdown(): void {
    this.cancelTimer();
    this.countdownString = '';
    if (this.exercises.length === 0) {
      this.state = 'idle';
      return;
    }
    this.state = 'countdown';
    if (this.catchingUp) {
      // keeping to the clock cannot wait for the device; the screen is kept awake since the start
      this.requestAwake();
      this.runCountdown();
      return;
    }
    // the request stands in for the timer until it completes: cancelling it means it never starts
    const waiting: TimerHandle = { cancel: ignore };
    this.current = waiting;
    const begin = (): void => {
      if (this.current !== waiting) {
        if (this.screenLeft) {
          // granted after the screen was left: do not keep the screen on for nothing
          this.allowSleep(ignore);
        }
        return;
      }
      this.current = null;
      this.runCountdown();
    };
    let request: Promise<void>;
    try {
      request = this.services.keepAwake.keepAwake();
    } catch (e) {
      request = Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    // a refused keep-awake still runs the training
    request.then(begin, begin);
  }

  private runCountdown(): void {
    let n = this.countdownTime;
    this.countdownString = String(n);
    this.tell({ kind: 'count', n });
    this.every(() => {
      n--;
      if (n > 0) {
        this.countdownString = String(n);
        this.tell({ kind: 'count', n });
        return;
      }
      this.countdownString = '';
      this.goString = 'OK';
      this.cue('start');
      if (!this.toldGo && this.entry) {
        this.toldGo = true;
        this.tell({ kind: 'go', entry: this.entry });
      }
      this.cancelTimer();
      if (this.useTimer) {
        this.startTimer();
      } else {
        this.countedEntry();
      }
    });
  }

  /** A counted entry of a mixed run, once its countdown is over: GO shows for a second. */
  private countedEntry(): void {
    this.state = 'repetition';
    this.showOverall();
    this.every(() => {
      this.goString = '';
      this.cancelTimer();
    });
  }

  startTimer(): void {
    this.state = 'exercise';
    let ticks = 0;
    this.every(() => {
      ticks++;
      this.timer = this.timer > 0 ? this.timer - 1 : 0;
      this.strTimer = clockText(this.timer);
      if (ticks === 1) {
        this.goString = '';
      }
      const n = this.exercises.length;
      // an entry without a time counts as done at once
      const e = this.exerciseTimer > 0 ? 100 - (this.timer / this.exerciseTimer) * 100 : 100;
      this.progressLabel = `p${fixedDecimal(e, 0)}`;
      const total = this.currentExercise > 0 ? (this.currentExercise / n) * 100 + e / n : e / n;
      this.percentageBar = `${fixedDecimal(total, 2)}%`;
      if (
        this.exerciseTimer >= halfwayFrom &&
        this.timer * 2 <= this.exerciseTimer &&
        (this.timer + 1) * 2 > this.exerciseTimer
      ) {
        this.tell({ kind: 'halfway' });
      }
      if (this.timer < 1) {
        this.cancelTimer();
        this.countdownTime = fullCountdown;
        this.progressLabel = 'p100';
        this.cue('done');
        if (this.isLast) {
          this.done();
        } else {
          this.nextExercise();
        }
      }
    });
  }

  /** Makes entry `index` current, from its full time. */
  private enter(index: number): void {
    this.currentExercise = index;
    const time = seconds(this.entry?.realTime);
    this.strTimer = clockText(time);
    this.progressLabel = 'p0';
    this.timer = time;
    this.exerciseTimer = time;
    this.toldGo = false;
    if (this.perEntry) {
      this.useTimer = !((this.entry?.reps ?? 0) > 0);
    }
  }

  nextExercise(): void {
    this.cancelTimer();
    this.enter(this.currentExercise + 1);
    this.between();
  }

  /** The rest before the current entry; its last seconds are the countdown. */
  between(): void {
    let rest = seconds(this.entry?.rest);
    if (rest <= handOver) {
      // a rest this short is all countdown
      this.countdown();
      return;
    }
    this.state = 'break';
    this.breakAmount = rest;
    if (this.entry) {
      this.tell({ kind: 'break', seconds: rest, next: this.entry });
    }
    this.every(() => {
      rest--;
      this.breakAmount = rest;
      if (rest <= handOver) {
        this.cancelTimer();
        this.countdown();
      }
    });
  }

  /* ---- controls ---- */

  skip(): void {
    if (this.state !== 'break') {
      return;
    }
    this.services.sound.unlock();
    this.cancelTimer();
    this.countdownTime = shortCountdown;
    this.countdown();
  }

  private get moving(): boolean {
    return this.useTimer && (this.state === 'countdown' || this.state === 'exercise');
  }

  next(): void {
    if (this.moving && !this.isLast) {
      this.jump(this.currentExercise + 1);
    }
  }

  previous(): void {
    if (this.moving && this.currentExercise > 0) {
      this.jump(this.currentExercise - 1);
    }
  }

  private jump(index: number): void {
    this.cancelTimer();
    this.enter(index);
    this.goString = '';
    this.countdown();
  }

  nextUp(): void {
    if (this.state !== 'repetition') {
      return;
    }
    if (this.isLast) {
      this.done();
      return;
    }
    if (this.perEntry) {
      this.goString = '';
      this.countdownTime = fullCountdown;
      this.nextExercise();
      return;
    }
    this.currentExercise++;
    this.showOverall();
    this.tellEntry();
  }

  previousDown(): void {
    if (this.state !== 'repetition' || this.currentExercise === 0) {
      return;
    }
    if (this.perEntry) {
      this.jump(this.currentExercise - 1);
      return;
    }
    this.currentExercise--;
    this.showOverall();
    this.tellEntry();
  }

  private tellEntry(): void {
    if (this.entry) {
      this.tell({ kind: 'entry', entry: this.entry });
    }
  }

  /** In repetition mode the circle shows the overall progress, like the bar. */
  private showOverall(): void {
    const f = (this.currentExercise / this.exercises.length) * 100;
    this.percentageBar = f > 0 ? `${fixedDecimal(f, 2)}%` : '0%';
    this.progressLabel = f > 0 ? `p${fixedDecimal(f, 0)}` : 'p0';
  }

  pause(): void {
    if (this.state === 'finished') {
      this.toHome();
      return;
    }
    if (this.state === 'completing') {
      // the end's writes hang: the overlay offers the way out they do not
      this.state = 'held';
      return;
    }
    const running = ['idle', 'countdown', 'exercise', 'break', 'repetition'];
    if (!running.includes(this.state)) {
      return;
    }
    this.cancelTimer();
    this.awayCues.end();
    this.tell({ kind: 'silence' });
    this.enterPause();
  }

  /** The overlay over a stopped run; a break interrupted by the back action resumes as after a skip. */
  private enterPause(): void {
    this.countdownString = '';
    this.goString = '';
    this.countdownTime = shortCountdown;
    this.state = 'paused';
  }

  continueTraining(): void {
    if (this.state !== 'paused' || !this.useTimer) {
      return;
    }
    // the tap that continues wakes sound the system suspended meanwhile (a call, the app left)
    this.services.sound.unlock();
    this.countdown();
  }

  continueThis(): void {
    if (this.state !== 'paused') {
      return;
    }
    this.services.sound.unlock();
    this.state = this.exercises.length > 0 ? 'repetition' : 'idle';
  }

  /** Quit; also while the end's writes are under way or have failed, so nobody is locked in. */
  stopTraining(): void {
    if (this.state === 'finished') {
      this.toHome();
      return;
    }
    if (this.state === 'stopped') {
      return;
    }
    this.cancelTimer();
    this.awayCues.end();
    this.tell({ kind: 'silence' });
    this.state = 'stopped';
    this.services.nav.pop();
  }

  /* ---- completion ---- */

  done(): void {
    const over: RunState[] = ['completing', 'held', 'finished', 'stopped'];
    if (over.includes(this.state)) {
      return;
    }
    this.cancelTimer();
    if (this.services.foreground.visible) {
      // away, the last notice (the end) is due now: it stays until the app comes back
      this.awayCues.end();
    }
    this.state = 'completing';
    void this.complete();
  }

  /**
   * The program's progress (a program day only) and the run's figures as one change; the
   * done screen comes only once all of it is written. When a write fails the run is held,
   * and only Quit or the back action lead on; the change stays pending and is completed by
   * the next change or at the next start.
   */
  private async complete(): Promise<void> {
    const run = {
      minutes: figure(this.minutes),
      calories: figure(this.calories),
      exercises: this.exercises.length,
    };
    const change: FinishedRun = { run };
    // a run that ended while the app was away ended when the clock says, not on the return
    const endedAt = this.services.clock.now().getTime() - this.behind * tickMs;
    const finished_at = stampOf(new Date(endedAt));
    if (this.type === 2) {
      change.progress = { program_id: this.program_id, day: this.day, days: this.totalDays };
      change.history = {
        finished_at,
        kind: 'program_day',
        program_id: this.program_id,
        day: this.day,
        ...run,
      };
    } else {
      change.history = { finished_at, kind: 'workout', workout_id: this.workout_id, ...run };
      if (isCustomId(this.workout_id)) {
        change.history.name = this.name;
      }
    }
    const outcome = await writeChange(this.services, { kind: 'run', value: change });
    if (this.state !== 'completing' && this.state !== 'held') {
      return;
    }
    if (outcome === 'written') {
      this.doneNavigation();
    } else {
      this.notSaved = outcome;
      this.state = 'held';
    }
  }

  /** The run is written: tell the listeners and show the done screen. */
  doneNavigation(): void {
    const { bus, nav } = this.services;
    this.state = 'finished';
    // said only once the end is written: a run held at its end is not complete
    this.tell({ kind: 'complete' });
    bus.publish(Topics.trainingUpdated);
    bus.publish(Topics.homeTrainingUpdated);
    nav.push('page-done', doneParams(this));
  }

  /**
   * A finished run is recorded: while the done screen has not come (its code still loading,
   * or lost), every way out of the run leads home, as the done screen's Continue does. Once
   * the done screen is on top, the stack drops these.
   */
  private toHome(): void {
    this.services.nav.setRoot('page-home');
  }

  pushFailed(screen: ScreenName): void {
    if (screen === 'page-done' && this.state === 'finished') {
      this.toHome();
    }
  }

  /* ---- away from the front ---- */

  private get timed(): boolean {
    return this.state === 'countdown' || this.state === 'exercise' || this.state === 'break';
  }

  /** Where a running run stands, for the notices that carry its cues while the app is away. */
  private get position(): RunPosition | null {
    const phase = this.state;
    if (!this.useTimer || (phase !== 'countdown' && phase !== 'exercise' && phase !== 'break')) {
      return null;
    }
    const left =
      phase === 'countdown'
        ? Number(this.countdownString) || this.countdownTime
        : phase === 'break'
          ? (this.breakAmount ?? 0)
          : this.timer;
    return { exercises: this.exercises, currentExercise: this.currentExercise, phase, left };
  }

  /** The app has left the front mid-run: on a phone the coming moments become notices. */
  private wentAway(): void {
    const at = this.position;
    if (this.screenLeft || at === null) {
      return;
    }
    const t = (key: string): string => this.services.i18n.t(key);
    this.awayCues.leave(awayNotices(at, this.services.clock.now(), this.name, t));
  }

  /**
   * Back in front: the notices go first, so that nothing is heard twice; then sound wakes, the
   * coach drops the lines of moments gone by, and the run is where the clock says it is.
   */
  private cameBack(): void {
    this.awayCues.end();
    if (this.screenLeft) {
      return;
    }
    if (this.useTimer) {
      // allowed meanwhile, perhaps, from the reminders' switch
      this.awayCues.refresh();
    }
    this.services.sound.resume();
    this.tell({ kind: 'silence' });
    this.services.timers.catchUp();
    if (this.useTimer && this.timed) {
      // a browser lets go of the screen's wake lock while the page is hidden
      this.requestAwake();
    }
  }

  private requestAwake(): void {
    try {
      this.services.keepAwake.keepAwake().catch(ignore);
    } catch {
      // a refused keep-awake still runs the training
    }
  }

  /* ---- lifecycle ---- */

  entered(): void {
    this.screenLeft = false;
    const r = this.services.random.next();
    const n = Math.floor(6 * r + 1);
    this.randomNumber = Number.isFinite(n) ? Math.min(6, Math.max(1, n)) : 1;
  }

  left(): void {
    this.screenLeft = true;
    this.awayCues.end();
    if (this.state !== 'completing' && this.state !== 'finished') {
      // the end of the run is still told while the done screen slides in
      this.tell({ kind: 'silence' });
    }
    const log = (what: string) => (e: unknown) =>
      this.services.log.line(`training: ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
    this.allowSleep(log('allowing sleep'));
    const handle = this.current;
    this.current = null;
    try {
      handle?.cancel();
    } catch (e) {
      log('cancelling the timer')(e);
    }
    // a run whose timer was stopped shows the pause overlay should the screen come back
    if (this.state === 'countdown' || this.state === 'exercise' || this.state === 'break') {
      this.enterPause();
    }
  }

  /**
   * The platform back action pauses a running run instead of quitting it; on the pause
   * overlay it closes the overlay as Continue does, the way back dismisses a dialog; once
   * the run has reached its end and waits for (or failed) its writes, it leaves; once the
   * run is recorded, it goes home.
   */
  back(): boolean {
    if (this.state === 'idle') {
      return false;
    }
    if (this.state === 'finished') {
      this.toHome();
    } else if (this.state === 'completing' || this.state === 'held') {
      this.stopTraining();
    } else if (this.state === 'paused') {
      this.continueRun();
    } else {
      this.pause();
    }
    return true;
  }

  /** The pause overlay's Continue: a countdown in timer mode, the entry again in repetition mode. */
  continueRun(): void {
    if (this.useTimer) {
      this.continueTraining();
    } else {
      this.continueThis();
    }
  }

  private allowSleep(failed: (e: unknown) => void): void {
    try {
      this.services.keepAwake.allowSleep().catch(failed);
    } catch (e) {
      failed(e);
    }
  }
}
