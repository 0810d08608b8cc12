// A jointed figure drawn as SVG. A pose is a set of segment directions in
// degrees (0 points right, 90 up), so poses read like a coach's description:
// "torso at 150 degrees, thighs up at 60, shins back down".
//
// The figure faces right. Knees bend clockwise and elbows counter-clockwise
// from the limb above them, whichever way the body lies, so one pose rotated
// as a whole stays a valid pose. Seen from the front (`front: true`) the left
// and right limbs sit apart; a body lying down and seen "from the front" is
// seen from above, which is how spread arms and legs that drop to one side
// are shown.

export const BONES = {
  torso: 86,
  neck: 13,
  head: 17,
  upperArm: 48,
  foreArm: 44,
  thigh: 66,
  shin: 64,
  foot: 15,
};

/** How far each joint's outline reaches beyond its centre, for resting on the floor. */
const REACH = {
  hip: 13,
  shoulder: 13,
  neck: 12,
  head: BONES.head,
  elbow: 7,
  hand: 7,
  knee: 9,
  ankle: 7,
  toe: 6,
};

const rad = (deg) => (deg * Math.PI) / 180;
export const dir = (deg, len) => [Math.cos(rad(deg)) * len, Math.sin(rad(deg)) * len];
export const add = (p, q) => [p[0] + q[0], p[1] + q[1]];

/**
 * Pose fields:
 *   t: torso (hip to neck), h: head relative to torso, bend: how far the spine
 *     bows towards the front of the body (negative: a rounded back)
 *   a1/a2: [upper arm, forearm] of the near/far arm, l1/l2: [thigh, shin] of the near/far leg
 *   f1/f2: foot directions (default: a relaxed foot)
 *   s1/s2: [thigh, shin] length factors for a leg that points at the viewer
 *   front: seen from the front (or, lying down, from above)
 *   faceDown: lying face down and seen from above (the back of the head shows)
 *   cross: the far leg crosses under the body towards the near arm, so it shows in front
 *   level: [a, b] tilts the whole body until the two named points rest level
 */
export const STANDING = {
  t: 90,
  h: 0,
  bend: 0,
  a1: [-95, -85],
  a2: [-85, -95],
  l1: [-90, -90],
  l2: [-90, -90],
};

export const pick = (j, path) => path.split('.').reduce((o, k) => o[k], j);

/** Turns every segment of a pose by `delta` degrees: the same body shape, tilted. */
export function rotatePose(pose, delta) {
  const p = { ...STANDING, ...pose };
  const out = { ...p, t: p.t + delta };
  for (const k of ['a1', 'a2', 'l1', 'l2']) {
    out[k] = p[k].map((a) => a + delta);
  }
  for (const k of ['f1', 'f2']) {
    if (p[k] !== undefined) {
      out[k] = p[k] + delta;
    }
  }
  return out;
}

const reachOf = (path) => REACH[path.split('.').pop()] ?? 0;

/** Joint positions of a pose, hip at the origin, y pointing up. */
export function joints(pose) {
  if (pose.level) {
    const { level, ...rest } = pose;
    const raw = joints(rest);
    const [a, b] = level.map((path) => pick(raw, path));
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // rest the outlines, not the centres, on the floor: a thick hip sits lower than a toe
    const k = Math.asin(
      Math.max(-1, Math.min(1, (reachOf(level[1]) - reachOf(level[0])) / Math.hypot(dx, dy))),
    );
    const phi = Math.atan2(dy, dx);
    const norm = (r) => {
      let deg = (r * 180) / Math.PI;
      while (deg > 180) {
        deg -= 360;
      }
      while (deg < -180) {
        deg += 360;
      }
      return deg;
    };
    const options = [norm(phi - k), norm(phi - Math.PI + k)];
    const angle = Math.abs(options[0]) <= Math.abs(options[1]) ? options[0] : options[1];
    return joints(rotatePose(rest, -angle));
  }
  const p = { ...STANDING, ...pose };
  const hip = [0, 0];
  const neck = dir(p.t, BONES.torso);
  const shoulder = dir(p.t, BONES.torso - 6);
  const headAngle = p.t + p.h;
  const head = add(neck, dir(headAngle, BONES.neck + BONES.head));
  const across = p.front ? [22, 12] : [0, 0];
  const side = (point, width, sign) => add(point, dir(p.t - 90, width * sign));
  const limbs = {};
  for (const [key, sign] of [
    ['1', -1],
    ['2', 1],
  ]) {
    const s = side(shoulder, across[0], sign);
    const [ua, fa] = p[`a${key}`];
    const elbow = add(s, dir(ua, BONES.upperArm));
    const hand = add(elbow, dir(fa, BONES.foreArm));
    const hp = side(hip, across[1], sign);
    const [th, sh] = p[`l${key}`];
    // a leg pointing at the viewer looks shorter: s1/s2 scale the thigh and shin
    const [ks, ss] = p[`s${key}`] ?? [1, 1];
    const knee = add(hp, dir(th, BONES.thigh * ks));
    const ankle = add(knee, dir(sh, BONES.shin * ss));
    // seen from the front, feet turn a little outwards and look shorter
    const relaxed = p.front ? sh + (sign < 0 ? -80 : 80) : sh + 90;
    const toe = add(ankle, dir(p[`f${key}`] ?? relaxed, p.front ? BONES.foot * 0.7 : BONES.foot));
    limbs[key] = { shoulder: s, elbow, hand, hip: hp, knee, ankle, toe };
  }
  return {
    hip,
    neck,
    shoulder,
    head,
    headAngle,
    torsoAngle: p.t,
    bend: p.bend,
    near: limbs['1'],
    far: limbs['2'],
    front: !!p.front,
    faceDown: !!p.faceDown,
    cross: !!p.cross,
  };
}

export function shiftJoints(j, dx, dy) {
  const s = (p) => [p[0] + dx, p[1] + dy];
  const limb = (l) => Object.fromEntries(Object.entries(l).map(([k, v]) => [k, s(v)]));
  return {
    ...j,
    hip: s(j.hip),
    neck: s(j.neck),
    shoulder: s(j.shoulder),
    head: s(j.head),
    near: limb(j.near),
    far: limb(j.far),
  };
}

/** Every point that can touch the floor or the picture's edge, with its reach. */
export function extent(j) {
  const pts = [
    [j.hip, REACH.hip],
    [j.shoulder, REACH.shoulder],
    [j.head, REACH.head],
  ];
  for (const limb of [j.near, j.far]) {
    pts.push(
      [limb.elbow, REACH.elbow],
      [limb.hand, REACH.hand],
      [limb.knee, REACH.knee],
      [limb.ankle, REACH.ankle],
      [limb.toe, REACH.toe],
    );
  }
  return pts;
}

export const lowest = (j) => Math.min(...extent(j).map(([[, y], r]) => y - r));

export function bounds(jointSets) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const j of jointSets) {
    for (const [[x, y], r] of extent(j)) {
      x0 = Math.min(x0, x - r);
      x1 = Math.max(x1, x + r);
      y0 = Math.min(y0, y - r);
      y1 = Math.max(y1, y + r);
    }
  }
  return { x0, y0, x1, y1 };
}

const fmt = (n) => (Math.round(n * 10) / 10).toString();
const pt = (p, map) => {
  const [x, y] = map(p);
  return `${fmt(x)},${fmt(y)}`;
};

const limbPath = (a, b, c, map) => `M${pt(a, map)} L${pt(b, map)} L${pt(c, map)}`;

/** The spine from hip to neck, bowed by `bend`. */
function spinePath(j, map) {
  if (!j.bend) {
    return `M${pt(j.hip, map)} L${pt(j.neck, map)}`;
  }
  const mid = [(j.hip[0] + j.neck[0]) / 2, (j.hip[1] + j.neck[1]) / 2];
  const control = add(mid, dir(j.torsoAngle - 90, j.bend * 2));
  return `M${pt(j.hip, map)} Q${pt(control, map)} ${pt(j.neck, map)}`;
}

/**
 * SVG markup of one figure. `map` turns figure coordinates into picture
 * coordinates (and may mirror them); `style` chooses the colours.
 */
export function figureSvg(j, map, scale, style) {
  const w = (n) => fmt(n * scale);
  const parts = [];
  const line = (d, colour, width) =>
    parts.push(
      `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w(width)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  const circle = (p, r, colour) => {
    const [x, y] = map(p);
    parts.push(`<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${w(r)}" fill="${colour}"/>`);
  };
  const drawArm = (l, colour) => {
    line(limbPath(l.shoulder, l.elbow, l.hand, map), colour, 12);
    circle(l.hand, 6.5, colour);
  };
  const drawLeg = (l, colour) => {
    line(limbPath(l.hip, l.knee, l.ankle, map), colour, 17);
    line(`M${pt(l.ankle, map)} L${pt(l.toe, map)}`, style.shoe, 11);
  };
  // shorts cover the hip and the top of the thighs
  const shortsEnd = (l) => [l.hip[0] + (l.knee[0] - l.hip[0]) * 0.4, l.hip[1] + (l.knee[1] - l.hip[1]) * 0.4];
  const shorts = (l) => line(`M${pt(shortsEnd(l), map)} L${pt(l.hip, map)}`, style.shorts, 20);
  const farArm = j.front ? style.arm : style.farArm;
  const farLeg = j.front ? style.leg : style.farLeg;
  if (!j.cross) {
    drawLeg(j.far, farLeg);
    shorts(j.far);
  }
  if (!j.front) {
    drawArm(j.far, farArm);
  }
  line(`M${pt(j.near.hip, map)} L${pt(j.far.hip, map)}`, style.shorts, 24);
  line(spinePath(j, map), style.shirt, j.front ? 44 : 28);
  line(`M${pt(j.neck, map)} L${pt(j.head, map)}`, style.skin, 10);
  // hair: a dark disc peeking out behind the face, towards the back of the head
  const up = j.headAngle;
  const back = j.front ? up : up + 90;
  circle(add(add(j.head, j.front ? [0, 0] : dir(back, 3.5)), dir(up, 2.5)), BONES.head + 1.5, style.hair);
  // a face-down body seen from above shows the back of the head only
  if (!j.faceDown) {
    circle(add(j.head, j.front ? dir(up + 180, 1.5) : dir(back + 180, 2)), BONES.head - 1.5, style.skin);
  }
  drawLeg(j.near, style.leg);
  shorts(j.near);
  if (j.front) {
    drawArm(j.far, farArm);
  }
  drawArm(j.near, style.arm);
  if (j.cross) {
    drawLeg(j.far, farLeg);
    shorts(j.far);
  }
  return parts.join('');
}

/** A ghost is only an outline of the other end of the movement, so the figure stays the focus. */
export function ghostSvg(j, map, scale, colour) {
  const w = (n) => fmt(n * scale);
  const parts = [];
  const line = (d, width) =>
    parts.push(
      `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w(width)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  for (const l of [j.far, j.near]) {
    line(limbPath(l.hip, l.knee, l.ankle, map), 15);
    line(`M${pt(l.ankle, map)} L${pt(l.toe, map)}`, 9);
    line(limbPath(l.shoulder, l.elbow, l.hand, map), 11);
  }
  line(spinePath(j, map), j.front ? 40 : 25);
  line(`M${pt(j.neck, map)} L${pt(j.head, map)}`, 8);
  const [hx, hy] = map(j.head);
  parts.push(`<circle cx="${fmt(hx)}" cy="${fmt(hy)}" r="${w(BONES.head - 1)}" fill="${colour}"/>`);
  return parts.join('');
}

/** The end of a limb or the head that moves furthest between ghost and pose. */
export function largestMove(ghost, pose) {
  const ends = ['head', 'near.hand', 'far.hand', 'near.toe', 'far.toe', 'near.knee', 'far.knee'];
  let best = null;
  let bestDistance = 0;
  for (const path of ends) {
    const a = pick(ghost, path);
    const b = pick(pose, path);
    const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
    if (d > bestDistance + 8) {
      best = [a, b];
      bestDistance = d;
    }
  }
  return bestDistance > 28 ? best : null;
}
