/*
 * Runs the backup code both ways: a filled fake store is read into backup data, written as a
 * signed text and checked back to equal data, and then a series of altered texts is put through
 * the same check. Nearly every text starts from one valid version 1 content, which a test changes
 * and then signs. Because the digest is compared before the data is decoded, an edit made after
 * signing ends at the digest, while one made before it gets as far as the field checks. The tests
 * share only constant fixtures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeStore } from '../platform/fakes';
import {
  backupDigest,
  backupFileName,
  backupText,
  BackupVersion,
  canonicalJson,
  checkBackup,
  readBackupData,
  type BackupProblem,
} from './backup-file';
import { Keys } from './keys';
import { stampOf } from './stamp';
import { backupData } from './testing';

/**
 * Months count from 0, so 11 is December and this is 24 December 2026, 09:05:07 in the machine's
 * own time zone.
 */
const at = new Date(2026, 11, 24, 9, 5, 7);

/**
 * The markup in the name has to come back unchanged, since the round trip compares the whole
 * object. The id matters too: 100000 is accepted, while the same workout under id 3 is refused
 * below.
 */
const ownWorkout = {
  id: 100000,
  name: '<b>Core</b>',
  steps: [{ exercise_id: 4, time: 40, reps: 0, sets: 0, rest: 0 }],
  created_at: '2026-12-20T07:00:00+01:00',
  updated_at: '2026-12-21T07:00:00+01:00',
};

/** A file's content signed as the app signs it, so that only the named fault is wrong. */
async function signed(content: Record<string, unknown>): Promise<string> {
  // The content must hold no key set to undefined: canonicalJson writes such a key as null,
  // JSON.stringify drops it, and the check would then compute another digest and answer 'changed'.
  // The output has no spacing, which the text replacements further down rely on.
  return JSON.stringify({ ...content, sha256: await backupDigest(content) });
}

/**
 * A function rather than a constant, because withData changes the content it gets. Version 1 is
 * below BackupVersion and still accepted, so this content passes as it stands.
 */
const good = () => ({
  format: 'korvana-backup',
  version: 1,
  app_version: '1.0.0',
  made_at: '2026-12-24T09:05:07+01:00',
  data: backupData(),
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a backup file', () => {
  it('holds what the store holds, and reads back to the same data', async () => {
    const history = backupData().history;
    // Each list mixes rows to keep with rows to drop. Progress 'lots' is no whole-number text, id
    // 'x' is no number, and day 0 lies below the lowest day number, 1. The voice flag is not
    // stored, so its default, false, applies.
    const store = new FakeStore({
      [Keys.programs]: JSON.stringify([
        { id: 1, name: 'One', amount: 2, progress: 0 },
        { id: 2, name: 'Two', amount: 4, progress: '75', highestDay: 3 },
        // damaged rows are left out rather than making the file unusable
        { id: 3, name: 'Three', progress: 'lots' },
        { id: 'x', progress: 0 },
      ]),
      [Keys.programDays]: JSON.stringify([
        ...[1, 2, 3, 4].map((day) => ({ id: day, program_id: 2, day, minutes: 5, done: day <= 3 ? 1 : 0 })),
        { id: 9, program_id: 2, day: 0, done: 1 },
      ]),
      [Keys.statsTotal]: 2,
      [Keys.statsMinutes]: 16,
      [Keys.statsCalories]: 225,
      [Keys.statsExercises]: 18,
      [Keys.music]: '0',
      [Keys.vibration]: '1',
      [Keys.language]: 'de',
      [Keys.currentProgram]: 2,
      [Keys.history]: JSON.stringify([history[0], { kind: 'workout' }, history[1]]),
      [Keys.reminders]: '{"on":true,"days":[2,4],"time":"07:30"}',
      [Keys.customWorkouts]: JSON.stringify([ownWorkout, { ...ownWorkout, id: 100001, steps: [] }]),
    });
    // The second argument counts only when the store holds no language; here the stored 'de' goes
    // before 'en'.
    const data = await readBackupData(store, 'en');
    expect(data).toEqual({
      ...backupData(),
      reminders: { on: true, days: [2, 4], time: '07:30' },
      custom_workouts: [ownWorkout],
    });

    // The text is indented by two spaces, yet its digest is taken over the form without spacing,
    // so the check computes the same one after parsing.
    const text = await backupText(data, at);
    const check = await checkBackup(text);
    expect(check).toMatchObject({ ok: true, file: { format: 'korvana-backup', version: 2, data } });
    expect(JSON.parse(text)).toMatchObject({ app_version: '1.0.0', made_at: stampOf(at) });
    expect(backupFileName(at)).toBe('korvana-backup-2026-12-24.json');
  });

  it('of an empty store holds the defaults', async () => {
    // With no stored language the shown one, 'sv', is used. Sound is the one flag whose default is
    // true.
    const data = await readBackupData(new FakeStore(), 'sv');
    expect(data).toEqual({
      programs: [],
      program_days: [],
      totals: { total: 0, minutes: 0, calories: 0, exercises: 0 },
      settings: { sound: true, vibration: false, voice_coach: false },
      language: 'sv',
      current_program: 0,
      history: [],
      reminders: { on: false, days: [1, 3, 5], time: '18:00' },
      custom_workouts: [],
    });
    // The defaults must pass the decoder as well, for example empty lists and a current program of
    // 0, or a new user's backup could not be restored.
    expect((await checkBackup(await backupText(data, at))).ok).toBe(true);
  });

  it('restores a file of the first version, made before own workouts were kept, without any', async () => {
    const check = await checkBackup(await signed(good()));
    expect(check).toMatchObject({ ok: true, file: { version: 1, data: backupData() } });
    // Looks for the key itself, since toMatchObject ignores extra keys. A failed check would also
    // give false here, so the line above has to establish ok first.
    expect(check.ok && 'custom_workouts' in check.file.data).toBe(false);
  });

  it('is signed over a canonical form: key order and spacing do not matter', async () => {
    expect(canonicalJson({ b: [1, { d: 'x', c: null }], a: true })).toBe(
      '{"a":true,"b":[1,{"c":null,"d":"x"}]}',
    );
    const content = good();
    // Moves data and made_at to the front; the remaining keys keep their order.
    const { data, made_at, ...rest } = content;
    const reordered = { data, made_at, ...rest };
    expect(await backupDigest(reordered)).toBe(await backupDigest(content));
  });
});

describe('a picked file that is not a sound backup changes nothing', () => {
  // The change is made before signing, so the digest fits and the answer comes from the decoder as
  // 'invalid', not 'changed'.
  const withData = (change: (data: Record<string, unknown>) => void) => {
    const content = good();
    change(content.data as unknown as Record<string, unknown>);
    return signed(content);
  };
  // The expected problem depends on the order of the checks. Version 3 gives 'newer' before its
  // digest is looked at. The deeply nested text carries the digest '0', which would give 'changed'
  // if the digest could be computed; 'invalid' shows that the recursion in canonicalJson failed
  // first.
  it.each<[string, () => Promise<string> | string, BackupProblem]>([
    ['empty', () => '', 'unreadable'],
    ['truncated', async () => (await signed(good())).slice(0, 200), 'unreadable'],
    ['not JSON', () => 'Korvana backup', 'unreadable'],
    ['a list', () => '[1, 2]', 'other-format'],
    ['of another format', () => signed({ ...good(), format: 'fitness-export' }), 'other-format'],
    ['of a newer version', () => signed({ ...good(), version: BackupVersion + 1 }), 'newer'],
    ['of no version', () => signed({ ...good(), version: '1' }), 'invalid'],
    [
      'changed after it was signed',
      async () => (await signed(good())).replace('"total":2', '"total":200'),
      'changed',
    ],
    ['without a digest', () => JSON.stringify(good()), 'changed'],
    [
      'with a total as text',
      () => withData((d) => (d.totals = { ...backupData().totals, total: '2' })),
      'invalid',
    ],
    [
      'with a negative total',
      () => withData((d) => (d.totals = { ...backupData().totals, minutes: -5 })),
      'invalid',
    ],
    ['with a progress of 140', () => withData((d) => (d.programs = [{ id: 1, progress: '140' }])), 'invalid'],
    ...(
      [
        ['a total above 2^53', { total: 2 ** 53 + 2 }],
        ['a total of 1e308', { calories: 1e308 }],
        ['a fraction of a run', { total: 2.5 }],
      ] as const
    ).map(
      ([name, totals]) =>
        [
          `with ${name}`,
          () => withData((d) => (d.totals = { ...backupData().totals, ...totals })),
          'invalid',
        ] as [string, () => Promise<string>, BackupProblem],
    ),
    [
      'with a progress of 1e308',
      () => withData((d) => (d.programs = [{ id: 1, progress: 1e308 }])),
      'invalid',
    ],
    [
      'with a progress of 21.5',
      () => withData((d) => (d.programs = [{ id: 1, progress: '21.5' }])),
      'invalid',
    ],
    [
      'with a highest day above 2^53',
      () => withData((d) => (d.programs = [{ id: 1, progress: '5', highestDay: 2 ** 53 + 2 }])),
      'invalid',
    ],
    [
      'with a day of 2.5',
      () => withData((d) => (d.program_days = [{ program_id: 1, day: 2.5, done: 1 }])),
      'invalid',
    ],
    [
      'with a run of 1e308 minutes',
      () =>
        withData(
          (d) =>
            (d.history = [
              {
                finished_at: '2026-12-22T18:30:00+01:00',
                kind: 'workout',
                workout_id: 3,
                minutes: 1e308,
                calories: 1,
                exercises: 1,
              },
            ]),
        ),
      'invalid',
    ],
    [
      'with a done mark of 2',
      () => withData((d) => (d.program_days = [{ program_id: 1, day: 1, done: 2 }])),
      'invalid',
    ],
    [
      'with one program twice',
      () =>
        withData(
          (d) =>
            (d.programs = [
              { id: 1, progress: 0 },
              { id: 1, progress: '5' },
            ]),
        ),
      'invalid',
    ],
    ['with an unknown language', () => withData((d) => (d.language = 'xx')), 'invalid'],
    [
      'with a reminder on an eighth weekday',
      () => withData((d) => (d.reminders = { on: true, days: [1, 7], time: '18:00' })),
      'invalid',
    ],
    [
      'with a reminder day twice',
      () => withData((d) => (d.reminders = { on: true, days: [1, 1], time: '18:00' })),
      'invalid',
    ],
    [
      'with a reminder at 25 o’clock',
      () => withData((d) => (d.reminders = { on: true, days: [1], time: '25:00' })),
      'invalid',
    ],
    ['with reminders that are no record', () => withData((d) => (d.reminders = 'on')), 'invalid'],
    [
      'with a bad history entry',
      () => withData((d) => (d.history = [{ kind: 'workout', minutes: 7 }])),
      'invalid',
    ],
    [
      'with an own workout of 700 s',
      () =>
        withData(
          (d) => (d.custom_workouts = [{ ...ownWorkout, steps: [{ ...ownWorkout.steps[0], time: 700 }] }]),
        ),
      'invalid',
    ],
    [
      'with an own workout under a catalogue id',
      () => withData((d) => (d.custom_workouts = [{ ...ownWorkout, id: 3 }])),
      'invalid',
    ],
    ['with own workouts not in a list', () => withData((d) => (d.custom_workouts = ownWorkout)), 'invalid'],
    ['with an invented date', () => signed({ ...good(), made_at: '2026-13-45T99:00:00+01:00' }), 'invalid'],
    [
      'too deep to read',
      () =>
        JSON.stringify({ ...good(), sha256: '0' }).replace(
          '{',
          `{"extra":${'['.repeat(20_000)}${']'.repeat(20_000)},`,
        ),
      'invalid',
    ],
    ['of 6 MB', () => ' '.repeat(6 * 1024 * 1024), 'too-large'],
  ])('a file %s', async (_case, text, problem) => {
    // The 6 MB case is 6,291,456 blanks against a limit of 5,242,880; without the size check
    // coming first it would be 'unreadable'. Awaiting text() serves both plain strings and
    // promises.
    expect(await checkBackup(await text())).toEqual({ ok: false, problem });
  });

  it.each([
    ['of the first version, made before the reminders', 1, undefined],
    ['of this version, with its reminders', 2, { on: true, days: [0, 6], time: '09:15' }],
    ['of this version, from a copy of the app without the reminders', 2, undefined],
  ])('a file %s restores', async (_case, version, reminders) => {
    // Reminders are spread in only when given, as a key holding undefined would change the digest
    // but not reach the text.
    const content = { ...good(), version, data: { ...backupData(), ...(reminders ? { reminders } : {}) } };
    const check = await checkBackup(await signed(content));
    expect(check).toMatchObject({ ok: true, file: { version } });
    expect(check.ok && check.file.data.reminders).toEqual(reminders ?? undefined);
  });

  it('keys such as __proto__ reach no prototype and are not copied', async () => {
    // The keys are put into the text because __proto__ in an object literal sets the prototype,
    // whereas JSON.parse makes it an ordinary own key.
    const text = (await signed(good())).replace(
      '"programs":[{"id":1,',
      '"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"programs":[{"__proto__":{"polluted":1},"id":1,',
    );
    // Signs the edited text anew; with the old digest the check would stop at 'changed' and never
    // reach the decoder.
    const check = await checkBackup(
      text.replace(
        /"sha256":"[^"]+"/,
        `"sha256":"${await backupDigest(JSON.parse(text) as Record<string, unknown>)}"`,
      ),
    );
    expect(check.ok).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    if (check.ok) {
      // Assigning a __proto__ key would swap the object's prototype without leaving a key behind,
      // so the prototype is compared as well as the key list.
      expect(Object.getPrototypeOf(check.file.data.programs[0])).toBe(Object.prototype);
      expect(Object.keys(check.file.data.programs[0] ?? {})).toEqual(['id', 'progress']);
      expect(Object.keys(check.file.data)).not.toContain('__proto__');
    }
  });
});
