/*
 * Runs one mixed file list through offlineOrder and compares the addresses of both groups, now and
 * later, with the exact order expected.
 */
import { describe, expect, it } from 'vitest';
import { offlineOrder } from './offline-order';

/**
 * Order matters here: workout1__b.jpg and program1.jpg have the same rank, and the stable sort
 * keeps them as listed.
 */
const listed = [
  'assets/imgs/ex1.jpg',
  'assets/imgs/ex1__d.jpg',
  'assets/json/da.json',
  'assets/audio/start.wav',
  'assets/imgs/workout1__b.jpg',
  'assets/json/en.json',
  'static/index-abc.js',
  'assets/i18n/da.json',
  'assets/imgs/program1.jpg',
  'index.html',
  'assets/json/de.json',
  'static/index-abc.css',
  'assets/i18n/en.json',
  'manifest.webmanifest',
  'icons/icon-192.png',
].map((url) => ({ url, revision: 'r' }));

const urls = (files: readonly { url: string }[]): string[] => files.map((f) => f.url);

describe('the order in which the offline worker keeps the app', () => {
  it('keeps the catalogue of the language in use first, then code, texts, sounds and pictures, home first', () => {
    // The catalogue in use ranks -1, code and page 0, texts 1, sounds 2, home pictures 3 and other
    // pictures 4, so ex1.jpg moves from first in the list to last.
    expect(urls(offlineOrder(listed, 'da').now)).toEqual([
      'assets/json/da.json',
      'static/index-abc.js',
      'index.html',
      'static/index-abc.css',
      'manifest.webmanifest',
      'assets/i18n/da.json',
      'assets/i18n/en.json',
      'assets/audio/start.wav',
      'assets/imgs/workout1__b.jpg',
      'assets/imgs/program1.jpg',
      'assets/imgs/ex1.jpg',
    ]);
  });

  it.each([
    ['da', ['assets/imgs/ex1__d.jpg', 'assets/json/en.json', 'assets/json/de.json', 'icons/icon-192.png']],
    ['en', ['assets/imgs/ex1__d.jpg', 'assets/json/da.json', 'assets/json/de.json', 'icons/icon-192.png']],
  ])('leaves the other catalogues, the icons and the dark drawings for later (%s)', (language, later) => {
    const order = offlineOrder(listed, language);
    // The later group is not ranked: its files stay in list order, which puts ex1__d.jpg before
    // the catalogues.
    expect(urls(order.later)).toEqual(later);
    // every file is kept, once
    expect([...urls(order.now), ...urls(order.later)].sort()).toEqual(urls(listed).sort());
  });
});
