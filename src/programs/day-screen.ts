import { backgroundUrl, bannerName } from '../core/format';
import { Keys } from '../core/keys';
import { ExerciseListScreen, trainingExercise } from '../core/exercise-list';
import type { ScreenParamMap } from '../core/navigation';
import type { Program, ProgramExercise, TrainingExercise } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { parseNumber, parseTable, parseText, quietGet } from '../core/state';

export class DayScreen extends ExerciseListScreen {
  day: number;
  program_id: number;
  program_name: string;
  days: number;
  minutes: number;
  calories: number;
  image: string | undefined = undefined;
  realImage: string | undefined = undefined;

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-day'],
  ) {
    super(services);
    this.day = parseNumber(params.day);
    this.program_id = parseNumber(params.program_id);
    this.program_name = parseText(params.program_name);
    // handed on to the training unchanged: its completion computes the percent from it
    this.days = params.days;
    this.minutes = parseNumber(params.minutes);
    this.calories = parseNumber(params.calories);
    this.getProgram();
    this.getExercises();
  }

  getProgram(): void {
    void quietGet(this.services.store, Keys.programs).then((value) => {
      for (const record of parseTable<Program>(value) ?? []) {
        const file = parseText(record.image);
        if (parseNumber(record.id) === this.program_id && file !== '') {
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
        if (parseNumber(row.program_id) === this.program_id && parseNumber(row.day) === this.day) {
          exercises.push({ key, ...trainingExercise(row, (t) => this.getTime(t)) });
          key += 1;
        }
      }
      this.exercises = exercises;
    });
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
