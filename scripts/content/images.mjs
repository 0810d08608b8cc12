// Renders every picture under assets/imgs/ from SVG drawn in code.
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { EXERCISES } from './data/exercises.mjs';
import { POSES } from './poses.mjs';
import { coverSvg, DARK_ROOM, exerciseSvg, SILHOUETTE, THEME } from './scene.mjs';
import { figureSvg, joints, bounds, lowest } from './figure.mjs';

// Each cover: two colours for its gradient and the exercises shown on it
// (the first two on the plain picture, all three on the wide banner).
const COVERS = {
  workout1: { colours: ['#EF5350', '#FF8A65'], figures: ['Crunches', 'Knee Plank', 'Jumping Jacks'] },
  workout2: {
    colours: ['#E53935', '#AB47BC'],
    figures: ['Side Plank Left', 'Bicycle Crunches', 'Mountain Climbers'],
  },
  workout3: { colours: ['#EC407A', '#7E57C2'], figures: ['Boat Pose', 'Downward Dog', 'Cobra Pose'] },
  workout4: { colours: ['#C62828', '#FF7043'], figures: ['V-Ups', 'Plank Up-Downs', 'Hollow Rocks'] },
  workout5: { colours: ['#EF5350', '#FFA726'], figures: ['Squats', 'Push-Ups', 'Jump Squats'] },
  workout6: { colours: ['#FF8A65', '#EC407A'], figures: ['Bird Dog', 'Glute Bridge', 'Cat-Cow'] },
  program1: { colours: ['#FF7043', '#EF5350'], figures: ['Crunches', 'Heel Touches', 'Arm Circles'] },
  program2: { colours: ['#F06292', '#EF5350'], figures: ['Warrior II', 'Half Boat Pose', 'Tree Pose'] },
  program3: {
    colours: ['#EF5350', '#FFCA28'],
    figures: ['Mountain Climbers', 'Flutter Kicks', 'High Knees'],
  },
  program4: { colours: ['#D32F2F', '#5C6BC0'], figures: ['Sit-Ups', 'Plank', 'Leg Raises'] },
  program5: { colours: ['#BA68C8', '#EF5350'], figures: ['Tree Pose', 'Warrior III', 'Boat Pose'] },
  program6: { colours: ['#B71C1C', '#EF5350'], figures: ['V-Ups', 'Side Plank Left', 'Hollow Body Hold'] },
  program7: { colours: ['#F4511E', '#AD1457'], figures: ['Superman', 'Bird Dog', 'Glute Bridge'] },
  program8: { colours: ['#EF5350', '#7E57C2'], figures: ['Lunges', 'Push-Ups', 'Star Jumps'] },
  program9: { colours: ['#E53935', '#FFB300'], figures: ['Plank', 'Mountain Climbers', 'Boat Pose'] },
};

const JPEG = { quality: 80, mozjpeg: true, progressive: true, chromaSubsampling: '4:2:0' };
// The exercises' flat drawings show no loss at 60 on a phone (compared at a 3x phone's scale),
// and they are most of what the offline worker fetches on a first visit.
const EXERCISE_JPEG = { ...JPEG, quality: 60 };

/**
 * The pictures are drawn in small coordinates and rendered `zoom` times larger, so
 * that they stay sharp at twice the largest size a phone shows them at.
 */
const ZOOM = {
  // the training screen shows an exercise up to 430 points wide on a phone: 900 pixels
  exercise: 1.5,
  // plain covers fill the home screen's featured tile, up to 489 points wide after its crop
  cover: 2,
  // banners fill the program day's top, up to 298 points high, and the taller program detail
  banner: 2.5,
};

/** Where the figures of a cover stand, so that each screen's crop of it keeps them in view. */
const FRAME = {
  // the plain 3:2 picture is cut to wide strips: on a tablet the workout detail, done screen
  // and calendar keep only its middle third, so the figures keep to that band
  cover: { left: 0.1, right: 0.9, top: 0.34, ground: 0.65 },
  // the 5:2 banner is cut to its middle on square tiles, the program detail and the program day,
  // whose card covers its lower third: the figures keep to the middle, above that card
  banner: { left: 0.24, right: 0.76, top: 0.2, ground: 0.64 },
};

const render = (svg, zoom) => sharp(Buffer.from(svg), { density: 72 * zoom });

async function jpeg(svg, file, zoom = 1, options = JPEG) {
  await render(svg, zoom).jpeg(options).toFile(file);
}

async function png(svg, file) {
  await render(svg, 1).png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 }).toFile(file);
}

/** A white figure fitted into a box, for the small illustrations. */
function whiteFigure(name, box) {
  const entry = POSES[name];
  const pose = joints(entry.pose);
  const b = bounds([pose]);
  const floor = lowest(pose);
  const scale = Math.min(box.width / (b.x1 - b.x0), box.height / (b.y1 - floor));
  const centre = (b.x0 + b.x1) / 2;
  const map = ([x, y]) => [box.cx + (x - centre) * scale, box.ground - (y - floor) * scale];
  return figureSvg(pose, map, scale, box.style ?? SILHOUETTE);
}

function trophySvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
<defs>
<radialGradient id="halo" cx="0.5" cy="0.45" r="0.5"><stop offset="0" stop-color="${THEME}" stop-opacity="0.35"/><stop offset="1" stop-color="${THEME}" stop-opacity="0"/></radialGradient>
<linearGradient id="gold" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F9A825"/><stop offset="0.45" stop-color="#FFE082"/><stop offset="1" stop-color="#F57F17"/></linearGradient>
<linearGradient id="base" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E53935"/><stop offset="1" stop-color="#B71C1C"/></linearGradient>
</defs>
<circle cx="256" cy="236" r="240" fill="url(#halo)"/>
<g fill="none" stroke="#FFCA28" stroke-width="22" stroke-linecap="round">
<path d="M150,140 C84,140 84,250 176,262"/>
<path d="M362,140 C428,140 428,250 336,262"/>
</g>
<path d="M140,110 L372,110 L372,150 C372,250 320,300 256,304 C192,300 140,250 140,150 Z" fill="url(#gold)"/>
<path d="M168,124 L200,124 L200,190 C200,230 214,262 236,280 C196,270 168,230 168,170 Z" fill="#FFFFFF" opacity="0.35"/>
<rect x="232" y="300" width="48" height="56" fill="url(#gold)"/>
<path d="M196,356 L316,356 L332,392 L180,392 Z" fill="url(#gold)"/>
<rect x="160" y="392" width="192" height="48" rx="10" fill="url(#base)"/>
<rect x="196" y="408" width="120" height="14" rx="7" fill="#FFFFFF" opacity="0.55"/>
<path d="M256,152 L270,182 L303,186 L279,208 L286,241 L256,225 L226,241 L233,208 L209,186 L242,182 Z" fill="#FFFFFF" opacity="0.92"/>
<g fill="#FFE082"><circle cx="92" cy="96" r="7"/><circle cx="430" cy="84" r="9"/><circle cx="448" cy="300" r="6"/><circle cx="70" cy="320" r="8"/></g>
</svg>`;
}

function illustrationSvg({ width, height, colours, art }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient>
<radialGradient id="light" cx="0.7" cy="0.3" r="0.7"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.25"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${width}" height="${height}" fill="url(#bg)"/>
<rect width="${width}" height="${height}" fill="url(#light)"/>
<circle cx="${width * 0.12}" cy="${height * 0.2}" r="${height * 0.35}" fill="#FFFFFF" opacity="0.07"/>
<circle cx="${width * 0.92}" cy="${height * 0.95}" r="${height * 0.5}" fill="#FFFFFF" opacity="0.06"/>
${art}
</svg>`;
}

function statsSvg() {
  const [width, height] = [1000, 500];
  const ground = 430;
  const bars = [120, 170, 150, 220, 260, 240, 310]
    .map(
      (h, i) =>
        `<rect x="${470 + i * 66}" y="${ground - h}" width="42" height="${h}" rx="10" fill="#FFFFFF" opacity="${(0.45 + i * 0.07).toFixed(2)}"/>`,
    )
    .join('');
  const points = [120, 170, 150, 220, 260, 240, 310].map((h, i) => [491 + i * 66, ground - h - 40]);
  const line = `<path d="M${points.map((p) => p.join(',')).join(' L')}" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  const dots = points
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${THEME}" stroke="#FFFFFF" stroke-width="5"/>`)
    .join('');
  const ring = `<circle cx="150" cy="150" r="72" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="22"/>
<path d="M150,78 A72,72 0 1 1 81,171" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round"/>`;
  const floor = `<rect x="0" y="${ground}" width="${width}" height="3" fill="#FFFFFF" opacity="0.5"/>`;
  const person = whiteFigure('High Knees', { cx: 330, ground, width: 200, height: 250 });
  return illustrationSvg({
    width,
    height,
    colours: ['#EF5350', '#FF8A65'],
    art: ring + bars + line + dots + floor + person,
  });
}

function settingsSvg() {
  const [width, height] = [1000, 500];
  const gear = (cx, cy, r, teeth, opacity) => {
    const pts = [];
    for (let i = 0; i < teeth * 2; i++) {
      const a = (Math.PI * i) / teeth;
      const rr = i % 2 === 0 ? r : r * 0.8;
      pts.push(`${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="#FFFFFF" opacity="${opacity}" stroke="#FFFFFF" stroke-width="${(r * 0.18).toFixed(1)}" stroke-linejoin="round"/><circle cx="${cx}" cy="${cy}" r="${(r * 0.34).toFixed(1)}" fill="${THEME}"/>`;
  };
  const slider = (y, at) =>
    `<rect x="560" y="${y - 6}" width="320" height="12" rx="6" fill="#FFFFFF" opacity="0.35"/><rect x="560" y="${y - 6}" width="${at}" height="12" rx="6" fill="#FFFFFF"/><circle cx="${560 + at}" cy="${y}" r="20" fill="#FFFFFF"/><circle cx="${560 + at}" cy="${y}" r="8" fill="${THEME}"/>`;
  const art =
    gear(300, 200, 110, 10, 0.9) +
    gear(440, 330, 62, 8, 0.75) +
    slider(150, 220) +
    slider(250, 120) +
    slider(350, 260) +
    `<rect x="0" y="440" width="${width}" height="3" fill="#FFFFFF" opacity="0.5"/>`;
  return illustrationSvg({ width, height, colours: ['#E53935', '#FF7043'], art });
}

function logoSvg() {
  const figure = whiteFigure('Boat Pose', { cx: 256, ground: 372, width: 250, height: 230 });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F26461"/><stop offset="1" stop-color="#E53935"/></linearGradient>
</defs>
<rect width="512" height="512" rx="112" fill="url(#bg)"/>
<circle cx="256" cy="256" r="196" fill="none" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="14"/>
<path d="M100,256 A156,156 0 0 1 412,256" fill="none" stroke="#FFFFFF" stroke-opacity="0.0" stroke-width="0"/>
<rect x="120" y="372" width="272" height="14" rx="7" fill="#FFFFFF"/>
${figure}
</svg>`;
}

/** Runs `job` over `items` with at most `limit` at once. */
async function pool(items, limit, job) {
  let next = 0;
  const workers = Array.from({ length: limit }, async () => {
    while (next < items.length) {
      const item = items[next++];
      await job(item);
    }
  });
  await Promise.all(workers);
}

export async function buildImages(root) {
  const dir = join(root, 'assets/imgs');
  mkdirSync(dir, { recursive: true });
  const jobs = [];
  const made = new Set();
  const add = (file, job) => {
    made.add(file);
    jobs.push(() => job(join(dir, file)));
  };
  for (const e of EXERCISES) {
    const entry = POSES[e.name];
    if (!entry) {
      throw new Error(`no pose for "${e.name}"`);
    }
    add(e.image, (file) => jpeg(exerciseSvg(entry), file, ZOOM.exercise, EXERCISE_JPEG));
    // the same exercise in the dark room, shown in the dark theme
    add(e.image.replace('.jpg', '__d.jpg'), (file) =>
      jpeg(exerciseSvg(entry, 600, 400, DARK_ROOM), file, ZOOM.exercise, EXERCISE_JPEG),
    );
  }
  Object.entries(COVERS).forEach(([name, cover], i) => {
    const figures = cover.figures.map((n) => {
      if (!POSES[n]) {
        throw new Error(`no pose for "${n}"`);
      }
      return POSES[n];
    });
    const draw = (size, shown, frame) =>
      coverSvg({ ...size, colours: cover.colours, figures: shown, seed: i + 1, frame });
    add(`${name}.jpg`, (file) =>
      jpeg(draw({ width: 600, height: 400 }, figures.slice(0, 2), FRAME.cover), file, ZOOM.cover),
    );
    add(`${name}__b.jpg`, (file) =>
      jpeg(draw({ width: 1200, height: 480 }, figures, FRAME.banner), file, ZOOM.banner),
    );
  });
  add('trophy.png', (file) => png(trophySvg(), file));
  add('stats.jpg', (file) => jpeg(statsSvg(), file));
  add('settings.jpg', (file) => jpeg(settingsSvg(), file));
  add('logo.png', (file) => png(logoSvg(), file));
  await pool(jobs, 8, (job) => job());
  // pictures of renamed or removed exercises must not linger
  for (const f of readdirSync(dir)) {
    if (/\.(jpg|png)$/.test(f) && !made.has(f)) {
      rmSync(join(dir, f));
    }
  }
  const files = readdirSync(dir);
  const bytes = files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
  return { count: files.length, bytes };
}
