import i18next, { type i18n } from 'i18next';
import type { FileReader } from './file-reader';

/** Interface texts by key: current language, then English, then the key itself. */
export interface Translator {
  readonly current: string;
  setDefaultLang(code: string): void;
  /** Settles once the language's texts (and the default's) are in use, or could not be read. */
  use(code: string): Promise<void>;
  t(key: string): string;
  /** One lookup that waits until the texts asked for so far have arrived. */
  get(key: string): Promise<string>;
  /** Called whenever texts arrive or the language changes. */
  onChange(listener: () => void): () => void;
}

export class I18nextTranslator implements Translator {
  private readonly engine: i18n;
  private readonly loads = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private wanted = 'en';
  // a lookup in the engine is slow enough to count when a screen draws dozens of texts; kept
  // until texts arrive or the language changes
  private readonly looked = new Map<string, string>();

  /**
   * `page` is the element whose `lang` names the language shown (the document's root), so
   * that screen readers speak the texts with the right voice.
   */
  constructor(
    private readonly files: FileReader,
    private readonly pathOf: (code: string) => string = (code) => `./assets/i18n/${code}.json`,
    private readonly page?: { lang: string },
  ) {
    this.engine = i18next.createInstance();
    void this.engine.init({
      resources: {},
      lng: 'en',
      fallbackLng: 'en',
      keySeparator: false,
      nsSeparator: false,
      returnEmptyString: false,
      interpolation: { escapeValue: false },
      initAsync: false,
    });
  }

  get current(): string {
    return this.wanted;
  }

  setDefaultLang(code: string): void {
    this.engine.options.fallbackLng = code;
    this.looked.clear();
    void this.load(code);
  }

  use(code: string): Promise<void> {
    this.wanted = code;
    return this.load(code)
      .then(async () => {
        // a later use() may have asked for another language meanwhile
        if (this.wanted === code) {
          await this.engine.changeLanguage(code);
          if (this.page) {
            // a language whose file did not load is shown in the default language
            this.page.lang = this.engine.hasResourceBundle(code, 'translation') ? code : this.fallback();
          }
          this.changed();
        }
        // and the default language's, which fills what this one lacks
        await Promise.all(this.loads.values());
      })
      .catch(() => undefined);
  }

  t(key: string): string {
    let text = this.looked.get(key);
    if (text === undefined) {
      text = this.engine.t(key);
      this.looked.set(key, text);
    }
    return text;
  }

  async get(key: string): Promise<string> {
    await Promise.all(this.loads.values());
    return this.t(key);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private fallback(): string {
    const fallback = this.engine.options.fallbackLng;
    return typeof fallback === 'string' ? fallback : 'en';
  }

  private load(code: string): Promise<void> {
    let loading = this.loads.get(code);
    if (!loading) {
      loading = this.files
        .readJson(this.pathOf(code))
        .then((texts) => {
          if (texts && typeof texts === 'object' && !Array.isArray(texts)) {
            this.engine.addResourceBundle(code, 'translation', texts, true, true);
            this.changed();
          }
        })
        // a missing file leaves the lookups on English, or on the key itself
        .catch(() => undefined);
      this.loads.set(code, loading);
    }
    return loading;
  }

  private changed(): void {
    this.looked.clear();
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
