// Contact sheet of exercise pictures, for looking over the poses by eye:
//   node scripts/content/sheet.mjs out.png 24 24        (from index 24, 24 pictures)
//   node scripts/content/sheet.mjs out.png "Plank" "Crunches" ...
//   node scripts/content/sheet.mjs out.png all          (every exercise)
//   node scripts/content/sheet.mjs out.png --app "Plank" ...
// With --app each picture is shown as the app shows it, in the light and the dark theme (each
// drawn in its own room): on the training screen (the light stage fades its edges, the dark one
// frames it as a card) and as a
// list row's thumbnail, 70 and 48 points high, at a phone's twice scale.
import sharp from 'sharp';
import { DARK_ROOM, exerciseSvg, LIGHT_ROOM } from './scene.mjs';
import { EXERCISES } from './data/exercises.mjs';
import { POSES } from './poses.mjs';

const [out = '/tmp/sheet.png', ...args] = process.argv.slice(2);
const app = args[0] === '--app';
const rest = app ? args.slice(1) : args;
const list =
  rest[0] === 'all'
    ? EXERCISES
    : rest.length > 0 && rest.every((a) => /^\d+$/.test(a))
      ? EXERCISES.slice(Number(rest[0]), Number(rest[0]) + Number(rest[1] ?? 24))
      : rest.length > 0
        ? rest.map((name) => {
            const e = EXERCISES.find((x) => x.name === name);
            if (!e) {
              throw new Error(`no exercise "${name}"`);
            }
            return e;
          })
        : EXERCISES.slice(0, 24);
const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The picture as the app ships it: rendered 1.5 times and stored as a JPEG of quality 60. */
const shipped = (e, room = LIGHT_ROOM) =>
  sharp(Buffer.from(exerciseSvg(POSES[e.name], 600, 400, room)), { density: 108 })
    .jpeg({ quality: 60, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();

async function plainSheet() {
  const cols = 4;
  const [w, h] = [300, 200];
  const tiles = await Promise.all(
    list.map(async (e, i) => ({
      input: await sharp(await shipped(e))
        .resize(w, h)
        .png()
        .toBuffer(),
      left: (i % cols) * w,
      top: Math.floor(i / cols) * (h + 18) + 18,
    })),
  );
  const labels = list
    .map(
      (e, i) =>
        `<text x="${(i % cols) * w + 6}" y="${Math.floor(i / cols) * (h + 18) + 14}" font-size="13" font-family="sans-serif">${e.id} ${escape(e.name)}</text>`,
    )
    .join('');
  const rows = Math.ceil(list.length / cols);
  const base = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * w}" height="${rows * (h + 18)}"><rect width="100%" height="100%" fill="#fff"/>${labels}</svg>`,
  );
  await sharp(base).composite(tiles).png().toFile(out);
}

// the grounds of the two themes (src/theme.css): the training stage, and the cards of a list
const THEMES = [
  { stage: '#FFFFFF', surface: '#FFFFFF', text: '#263238', card: false, room: LIGHT_ROOM },
  { stage: '#0D1114', surface: '#1B2025', text: '#E8ECEF', card: true, room: DARK_ROOM },
];
const STAGE = [450, 300];
const THUMBS = [140, 96];
const GAP = 12;

async function appSheet() {
  const rowHeight = STAGE[1] + 2 * GAP;
  const thumbWidth = THUMBS.reduce((s, h) => s + h * 1.5 + GAP, 0);
  const themeWidth = STAGE[0] + 3 * GAP + thumbWidth;
  const width = THEMES.length * themeWidth;
  const height = list.length * (rowHeight + 20);
  const images = await Promise.all(
    THEMES.map((theme) =>
      Promise.all(list.map(async (e) => (await shipped(e, theme.room)).toString('base64'))),
    ),
  );
  const parts = [];
  THEMES.forEach((theme, k) => {
    const x0 = k * themeWidth;
    parts.push(`<rect x="${x0}" y="0" width="${themeWidth}" height="${height}" fill="${theme.stage}"/>`);
    list.forEach((e, i) => {
      const y0 = i * (rowHeight + 20);
      const href = `data:image/jpeg;base64,${images[k]?.[i]}`;
      parts.push(
        `<text x="${x0 + GAP}" y="${y0 + 15}" font-size="14" font-family="sans-serif" fill="${theme.text}">${e.id} ${escape(e.name)}</text>`,
      );
      const [sx, sy] = [x0 + GAP, y0 + 20 + GAP];
      const id = `s${k}-${i}`;
      if (theme.card) {
        // a rounded card on the dark stage, a little narrower than the stage
        parts.push(
          `<clipPath id="${id}"><rect x="${sx + 16}" y="${sy + 11}" width="${STAGE[0] - 32}" height="${STAGE[1] - 22}" rx="20"/></clipPath>`,
          `<image href="${href}" x="${sx + 16}" y="${sy + 11}" width="${STAGE[0] - 32}" height="${STAGE[1] - 22}" clip-path="url(#${id})"/>`,
        );
      } else {
        // the light stage fades the picture's edges into the white screen
        parts.push(
          `<linearGradient id="${id}h" x1="0" x2="1" y1="0" y2="0"><stop offset="0" stop-color="#000"/><stop offset="0.06" stop-color="#fff"/><stop offset="0.94" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>`,
          `<linearGradient id="${id}v" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#000"/><stop offset="0.12" stop-color="#fff"/><stop offset="0.88" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>`,
          `<mask id="${id}mv"><rect x="${sx}" y="${sy}" width="${STAGE[0]}" height="${STAGE[1]}" fill="url(#${id}v)"/></mask>`,
          `<mask id="${id}m"><rect x="${sx}" y="${sy}" width="${STAGE[0]}" height="${STAGE[1]}" fill="url(#${id}h)" mask="url(#${id}mv)"/></mask>`,
          `<image href="${href}" x="${sx}" y="${sy}" width="${STAGE[0]}" height="${STAGE[1]}" mask="url(#${id}m)"/>`,
        );
      }
      let tx = sx + STAGE[0] + 2 * GAP;
      for (const th of THUMBS) {
        const tw = th * 1.5;
        const ty = sy + (STAGE[1] - th) / 2;
        parts.push(
          `<rect x="${tx - 6}" y="${ty - 6}" width="${tw + 12}" height="${th + 12}" fill="${theme.surface}"/>`,
          `<clipPath id="${id}t${th}"><rect x="${tx}" y="${ty}" width="${tw}" height="${th}" rx="16"/></clipPath>`,
          `<image href="${href}" x="${tx}" y="${ty}" width="${tw}" height="${th}" clip-path="url(#${id}t${th})"/>`,
        );
        tx += tw + GAP;
      }
    });
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}">${parts.join('')}</svg>`;
  await sharp(Buffer.from(svg)).png().toFile(out);
}

await (app ? appSheet() : plainSheet());
