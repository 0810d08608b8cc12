// Assembles the catalogue of one language and writes all ten files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { EXERCISES, exercise } from './data/exercises.mjs';
import { PROGRAMS } from './data/programs.mjs';
import { WORKOUTS, WORKOUT_ROW_ID_GAPS } from './data/workouts.mjs';
import { buildProgramDays, dayMinutes, restFor } from './program-days.mjs';
import { TEXTS } from './texts/index.mjs';

/**
 * Each code is both a key into TEXTS and the name of an output file, so a code added here needs
 * its texts first.
 */
export const LANGUAGES = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'];

const CALORIES_PER_MINUTE = 15;
/**
 * Counted on the joined text, where each line break adds the seven characters of "<br />" and a
 * newline.
 */
const MAX_DESCRIPTION = 640;

/** Lines of a description; an empty line leaves a blank line between paragraphs. */
export function description(lines) {
  return lines.join('<br />\n');
}

function translated(lang, kind, id) {
  // Ids count from 1 and texts are found by position: id 3 reads index 2, so the text lists must
  // stay in id order.
  const entry = TEXTS[lang][kind][id - 1];
  if (!entry) {
    throw new Error(`${lang}: no text for ${kind} ${id}`);
  }
  const text = description(entry.description);
  if (text.length > MAX_DESCRIPTION) {
    throw new Error(`${lang}: ${kind} ${id} description is ${text.length} characters`);
  }
  // The lookahead lets through only the exact spelling "<br />", the one that serialise() escapes.
  if (/[<>]/.test(entry.name) || /<(?!br \/>)/.test(text)) {
    throw new Error(`${lang}: ${kind} ${id} has markup other than <br />`);
  }
  return { name: entry.name, description: text };
}

function workoutRows() {
  const rows = [];
  let id = 1;
  for (const workout of WORKOUTS) {
    for (const [name, time] of workout.rows) {
      // A loop, since skipped ids can be neighbours: with gaps 3 and 4, the ids run 1, 2, 5. The
      // count carries on from one workout to the next.
      while (WORKOUT_ROW_ID_GAPS.includes(id)) {
        id++;
      }
      const e = exercise(name);
      rows.push({
        id,
        image: e.image,
        name: e.name,
        workout_id: workout.id,
        exercise_id: e.id,
        time,
        rest: workout.rest,
        reps: 0,
        sets: 0,
      });
      id++;
    }
  }
  return rows;
}

/** The day tables are the same in every language, so they are built once. */
function programTables() {
  const days = buildProgramDays(PROGRAMS);
  const programDays = [];
  const programExercises = [];
  days.forEach((d, i) => {
    // A rest day gets 0 minutes and therefore 0 calories; a 10-minute day gets 150.
    const minutes = d.rest ? 0 : dayMinutes(d.exercises.length, d.time);
    programDays.push({
      id: i + 1,
      program_id: d.program,
      day: d.day,
      minutes,
      calories: CALORIES_PER_MINUTE * minutes,
      done: 0,
      start_week: (d.day - 1) % 7 === 0 ? 1 : 0,
    });
    for (const name of d.exercises) {
      const e = exercise(name);
      // The length is read before the push, so ids start at 1 and run on across days and programs.
      programExercises.push({
        id: programExercises.length + 1,
        image: e.image,
        day: d.day,
        name: e.name,
        program_id: d.program,
        exercise_id: e.id,
        time: d.time,
        rest: restFor(d.time),
        reps: 0,
        sets: 0,
      });
    }
  });
  return { programDays, programExercises };
}

export function buildCatalogues() {
  const exercises = EXERCISES.map((e) => ({ id: e.id, image: e.image, name: e.name }));
  const workoutExercises = workoutRows();
  // These rows and the exercises are shared by reference between all languages, so changing them
  // for one would change the others.
  const { programDays, programExercises } = programTables();
  const catalogues = {};
  for (const lang of LANGUAGES) {
    const workouts = WORKOUTS.map((w) => {
      const text = translated(lang, 'workouts', w.id);
      return {
        id: w.id,
        image: `workout${w.id}.jpg`,
        name: text.name,
        description: text.description,
        minutes: w.minutes,
        calories: w.calories,
        level: w.level,
      };
    });
    const programs = PROGRAMS.map((p) => {
      const text = translated(lang, 'programs', p.id);
      return {
        id: p.id,
        image: `program${p.id}.jpg`,
        name: text.name,
        description: text.description,
        amount: p.amount,
        progress: 0,
      };
    });
    // The tables sit in a one-element array, which floorPage() in the bench unpacks when it reads
    // en.json.
    catalogues[lang] = [
      {
        exercises,
        workouts,
        workout_exercises: workoutExercises,
        programs,
        program_days: programDays,
        program_exercises: programExercises,
      },
    ];
  }
  return catalogues;
}

/** Compact JSON; the slash of "<br />" is escaped as "<br \/>", which JSON allows. */
export function serialise(catalogue) {
  // Done on the finished JSON, as stringify would double a backslash put in earlier. Parsing gives
  // "<br />" back.
  return JSON.stringify(catalogue).replaceAll('<br />', '<br \\/>');
}

export function writeCatalogues(root) {
  const dir = join(root, 'assets/json');
  mkdirSync(dir, { recursive: true });
  // All languages are built before the first write, so a text that translated() rejects leaves the
  // existing files untouched.
  const catalogues = buildCatalogues();
  const sizes = {};
  for (const [lang, catalogue] of Object.entries(catalogues)) {
    const text = serialise(catalogue);
    writeFileSync(join(dir, `${lang}.json`), text);
    // Bytes rather than characters, since an accented letter takes more than one in UTF-8.
    sizes[lang] = Buffer.byteLength(text);
  }
  return { catalogues, sizes };
}
