import { TextToSpeech, type TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import { primaryLanguage } from './language-tag';

/** The device's speech engine: a phrase in a language, and silence at once. */
export interface Speech {
  /** Starts saying `text`, cutting off what is being said; never waits and never throws. */
  speak(text: string, language: string): void;
  /** Stops speaking now; a phrase still on its way is dropped. */
  stop(): void;
}

/**
 * Speech through the text-to-speech plugin (the Web Speech API in a browser). It speaks
 * only where the device has a voice for the language: elsewhere it stays silent rather
 * than read the phrase with a voice of another language. Every failure is silence.
 */
export class PluginSpeech implements Speech {
  /** Raised by every stop and every new phrase, so that an older phrase still on its way is dropped. */
  private generation = 0;

  constructor(
    private readonly plugin: Pick<TextToSpeechPlugin, 'speak' | 'stop' | 'getSupportedLanguages'>,
  ) {}

  speak(text: string, language: string): void {
    const generation = ++this.generation;
    void this.voiceFor(language).then((lang) => {
      if (lang === null || generation !== this.generation) {
        return;
      }
      this.quietly(() =>
        // ambient on iOS: the cue sounds and the user's own music go on under the voice
        this.plugin.speak({ text, lang, rate: 1, pitch: 1, volume: 1, category: 'ambient' }),
      );
    });
  }

  stop(): void {
    this.generation++;
    this.quietly(() => this.plugin.stop());
  }

  /**
   * The device's tag for the language, or null without one. Asked anew each time: a
   * browser lists its voices only some time after the page has loaded.
   */
  private async voiceFor(language: string): Promise<string | null> {
    try {
      const { languages } = await this.plugin.getSupportedLanguages();
      const wanted = primaryLanguage(language);
      const tags = Array.isArray(languages) ? languages.filter((t) => typeof t === 'string') : [];
      return (
        tags.find((t) => t.toLowerCase() === language.toLowerCase()) ??
        tags.find((t) => primaryLanguage(t) === wanted) ??
        null
      );
    } catch {
      return null;
    }
  }

  private quietly(call: () => Promise<unknown>): void {
    try {
      // a phrase cut off by the next one or by stop rejects: that is not a failure
      call().catch(() => undefined);
    } catch {
      // no speech engine at all
    }
  }
}

export function platformSpeech(): Speech {
  return new PluginSpeech(TextToSpeech);
}

/** Records what it is asked to say; `fails` makes every call throw, as a broken engine might. */
export class FakeSpeech implements Speech {
  readonly spoken: string[] = [];
  readonly languages: string[] = [];
  stops = 0;
  fails = false;

  speak(text: string, language: string): void {
    if (this.fails) {
      throw new Error('no speech engine');
    }
    this.spoken.push(text);
    this.languages.push(language);
  }

  stop(): void {
    if (this.fails) {
      throw new Error('no speech engine');
    }
    this.stops++;
  }
}
