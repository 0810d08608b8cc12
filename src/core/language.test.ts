/*
 * Checks which of the supported languages a device tag leads to, with English for whatever does
 * not match.
 */
import { describe, expect, it } from 'vitest';
import { chooseLanguage } from './language';

describe('language rule', () => {
  // Case and the separator, hyphen or underscore, make no difference. "constructor" and
  // "__proto__" would be found by a lookup on a plain object; a search in the list does not match
  // them.
  it.each([
    ['en-US', 'en'],
    ['pt-BR', 'pt'],
    ['da', 'da'],
    ['DE', 'de'],
    ['de-CH', 'de'],
    ['sv-SE', 'sv'],
    ['Fr-ca', 'fr'],
    ['no', 'no'],
    // Norway's devices name the written standard
    ['nb-NO', 'no'],
    ['nb', 'no'],
    ['nn-NO', 'no'],
    ['NN', 'no'],
    // the whole primary subtag counts, never its first two letters
    ['nob', 'en'],
    ['dan-DK', 'en'],
    ['deu', 'en'],
    ['kde', 'en'],
    ['ses', 'en'],
    ['nbx', 'en'],
    ['zh-Hant-TW', 'en'],
    ['-de', 'en'],
    ['nb_NO', 'no'],
    ['de_AT', 'de'],
    ['', 'en'],
    ['  ', 'en'],
    ['constructor', 'en'],
    ['__proto__', 'en'],
    ['😀-de', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%j gives %s', (tag, code) => {
    expect(chooseLanguage(tag)).toBe(code);
  });
});
