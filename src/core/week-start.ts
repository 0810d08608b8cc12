/**
 * Where the user's week starts, as a weekday of the ISO count (1 Monday … 7 Sunday): by the
 * engine where it knows the locale's week (Chromium, WebKit), by the region elsewhere (Firefox).
 */
export type IsoWeekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

// the regions whose weeks start on Sunday or on Saturday; every other region's start on Monday
const sundayRegions = new Set(
  'AG AS BD BR BS BT BW BZ CA CN CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'.split(
    ' ',
  ),
);
const saturdayRegions = new Set('AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));
/** The region a language alone stands for, where its weeks do not start on Monday. */
const languageRegions: Record<string, string> = { en: 'US', pt: 'BR' };

interface LocaleWeek {
  getWeekInfo?: () => { firstDay?: number };
  weekInfo?: { firstDay?: number };
}

/** The first weekday of a locale's week as the engine knows it, or null. */
export function engineFirstWeekday(tag: string): IsoWeekday | null {
  try {
    const locale = new Intl.Locale(tag) as Intl.Locale & LocaleWeek;
    const first = (typeof locale.getWeekInfo === 'function' ? locale.getWeekInfo() : locale.weekInfo)
      ?.firstDay;
    return typeof first === 'number' && Number.isInteger(first) && first >= 1 && first <= 7
      ? (first as IsoWeekday)
      : null;
  } catch {
    return null;
  }
}

/** The first weekday of a locale's week by the region it names (or its language stands for). */
export function tableFirstWeekday(tag: string): IsoWeekday {
  try {
    const locale = new Intl.Locale(tag);
    const region = locale.region ?? languageRegions[locale.language] ?? '';
    return sundayRegions.has(region) ? 7 : saturdayRegions.has(region) ? 6 : 1;
  } catch {
    // not a language tag at all
    return 1;
  }
}

const weekStarts = new Map<string, IsoWeekday>();

/** The first day of the week where the user lives; asking the engine takes long the first time, so each answer is kept. */
export function firstWeekday(tag: string): IsoWeekday {
  let first = weekStarts.get(tag);
  if (first === undefined) {
    first = engineFirstWeekday(tag) ?? tableFirstWeekday(tag);
    weekStarts.set(tag, first);
  }
  return first;
}
