/*
 * Collects what one program day needs before its training: the program's picture and the day's
 * exercises with their spoken durations. The constructor copies the parameters and starts two
 * independent store reads, which may finish in either order, as each fills fields of its own.
 * Start then hands all of it on to page-training.
 */
import { backgroundUrl, bannerName } from '../core/format';
import { Keys } from '../core/keys';
import { ExerciseListScreen, trainingExercise } from '../core/exercise-list';
import type { ScreenParamMap } from '../core/navigation';
import type { TrainingExercise } from '../core/records';
import type { ScreenServices } from '../core/screen';
import { decodeProgram, decodeProgramExercise } from '../core/decode';
import { readRecords } from '../core/state';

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
    this.day = params.day;
    this.program_id = params.program_id;
    this.program_name = params.program_name;
    // handed on to the training unchanged: its completion computes the percent from it
    this.days = params.days;
    this.minutes = params.minutes;
    this.calories = params.calories;
    this.getProgram();
    this.getExercises();
  }

  getProgram(): void {
    void readRecords(this.services.store, Keys.programs, decodeProgram).then((table) => {
      for (const record of table ?? []) {
        const file = record.image;
        // A row without a file name is passed over, so both fields stay undefined. The loop runs
        // on after a match: of two rows with the same id, the later picture stays.
        if (record.id === this.program_id && file !== '') {
          this.image = backgroundUrl(bannerName(file));
          this.realImage = file;
        }
      }
    });
  }

  getExercises(): void {
    this.exercises = [];
    const read = readRecords(this.services.store, Keys.programExercises, decodeProgramExercise);
    // the spoken durations are built once, so they wait for their words
    void Promise.all([read, this.words]).then(([table]) => {
      const exercises: TrainingExercise[] = [];
      // Counts the matching rows, not the stored ones: matches at positions 0, 3 and 9 get the
      // keys 1, 2 and 3.
      let key = 1;
      for (const row of table ?? []) {
        if (row.program_id === this.program_id && row.day === this.day) {
          exercises.push({ key, ...trainingExercise(row, (t) => this.getTime(t)) });
          key += 1;
        }
      }
      // Assigned in one go, so the list is either empty or complete.
      this.exercises = exercises;
    });
  }

  /** Start's tap: sound is unlocked within it, before the run's first cue comes from a timer. */
  start(): void {
    if (!this.canStart) {
      return;
    }
    this.services.sound.unlock();
    // The picture may still be unread or absent here; the training then gets an empty string.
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
