/** A workout detail's own controls: Edit, Duplicate and Delete of an own workout, "Make it my own" of a shipped one. */
import { css, html, nothing } from 'lit';
import { confirmDialog } from './confirm-dialog';
import type { WorkoutScreen } from '../workouts/workout-screen';

type T = (key: string) => string;

/**
 * The test of own comes first, so a workout that is not own gets the single copy button whatever
 * ownWorkout holds; that button stays visible but disabled while canStart is false.
 */
export function ownActions(w: WorkoutScreen, t: T) {
  if (!w.own) {
    return html`<div class="own-actions">
      <button class="own-action" data-testid="make-own" ?disabled=${!w.canStart} @click=${() => w.makeOwn()}>
        ${t('make_it_my_own')}
      </button>
    </div>`;
  }
  // An own workout with no ownWorkout value shows no buttons at all, not even disabled ones.
  if (!w.ownWorkout) {
    return nothing;
  }
  return html`<div class="own-actions">
    <button class="own-action" data-testid="edit-workout" @click=${() => w.edit()}>${t('edit')}</button>
    <button class="own-action" data-testid="duplicate-workout" @click=${() => w.duplicate()}>
      ${t('duplicate')}
    </button>
    <button class="own-action danger" data-testid="delete-workout" @click=${() => w.askDelete()}>
      ${t('delete')}
    </button>
  </div>`;
}

/**
 * The Delete button only calls askDelete; confirmDelete runs from this dialog's yes answer. The
 * dialog is drawn while askingDelete is truthy, so a render after that flag clears removes it.
 */
export function deleteQuestion(w: WorkoutScreen, t: T) {
  return w.askingDelete
    ? confirmDialog({
        testid: 'delete-dialog',
        title: t('delete_question'),
        text: t('delete_text'),
        yes: t('delete'),
        no: t('cancel'),
        // The result is dropped, so a failure of confirmDelete is not handled here.
        onYes: () => void w.confirmDelete(),
        onNo: () => w.cancelDelete(),
      })
    : nothing;
}

export const ownActionStyles = css`
  .own-actions {
    display: flex;
    flex-wrap: wrap;
    gap: 10px;
    margin: 18px 0 4px;
  }
  .own-action {
    flex: 1 1 7em;
    min-height: 48px;
    padding: 10px 14px;
    border-radius: 14px;
    background: var(--korvana-sunken);
    color: var(--korvana-text);
    font-weight: 700;
    text-align: center;
    overflow-wrap: break-word;
  }
  .own-action[disabled] {
    opacity: 0.5;
  }
  .own-action.danger {
    color: var(--korvana-accent);
  }
`;
