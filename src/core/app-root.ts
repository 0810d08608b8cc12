import type { Services, StoredValue } from '../platform';
import { CatalogueTables, Keys, Topics } from './keys';
import { chooseLanguage } from './language';
import { Reactive } from './reactive';

export const Sounds = [
  { id: 'start', path: 'assets/audio/start.wav' },
  { id: 'done', path: 'assets/audio/done.wav' },
  { id: 'complete', path: 'assets/audio/complete.mp3' },
] as const;

/** Start-up: language, sounds, status bar, splash and the first-start catalogue copy. */
export class AppRoot extends Reactive {
  readonly rootPage = 'TabsShell';
  lang = 'en';
  dbDone = 0;

  constructor(private readonly services: Services) {
    super();
  }

  /**
   * Waits for the platform, then runs the start-up steps without waiting in between; only the
   * sounds wait for `homeDrawn` too, so that their loading does not hold up the first screen.
   */
  async start(homeDrawn: Promise<unknown> = Promise.resolve()): Promise<void> {
    await this.services.shell.ready();
    this.translateConfig();
    void homeDrawn.then(() => this.preLoadAudio());
    this.services.shell.statusBarDefault();
    this.services.shell.hideSplash();
  }

  translateConfig(): void {
    const { device, i18n, store } = this.services;
    void device
      .languageTag()
      .catch(() => '')
      .then((tag) => {
        const code = chooseLanguage(tag);
        i18n.setDefaultLang('en');
        i18n.use(code);
        store.set(Keys.language, code).catch(() => undefined);
        this.lang = code;
        this.initJSON();
      });
  }

  preLoadAudio(): void {
    for (const sound of Sounds) {
      this.services.sound.preload(sound.id, sound.path).catch(() => undefined);
    }
  }

  /**
   * Copies each catalogue table into the store unless the store holds it already in a
   * readable form. The catalogue file is read only when a table has to be copied: on a
   * later start nothing is fetched and no table is parsed.
   */
  initJSON(): void {
    const { files, store, bus } = this.services;
    this.dbDone = 0;
    const counted = (): void => {
      this.dbDone++;
      bus.publish(Topics.databaseUpdated, this.dbDone);
    };
    let catalogue: Promise<Record<string, unknown> | null> | undefined;
    const readCatalogue = (): Promise<Record<string, unknown> | null> =>
      (catalogue ??= files
        .readJson(`assets/json/${this.lang}.json`)
        .then((file) => {
          const first: unknown = Array.isArray(file) ? file[0] : undefined;
          return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : null;
        })
        // an unreadable catalogue stops the copy silently
        .catch(() => null));
    for (const { key, table } of CatalogueTables) {
      store
        .get(key)
        .then((value) => {
          if (looksLikeTable(value)) {
            counted();
            return;
          }
          return readCatalogue().then((file) => {
            const records = file?.[table];
            if (Array.isArray(records)) {
              return store.set(key, JSON.stringify(records)).then(counted);
            }
          });
        })
        // a failed read or write publishes nothing for its table
        .catch(() => undefined);
    }
  }
}

/**
 * Whether a stored table can be read as a list of records, told from the ends of its text
 * alone: a list of objects starts with "[{" and ends with "}]". Absent, "null", "[]", a
 * truncated text or another type all fail, and the table is copied again.
 */
export function looksLikeTable(value: StoredValue): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  const head = value.slice(0, 16).replace(/\s/g, '');
  const tail = value.slice(-16).replace(/\s/g, '');
  return head.startsWith('[{') && tail.endsWith('}]');
}
