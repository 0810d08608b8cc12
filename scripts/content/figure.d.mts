// Types of figure.mjs for the content tests.
export type Point = [number, number];

export interface Limb {
  shoulder: Point;
  elbow: Point;
  hand: Point;
  hip: Point;
  knee: Point;
  ankle: Point;
  toe: Point;
}

export interface Joints {
  hip: Point;
  neck: Point;
  shoulder: Point;
  head: Point;
  near: Limb;
  far: Limb;
}

/** Pose fields as figure.mjs describes them: segment directions in degrees and a few flags. */
export type Pose = Record<string, unknown>;

export function joints(pose: Pose): Joints;
export function extent(j: Joints): [Point, number][];
export function lowest(j: Joints): number;
export function pick(j: Joints, path: string): Point;
