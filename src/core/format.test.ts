/*
 * Checks the display helpers with tables of input and expected text. Rounding comes first because
 * the percent text is built on the fixed-decimal one; durations, clocks, levels, week lines and
 * picture values follow. Each row is a separate test, so a failure names its input.
 */
import { describe, expect, it } from 'vitest';
import {
  backgroundUrl,
  bannerName,
  clockText,
  fixedDecimal,
  imagePath,
  levelDisplay,
  percentText,
  spokenDuration,
  tileBackground,
  weeksLine,
} from './format';

describe('fixed-decimal text rounds the exact value, halves up', () => {
  // A half is judged on the stored binary value: 10.25 is stored exactly and goes up to 10.3,
  // while 25 + 2.5 / 8 is 25.3125 and falls to 25.31. For negatives, a half moves away from zero,
  // so -2.5 gives -3.
  it.each([
    [2.5, 0, '3'],
    [12.5, 0, '13'],
    [0.5, 0, '1'],
    [1.5, 0, '2'],
    [(100 - (29 / 30) * 100) / 8, 2, '0.42'],
    [100 / 8, 2, '12.50'],
    [25 + 2.5 / 8, 2, '25.31'],
    [25 + 97.5 / 8, 2, '37.19'],
    [10.25, 1, '10.3'],
    [1.005, 2, '1.00'], // 1.005 is stored just below the half
    [0.125, 2, '0.13'],
    [100, 2, '100.00'],
    [0, 1, '0.0'],
    [7, 1, '7.0'],
    [-2.5, 0, '-3'],
  ])('%d with %d decimals is %s', (value, decimals, text) => {
    expect(fixedDecimal(value, decimals)).toBe(text);
  });

  // Days 7 and 21 of 56 are exact halves, 12.5 and 37.5, and must go up.
  it.each([
    [3, 14, '21'],
    [7, 14, '50'],
    [7, 56, '13'],
    [1, 30, '3'],
    [3, 30, '10'],
    [21, 56, '38'],
    [29, 30, '97'],
  ])('day %d of %d is %s percent', (day, days, text) => {
    expect(percentText(day, days)).toBe(text);
  });
});

describe('display helpers', () => {
  const words = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
  // A zero part is dropped after whole minutes: 120 leaves no rest, 135 leaves 15. Below one
  // minute the seconds stay, even 0.
  it.each([
    [0, '0 seconds'],
    [45, '45 seconds'],
    [60, '1 minute'],
    [65, '1 minute, 5 seconds'],
    [90, '1 minute, 30 seconds'],
    [120, '2 minutes'],
    [135, '2 minutes, 15 seconds'],
  ])('%d seconds are spoken as "%s"', (s, text) => {
    expect(spokenDuration(s, words)).toBe(text);
  });

  // Minutes never roll over into hours, so 6000 seconds need three digits.
  it.each([
    [330, '05:30'],
    [29, '00:29'],
    [0, '00:00'],
    [-4, '00:00'],
    [undefined, '00:00'],
    [6000, '100:00'],
  ])('clock of %s is %s', (s, text) => {
    expect(clockText(s)).toBe(text);
  });

  // Levels outside 1 to 3 have no word but still get stars: 4 passes the "above 1" test and misses
  // the "equals 3" one, hence two.
  it.each([
    [0, 1, null],
    [1, 1, 'easy'],
    [2, 2, 'medium'],
    [3, 3, 'hard'],
    [4, 2, null],
  ])('level %d shows %d stars and %s', (level, stars, word) => {
    expect(levelDisplay(level)).toEqual({ stars, word });
  });

  it.each([
    [4, 'weeks program', '4 weeks program'],
    [2, 'Wochen', '2 Wochen'],
    ['8', 'ukers program', '8 ukers program'],
    [4, 'veckors program', '4 veckors program'],
  ])('%s with "%s" reads "%s"', (amount, word, text) => {
    expect(weeksLine(amount, word)).toBe(text);
  });

  // Each name holds a character outside the plain set, such as a slash, blank or quote; the empty
  // one fails because at least one character is required.
  it.each([
    ['x.jpg);background:url(//evil.example/a.png);position:fixed'],
    ['../secret.jpg'],
    ['a b.jpg'],
    ['x.jpg"onerror="alert(1)'],
    [''],
  ])('gives the picture name %j no src and no style', (name) => {
    // The tile gives up its veil too, not only the picture.
    expect([imagePath(name), backgroundUrl(name), tileBackground(name, 0.5)]).toEqual(['', '', '']);
  });

  it('names banners and veils pictures', () => {
    expect(bannerName('workout3.jpg')).toBe('workout3__b.jpg');
    expect(bannerName('logo.png')).toBe('logo.png');
    expect(imagePath('ex_12-b.jpg')).toBe('assets/imgs/ex_12-b.jpg');
    expect(tileBackground('program1.jpg', 0.5)).toBe(
      'linear-gradient(rgba(110, 110, 110, 0.5), rgba(110, 110, 110, 0.5)), url(assets/imgs/program1.jpg)',
    );
  });
});
