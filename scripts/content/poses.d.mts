// Types of poses.mjs for the content tests.
import type { Pose } from './figure.mjs';

export interface PoseEntry {
  pose: Pose;
  ghost?: Pose;
  cue?: Pose;
  [field: string]: unknown;
}

export const POSES: Record<string, PoseEntry>;
