/**
 * The list of exercises that a workout's detail and a program day show: a row per exercise
 * with its picture, its name and its amount. Each screen sets the row's layout of its own.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { amountLine } from '../core/exercise-list';
import { exercisePicture } from './styles';
import type { TrainingExercise } from '../core/records';

/**
 * The list, its rows and their parts: dividers between rows, the picture on its own light
 * ground in a rounded frame in both themes (`--thumb-height` sets its size), the name in
 * the text colour and the amount muted.
 */
export const exerciseRows = css`
  .list {
    margin: 0;
    padding: 0;
    list-style: none;
  }
  .row {
    border-bottom: 1px solid var(--korvana-line);
  }
  .row:last-child {
    border-bottom: 0;
  }
  .picture {
    display: flex;
    flex: 0 0 auto;
  }
  .thumb {
    display: block;
    height: var(--thumb-height, 70px);
    aspect-ratio: 3 / 2;
    max-width: 100%;
    object-fit: contain;
    border-radius: 8px;
    background: var(--korvana-picture);
  }
  .name {
    font-size: 0.9375rem;
    color: var(--korvana-text);
    overflow-wrap: break-word;
  }
  .amount {
    color: var(--korvana-muted);
  }
  /* a tablet (see tabletColumn): two columns, read row by row */
  @media (min-height: 600px) {
    @container screen (min-width: 48em) {
      .list {
        display: grid;
        grid-template-columns: repeat(2, minmax(0, 1fr));
        column-gap: 32px;
      }
      .row:nth-child(odd):nth-last-child(2) {
        border-bottom: 0;
      }
    }
  }
`;

/** The picture of a row's exercise, when it names one; the name beside it says what it shows. */
function thumbnail(image: string | undefined): TemplateResult | typeof nothing {
  return exercisePicture(image ?? '', 'thumb', true);
}

/**
 * The list of `entries`, each row marked `testid`: its running number where the screen counts
 * them (`key`), its picture, its name and its amount (none where `amountLine` has none).
 */
export function exerciseList(
  entries: readonly TrainingExercise[],
  t: (key: string) => string,
  testid: string,
  numbered = false,
): TemplateResult {
  return html`
    <ol class="list">
      ${entries.map((entry) => {
        const amount = amountLine(entry, t);
        return html`
          <li class="row" data-testid=${testid}>
            ${numbered ? html`<span class="number">${entry.key}.</span>` : nothing}
            <span class="picture">${thumbnail(entry.image)}</span>
            <span class="about">
              <span class="name">${entry.name}</span>
              ${amount === null ? nothing : html`<span class="amount">${amount}</span>`}
            </span>
          </li>
        `;
      })}
    </ol>
  `;
}
