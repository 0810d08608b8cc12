// Builds every day of every program from the shapes in data/programs.mjs.
//
// A training day has one work time for all its exercises and grows from the
// first day to the last: the work time climbs in steps of 5 seconds, the
// number of exercises follows the planned minutes, and a day is never shorter
// than the one before. Its exercises are a warm-up, a main block from easier
// to harder, and a stretch to close. The choice is random but seeded per day,
// so every run gives the same program.
import { exercise } from './data/exercises.mjs';

/** The number of exercise rows all program days hold together. */
export const PROGRAM_ROWS = 3433;
export const MIN_ROWS = 6;
export const MAX_ROWS = 16;

export const restFor = (time) => Math.min(time - 15, 45);

/** Whole minutes of a day, halves rounded up, as the app shows them. */
export const dayMinutes = (rows, time) => Math.floor((rows * (time + restFor(time))) / 60 + 0.5);

/** A small, fast, seedable generator (mulberry32); Math.random would change every run. */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Side-specific exercises go as a pair: left, then right. */
function unitOf(name) {
  const names = name.endsWith(' Left') ? [name, name.replace(/ Left$/, ' Right')] : [name];
  const first = exercise(names[0]);
  names.forEach(exercise);
  return { names, level: first.level, kind: first.kind, size: names.length };
}

/**
 * Easier to harder; within one level, moves of one kind are spread out so that
 * the same muscles do not work twice in a row when something else is at hand.
 */
function easyToHard(units) {
  const ordered = [];
  const levels = [...new Set(units.map((u) => u.level))].sort((a, b) => a - b);
  for (const level of levels) {
    const waiting = units.filter((u) => u.level === level);
    while (waiting.length > 0) {
      const previous = ordered[ordered.length - 1];
      const i = Math.max(
        0,
        waiting.findIndex((u) => u.kind !== previous?.kind),
      );
      ordered.push(...waiting.splice(i, 1));
    }
  }
  return ordered;
}

/** Planned work time and row count of every training day of a program. */
export function planDays(program) {
  const training = [];
  for (let day = 1; day <= program.days; day++) {
    if (!program.rest.includes(day)) {
      training.push(day);
    }
  }
  const [t0, t1] = program.time;
  const [m0, m1] = program.minutes;
  let previous = 0;
  return training.map((day, k) => {
    const p = training.length > 1 ? k / (training.length - 1) : 0;
    const time = 5 * Math.round((t0 + p * (t1 - t0)) / 5);
    const planned = m0 + p * (m1 - m0);
    let rows = Math.round((planned * 60) / (time + restFor(time)));
    rows = Math.max(MIN_ROWS, Math.min(MAX_ROWS, rows));
    while (dayMinutes(rows, time) < previous && rows < MAX_ROWS) {
      rows++;
    }
    previous = dayMinutes(rows, time);
    return { day, p, time, rows };
  });
}

/**
 * The plans add up to nearly, but not exactly, the rows the catalogue holds;
 * the long last program takes up the difference one row at a time, wherever
 * that keeps its days growing.
 */
function settleTotal(plans) {
  const last = plans[plans.length - 1];
  let missing = PROGRAM_ROWS - plans.flat().reduce((sum, d) => sum + d.rows, 0);
  const fits = (k, rows) => {
    const d = last[k];
    if (rows < MIN_ROWS || rows > MAX_ROWS) {
      return false;
    }
    const minutes = dayMinutes(rows, d.time);
    const before = k > 0 ? dayMinutes(last[k - 1].rows, last[k - 1].time) : 0;
    const after = k < last.length - 1 ? dayMinutes(last[k + 1].rows, last[k + 1].time) : Infinity;
    return minutes >= before && minutes <= after;
  };
  while (missing !== 0) {
    const step = missing > 0 ? 1 : -1;
    const order = [...last.keys()];
    if (step > 0) {
      order.reverse();
    }
    const k = order.find((i) => fits(i, last[i].rows + step));
    if (k === undefined) {
      throw new Error(`cannot settle the program rows, ${missing} left over`);
    }
    last[k].rows += step;
    missing -= step;
  }
}

function weightedPick(units, weightOf, rng) {
  const total = units.reduce((sum, u) => sum + weightOf(u), 0);
  let r = rng() * total;
  for (const u of units) {
    r -= weightOf(u);
    if (r < 0) {
      return u;
    }
  }
  return units[units.length - 1];
}

/** `count` rows drawn from `units`, filling the count exactly (pairs take two). */
function draw(units, count, weightOf, rng) {
  const picked = [];
  let left = count;
  let pool = units.filter((u) => u.size <= left);
  while (left > 0) {
    if (pool.length === 0) {
      throw new Error(`not enough exercises to fill ${count} rows`);
    }
    const unit = weightedPick(pool, weightOf, rng);
    picked.push(unit);
    left -= unit.size;
    pool = pool.filter((u) => u !== unit && u.size <= left);
  }
  return picked;
}

function chooseExercises(program, plan, yesterday, rng) {
  const warmCount = plan.rows >= 11 ? 2 : 1;
  const coolCount = plan.rows >= 14 ? 2 : 1;
  const mainCount = plan.rows - warmCount - coolCount;
  const main = program.main.map(unitOf);
  const [l0, l1] = program.levels;
  // harder exercises open up as the program goes on, and the easiest drop out
  let cap = Math.round(l0 + plan.p * (l1 - l0));
  const rows = (units) => units.reduce((sum, u) => sum + u.size, 0);
  let candidates = main.filter((u) => u.level <= cap);
  while (rows(candidates) < mainCount + 2 && cap < 4) {
    cap++;
    candidates = main.filter((u) => u.level <= cap);
  }
  const advanced = candidates.filter((u) => u.level >= cap - 2);
  if (rows(advanced) >= mainCount + 2) {
    candidates = advanced;
  }
  // favour the newest level and what was not trained the day before
  const weight = (u) => (u.level === cap ? 2.5 : 1) * (yesterday.has(u.names[0]) ? 0.35 : 1);
  const picked = easyToHard(draw(candidates, mainCount, weight, rng));
  const used = new Set(picked.flatMap((u) => u.names));
  const side = (names, count) => {
    const units = names.filter((n) => !used.has(n)).map(unitOf);
    // a beginner's day opens with gentle moves too
    const gentle = units.filter((u) => u.level <= cap);
    const chosen = draw(gentle.length >= count + 1 ? gentle : units, count, () => 1, rng);
    chosen.forEach((u) => u.names.forEach((n) => used.add(n)));
    return chosen.sort((a, b) => a.level - b.level).flatMap((u) => u.names);
  };
  const warmup = side(program.warmup, warmCount);
  const cooldown = side(program.cooldown, coolCount);
  return [...warmup, ...picked.flatMap((u) => u.names), ...cooldown];
}

/**
 * Every day of every program, in catalogue order:
 * { program, day, rest, time, exercises: [names] } (rest days have no exercises).
 */
export function buildProgramDays(programs) {
  const plans = programs.map(planDays);
  settleTotal(plans);
  const days = [];
  programs.forEach((program, i) => {
    const byDay = new Map(plans[i].map((plan) => [plan.day, plan]));
    let yesterday = new Set();
    for (let day = 1; day <= program.days; day++) {
      const plan = byDay.get(day);
      if (!plan) {
        days.push({ program: program.id, day, rest: true, time: 0, exercises: [] });
        continue;
      }
      const rng = random(program.id * 100003 + day * 7919);
      const exercises = chooseExercises(program, plan, yesterday, rng);
      yesterday = new Set(exercises);
      days.push({ program: program.id, day, rest: false, time: plan.time, exercises });
    }
  });
  return days;
}
