/**
 * The language a tag names: its primary subtag (before the first "-", or "_" as Android's
 * voices write it), lower case. Norwegian devices and voices name the written standard,
 * Bokmål "nb" or Nynorsk "nn", which are both Norwegian, "no".
 */
export function primaryLanguage(tag: string): string {
  const code = tag.toLowerCase().split(/[-_]/)[0] ?? '';
  return code === 'nb' || code === 'nn' ? 'no' : code;
}
