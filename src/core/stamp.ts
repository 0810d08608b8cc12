// Local date-times with their offset, as the stored history and a backup file write them.

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The local date-time of `ms` to the second, with its offset: `offsetEast` minutes ahead of
 * UTC ("2026-12-24T14:05:09+01:00"; an offset of 0 gives "+00:00", never "Z").
 */
export function localStamp(ms: number, offsetEast: number): string {
  const local = new Date(Math.floor(ms / 1000) * 1000 + offsetEast * 60_000);
  const sign = offsetEast < 0 ? '-' : '+';
  const off = Math.abs(offsetEast);
  return (
    `${String(local.getUTCFullYear()).padStart(4, '0')}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}` +
    `T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}` +
    `${sign}${two(Math.floor(off / 60))}:${two(off % 60)}`
  );
}

/** The device's local date-time of `date`, as the history and a backup store it; its first ten characters are the date. */
export function stampOf(date: Date): string {
  return localStamp(date.getTime(), -date.getTimezoneOffset());
}
