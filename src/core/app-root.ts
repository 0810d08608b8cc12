import type { Services } from '../platform';
import { CatalogueTables, Keys, Topics } from './keys';
import { chooseLanguage } from './language';
import { Reactive } from './reactive';
import { isAbsent } from './state';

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

  /** Copies each catalogue table into the store unless the store holds it already. */
  initJSON(): void {
    const { files, store, bus } = this.services;
    this.dbDone = 0;
    const counted = (): void => {
      this.dbDone++;
      bus.publish(Topics.databaseUpdated, this.dbDone);
    };
    files
      .readJson(`assets/json/${this.lang}.json`)
      .then((file) => {
        const catalogue: unknown = Array.isArray(file) ? file[0] : undefined;
        if (typeof catalogue !== 'object' || catalogue === null) {
          return;
        }
        for (const { key, table } of CatalogueTables) {
          const records: unknown = (catalogue as Record<string, unknown>)[table];
          if (!Array.isArray(records)) {
            continue;
          }
          store
            .get(key)
            .then((value) => {
              if (!isAbsent(value)) {
                counted();
                return;
              }
              return store.set(key, JSON.stringify(records)).then(counted);
            })
            // a failed read or write publishes nothing for its table
            .catch(() => undefined);
        }
      })
      // an unreadable catalogue stops the copy silently
      .catch(() => undefined);
  }
}
