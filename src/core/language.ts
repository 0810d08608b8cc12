import { primaryLanguage } from '../platform/language-tag';

export const Languages = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;
export type Language = (typeof Languages)[number];

/** The language of a device language tag, if it is one of the ten; else "en". */
export function chooseLanguage(tag: string | null | undefined): Language {
  const code = primaryLanguage(String(tag ?? ''));
  return (Languages as readonly string[]).includes(code) ? (code as Language) : 'en';
}
