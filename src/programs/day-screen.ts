import { backgroundUrl, bannerName, spokenDuration } from '../core/format';
import { Keys } from '../core/keys';
import { chooseLanguage } from '../core/language';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { Program, ProgramExercise, TrainingExercise } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { parseTable } from '../core/state';
import { quietGet, text, whole } from './programs-screen';

export class DayScreen extends Reactive {
  day: number;
  program_id: number;
  program_name: string;
  days: number;
  minutes: number;
  calories: number;
  strMinute = '';
  strMinutes = '';
  strSeconds = '';
  image: string | undefined = undefined;
  realImage: string | undefined = undefined;
  exercises: TrainingExercise[] = [];

  /** Settles when the three words of the spoken duration are in. */
  private readonly words: Promise<void>;

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-day'],
  ) {
    super();
    this.day = whole(params.day);
    this.program_id = whole(params.program_id);
    this.program_name = text(params.program_name);
    // handed on to the training unchanged: its completion computes the percent from it
    this.days = params.days;
    this.minutes = whole(params.minutes);
    this.calories = whole(params.calories);
    this.words = this.applyLanguage().then(() => this.lookUpWords());
    this.getProgram();
    this.getExercises();
  }

  /** The device language may have changed since start-up. */
  private async applyLanguage(): Promise<void> {
    const { device, i18n } = this.services;
    try {
      const code = chooseLanguage(await device.languageTag());
      i18n.setDefaultLang('en');
      i18n.use(code);
    } catch {
      // the language chosen at start-up stays
    }
  }

  private async lookUpWords(): Promise<void> {
    const { i18n } = this.services;
    const word = async (key: string): Promise<string> => {
      try {
        return await i18n.get(key);
      } catch {
        return '';
      }
    };
    await Promise.all([
      word('minute').then((w) => (this.strMinute = w)),
      word('minutes_small').then((w) => (this.strMinutes = w)),
      word('seconds').then((w) => (this.strSeconds = w)),
    ]);
  }

  getProgram(): void {
    void quietGet(this.services.store, Keys.programs).then((value) => {
      for (const record of parseTable<Program>(value) ?? []) {
        const file = text(record.image);
        if (whole(record.id) === this.program_id && file !== '') {
          this.image = backgroundUrl(bannerName(file));
          this.realImage = file;
        }
      }
    });
  }

  getExercises(): void {
    this.exercises = [];
    const read = quietGet(this.services.store, Keys.programExercises);
    // the spoken durations are built once, so they wait for their words
    void Promise.all([read, this.words]).then(([value]) => {
      const exercises: TrainingExercise[] = [];
      let key = 1;
      for (const row of parseTable<ProgramExercise>(value) ?? []) {
        if (whole(row.program_id) === this.program_id && whole(row.day) === this.day) {
          exercises.push(this.trainingExercise(row, key));
          key += 1;
        }
      }
      this.exercises = exercises;
    });
  }

  private trainingExercise(row: ProgramExercise, key: number): TrainingExercise {
    const time = whole(row.time);
    return {
      key,
      name: text(row.name),
      image: text(row.image),
      realTime: time,
      time: this.getTime(time),
      reps: whole(row.reps),
      sets: whole(row.sets),
      rest: whole(row.rest),
    };
  }

  getTime(seconds: number): string {
    return spokenDuration(seconds, {
      minute: this.strMinute,
      minutes: this.strMinutes,
      seconds: this.strSeconds,
    });
  }

  /** A run needs at least one exercise, so Start waits until the list holds one. */
  get canStart(): boolean {
    return this.exercises.length > 0;
  }

  start(): void {
    if (!this.canStart) {
      return;
    }
    this.services.nav.push('page-training', {
      type: 2,
      program_id: this.program_id,
      day: this.day,
      exercises: this.exercises,
      name: this.program_name,
      image: this.realImage ?? '',
      days: this.days,
      minutes: this.minutes,
      calories: this.calories,
    });
  }
}
