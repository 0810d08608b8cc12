/*
 * Checks the speech service through a fake plugin whose voices and failures each test chooses.
 * Speak returns before the voice lookup has answered, so the tests wait for pending callbacks and
 * then read what reached the plugin.
 */
import { describe, expect, it } from 'vitest';
import { settle } from './fakes';
import { PluginSpeech } from './speech';

type Plugin = ConstructorParameters<typeof PluginSpeech>[0];

/** A text-to-speech plugin that records what it is asked to say, with the device's voices. */
function plugin(languages: string[], overrides: Partial<Plugin> = {}) {
  const said: { text: string; lang: string | undefined }[] = [];
  const fake: Plugin = {
    getSupportedLanguages: () => Promise.resolve({ languages }),
    speak: (options) => {
      said.push({ text: options.text, lang: options.lang });
      return Promise.resolve();
    },
    stop: () => Promise.resolve(),
    ...overrides,
  };
  return { said, speech: new PluginSpeech(fake) };
}

describe('speech through the plugin', () => {
  // An exact tag wins whatever its case, then the first voice of the same primary language: 'pt'
  // takes 'pt-PT' because it is listed before 'pt-BR'. Without a match nothing is said.
  it.each([
    ['de', ['en-US', 'de-DE'], 'de-DE'],
    ['no', ['en-US', 'nb-NO'], 'nb-NO'],
    ['pt', ['pt-PT', 'pt-BR'], 'pt-PT'],
    ['EN', ['en'], 'en'],
    ['fr', ['en-US', 'de-DE'], null],
    ['fr', [], null],
  ])('asked for %s with voices %j speaks in %s', async (language, languages, lang) => {
    const { said, speech } = plugin(languages);
    speech.speak('Halfway', language);
    await settle();
    expect(said).toEqual(lang === null ? [] : [{ text: 'Halfway', lang }]);
  });

  it('drops a phrase still on its way when stopped or overtaken', async () => {
    const { said, speech } = plugin(['en-US']);
    // The four calls raise the generation to 1, 2, 3 and 4 before any lookup answers. Only the
    // phrase holding 4 still matches, so '1' alone is spoken.
    speech.speak('3', 'en');
    speech.stop();
    speech.speak('2', 'en');
    speech.speak('1', 'en');
    await settle();
    expect(said.map((s) => s.text)).toEqual(['1']);
  });

  it.each([
    [
      'the voices cannot be listed',
      { getSupportedLanguages: () => Promise.reject(new Error('unavailable')) },
    ],
    [
      'the plugin throws',
      {
        getSupportedLanguages: () => {
          throw new Error('not implemented');
        },
        stop: () => {
          throw new Error('not implemented');
        },
      },
    ],
    ['speaking is cut off', { speak: () => Promise.reject(new Error('interrupted')) }],
  ])('stays silent without an error when %s', async (_case, overrides) => {
    const { speech } = plugin(['en-US'], overrides);
    expect(() => {
      speech.speak('Go!', 'en');
      speech.stop();
    }).not.toThrow();
    // A rejection nobody handles would show up only in these later turns, where Vitest reports it
    // as an error.
    await settle();
  });
});
