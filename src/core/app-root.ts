import type { Services } from '../platform';
import { whenIdle } from './idle';
import { CatalogueTables, Keys, Topics } from './keys';
import { chooseLanguage } from './language';
import { completePendingChanges } from './changes/queue';
import { isAbsent, parseTable } from './state';

export const Sounds = [
  { id: 'start', path: 'assets/audio/start.wav' },
  { id: 'done', path: 'assets/audio/done.wav' },
  { id: 'complete', path: 'assets/audio/complete.mp3' },
] as const;

/** The shipped catalogue of a language. */
export function cataloguePath(lang: string): string {
  return `assets/json/${lang}.json`;
}

/** Start-up: language, sounds, status bar, splash and the first-start catalogue copy. */
export class AppRoot {
  lang = 'en';
  dbDone = 0;
  /** Settles once the texts of the device's language are in use, or could not be read. */
  readonly textsIn: Promise<void>;
  private textsInUse: () => void = () => undefined;

  constructor(private readonly services: Services) {
    this.textsIn = new Promise((resolve) => (this.textsInUse = resolve));
  }

  /**
   * Waits for the platform, then runs the start-up steps without waiting in between; only the
   * sounds wait for `soundsWanted` too, so that their loading does not hold up the first screen.
   */
  async start(soundsWanted: Promise<unknown> = Promise.resolve()): Promise<void> {
    const { bus, changes } = this.services;
    // a change made in another window, or completed now after a kill, shows as one made here
    const changed = (): void => {
      bus.publish(Topics.programUpdated);
      bus.publish(Topics.homeTrainingUpdated);
      bus.publish(Topics.customWorkoutsUpdated);
    };
    changes.listen(changed);
    // rarely anything to do, so the screens do not wait for it
    void completePendingChanges(this.services).then((wrote) => wrote && changed());
    await this.services.shell.ready();
    this.translateConfig();
    void soundsWanted.then(() => this.preLoadAudio());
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
        void i18n.use(code).then(this.textsInUse);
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
   * Copies each catalogue table into the store unless the store holds it. A table that is
   * there counts at once; whether it can be read is judged by reading it once the app is
   * idle (the largest takes a while to parse), and one that cannot is copied again. The
   * catalogue file is read only when a table has to be copied: on a later start nothing is
   * fetched, and no table is parsed while the app starts.
   */
  initJSON(): void {
    const { files, store, bus } = this.services;
    this.dbDone = 0;
    const counted = (): void => {
      this.dbDone++;
      bus.publish(Topics.databaseUpdated, this.dbDone);
    };
    // the file is read once, and only when a table has to be copied
    let texts: Promise<string | null>[] | undefined;
    const copy = (index: number, key: string): Promise<boolean> =>
      (
        (texts ??= files.readTables(
          cataloguePath(this.lang),
          CatalogueTables.map((t) => t.table),
        ))[index] ?? Promise.resolve(null)
      )
        // an unreadable catalogue stops the copy silently
        .then((text) => (text === null ? false : store.set(key, text).then(() => true)))
        // a failed write publishes nothing for its table
        .catch(() => false);
    CatalogueTables.forEach(({ key }, index) => {
      store.get(key).then(
        (value) => {
          if (isAbsent(value)) {
            void copy(index, key).then((copied) => copied && counted());
            return;
          }
          counted();
          whenIdle(() => {
            if (parseTable(value) === null) {
              // the screens that have read the damaged table read it again
              void copy(index, key).then(
                (copied) => copied && bus.publish(Topics.databaseUpdated, this.dbDone),
              );
            }
          }, readableWithin);
        },
        // a failed read publishes nothing for its table
        () => undefined,
      );
    });
  }
}

/** A stored table is read to judge it this long after the start at the latest. */
const readableWithin = 1000;
