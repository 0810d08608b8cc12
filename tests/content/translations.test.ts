// The ten translation files: one set of keys in one order, real translations,
// and the texts that stay English everywhere.
import { describe, expect, it } from 'vitest';
import { LANGUAGES, translationText, translations } from './shipped';

/**
 * The order is part of the check: a new key goes at the same place here and in each language's
 * file.
 */
const KEYS = [
  'app_name',
  'workouts',
  'weeks_program',
  'dashboard',
  'programs',
  'recommended',
  'stats',
  'easy',
  'medium',
  'hard',
  'minutes',
  'calories',
  'start_now',
  'more',
  'day',
  'week',
  'weeks',
  'minute',
  'minutes_small',
  'seconds',
  'take_a_break_today',
  'next_exercise',
  'stop_training',
  'continue',
  'go',
  'take_a_break',
  'well_done',
  'current',
  'exercises',
  'average',
  'setting1',
  'setting2',
  'workout_settings',
  'today_rest_explanation',
  'done',
  'skip',
  'other_programs',
  'motivation1',
  'motivation2',
  'motivation3',
  'motivation4',
  'motivation5',
  'motivation6',
  'two_week_programs',
  'longer_programs',
  'setting3',
  'voice_go',
  'voice_rest',
  'voice_next',
  'voice_halfway',
  'voice_complete',
  'back',
  'pause',
  'previous_exercise',
  'exercise_progress',
  'workout_progress',
  'program_progress',
  'paused',
  'backup_heading',
  'backup_hint',
  'backup_make',
  'backup_restore',
  'backup_saved',
  'backup_failed',
  'restore_question',
  'restore_made',
  'restore_runs',
  'restore_programs',
  'restore_none',
  'restore_replaces',
  'restore_confirm',
  'cancel',
  'restore_done',
  'restore_done_text',
  'restore_skipped',
  'restore_failed',
  'ok',
  'restore_too_large',
  'restore_unreadable',
  'restore_other_format',
  'restore_newer',
  'restore_changed',
  'restore_invalid',
  'restore_not_stored',
  'restore_no_room',
  'run_not_saved_yet',
  'run_not_counted',
  'store_full',
  'change_not_saved',
  'ended_runs',
  'ended_changes',
  'minutes_per_week',
  'this_week',
  'last_week',
  'weeks_in_a_row',
  'streak_current',
  'streak_best',
  'history',
  'history_starts',
  'reminders_heading',
  'reminders_switch',
  'reminders_days',
  'reminders_time',
  'reminders_denied',
  'reminders_failed',
  'reminders_browser',
  'reminders_pick_day',
  'reminders_calendar',
  'reminders_calendar_saved',
  'reminders_calendar_failed',
  'reminder_waiting',
  'reminder_plain',
  'reminder_event',
  'your_workouts',
  'own_workouts_hint',
  'new_workout',
  'edit_workout',
  'workout_name',
  'total_length',
  'min_short',
  'steps',
  'no_steps_yet',
  'add_exercise',
  'search_exercises',
  'no_matches',
  'close',
  'by_time',
  'by_count',
  'repetitions',
  'step_sets',
  'seconds_of_work',
  'rest_before',
  'move_up',
  'move_down',
  'duplicate_step',
  'remove_step',
  'drag_step',
  'save',
  'save_failed',
  'leave_question',
  'leave_text',
  'leave_confirm',
  'keep_editing',
  'make_it_my_own',
  'edit',
  'duplicate',
  'delete',
  'delete_question',
  'delete_text',
  'workout_deleted',
  'undo',
  'skip_to_tabs',
];

/**
 * These must equal the English text in each language, and for that reason are left out of the
 * search for copied texts further down.
 */
const ENGLISH_EVERYWHERE = [
  'today_rest_explanation',
  'motivation1',
  'motivation2',
  'motivation3',
  'motivation4',
  'motivation5',
  'motivation6',
];

const english = translations('en');
const others = LANGUAGES.filter((l) => l !== 'en');

// English runs through these checks too; only the comparison with the English texts can't fail for
// it.
describe.each(LANGUAGES)('i18n/%s.json', (lang) => {
  // Parsed while the tests are being collected, so a file with broken JSON fails before its own
  // tests run.
  const texts = translations(lang);

  it('is one flat object with every key, in the order of the English file', () => {
    // `JSON.parse` keeps names like these in file order and `toEqual` compares arrays by position,
    // so a key that is missing, extra or moved fails.
    expect(Object.keys(texts)).toEqual(KEYS);
    for (const value of Object.values(texts)) {
      // The string type of `translations` is only a cast. A nested object or a number would get
      // this far, and this line reports it before `trim` is called on it.
      expect(typeof value).toBe('string');
      expect(value.trim()).not.toBe('');
    }
  });

  it('holds no start, reps or sets, which show as the key itself', () => {
    for (const key of ['start', 'reps', 'sets']) {
      expect(texts).not.toHaveProperty(key);
    }
  });

  it('names the app Korvana and keeps the rest-day text and the motivations in English', () => {
    expect(texts.app_name).toBe('Korvana');
    for (const key of ENGLISH_EVERYWHERE) {
      expect(texts[key], key).toBe(english[key]);
    }
  });

  it('names the day and the program in a reminder, and fills no other place', () => {
    // The closing brace is optional in the pattern, so a broken `{day` is found as well, and `{}`
    // counts as a place with no name. A missing key gives no places.
    const places = (key: string) => [...(texts[key] ?? '').matchAll(/\{(\w*)\}?/g)].map((m) => m[0]);
    // Sorted, because languages may put the program before the day. Each place has to occur
    // exactly once: a second `{day}` would make three entries.
    expect(places('reminder_waiting').sort()).toEqual(['{day}', '{program}']);
    for (const key of KEYS.filter((k) => k !== 'reminder_waiting')) {
      expect(places(key), key).toEqual([]);
    }
  });

  it('has no markup and no stray white space', () => {
    for (const [key, value] of Object.entries(texts)) {
      expect(value, key).not.toMatch(/[<>]/);
      // Only white space at the ends is caught; double spaces inside a text pass.
      expect(value, key).toBe(value.trim());
    }
  });

  it('is valid JSON without duplicate keys', () => {
    // Parsing silently keeps the last of two equal keys, so duplicates can only be seen in the raw
    // text. The pattern counts keys at the start of a line, which requires one key per line: a
    // repeated key gives one more than `KEYS` holds, and two keys on one line give one fewer.
    const raw = translationText(lang);
    const keyCount = [...raw.matchAll(/^\s*"([^"]+)"\s*:/gm)].length;
    expect(keyCount).toBe(KEYS.length);
  });
});

describe('the English texts', () => {
  it.each([
    ['dashboard', 'Start'],
    ['stop_training', 'Quit'],
    ['start_now', 'Start now'],
    ['go', 'GO'],
    ['current', 'current program'],
    ['average', 'Average per workout'],
    ['setting1', 'Play music'],
    ['setting3', 'Voice coach'],
    ['motivation6', 'Today is not the day you quit! Neither is tomorrow or the day after that.'],
  ])('%s reads "%s"', (key, text) => {
    // Pins the exact wording, so a deliberate change to one of these English texts has to be made
    // here too.
    expect(english[key]).toBe(text);
  });
});

describe.each(others)('the %s translation', (lang) => {
  const texts = translations(lang);
  // The app name and the seven texts kept in English are equal by design and would use up the
  // allowance for chance matches. Of 152 keys 144 remain, and a twentieth of that, 7.2, is rounded
  // up to 8.
  const translatable = KEYS.filter((k) => k !== 'app_name' && !ENGLISH_EVERYWHERE.includes(k));

  it('translates the interface texts rather than copying the English ones', () => {
    // Only an identical text counts as copied; a difference in case or punctuation is enough to
    // pass.
    const copied = translatable.filter((k) => texts[k] === english[k]);
    // a word may happen to be the same in both languages ("Start", "Minutes", "min"), but only
    // a few: one in twenty
    expect(copied.length, copied.join(', ')).toBeLessThanOrEqual(Math.ceil(translatable.length / 20));
  });

  // Whole phrases, unlike single words, have no reason to match the English by chance. They are
  // checked one by one, since the allowance above would let a few of them through untranslated.
  it.each([['start_now'], ['well_done'], ['take_a_break_today'], ['two_week_programs'], ['longer_programs']])(
    'translates %s',
    (key) => {
      expect(texts[key]).not.toBe(english[key]);
    },
  );

  it('has a singular and a plural word for minutes, for the spoken duration', () => {
    // Compares the two words within one language, so a file that uses the same word for one minute
    // and for several fails even when both differ from the English.
    expect(texts.minute).not.toBe(texts.minutes_small);
  });
});
