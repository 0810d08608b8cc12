// Picture scenes: an exercise on its mat, and the covers of workouts and
// programs built from the exercises they hold. All SVG, rendered by images.mjs.
import {
  add,
  bounds,
  figureSvg,
  ghostSvg,
  joints,
  largestMove,
  lowest,
  pick,
  shiftJoints,
} from './figure.mjs';

export const THEME = '#EF5350';

export const FIGURE_STYLE = {
  skin: '#F2C4A4',
  hair: '#3E2C28',
  arm: '#EDB894',
  farArm: '#C8977A',
  leg: '#3A4D63',
  farLeg: '#62768C',
  shoe: '#24313F',
  shirt: THEME,
  shorts: '#2B3A4D',
};

/**
 * The room an exercise is drawn in: the light one, and the dark one for the dark theme, whose
 * ground is a card of the dark palette. On the dark ground the navy trousers and dark hair of
 * the light figure would vanish, so the same person is drawn there in lighter blues and brown.
 */
export const LIGHT_ROOM = {
  ground: ['#FFF8F6', '#FADAD4'],
  halo: 0.95,
  glow: 0.45,
  floor: '#F6CCC5',
  shadow: ['#7A2E2A', 0.28],
  wall: '#D9C7C3',
  ghost: 'rgba(239,83,80,0.26)',
  ghostBeside: 'rgba(239,83,80,0.42)',
  arrow: '#E53935',
  figure: FIGURE_STYLE,
};

export const DARK_ROOM = {
  ground: ['#283038', '#242A31'],
  halo: 0.07,
  glow: 0.3,
  floor: '#3A2C30',
  shadow: ['#000000', 0.5],
  wall: '#46505A',
  ghost: 'rgba(239,83,80,0.36)',
  ghostBeside: 'rgba(239,83,80,0.5)',
  arrow: '#FF7B76',
  figure: {
    ...FIGURE_STYLE,
    hair: '#9A6A55',
    leg: '#8DA3BE',
    farLeg: '#6A7F99',
    shoe: '#C3CFDC',
    shorts: '#62768F',
  },
};

const fmt = (n) => (Math.round(n * 10) / 10).toString();

/** Where the glow behind the figure sits: the muscles the exercise works. */
function focusPoint(j, focus) {
  const mid = (a, b, k = 0.5) => [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  switch (focus) {
    case 'core':
      return mid(j.hip, j.neck, 0.35);
    case 'obliques':
      return mid(j.hip, j.neck, 0.3);
    case 'back':
      return mid(j.hip, j.neck, 0.45);
    case 'glutes':
      return j.hip;
    case 'legs':
      return mid(j.near.hip, j.near.knee, 0.7);
    case 'arms':
      return j.near.elbow;
    case 'chest':
      return mid(j.hip, j.neck, 0.8);
    default:
      return null;
  }
}

/** A curved arrow from one end of a move to the other; `bowing` below 0 bows it the other way. */
function arrowSvg([from, to], map, scale, bowing = 1, colour = LIGHT_ROOM.arrow) {
  const [x0, y0] = map(from);
  const [x1, y1] = map(to);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length = Math.hypot(dx, dy);
  // bow the arrow outwards so it does not run along the limb
  const bow = Math.min(40, length * 0.35) * bowing;
  const cx = (x0 + x1) / 2 + (dy / length) * bow;
  const cy = (y0 + y1) / 2 - (dx / length) * bow;
  const shrink = (x, y, tx, ty, by) => {
    const l = Math.hypot(tx - x, ty - y);
    return [x + ((tx - x) / l) * by, y + ((ty - y) / l) * by];
  };
  const [sx, sy] = shrink(x0, y0, cx, cy, 16 * scale);
  const [ex, ey] = shrink(x1, y1, cx, cy, 22 * scale);
  const angle = Math.atan2(ey - cy, ex - cx);
  const head = 11 * scale;
  const p1 = [ex + Math.cos(angle) * head, ey + Math.sin(angle) * head];
  const p2 = [ex + Math.cos(angle + 2.4) * head, ey + Math.sin(angle + 2.4) * head];
  const p3 = [ex + Math.cos(angle - 2.4) * head, ey + Math.sin(angle - 2.4) * head];
  return (
    `<path d="M${fmt(sx)},${fmt(sy)} Q${fmt(cx)},${fmt(cy)} ${fmt(ex)},${fmt(ey)}" fill="none" stroke="${colour}" stroke-width="${fmt(4 * scale)}" stroke-linecap="round" stroke-dasharray="${fmt(2 * scale)} ${fmt(9 * scale)}"/>` +
    `<path d="M${p1.map(fmt).join(',')} L${p2.map(fmt).join(',')} L${p3.map(fmt).join(',')} Z" fill="${colour}"/>`
  );
}

function straightArrowSvg(from, to, map, scale, colour = LIGHT_ROOM.arrow) {
  const [x0, y0] = map(from);
  const [x1, y1] = map(to);
  const angle = Math.atan2(y1 - y0, x1 - x0);
  const head = 11 * scale;
  const tip = [x1, y1];
  const p2 = [x1 + Math.cos(angle + 2.5) * head, y1 + Math.sin(angle + 2.5) * head];
  const p3 = [x1 + Math.cos(angle - 2.5) * head, y1 + Math.sin(angle - 2.5) * head];
  return (
    `<path d="M${fmt(x0)},${fmt(y0)} L${fmt(x1 - Math.cos(angle) * head * 0.6)},${fmt(y1 - Math.sin(angle) * head * 0.6)}" stroke="${colour}" stroke-width="${fmt(4 * scale)}" stroke-linecap="round" stroke-dasharray="${fmt(2 * scale)} ${fmt(9 * scale)}"/>` +
    `<path d="M${tip.map(fmt).join(',')} L${p2.map(fmt).join(',')} L${p3.map(fmt).join(',')} Z" fill="${colour}"/>`
  );
}

/** A round arrow around a joint, for circling movements. */
function spinSvg(centre, map, scale, colour = LIGHT_ROOM.arrow) {
  const [cx, cy] = map(centre);
  const r = 24 * scale;
  const a0 = -0.4;
  const a1 = 4.6;
  const p = (a) => [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  const [sx, sy] = p(a0);
  const [ex, ey] = p(a1);
  const tangent = a1 + Math.PI / 2;
  const head = 10 * scale;
  const p2 = [ex - Math.cos(tangent - 0.5) * head, ey - Math.sin(tangent - 0.5) * head];
  const p3 = [ex - Math.cos(tangent + 0.5) * head, ey - Math.sin(tangent + 0.5) * head];
  const tip = [ex + Math.cos(tangent) * head * 0.5, ey + Math.sin(tangent) * head * 0.5];
  return (
    `<path d="M${fmt(sx)},${fmt(sy)} A${fmt(r)},${fmt(r)} 0 1 1 ${fmt(ex)},${fmt(ey)}" fill="none" stroke="${colour}" stroke-width="${fmt(3.5 * scale)}" stroke-linecap="round" stroke-dasharray="${fmt(2 * scale)} ${fmt(8 * scale)}"/>` +
    `<path d="M${tip.map(fmt).join(',')} L${p2.map(fmt).join(',')} L${p3.map(fmt).join(',')} Z" fill="${colour}"/>`
  );
}

/**
 * One figure, with the faded other end of its movement (`ghost`) and an arrow,
 * fitted into a box whose floor is `box.ground`. Entry fields besides pose and
 * ghost: cue (the other end of the movement shown by its arrow alone, where a
 * ghost would tangle with the figure), moves (the ends whose arrows are drawn
 * from the ghost or cue, instead of the one end that moves furthest), bow (how far and,
 * below 0, to which side their arrows bow: where the usual side runs across the body),
 * anchor (the point that stays put between the two, default the hip),
 * air (height of a jump), arrow ({ at, by, from }: a straight arrow from the
 * joint `at`, moved by `from`, along `by`; or a list of them), spin (joints circled by an
 * arrow), wall (a wall behind the back), focus (the muscles that glow),
 * mirror (the same exercise on the other side), beside (the ghost stands this far
 * to the left of the figure instead of behind it), overhead (seen from above: the ghost
 * keeps the anchor's height too).
 */
export function placedFigure(entry, box, room = LIGHT_ROOM) {
  let pose = joints(entry.pose);
  // the other end of the movement: drawn faded (ghost), or only where its arrows start (cue)
  const otherEnd = entry.ghost ?? entry.cue;
  let ghost = otherEnd ? joints({ ...entry.pose, ...otherEnd }) : null;
  if (ghost) {
    const anchor = entry.anchor ?? 'hip';
    const [a, b] = [pick(pose, anchor), pick(ghost, anchor)];
    // seen from above the anchor stays put both ways; from the side both ends rest on the floor
    ghost = shiftJoints(ghost, a[0] - b[0], entry.overhead ? a[1] - b[1] : lowest(pose) - lowest(ghost));
  }
  if (entry.air) {
    pose = shiftJoints(pose, 0, entry.air);
  }
  if (ghost && entry.beside !== undefined) {
    // the two ends of a movement that overlap in one spot read as one odd pose: side by side,
    // the start on the left, they read as a sequence
    const [g, p] = [bounds([ghost]), bounds([pose])];
    ghost = shiftJoints(ghost, p.x0 - g.x1 - entry.beside, 0);
  }
  const sets = entry.ghost ? [pose, ghost] : [pose];
  const b = bounds(sets);
  if (entry.wall) {
    b.x0 = Math.min(b.x0, pose.hip[0] - 40);
  }
  const floor = Math.min(...sets.map(lowest));
  const scale = Math.min(box.maxScale ?? 1.15, box.width / (b.x1 - b.x0), box.height / (b.y1 - floor));
  const mirror = entry.mirror ? -1 : 1;
  const centre = (b.x0 + b.x1) / 2;
  const map = ([x, y]) => [box.cx + (x - centre) * scale * mirror, box.ground - (y - floor) * scale];
  const parts = [];
  if (entry.wall) {
    const [wx] = map([pose.hip[0] - 15, 0]);
    const top = box.ground - 250 * scale;
    const x = mirror > 0 ? wx - 36 * scale : wx;
    parts.push(
      `<rect x="${fmt(x)}" y="${fmt(top)}" width="${fmt(36 * scale)}" height="${fmt(box.ground - top)}" rx="${fmt(4 * scale)}" fill="${room.wall}"/>`,
    );
  }
  const focus = focusPoint(pose, entry.focus);
  if (focus && box.glow !== false) {
    const [fx, fy] = map(focus);
    parts.push(`<circle cx="${fmt(fx)}" cy="${fmt(fy)}" r="${fmt(62 * scale)}" fill="url(#glow)"/>`);
  }
  if (entry.ghost) {
    // beside the figure nothing covers the ghost, so it can be stronger
    parts.push(ghostSvg(ghost, map, scale, entry.beside === undefined ? room.ghost : room.ghostBeside));
  }
  parts.push(figureSvg(pose, map, scale, room.figure));
  if (box.arrows !== false) {
    const moves =
      ghost && !entry.arrow
        ? (entry.moves?.map((at) => [pick(ghost, at), pick(pose, at)]) ?? [largestMove(ghost, pose)])
        : [];
    for (const move of moves.filter(Boolean)) {
      parts.push(arrowSvg(move, map, scale, entry.bow, room.arrow));
    }
    for (const { at, by, from = [0, 0] } of [entry.arrow ?? []].flat()) {
      const start = add(pick(pose, at), from);
      parts.push(straightArrowSvg(start, add(start, by), map, scale, room.arrow));
    }
    for (const at of entry.spin ?? []) {
      parts.push(spinSvg(pick(pose, at), map, scale, room.arrow));
    }
  }
  return { svg: parts.join(''), width: (b.x1 - b.x0) * scale, cx: box.cx };
}

/** The gradients of a room's pictures. */
const roomDefs = (room) => `<defs>
<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${room.ground[0]}"/><stop offset="1" stop-color="${room.ground[1]}"/></linearGradient>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="${room.halo}"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FF7043" stop-opacity="${room.glow}"/><stop offset="1" stop-color="#FF7043" stop-opacity="0"/></radialGradient>
<linearGradient id="mat" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F26A66"/><stop offset="1" stop-color="#D84340"/></linearGradient>
<radialGradient id="shadow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${room.shadow[0]}" stop-opacity="${room.shadow[1]}"/><stop offset="1" stop-color="${room.shadow[0]}" stop-opacity="0"/></radialGradient>
</defs>`;
const defs = roomDefs(LIGHT_ROOM);

/** Exercise picture, 600 × 400: the figure on a mat in a soft room, light or dark. */
export function exerciseSvg(entry, width = 600, height = 400, room = LIGHT_ROOM) {
  const ground = height * 0.8;
  const matX = width * 0.08;
  const placed = placedFigure(
    entry,
    {
      cx: width / 2,
      ground,
      width: width * 0.84,
      height: height * 0.74,
      maxScale: 1.5,
    },
    room,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${roomDefs(room)}
<rect width="${width}" height="${height}" fill="url(#bg)"/>
<circle cx="${width * 0.9}" cy="${height * 0.08}" r="${height * 0.32}" fill="${THEME}" opacity="0.07"/>
<circle cx="${width * 0.06}" cy="${height * 0.3}" r="${height * 0.14}" fill="${THEME}" opacity="0.06"/>
<ellipse cx="${width / 2}" cy="${ground - height * 0.28}" rx="${width * 0.42}" ry="${height * 0.4}" fill="url(#halo)"/>
<rect x="0" y="${ground + 6}" width="${width}" height="${height - ground}" fill="${room.floor}" opacity="0.55"/>
<rect x="${matX}" y="${ground - 2}" width="${width - 2 * matX}" height="16" rx="8" fill="url(#mat)"/>
<rect x="${matX + 8}" y="${ground - 1}" width="${width - 2 * matX - 16}" height="3" rx="1.5" fill="#FF9E9A" opacity="0.8"/>
<ellipse cx="${width / 2}" cy="${ground + 16}" rx="${Math.min(width * 0.4, placed.width * 0.55)}" ry="7" fill="url(#shadow)"/>
${placed.svg}
</svg>`;
}

export { defs as SCENE_DEFS };

/** Figures on covers are white silhouettes, so they read on any colour and under the app's grey overlay. */
export const SILHOUETTE = {
  skin: '#FFFFFF',
  hair: '#FFFFFF',
  arm: '#FFFFFF',
  farArm: '#FFD9D4',
  leg: '#FFFFFF',
  farLeg: '#FFD9D4',
  shoe: '#FFFFFF',
  shirt: '#FFFFFF',
  shorts: '#FFFFFF',
};

function silhouette(entry, box) {
  const pose = joints(entry.pose);
  const b = bounds([pose]);
  const floor = lowest(pose);
  const scale = Math.min(box.maxScale ?? 1.2, box.width / (b.x1 - b.x0), box.height / (b.y1 - floor));
  const mirror = entry.mirror ? -1 : 1;
  const centre = (b.x0 + b.x1) / 2;
  const map = ([x, y]) => [box.cx + (x - centre) * scale * mirror, box.ground - (y - floor) * scale];
  return { svg: figureSvg(pose, map, scale, SILHOUETTE), width: (b.x1 - b.x0) * scale };
}

/**
 * Cover of a workout or program: a diagonal gradient of two colours, soft
 * rings, and white figures of a few of its exercises on a shared floor.
 * `frame` is the part of the picture the figures stand in, as fractions of its
 * width and height ({ left, right, top, ground }): the part that every screen's
 * crop of the picture keeps in view.
 */
export function coverSvg({ width, height, colours, figures, seed, frame }) {
  const [from, to] = colours;
  const ground = height * frame.ground;
  const zone = width * (frame.right - frame.left);
  const left = width * frame.left;
  const slot = zone / figures.length;
  // rings sit in slightly different places on every cover
  const r = (k) => (((Math.sin(seed * 12.9898 + k * 78.233) * 43758.5453) % 1) + 1) % 1;
  const rings = [0, 1, 2]
    .map((k) => {
      const cx = width * (0.1 + 0.8 * r(k));
      const cy = height * (0.1 + 0.5 * r(k + 3));
      const radius = height * (0.25 + 0.35 * r(k + 6));
      return `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(radius)}" fill="#FFFFFF" opacity="${fmt(0.05 + 0.05 * r(k + 9))}"/>`;
    })
    .join('');
  const people = figures
    .map((entry, i) => {
      const box = {
        cx: left + slot * (i + 0.5),
        ground,
        width: slot * 0.9,
        height: height * (frame.ground - frame.top),
        maxScale: (height / 400) * 1.1,
      };
      const placed = silhouette(entry, box);
      return `<ellipse cx="${fmt(box.cx)}" cy="${fmt(ground + 6)}" rx="${fmt(placed.width * 0.45)}" ry="${fmt(height * 0.018)}" fill="#000000" opacity="0.12"/>${placed.svg}`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<linearGradient id="cover" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.04"/></linearGradient>
<radialGradient id="light" cx="0.75" cy="0.35" r="0.6"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.28"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${width}" height="${height}" fill="url(#cover)"/>
<rect width="${width}" height="${height}" fill="url(#light)"/>
${rings}
<path d="M0,${fmt(height * 0.72)} C${fmt(width * 0.3)},${fmt(height * 0.64)} ${fmt(width * 0.7)},${fmt(height * 0.8)} ${width},${fmt(height * 0.7)} L${width},${height} L0,${height} Z" fill="#FFFFFF" opacity="0.07"/>
<rect x="0" y="${fmt(ground)}" width="${width}" height="${fmt(height - ground)}" fill="url(#floor)"/>
<rect x="0" y="${fmt(ground)}" width="${width}" height="${fmt(Math.max(2, height * 0.006))}" fill="#FFFFFF" opacity="0.45"/>
${people}
</svg>`;
}
