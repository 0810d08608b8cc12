/** The page's word to the worker, once the app is idle: keep the files it has left for later. */
export const KeepRest = 'keep-rest';

/** One file of the offline worker's list, as the build writes it. */
export interface ListedFile {
  url: string;
  revision?: string | null;
  integrity?: string;
}

/** What kind of file a listed address names, in the order the worker keeps them. */
const kinds: readonly RegExp[] = [
  // the app's code and page: without them nothing starts offline
  /(^|\/)(index\.html|manifest\.webmanifest)$|\.(js|css)$/,
  // the interface texts of every language: small, and a device's language may change offline
  /(^|\/)assets\/i18n\//,
  // what a run plays
  /(^|\/)assets\/audio\//,
  // pictures, home's first
  /(^|\/)assets\/imgs\/(program\d+|workout\d+__b)\.jpg$/,
  /(^|\/)assets\/imgs\//,
];

const catalogue = /(^|\/)assets\/json\/([a-z]+)\.json$/;
// the installed app's icons: the system keeps its own copies when the app is installed, and the
// page's link to one only matters online
const icon = /(^|\/)icons\//;
// the exercise pictures' dark drawings: a worker cannot tell the device's theme, and a light
// device never shows them, so they wait with the icons instead of slowing every install
const darkDrawing = /(^|\/)assets\/imgs\/[^/]+__d\.jpg$/;

/**
 * The order in which the worker keeps the app's files: the catalogue of the language in use
 * first (the app copies it on a first start), then code, texts, sounds and pictures; the other
 * languages' catalogues, the icons and the pictures' dark drawings only once the app works
 * offline (`later`), since the catalogues are read only when the device's language changes
 * before the first copy, or a damaged table is copied again.
 */
export function offlineOrder<T extends ListedFile>(
  files: readonly T[],
  language: string,
): { now: T[]; later: T[] } {
  const now: T[] = [];
  const later: T[] = [];
  const rank = (url: string): number => {
    const found = kinds.findIndex((kind) => kind.test(url));
    return found < 0 ? kinds.length : found;
  };
  for (const file of files) {
    const lang = catalogue.exec(file.url)?.[2];
    if ((lang !== undefined && lang !== language) || icon.test(file.url) || darkDrawing.test(file.url)) {
      later.push(file);
    } else {
      now.push(file);
    }
  }
  // the sort is stable: the build's order stays within a kind
  const ranked = now
    .map((file) => ({ file, rank: catalogue.test(file.url) ? -1 : rank(file.url) }))
    .sort((a, b) => a.rank - b.rank)
    .map((r) => r.file);
  return { now: ranked, later };
}
