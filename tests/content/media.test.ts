// The shipped pictures and sounds: every picture a catalogue names exists in
// the expected form, and the sound cues are short, clean recordings.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { darkName } from '../../src/core/format';
import { cueSound } from '../../src/training/away-cues';
import { LANGUAGES, ROOT, catalogue } from './shipped';

const IMGS = join(ROOT, 'assets/imgs');
const AUDIO = join(ROOT, 'assets/audio');

/**
 * Puts the suffix before the extension, so `a.jpg` gives `a__b.jpg`. The checks below tell banners
 * from plain covers by that `__b`, so no plain name may contain it.
 */
const banner = (image: string) => image.replace('.jpg', '__b.jpg');

/**
 * Every picture name the ten catalogues hold, with the dark variants of exercises and the banner
 * variants of workouts and programs.
 */
function namedPictures() {
  // Sets, because the same picture is named by many rows and again in each language; the counts
  // below are of distinct names.
  const exercises = new Set<string>();
  const covers = new Set<string>();
  for (const lang of LANGUAGES) {
    const c = catalogue(lang);
    // Workout and program rows carry an image name of their own, so each table is collected and
    // not just the exercises.
    for (const row of [...c.exercises, ...c.workout_exercises, ...c.program_exercises]) {
      exercises.add(row.image);
      exercises.add(darkName(row.image));
    }
    for (const item of [...c.workouts, ...c.programs]) {
      covers.add(item.image);
      covers.add(banner(item.image));
    }
  }
  return { exercises: [...exercises], covers: [...covers] };
}

/**
 * Read while the file loads, because the `it.each` tables below need the names before a test runs.
 * A catalogue that can't be read therefore stops the whole file.
 */
const { exercises, covers } = namedPictures();

describe('pictures', () => {
  it('exist for every picture a catalogue names, dark exercises and banners included', () => {
    // Gathers the missing names first, so that one failure lists them all.
    const missing = [...exercises, ...covers].filter((name) => !existsSync(join(IMGS, name)));
    expect(missing).toEqual([]);
    // Plain covers and banners are counted together: 15 distinct pictures with a banner each make
    // 30. A workout or program with a new picture raises the number by two.
    expect(covers).toHaveLength(30);
  });

  it('are all named by a catalogue or used by a screen', () => {
    // The four literal names appear in no catalogue. A picture that only a screen uses has to be
    // added here, or it counts as left over.
    const used = new Set([...exercises, ...covers, 'trophy.png', 'stats.jpg', 'settings.jpg', 'logo.png']);
    expect(readdirSync(IMGS).filter((f) => !used.has(f))).toEqual([]);
  });

  // Twice the largest size a phone shows them at: the training screen shows an exercise up to
  // 430 × 287 points, the home screen's featured tile crops a plain picture to 489 points wide,
  // the program detail fills 579 points of height with a banner.
  it.each([
    ['exercises', exercises, 2 * 430, 2 * 287],
    ['workouts and programs', covers.filter((n) => !n.includes('__b')), 1200, 800],
    ['banners', covers.filter((n) => n.includes('__b')), 2 * 579 * 2.5, 2 * 579],
  ])('of %s are JPEGs of at least %i × %i', async (_, names, width, height) => {
    // The products come to 860 × 574 for exercises, dark variants included, and 2895 × 1158 for
    // banners.
    for (const name of names) {
      const meta = await sharp(join(IMGS, name)).metadata();
      expect(meta.format, name).toBe('jpeg');
      // A dimension sharp doesn't report counts as 0 and fails.
      expect(meta.width ?? 0, name).toBeGreaterThanOrEqual(width);
      expect(meta.height ?? 0, name).toBeGreaterThanOrEqual(height);
    }
  });

  it('of exercises keep the 3:2 shape the training screen frames', async () => {
    for (const name of exercises) {
      const meta = await sharp(join(IMGS, name)).metadata();
      // Exact, with no tolerance: 1200 × 800 passes and 1200 × 801 fails. Together with the
      // minimum above, the smallest exercise picture allowed is 861 × 574.
      expect((meta.width ?? 0) / (meta.height ?? 1), name).toBe(1.5);
    }
  });

  it('of workouts and programs are JPEGs, the banner wider than the plain picture', async () => {
    for (const name of covers.filter((n) => !n.includes('__b'))) {
      const plain = await sharp(join(IMGS, name)).metadata();
      const wide = await sharp(join(IMGS, banner(name))).metadata();
      expect([plain.format, wide.format]).toEqual(['jpeg', 'jpeg']);
      // Compares proportions, not pixels: a banner that is merely a larger copy of a 3:2 picture
      // still has the ratio 1.5 and fails.
      expect((wide.width ?? 0) / (wide.height ?? 1)).toBeGreaterThan(
        (plain.width ?? 0) / (plain.height ?? 1),
      );
    }
  });

  it('differ from one exercise to the next', () => {
    // Base64 strings, because a Set compares strings by value but buffers by identity. Two files
    // with the same bytes collapse into one entry, also when a dark variant is just a copy of its
    // light picture.
    const contents = new Set(exercises.map((name) => readFileSync(join(IMGS, name)).toString('base64')));
    expect(contents.size).toBe(exercises.length);
  });

  it.each([
    ['trophy.png', 'png', undefined],
    ['stats.jpg', 'jpeg', undefined],
    ['settings.jpg', 'jpeg', undefined],
    ['logo.png', 'png', [512, 512]],
  ] as const)('%s is a %s picture', async (name, format, size) => {
    const meta = await sharp(join(IMGS, name)).metadata();
    expect(meta.format).toBe(format);
    if (size) {
      expect([meta.width, meta.height]).toEqual(size);
    }
  });

  it('keep the whole set under 6 MB', () => {
    // Adds up whatever lies in the folder, used or not; the limit is 6,291,456 bytes.
    const bytes = readdirSync(IMGS).reduce((sum, f) => sum + statSync(join(IMGS, f)).size, 0);
    expect(bytes).toBeLessThan(6 * 1024 * 1024);
  });
});

interface Wav {
  format: number;
  channels: number;
  rate: number;
  bits: number;
  samples: Int16Array;
}

/**
 * Walks the chunks of a RIFF file and returns the first `data` chunk that follows a `fmt ` chunk,
 * skipping others such as metadata.
 */
function readWav(file: string): Wav {
  const data = readFileSync(file);
  expect(data.toString('ascii', 0, 4)).toBe('RIFF');
  expect(data.toString('ascii', 8, 12)).toBe('WAVE');
  // The first chunk follows the 12 bytes of RIFF mark, file size and WAVE mark.
  let at = 12;
  let fmt: Omit<Wav, 'samples'> | null = null;
  while (at + 8 <= data.length) {
    const id = data.toString('ascii', at, at + 4);
    const size = data.readUInt32LE(at + 4);
    if (id === 'fmt ') {
      // A chunk's body starts 8 bytes after its id, so these are body offsets 0, 2, 4 and 14. The
      // byte rate and block size between the rate and the bits are passed over.
      fmt = {
        format: data.readUInt16LE(at + 8),
        channels: data.readUInt16LE(at + 10),
        rate: data.readUInt32LE(at + 12),
        bits: data.readUInt16LE(at + 22),
      };
    }
    if (id === 'data' && fmt) {
      // Two bytes a sample holds only for 16-bit sound; the caller checks `bits` afterwards.
      const samples = new Int16Array(size / 2);
      for (let i = 0; i < samples.length; i++) {
        samples[i] = data.readInt16LE(at + 8 + i * 2);
      }
      return { ...fmt, samples };
    }
    at += 8 + size;
  }
  throw new Error(`${file}: no fmt and data chunks`);
}

describe('sounds', () => {
  it.each([
    ['start.wav', 0.4, 0.6],
    ['done.wav', 0.5, 0.7],
  ])('%s is mono 16-bit PCM of %s to %s seconds that starts and ends silently', (name, shortest, longest) => {
    const wav = readWav(join(AUDIO, name));
    expect([wav.format, wav.channels, wav.bits]).toEqual([1, 1, 16]);
    expect([44100, 22050]).toContain(wav.rate);
    // One channel, so samples divided by rate are seconds: 22,050 samples at 44,100 a second last
    // 0.5 s.
    const seconds = wav.samples.length / wav.rate;
    expect(seconds).toBeGreaterThanOrEqual(shortest);
    expect(seconds).toBeLessThanOrEqual(longest);
    const peak = wav.samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
    expect(peak).toBeGreaterThan(16000);
    // A peak at 32,767, the top of the 16-bit range, would suggest clipping; the lower bound,
    // about half of that, keeps the cue loud enough to hear.
    expect(peak).toBeLessThan(32767);
    // a cue that starts or stops at full swing clicks
    expect(Math.abs(wav.samples[0] ?? 0)).toBeLessThan(1000);
    expect(Math.abs(wav.samples[wav.samples.length - 1] ?? 0)).toBeLessThan(1000);
  });

  it('complete.mp3 is an MPEG audio stream of a few kilobytes', () => {
    const data = readFileSync(join(AUDIO, 'complete.mp3'));
    // An MPEG frame opens with eleven set bits: the whole first byte and the top three of the
    // second, so 0xff 0xfb passes since 0xfb & 0xe0 is 0xe0. A file with an ID3 tag in front
    // starts with those letters instead.
    const frameSync = data[0] === 0xff && ((data[1] ?? 0) & 0xe0) === 0xe0;
    expect(frameSync || data.toString('ascii', 0, 3) === 'ID3').toBe(true);
    expect(data.length).toBeGreaterThan(4 * 1024);
    expect(data.length).toBeLessThan(200 * 1024);
  });

  it('the cue of a run away from the front is the app sound itself, in both native apps', () => {
    // The name comes from the app's own code, so changing the cue there without copying the new
    // file into both native projects fails here.
    const cue = readFileSync(join(AUDIO, cueSound));
    for (const copy of ['android/app/src/main/res/raw', 'ios/App/App']) {
      expect(readFileSync(join(ROOT, copy, cueSound)).equals(cue), copy).toBe(true);
    }
    // iOS finds a notice's sound only among the bundle's resources
    const project = readFileSync(join(ROOT, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
    // Takes the file list of the first resources phase in the project. When nothing matches, the
    // empty string makes the next check fail.
    const resources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project)?.[1] ?? '';
    expect(resources).toContain(`/* ${cueSound} in Resources */`);
  });
});
