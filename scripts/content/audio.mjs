// Synthesises the three sound cues. Every sample is computed from formulas, so
// the files come out byte-identical on every run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 44100;
const TAU = Math.PI * 2;

/** A buffer of `seconds` of silence at RATE. */
function silence(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

/** Adds a tone with harmonics and an attack/exponential-decay envelope into `out`. */
function addTone(
  out,
  {
    start,
    duration,
    freq,
    endFreq = freq,
    gain = 0.3,
    attack = 0.005,
    decay = 4,
    harmonics = [1],
    vibrato = 0,
  },
) {
  const first = Math.round(start * RATE);
  const count = Math.round(duration * RATE);
  let phase = 0;
  for (let i = 0; i < count && first + i < out.length; i++) {
    const t = i / RATE;
    const progress = i / count;
    // exponential glide sounds even to the ear, a linear one drags at the top
    const f = freq * Math.pow(endFreq / freq, progress) * (1 + vibrato * Math.sin(TAU * 5.5 * t));
    phase += (TAU * f) / RATE;
    let v = 0;
    for (let h = 0; h < harmonics.length; h++) {
      v += harmonics[h] * Math.sin(phase * (h + 1));
    }
    const rise = Math.min(1, t / attack);
    // a short release at the very end keeps the cut from clicking
    const release = Math.min(1, (count - i) / (0.01 * RATE));
    out[first + i] += gain * v * rise * release * Math.exp(-decay * t);
  }
}

/** Bell-like partials (not whole-number multiples) give the chime its ring. */
function addBell(out, { start, freq, duration, gain }) {
  const partials = [
    [1, 1, 4.5],
    [2.0, 0.45, 6],
    [2.76, 0.3, 8],
    [5.4, 0.12, 11],
  ];
  for (const [ratio, level, decay] of partials) {
    addTone(out, { start, duration, freq: freq * ratio, gain: gain * level, attack: 0.002, decay });
  }
}

function normalise(samples, peak = 0.85) {
  let max = 0;
  for (const s of samples) {
    max = Math.max(max, Math.abs(s));
  }
  const scale = max > 0 ? peak / max : 1;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i] * scale)) * 32767);
  }
  return pcm;
}

function wav(pcm) {
  const data = Buffer.alloc(44 + pcm.length * 2);
  data.write('RIFF', 0);
  data.writeUInt32LE(36 + pcm.length * 2, 4);
  data.write('WAVE', 8);
  data.write('fmt ', 12);
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20); // PCM
  data.writeUInt16LE(1, 22); // mono
  data.writeUInt32LE(RATE, 24);
  data.writeUInt32LE(RATE * 2, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write('data', 36);
  data.writeUInt32LE(pcm.length * 2, 40);
  for (let i = 0; i < pcm.length; i++) {
    data.writeInt16LE(pcm[i], 44 + i * 2);
  }
  return data;
}

function mp3(pcm) {
  const encoder = new Mp3Encoder(1, RATE, 128);
  const parts = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const chunk = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (chunk.length > 0) {
      parts.push(Buffer.from(chunk));
    }
  }
  parts.push(Buffer.from(encoder.flush()));
  return Buffer.concat(parts);
}

/** Start: three quick notes climbing a major triad, the last one gliding up. */
export function startCue() {
  const out = silence(0.5);
  const warm = [1, 0.35, 0.15, 0.06];
  addTone(out, { start: 0, duration: 0.14, freq: 659.25, gain: 0.3, decay: 6, harmonics: warm });
  addTone(out, { start: 0.1, duration: 0.14, freq: 830.61, gain: 0.3, decay: 6, harmonics: warm });
  addTone(out, {
    start: 0.2,
    duration: 0.3,
    freq: 987.77,
    endFreq: 1318.5,
    gain: 0.34,
    decay: 5,
    harmonics: warm,
  });
  return normalise(out);
}

/** Done: a two-stroke bell chime, a fifth apart. */
export function doneCue() {
  const out = silence(0.6);
  addBell(out, { start: 0, freq: 1046.5, duration: 0.6, gain: 0.32 });
  addBell(out, { start: 0.09, freq: 1567.98, duration: 0.51, gain: 0.26 });
  return normalise(out, 0.8);
}

/** Complete: a short brass-like fanfare, G-C-E-G and a held C major chord. */
export function completeCue() {
  const out = silence(2.1);
  const brass = [1, 0.7, 0.5, 0.32, 0.2, 0.12, 0.07];
  const notes = [
    [0, 0.16, 392.0],
    [0.16, 0.16, 523.25],
    [0.32, 0.16, 659.25],
    [0.48, 0.3, 783.99],
    [0.8, 0.14, 659.25],
  ];
  for (const [start, duration, freq] of notes) {
    addTone(out, { start, duration, freq, gain: 0.2, attack: 0.02, decay: 2.5, harmonics: brass });
  }
  for (const freq of [523.25, 659.25, 783.99, 1046.5]) {
    addTone(out, {
      start: 0.96,
      duration: 1.14,
      freq,
      gain: 0.15,
      attack: 0.03,
      decay: 1.8,
      harmonics: brass,
      vibrato: 0.004,
    });
  }
  return normalise(out, 0.8);
}

export function buildAudio(root) {
  const dir = join(root, 'assets/audio');
  mkdirSync(dir, { recursive: true });
  const start = wav(startCue());
  writeFileSync(join(dir, 'start.wav'), start);
  writeFileSync(join(dir, 'done.wav'), wav(doneCue()));
  writeFileSync(join(dir, 'complete.mp3'), mp3(completeCue()));
  // a run's notices while the app is away sound the same cue: Android takes a notice's sound
  // from res/raw, iOS from the app bundle's root (the web folder's copy is out of its reach)
  for (const native of ['android/app/src/main/res/raw', 'ios/App/App']) {
    mkdirSync(join(root, native), { recursive: true });
    writeFileSync(join(root, native, 'start.wav'), start);
  }
}
