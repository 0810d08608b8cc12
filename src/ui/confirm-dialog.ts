/**
 * A question put before something that cannot be taken back (leaving unsaved edits, deleting
 * a workout): a modal dialog of the page's top layer, with the action that goes ahead first and
 * the one that keeps things as they are second. Escape and a platform close request choose
 * the second. The view calls `showDialogs` after each render.
 */
import { css, html, type TemplateResult } from 'lit';

export interface Question {
  testid: string;
  title: string;
  text: string;
  yes: string;
  no: string;
  onYes: () => void;
  onNo: () => void;
}

export function confirmDialog(q: Question): TemplateResult {
  const key = (e: KeyboardEvent): void => {
    if (e.key === 'Escape') {
      e.preventDefault();
      q.onNo();
    }
  };
  const cancel = (e: Event): void => {
    e.preventDefault();
    q.onNo();
  };
  return html`
    <dialog
      class="modal question"
      role="dialog"
      aria-modal="true"
      aria-labelledby="question-title"
      aria-describedby="question-text"
      data-testid=${q.testid}
      @keydown=${key}
      @cancel=${cancel}
    >
      <h2 id="question-title">${q.title}</h2>
      <p id="question-text">${q.text}</p>
      <div class="answers">
        <button class="answer yes" data-testid=${`${q.testid}-yes`} @click=${q.onYes}>${q.yes}</button>
        <button class="answer no" data-testid=${`${q.testid}-no`} @click=${q.onNo}>${q.no}</button>
      </div>
    </dialog>
  `;
}

/** Opens, as modal, every dialog of the view that is not open yet. */
export function showDialogs(root: ParentNode): void {
  for (const dialog of root.querySelectorAll('dialog')) {
    if (!dialog.open) {
      dialog.showModal();
    }
  }
}

/** The frame of the app's modal dialogs (class `modal`): a card in the middle over a dimmed page. */
export const modalFrame = css`
  .modal {
    box-sizing: border-box;
    width: min(420px, 100% - 40px);
    max-width: none;
    max-height: calc(100% - 40px);
    margin: auto;
    padding: 24px 20px 16px;
    border: 0;
    border-radius: 20px;
    background: var(--korvana-surface);
    color: var(--korvana-text);
    box-shadow: 0 12px 40px rgba(0, 0, 0, 0.35);
  }
  .modal::backdrop {
    background: rgba(0, 0, 0, 0.5);
  }
`;

export const confirmDialogStyles = [
  modalFrame,
  css`
    .question {
      overflow-y: auto;
    }
    .question h2 {
      margin: 0 0 12px;
      font-size: 1.25rem;
      font-weight: 800;
      line-height: 1.25;
      overflow-wrap: break-word;
    }
    .question p {
      margin: 0 0 18px;
      font-size: 0.9375rem;
      line-height: 1.5;
      color: var(--korvana-text-soft);
    }
    .answers {
      display: flex;
      flex-wrap: wrap;
      gap: 10px;
    }
    .answer {
      flex: 1 1 8em;
      min-height: 48px;
      padding: 10px 14px;
      border-radius: 14px;
      font-weight: 700;
      text-align: center;
      overflow-wrap: break-word;
    }
    .answer.yes {
      background: var(--korvana-strong);
      color: var(--korvana-on-strong);
    }
    .answer.no {
      background: var(--korvana-sunken);
      color: var(--korvana-text);
    }
    /* 200 % text: the dialog takes the screen's width */
    @media (max-width: 18.75em) {
      .question {
        width: calc(100% - 8px);
        max-height: calc(100% - 8px);
        padding: 16px 10px 10px;
      }
      .question h2 {
        font-size: 1rem;
      }
      .question p {
        font-size: 0.875rem;
      }
    }
  `,
];
