/** What a finished run hands to the done screen. */
import type { DoneParams } from '../core/navigation';

export interface RunSummary {
  type: number;
  minutes: number;
  calories: number;
  name: string;
  image: string;
  darkImage: string | undefined;
  day: number;
}

/**
 * The minutes go on as time. An undefined darkImage is left out as a key, and DoneScreen then
 * falls back to image.
 */
export function doneParams(run: RunSummary): DoneParams {
  return {
    type: run.type,
    time: run.minutes,
    calories: run.calories,
    name: run.name,
    image: run.image,
    ...(run.darkImage === undefined ? {} : { darkImage: run.darkImage }),
    day: run.day,
  };
}
