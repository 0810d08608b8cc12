// How the exercise pictures hold their bodies: a plank held off the mat on its supports, a
// lift clear of it. A pose that reads as lying down at thumbnail size fails here before
// anyone has to look.
import { describe, expect, it } from 'vitest';
import { extent, joints, pick, type Joints } from '../../scripts/content/figure.mjs';
import { POSES } from '../../scripts/content/poses.mjs';

/**
 * How far the outline at `path` stays above the mat the figure rests on (a joint drawn without
 * an outline of its own, such as one side's hip, counts from its centre).
 */
function clearance(j: Joints, path: string): number {
  const floor = Math.min(...extent(j).map(([[, y], r]) => y - r));
  const point = pick(j, path);
  const [, reach] = extent(j).find(([p]) => p === point) ?? [point, 0];
  return point[1] - reach - floor;
}

// on the mat: within 8 units (a knee's outline is 9 wide); clear of it: at least the given
// height (the torso is 86 long)
const ON = 8;

describe('exercise poses', () => {
  it.each([
    ['Side Plank Left', ['far.elbow', 'far.toe'], { hip: 30, 'near.toe': 10 }],
    ['Side Plank Right', ['far.elbow', 'far.toe'], { hip: 30, 'near.toe': 10 }],
    ['Knee Side Plank Left', ['far.elbow', 'far.knee'], { hip: 24 }],
    ['Knee Side Plank Right', ['far.elbow', 'far.knee'], { hip: 24 }],
    ['Plank Rotations', ['far.hand', 'far.toe'], { hip: 40, 'near.hand': 150 }],
    ['Superman', ['hip'], { 'near.hand': 45, 'far.hand': 45, 'near.toe': 45, 'far.toe': 45 }],
    ['Swimmers', ['hip'], { 'near.hand': 50, 'far.toe': 50, head: 15 }],
    ['Side Crunch Left', ['near.toe', 'near.knee'], { head: 50 }],
    ['Side Crunch Right', ['near.toe', 'near.knee'], { head: 50 }],
    ['Squat Thrusts', ['near.hand', 'near.toe', 'far.toe'], { 'near.knee': 40, 'far.knee': 40 }],
    ['Mountain Climbers', ['near.hand', 'far.toe'], { hip: 40, 'near.knee': 20 }],
    ['Cross-Body Mountain Climbers', ['near.hand', 'near.toe'], { hip: 40, 'far.knee': 40 }],
  ] as const)('%s rests on %j and holds the rest clear', (name, supports, clear) => {
    const j = joints(POSES[name]!.pose);
    for (const path of supports) {
      expect(clearance(j, path), path).toBeLessThanOrEqual(ON);
    }
    for (const [path, height] of Object.entries(clear)) {
      expect(clearance(j, path), path).toBeGreaterThanOrEqual(height);
    }
  });
});
