import { html, type TemplateResult } from 'lit';

const lineBreak = /<br\s*\/?>/gi;

/**
 * A stored description: "<br />" breaks the line and everything else stays text, so no
 * tag, attribute or entity from the store ever reaches the page as markup.
 */
export function descriptionMarkup(text: unknown): TemplateResult[] {
  const parts = (typeof text === 'string' ? text : '').split(lineBreak);
  return parts.map((part, i) => (i === 0 ? html`${part}` : html`<br />${part}`));
}
