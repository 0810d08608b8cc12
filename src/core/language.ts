export const Languages = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;
export type Language = (typeof Languages)[number];

/** The part of a device language tag before the first "-", if it is one of the ten codes; else "en". */
export function chooseLanguage(tag: string | null | undefined): Language {
  const primary =
    String(tag ?? '')
      .split('-')[0]
      ?.toLowerCase() ?? '';
  return (Languages as readonly string[]).includes(primary) ? (primary as Language) : 'en';
}
