/** The running totals of finished runs, and which stored values count as one. */
import { totalValue, wholeValue } from './decode';
import { Keys } from './keys';

/** The totals in the order a run's figures raise them. */
export const totalKeys: readonly string[] = [
  Keys.statsTotal,
  Keys.statsMinutes,
  Keys.statsCalories,
  Keys.statsExercises,
];

/** Counts are whole; sums of minutes and calories may hold a fraction, as a run's figures may. */
const counts: readonly string[] = [Keys.statsTotal, Keys.statsExercises];

/**
 * A stored total: not negative and within the safe range (no figure beyond 2^53, so no sum of
 * them reaches Infinity), and whole where it counts; anything else is damage, read as absent.
 */
export function totalOf(key: string, value: unknown): number | undefined {
  return counts.includes(key) ? wholeValue(value) : totalValue(value);
}
