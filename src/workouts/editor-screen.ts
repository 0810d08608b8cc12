import { decodeExercise } from '../core/decode';
import {
  CustomLimits,
  workoutMinutes,
  workoutName,
  type CustomStep,
  type CustomWorkout,
} from '../core/custom-workouts';
import { Keys, Topics } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { writeChange } from '../core/changes/queue';
import { Reactive } from '../core/reactive';
import type { Exercise } from '../core/records';
import type { ScreenLifecycle, ScreenServices } from '../core/screen';
import { stampOf } from '../core/stamp';
import { readRecords } from '../core/state';
import { nextSlice } from '../core/idle';

/** A step as the editor holds it: its exercise shown, both amounts kept while the user switches. */
export interface EditorStep {
  /** Tells the rows apart while they move. */
  key: number;
  exercise_id: number;
  name: string;
  image: string;
  counted: boolean;
  time: number;
  reps: number;
  sets: number;
  rest: number;
}

export type EditorDialog = 'leave' | null;

export type NumberField = 'time' | 'reps' | 'sets' | 'rest';

const defaults = { time: 30, reps: 12, sets: 1, rest: 15 } as const;

/** Steps drawn in one task: the first slice fills a phone's screen, the rest follow a slice per task. */
export const stepSlice = 4;

/** A whole number kept within its range; a value that is no number keeps `fallback`. */
function within(value: number, range: { min: number; max: number }, fallback: number): number {
  if (!Number.isFinite(value)) {
    return fallback;
  }
  return Math.min(range.max, Math.max(range.min, Math.round(value)));
}

/** Letters compared without case and accents, as a person searching types them. */
export function searchForm(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

/**
 * The editor of an own workout: a new one (`id` 0, possibly from given steps) or an existing
 * one. Save is open once there is a name and a step; leaving with unsaved changes asks first.
 */
export class EditorScreen extends Reactive implements ScreenLifecycle {
  readonly id: number;
  name: string;
  steps: EditorStep[] = [];
  /** The catalogue's exercises, for the picker and the steps' names and pictures. */
  exercises: Exercise[] = [];
  pickerOpen = false;
  query = '';
  dialog: EditorDialog = null;
  saving = false;
  /** The save could not be written; the editor stays, the change is completed later. */
  saveFailed = false;
  /** How many steps are drawn while a long workout opens; the rest follow slice by slice. */
  drawn = stepSlice;

  private nextKey = 1;
  private readonly created_at: string | null;
  private readonly initial: string;
  private searchIndex: { exercise: Exercise; form: string }[] = [];

  constructor(
    private readonly services: ScreenServices,
    params: ScreenParamMap['page-editor'],
  ) {
    super();
    this.id = params.id;
    this.name = params.name;
    this.created_at = params.created_at ?? null;
    this.steps = params.steps.map((s) => this.fromStored(s));
    this.initial = this.snapshot();
    void this.drawInSlices();
    void readRecords(services.store, Keys.exercises, decodeExercise).then((table) => {
      this.exercises = table ?? [];
      this.searchIndex = this.exercises.map((exercise) => ({ exercise, form: searchForm(exercise.name) }));
      // the steps take their names and pictures from the catalogue once it is read
      this.steps = this.steps.map((s) => {
        const exercise = this.exercise(s.exercise_id);
        return exercise ? { ...s, name: exercise.name, image: exercise.image } : s;
      });
    });
  }

  /** The steps drawn so far, in order; all of them once the slices are in. */
  get drawnSteps(): EditorStep[] {
    return this.drawn >= this.steps.length ? this.steps : this.steps.slice(0, this.drawn);
  }

  /** A long workout opens at once: its steps are drawn a slice per task, the first ones first. */
  private async drawInSlices(): Promise<void> {
    while (this.drawn < this.steps.length) {
      await nextSlice();
      this.drawn += stepSlice;
    }
    // steps added later are drawn at once
    this.drawn = Number.POSITIVE_INFINITY;
  }

  get isNew(): boolean {
    return this.id === 0;
  }

  private exercise(id: number): Exercise | undefined {
    return this.exercises.find((e) => e.id === id);
  }

  private fromStored(step: CustomStep): EditorStep {
    const exercise = this.exercise(step.exercise_id);
    const counted = step.reps > 0;
    return {
      key: this.nextKey++,
      exercise_id: step.exercise_id,
      name: exercise?.name ?? '',
      image: exercise?.image ?? '',
      counted,
      time: counted ? defaults.time : step.time,
      reps: counted ? step.reps : defaults.reps,
      sets: counted ? Math.max(1, step.sets) : defaults.sets,
      rest: step.rest,
    };
  }

  /** The steps in the stored form; the first has no rest before it. */
  get stored(): CustomStep[] {
    return this.steps.map((s, i) => ({
      exercise_id: s.exercise_id,
      time: s.counted ? 0 : s.time,
      reps: s.counted ? s.reps : 0,
      sets: s.counted ? s.sets : 0,
      rest: i === 0 ? 0 : s.rest,
    }));
  }

  get minutes(): number {
    return workoutMinutes(this.stored);
  }

  get canSave(): boolean {
    return workoutName(this.name) !== null && this.steps.length > 0 && !this.saving;
  }

  private snapshot(): string {
    return JSON.stringify([this.name.trim(), this.stored]);
  }

  get dirty(): boolean {
    return this.snapshot() !== this.initial;
  }

  /** The exercises whose names, as shown, hold what has been typed. */
  get matches(): Exercise[] {
    return this.matching(this.query);
  }

  /** The exercises whose names, as shown, hold `query`. */
  matching(query: string): Exercise[] {
    const q = searchForm(query);
    return q === ''
      ? this.exercises
      : this.searchIndex.filter((e) => e.form.includes(q)).map((e) => e.exercise);
  }

  setName(name: string): void {
    this.name = name.slice(0, CustomLimits.nameLength * 2);
  }

  openPicker(): void {
    this.query = '';
    this.pickerOpen = true;
  }

  closePicker(): void {
    this.pickerOpen = false;
  }

  search(query: string): void {
    this.query = query;
  }

  /** Adds the exercise as a timed step at the end; the picker closes. */
  add(exerciseId: number): void {
    const exercise = this.exercise(exerciseId);
    if (!exercise || this.steps.length >= CustomLimits.steps) {
      return;
    }
    const step: EditorStep = {
      key: this.nextKey++,
      exercise_id: exercise.id,
      name: exercise.name,
      image: exercise.image,
      counted: false,
      time: defaults.time,
      reps: defaults.reps,
      sets: defaults.sets,
      rest: this.steps.length === 0 ? 0 : defaults.rest,
    };
    this.steps = [...this.steps, step];
    this.pickerOpen = false;
  }

  private change(index: number, fields: Partial<EditorStep>): void {
    this.steps = this.steps.map((s, i) => (i === index ? { ...s, ...fields } : s));
  }

  setCounted(index: number, counted: boolean): void {
    this.change(index, { counted });
  }

  /** A step's seconds, repetitions, sets or rest, kept within its range; a value that is no number changes nothing. */
  setNumber(index: number, field: NumberField, value: number): void {
    const step = this.steps[index];
    if (step) {
      this.change(index, { [field]: within(value, CustomLimits[field], step[field]) });
    }
  }

  remove(index: number): void {
    this.steps = this.steps.filter((_, i) => i !== index);
  }

  duplicate(index: number): void {
    const step = this.steps[index];
    if (!step || this.steps.length >= CustomLimits.steps) {
      return;
    }
    const copy = { ...step, key: this.nextKey++, rest: index === 0 ? defaults.rest : step.rest };
    this.steps = [...this.steps.slice(0, index + 1), copy, ...this.steps.slice(index + 1)];
  }

  /** Moves the step at `from` to `to` (the Move buttons and the drag handle alike). */
  move(from: number, to: number): void {
    const step = this.steps[from];
    if (!step || to < 0 || to >= this.steps.length || to === from) {
      return;
    }
    const rest = this.steps.filter((_, i) => i !== from);
    this.steps = [...rest.slice(0, to), step, ...rest.slice(to)];
  }

  async save(): Promise<void> {
    const name = workoutName(this.name);
    if (!this.canSave || name === null) {
      return;
    }
    this.saving = true;
    this.saveFailed = false;
    const now = stampOf(this.services.clock.now());
    const workout: CustomWorkout = {
      id: this.id,
      name,
      steps: this.stored,
      created_at: this.created_at ?? now,
      updated_at: now,
    };
    const outcome = await writeChange(this.services, {
      kind: 'custom-workout',
      value: { kind: this.isNew ? 'create' : 'put', workout },
    });
    this.saving = false;
    // one kept to be written later is saved as far as the user is concerned
    if (outcome !== 'written' && outcome !== 'pending') {
      this.saveFailed = true;
      return;
    }
    this.services.bus.publish(Topics.customWorkoutsUpdated);
    this.services.nav.pop();
  }

  /** The back control and the platform back action: asks first when something is unsaved. */
  leave(): void {
    if (this.pickerOpen) {
      this.pickerOpen = false;
    } else if (this.dialog) {
      this.dialog = null;
    } else if (this.dirty) {
      this.dialog = 'leave';
    } else {
      this.services.nav.pop();
    }
  }

  confirmLeave(): void {
    this.dialog = null;
    this.services.nav.pop();
  }

  keepEditing(): void {
    this.dialog = null;
  }

  back(): boolean {
    this.leave();
    return true;
  }
}
