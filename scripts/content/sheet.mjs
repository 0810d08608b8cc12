// Contact sheet of exercise pictures, for looking over the poses by eye:
//   node scripts/content/sheet.mjs out.png 24 24        (from index 24, 24 pictures)
//   node scripts/content/sheet.mjs out.png "Plank" "Crunches" ...
//   node scripts/content/sheet.mjs out.png all          (every exercise)
import sharp from 'sharp';
import { exerciseSvg } from './scene.mjs';
import { EXERCISES } from './data/exercises.mjs';
import { POSES } from './poses.mjs';

/**
 * The output path comes first, so a selection can only be given after an explicit path.
 */
const [out = '/tmp/sheet.png', ...rest] = process.argv.slice(2);
/**
 * Names must match EXERCISES exactly, including case. A lone number takes 24 entries from that
 * index.
 */
const list =
  rest[0] === 'all'
    ? EXERCISES
    : rest.length > 0 && rest.every((a) => /^\d+$/.test(a))
      ? EXERCISES.slice(Number(rest[0]), Number(rest[0]) + Number(rest[1] ?? 24))
      : rest.length > 0
        ? rest.map((name) => EXERCISES.find((e) => e.name === name))
        : EXERCISES.slice(0, 24);
const cols = 4;
const [w, h] = [300, 200];
/**
 * Each cell is the picture plus an 18-pixel label strip above it: index 5 lands at left 300, top
 * 236. Resizing crops pictures that are not 3:2.
 */
const tiles = await Promise.all(
  list.map(async (e, i) => ({
    input: await sharp(Buffer.from(exerciseSvg(POSES[e.name])))
      .resize(w, h)
      .png()
      .toBuffer(),
    left: (i % cols) * w,
    top: Math.floor(i / cols) * (h + 18) + 18,
  })),
);
/**
 * Index 5 gets its baseline at y 232, just above its tile. An unescaped ampersand would break the
 * SVG markup.
 */
const labels = list
  .map(
    (e, i) =>
      `<text x="${(i % cols) * w + 6}" y="${Math.floor(i / cols) * (h + 18) + 14}" font-size="13" font-family="sans-serif">${e.id} ${e.name.replace(/&/g, '&amp;')}</text>`,
  )
  .join('');
/**
 * Rounding up keeps a partly filled last row inside the canvas.
 */
const rows = Math.ceil(list.length / cols);
const base = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * w}" height="${rows * (h + 18)}"><rect width="100%" height="100%" fill="#fff"/>${labels}</svg>`,
);
await sharp(base).composite(tiles).png().toFile(out);
