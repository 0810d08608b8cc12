import { describe, expect, it } from 'vitest';
import { chooseLanguage } from './language';

describe('language rule', () => {
  it.each([
    ['en-US', 'en'],
    ['pt-BR', 'pt'],
    ['da', 'da'],
    ['DE', 'de'],
    ['sv-SE', 'sv'],
    ['nb-NO', 'en'],
    ['nn', 'en'],
    ['zh-Hans-CN', 'en'],
    ['kde', 'en'],
    ['ses', 'en'],
    ['', 'en'],
    ['Fr-ca', 'fr'],
  ])('%s gives %s', (tag, code) => {
    expect(chooseLanguage(tag)).toBe(code);
  });
});
