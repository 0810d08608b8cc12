/** The lengths a timed run is made of, shared by the engine and the plan of its coming moments. */

/** The countdown at the start, after an exercise's natural end, and for next or previous. */
export const fullCountdown = 5;
/** The countdown after a pause or a skipped break. */
export const shortCountdown = 3;
/** A break hands over to the countdown with this many seconds of rest left. */
export const handOver = 5;

/** Seconds of an entry's field; a missing or negative value counts as 0. */
export function seconds(value: number | undefined): number {
  return value !== undefined && value > 0 ? value : 0;
}
