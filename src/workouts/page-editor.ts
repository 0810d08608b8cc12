/*
 * Draws the workout editor as a Lit element: the name, the step rows with their drag handles, the
 * exercise picker and the question before leaving. What is edited lives in the `EditorScreen`
 * behind `this.logic`; handlers pass input to it and the next drawing shows the result. The
 * element itself holds view state alone: the drag under way, a count of language changes and the
 * query the picker's list is drawn for. These are plain fields, so the drag handlers call
 * `requestUpdate()` themselves. In an update, `willUpdate` settles the list's query, `render`
 * draws, and `updated` then shows the dialogs. Rows sit behind `guard`, so whatever they show must
 * change one of the guarded values.
 */
import { css, html, nothing } from 'lit';
import { guard } from 'lit/directives/guard.js';
import { live } from 'lit/directives/live.js';
import { repeat } from 'lit/directives/repeat.js';
import { CustomLimits } from '../core/custom-workouts';
import { imagePath } from '../core/format';
import { afterFrames } from '../core/idle';
import { confirmDialog, confirmDialogStyles, showDialogs } from '../ui/confirm-dialog';
import { DialogFocus } from '../ui/focus';
import {
  actionButton,
  exercisePicture,
  footerBar,
  footerButton,
  pageInset,
  plainButtons,
} from '../ui/styles';
import { ScreenView } from '../ui/view';
import type { EditorScreen, EditorStep, NumberField } from './editor-screen';

/**
 * Hidden from assistive technology, since the button around it carries the label.
 */
const arrowBack = html`<svg viewBox="0 0 24 24" aria-hidden="true">
  <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
</svg>`;
/**
 * Six dots in two columns. The icon takes its colour from the handle's text colour through
 * `currentColor`.
 */
const grip = html`<svg viewBox="0 0 24 24" aria-hidden="true">
  <path
    d="M9 5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm6 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM9 10.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm6 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM9 16a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm6 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z"
  />
</svg>`;

/**
 * An emptied number field has the value '', which becomes 0 here and not NaN; `setNumber` then
 * brings it into the range, for repetitions to 1.
 */
const numberOf = (e: Event): number => Number((e.target as HTMLInputElement).value);

/** The thumbnail of an exercise; the name beside it says what it shows. */
const thumb = (image: string) => {
  // Without a picture an empty box of the same class takes its place, 48 px high and 72 px wide by
  // its 3 / 2 ratio, so the names still line up.
  return imagePath(image) ? exercisePicture(image, 'thumb', true) : html`<span class="thumb"></span>`;
};

/**
 * Rows are drawn from `drawnSteps` but acted on by their index in `logic.steps`. This works as
 * long as the drawn steps are the first of `steps` in the same order, which a change to the
 * drawing in slices must keep.
 */
export class PageEditor extends ScreenView<EditorScreen> {
  /** The step being dragged by its handle and where it would land. */
  private drag: { from: number; to: number; pointer: number; startY: number; dy: number } | null = null;
  /** Counts the arrivals of texts: the rows kept from the last drawing are drawn again in the new words. */
  private texts = 0;
  /**
   * Ends the subscription to language changes; null while the element is not connected.
   */
  private endTexts: (() => void) | null = null;
  /**
   * What the picker's list is drawn for: it follows the search field a frame later, so that a
   * keystroke shows in the field in the next frame and the list in the one after (keystrokes
   * typed meanwhile make one drawing). The picker opens with its list drawn for what is typed.
   */
  private listQuery = '';
  /**
   * True while a frame is being waited for, so that further keystrokes join that wait and do not
   * start another.
   */
  private listFollows = false;
  /**
   * Whether the picker was open at the previous update, which tells its opening apart from a
   * keystroke in it.
   */
  private pickerDrawn = false;

  constructor() {
    super();
    new DialogFocus(this);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Subscribing here and not in the constructor lets an element that is put back into the page
    // listen again. The count is one of the values the rows are guarded by: a new language changes
    // neither the steps nor the drag, so without it the rows would keep their old words.
    this.endTexts = this.services.i18n.onChange(() => this.texts++);
  }

  override disconnectedCallback(): void {
    // Without this the language service would go on holding and calling an element that has left
    // the page.
    this.endTexts?.();
    this.endTexts = null;
    super.disconnectedCallback();
  }

  override render() {
    const e = this.logic;
    // Header, content and footer turn inert while the picker or the question is open, so neither
    // focus nor taps reach what lies behind.
    const covered = e.dialog !== null || e.pickerOpen;
    // The line for an empty workout goes by `steps`, not `drawnSteps`, so it does not appear
    // merely because rows are still to be drawn. The name uses `live`, which compares with what
    // the field really holds and not with the value last drawn.
    return html`
      <header class="bar" ?inert=${covered}>
        <button class="back" data-testid="editor-back" aria-label=${this.t('back')} @click=${() => e.leave()}>
          ${arrowBack}
        </button>
        <h1 class="title" tabindex="-1">${this.t(e.isNew ? 'new_workout' : 'edit_workout')}</h1>
      </header>
      <ion-content ?inert=${covered}>
        <div class="sheet">
          <label class="field name">
            <span class="label">${this.t('workout_name')}</span>
            <input
              data-testid="editor-name"
              type="text"
              autocomplete="off"
              maxlength=${CustomLimits.nameLength}
              .value=${live(e.name)}
              @input=${(ev: Event) => e.setName((ev.target as HTMLInputElement).value)}
            />
          </label>
          <p class="total" data-testid="editor-total">
            <span>${this.t('total_length')}</span>
            <strong>${e.minutes} ${this.t('min_short')}</strong>
          </p>
          <h2 class="heading">${this.t('steps')}</h2>
          ${e.steps.length === 0 ? html`<p class="empty">${this.t('no_steps_yet')}</p>` : nothing}
          <ol class="steps">
            ${
              // a keystroke in the name or the picker leaves the rows as they are
              guard([e.drawnSteps, this.drag, this.texts], () =>
                repeat(
                  e.drawnSteps,
                  (s) => s.key,
                  (s, i) => this.step(s, i),
                ),
              )
            }
          </ol>
          <button class="add" data-testid="editor-add" @click=${() => e.openPicker()}>
            <span aria-hidden="true">+</span> ${this.t('add_exercise')}
          </button>
          ${e.saveFailed ? html`<p class="failed" role="alert">${this.t('save_failed')}</p>` : nothing}
        </div>
      </ion-content>
      ${footerButton('editor-save', this.t('save'), () => void e.save(), !e.canSave, covered)}
      ${e.pickerOpen ? this.picker() : nothing}
      ${
        e.dialog === 'leave'
          ? confirmDialog({
              testid: 'leave-dialog',
              title: this.t('leave_question'),
              text: this.t('leave_text'),
              yes: this.t('leave_confirm'),
              no: this.t('keep_editing'),
              onYes: () => e.confirmLeave(),
              onNo: () => e.keepEditing(),
            })
          : nothing
      }
    `;
  }

  /**
   * Draws the row at place `i`. The handlers close over that place, so the rows have to be drawn
   * again after a move, a copy or a removal; the new `drawnSteps` array is what gets them past the
   * guard.
   */
  private step(s: EditorStep, i: number) {
    const e = this.logic;
    // Taken from all steps, not the drawn ones: the lowest row so far keeps its "move down" while
    // later steps wait to be drawn.
    const last = e.steps.length - 1;
    // Built from the key and not the place, so the id stays with its step and unique when steps
    // change places. The row's buttons refer to it, as their own words are the same in every row.
    const nameId = `step-name-${s.key}`;
    const dragging = this.drag?.from === i;
    // The row is only shifted in sight; the order of the steps stays as it is until the pointer is
    // let go.
    const style = dragging ? `transform: translateY(${this.drag?.dy ?? 0}px)` : '';
    // Marks the edge where the step would land. Dragged from 1 to 3, row 3 gets a line below it;
    // from 3 to 1, row 1 gets one above. Over its own place there is no mark.
    const target =
      this.drag && !dragging && this.drag.to === i ? (this.drag.to > this.drag.from ? 'below' : 'above') : '';
    // Timed steps show the seconds, counted ones repetitions and sets. The first row has no rest
    // field, since a first step is stored without a rest. The arrows of the handle are replaced
    // for keyboard and screen reader users by the up and down buttons, which call the same `move`.
    return html`
      <li class="step ${dragging ? 'dragging' : ''} ${target}" data-testid="editor-step" style=${style}>
        <div class="head">
          <span
            class="handle"
            data-testid="step-handle"
            title=${this.t('drag_step')}
            aria-hidden="true"
            @pointerdown=${(ev: PointerEvent) => this.dragStart(ev, i)}
            @pointermove=${(ev: PointerEvent) => this.dragMove(ev)}
            @pointerup=${(ev: PointerEvent) => this.dragEnd(ev)}
            @pointercancel=${() => this.dragCancel()}
            >${grip}</span
          >
          ${thumb(s.image)}
          <span class="step-name" id=${nameId} data-testid="step-name">${i + 1}. ${s.name}</span>
        </div>
        <div class="amounts">
          <div class="modes" role="group" aria-labelledby=${nameId}>
            <button
              class="mode"
              data-testid="step-timed"
              aria-pressed=${String(!s.counted)}
              @click=${() => e.setCounted(i, false)}
            >
              ${this.t('by_time')}
            </button>
            <button
              class="mode"
              data-testid="step-counted"
              aria-pressed=${String(s.counted)}
              @click=${() => e.setCounted(i, true)}
            >
              ${this.t('by_count')}
            </button>
          </div>
          <div class="numbers">
            ${
              s.counted
                ? html`${this.number(i, 'reps', 'repetitions')} ${this.number(i, 'sets', 'step_sets')}`
                : this.number(i, 'time', 'seconds_of_work')
            }
            ${i > 0 ? this.number(i, 'rest', 'rest_before') : nothing}
          </div>
        </div>
        <div class="tools">
          <button
            class="tool"
            data-testid="step-up"
            ?disabled=${i === 0}
            @click=${() => e.move(i, i - 1)}
            aria-describedby=${nameId}
          >
            ${this.t('move_up')}
          </button>
          <button
            class="tool"
            data-testid="step-down"
            ?disabled=${i === last}
            @click=${() => e.move(i, i + 1)}
            aria-describedby=${nameId}
          >
            ${this.t('move_down')}
          </button>
          <button
            class="tool"
            data-testid="step-duplicate"
            @click=${() => e.duplicate(i)}
            aria-describedby=${nameId}
          >
            ${this.t('duplicate_step')}
          </button>
          <button
            class="tool"
            data-testid="step-remove"
            @click=${() => e.remove(i)}
            aria-describedby=${nameId}
          >
            ${this.t('remove_step')}
          </button>
        </div>
      </li>
    `;
  }

  /** A number field of step `index`, held to its range; a value is taken when the field is left. */
  private number(index: number, field: NumberField, label: string) {
    // The limits serve here as hints to the browser, which still lets other numbers be typed; the
    // value that counts is the one `setNumber` keeps.
    const range = CustomLimits[field];
    // Read from `logic.steps` by place; 0 stands in when there is no step at that index.
    const value = this.logic.steps[index]?.[field] ?? 0;
    // `live` compares with the field's present content. After typing 9000 seconds the kept value
    // is 600, and a drawing of the row writes it back even if 600 was also the value drawn before.
    // Listening to `change` and not `input` leaves half-typed numbers alone: the 4 of 45 is not
    // raised to 5.
    return html`
      <label class="field">
        <span class="label">${this.t(label)}</span>
        <input
          data-testid=${`step-${field}`}
          type="number"
          inputmode="numeric"
          min=${range.min}
          max=${range.max}
          step="1"
          .value=${live(String(value))}
          @change=${(ev: Event) => {
            this.logic.setNumber(index, field, numberOf(ev));
            this.requestUpdate();
          }}
        />
      </label>
    `;
  }

  /**
   * Chooses the query the picker's list is drawn for, before `render` uses it. A closed or just
   * opening picker takes the typed query at once; an open one lets the list trail the field by a
   * frame.
   */
  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    super.willUpdate(changed);
    const e = this.logic;
    // `pickerDrawn` still tells of the previous update here, so an open picker with a false flag
    // is one that is just opening.
    if (!e.pickerOpen || !this.pickerDrawn) {
      this.listQuery = e.query;
    } else if (this.listQuery !== e.query && !this.listFollows) {
      // Typing "p" draws the field and starts the wait; an "l" typed before the frame is over
      // finds the flag set and starts no second one. The list then goes straight from '' to "pl".
      this.listFollows = true;
      void afterFrames(1).then(() => {
        // Lowered before the new drawing is asked for, so that a keystroke after this point can
        // start a wait of its own.
        this.listFollows = false;
        // Read now and not when the wait began, which is how it takes in what was typed meanwhile.
        this.listQuery = this.logic.query;
        this.requestUpdate();
      });
    }
    // Has to come after the test above, which needs the old value.
    this.pickerDrawn = e.pickerOpen;
  }

  private picker() {
    const e = this.logic;
    // Uses the trailing query and not `e.query`, so the rows shown and the line for no matches
    // agree with each other even while the field is already ahead.
    const matches = e.matching(this.listQuery);
    // Escape and the dialog's own `cancel` are both stopped and turned into `closePicker()`. If
    // the browser closed the dialog by itself, `pickerOpen` would stay true and the page behind
    // would remain inert.
    return html`
      <dialog
        class="picker"
        role="dialog"
        aria-modal="true"
        aria-labelledby="picker-title"
        data-testid="picker"
        @keydown=${(ev: KeyboardEvent) => {
          if (ev.key === 'Escape') {
            ev.preventDefault();
            e.closePicker();
          }
        }}
        @cancel=${(ev: Event) => {
          ev.preventDefault();
          e.closePicker();
        }}
      >
        <div class="picker-head">
          <h2 id="picker-title">${this.t('add_exercise')}</h2>
          <button class="close" data-testid="picker-close" @click=${() => e.closePicker()}>
            ${this.t('close')}
          </button>
        </div>
        <input
          class="search"
          data-testid="picker-search"
          type="search"
          autocomplete="off"
          spellcheck="false"
          aria-label=${this.t('search_exercises')}
          placeholder=${this.t('search_exercises')}
          .value=${live(e.query)}
          @input=${(ev: Event) => e.search((ev.target as HTMLInputElement).value)}
        />
        <ul class="choices">
          ${guard([e.exercises, this.listQuery], () => {
            const shown = new Set(matches.map((x) => x.id));
            return repeat(
              e.exercises,
              (x) => x.id,
              // every exercise stays in the list and only shows or hides, so that a keystroke changes little
              (x) => html`
                <li ?hidden=${!shown.has(x.id)}>
                  <button class="choice" data-testid="picker-item" @click=${() => e.add(x.id)}>
                    ${thumb(x.image)}<span>${x.name}</span>
                  </button>
                </li>
              `,
            );
          })}
        </ul>
        ${matches.length === 0 ? html`<p class="empty" role="status">${this.t('no_matches')}</p>` : nothing}
      </dialog>
    `;
  }

  protected override updated(changed: Map<PropertyKey, unknown>): void {
    super.updated(changed);
    // Done after the drawing because the dialogs enter the render root only then.
    showDialogs(this.renderRoot);
  }

  /* ---- the drag handle: the row follows the finger, and lands where it is let go ---- */

  private rows(): HTMLElement[] {
    // The query returns the rows in document order, so a row's index here is the index of its
    // step. Rows not drawn yet are missing, and a drag cannot reach beyond the drawn ones.
    return [...this.renderRoot.querySelectorAll<HTMLElement>('.step')];
  }

  private dragStart(ev: PointerEvent, index: number): void {
    // Keeps the press from also starting something of the browser's own, such as selecting text.
    ev.preventDefault();
    // Capture sends this pointer's later events to the handle even when it is over other rows;
    // without it the move and release listeners would lose the drag. `currentTarget` is the
    // handle, whereas `target` may be the icon inside it.
    (ev.currentTarget as HTMLElement).setPointerCapture(ev.pointerId);
    // `to` begins at the step's own place, so a press without movement shows no mark and moves
    // nothing elsewhere.
    this.drag = { from: index, to: index, pointer: ev.pointerId, startY: ev.clientY, dy: 0 };
    this.requestUpdate();
  }

  private dragMove(ev: PointerEvent): void {
    // Leaves out a mouse that merely passes over a handle and a second finger during a drag.
    if (!this.drag || ev.pointerId !== this.drag.pointer) {
      return;
    }
    const rows = this.rows();
    // Place 0 stands unless the pointer is below the middle of some other row; of the rows it has
    // passed, the lowest decides.
    let to = 0;
    rows.forEach((row, i) => {
      // The dragged row is shifted along with the pointer, so its own box says nothing about where
      // it would land.
      if (i === this.drag?.from) {
        return;
      }
      const box = row.getBoundingClientRect();
      if (ev.clientY > box.top + box.height / 2) {
        // The result is the step's place after it has been taken out of the list. Dragging row 1
        // below the middle of row 2 gives 2, as row 2 moves up to fill the gap. Dragging row 3 to
        // just below the middle of row 0 gives 1, the place after row 0.
        to = i < (this.drag?.from ?? 0) ? i + 1 : i;
      }
    });
    // A new object each time: `guard` compares by identity, so a drag changed in place would leave
    // the rows undrawn and the step would not follow the finger.
    this.drag = { ...this.drag, to: Math.min(to, rows.length - 1), dy: ev.clientY - this.drag.startY };
    this.requestUpdate();
  }

  private dragEnd(ev: PointerEvent): void {
    if (!this.drag || ev.pointerId !== this.drag.pointer) {
      return;
    }
    // Taken out first, as the next statement clears the drag.
    const { from, to } = this.drag;
    // Cleared before the move, so the step is drawn in its new place without the old shift.
    this.drag = null;
    // `to` is the final place, as `move` expects: moving 2 to 0 turns 1, 2, 3 into 3, 1, 2.
    this.logic.move(from, to);
    this.requestUpdate();
  }

  private dragCancel(): void {
    // When the browser takes the pointer away the drag is dropped and the order stays as it was.
    this.drag = null;
    this.requestUpdate();
  }

  /**
   * The page's own rules come after the shared ones and so win at equal weight. `touch-action:
   * none` on the handle stops the browser from scrolling with the finger, which would cancel the
   * drag. The picker's `display: flex` also overrides the browser's hiding of a closed dialog, so
   * it goes away by leaving the template. In a media query `em` follows the browser's text size:
   * 18.75em is 300 px at 16 px and 600 px at 32 px.
   */
  static override styles = [
    pageInset,
    plainButtons,
    footerBar,
    actionButton,
    confirmDialogStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        background: var(--korvana-ground);
      }
      .bar {
        display: flex;
        align-items: center;
        gap: 8px;
        padding: calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + 6px) var(--page-inset) 6px;
        padding-left: max(6px, calc(var(--page-inset) - 10px));
        background: var(--korvana-surface);
        box-shadow: 0 2px 10px rgba(var(--korvana-shadow-rgb), 0.08);
      }
      .back {
        flex: none;
        background: transparent;
        display: grid;
        place-items: center;
        width: 44px;
        height: 44px;
        border-radius: 50%;
      }
      .back svg {
        width: 24px;
        height: 24px;
        fill: currentColor;
      }
      .title {
        margin: 0;
        min-width: 0;
        font-size: 1.25rem;
        font-weight: 800;
        line-height: 1.2;
        color: var(--korvana-text);
        overflow-wrap: break-word;
      }
      ion-content {
        --background: var(--korvana-ground);
      }
      .sheet {
        padding: 16px var(--page-inset) 24px;
      }
      .field {
        display: flex;
        flex-direction: column;
        gap: 4px;
        min-width: 0;
      }
      .label {
        font-size: 0.8125rem;
        font-weight: 700;
        color: var(--korvana-text-soft);
      }
      input {
        box-sizing: border-box;
        width: 100%;
        min-height: 44px;
        padding: 8px 12px;
        border: 1px solid var(--korvana-muted);
        border-radius: 10px;
        background: var(--korvana-surface);
        color: var(--korvana-text);
        font: inherit;
        font-size: 1rem;
      }
      .name input {
        font-size: 1.0625rem;
        font-weight: 700;
      }
      .total {
        display: flex;
        justify-content: space-between;
        flex-wrap: wrap;
        gap: 4px 12px;
        margin: 14px 0 0;
        padding: 12px 14px;
        border-radius: 12px;
        background: var(--korvana-sunken);
        color: var(--korvana-text);
      }
      .heading {
        margin: 22px 2px 8px;
        font-size: 1.0625rem;
        font-weight: 800;
        color: var(--korvana-text);
      }
      .empty {
        margin: 8px 2px 14px;
        color: var(--korvana-text-soft);
      }
      .steps {
        margin: 0;
        padding: 0;
        list-style: none;
        display: grid;
        grid-template-columns: minmax(0, 1fr);
        gap: 10px;
      }
      .step {
        padding: 10px 12px 12px;
        border-radius: 14px;
        background: var(--korvana-surface);
        box-shadow: 0 2px 8px rgba(var(--korvana-shadow-rgb), 0.08);
      }
      .step.dragging {
        position: relative;
        z-index: 1;
        box-shadow: 0 8px 24px rgba(var(--korvana-shadow-rgb), 0.3);
      }
      .step.above {
        box-shadow: 0 -3px 0 var(--korvana-brand);
      }
      .step.below {
        box-shadow: 0 3px 0 var(--korvana-brand);
      }
      .head {
        display: flex;
        align-items: center;
        gap: 10px;
      }
      .handle {
        flex: none;
        display: grid;
        place-items: center;
        width: 32px;
        height: 44px;
        margin-left: -6px;
        cursor: grab;
        touch-action: none;
        color: var(--korvana-muted);
      }
      .handle svg {
        width: 24px;
        height: 24px;
        fill: currentColor;
      }
      .thumb {
        flex: none;
        display: block;
        height: 48px;
        aspect-ratio: 3 / 2;
        object-fit: contain;
        border-radius: 8px;
        background: var(--korvana-picture);
      }
      .step-name {
        min-width: 0;
        font-weight: 700;
        color: var(--korvana-text);
        overflow-wrap: break-word;
      }
      .amounts {
        display: grid;
        gap: 10px;
        margin-top: 10px;
      }
      .modes {
        display: flex;
        flex-wrap: wrap;
        padding: 3px;
        border-radius: 12px;
        background: var(--korvana-sunken);
      }
      .mode {
        flex: 1 1 auto;
        min-width: 0;
        background: transparent;
        min-height: 44px;
        font-size: 0.9375rem;
        padding: 6px 8px;
        border-radius: 9px;
        text-align: center;
        font-weight: 600;
        color: var(--korvana-text-soft);
        overflow-wrap: break-word;
      }
      .mode[aria-pressed='true'] {
        background: var(--korvana-surface);
        color: var(--korvana-text);
        box-shadow: 0 1px 4px rgba(var(--korvana-shadow-rgb), 0.2);
      }
      .numbers {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(7.5em, 1fr));
        gap: 10px;
      }
      .tools {
        display: flex;
        flex-wrap: wrap;
        gap: 6px;
        margin-top: 10px;
      }
      .tool {
        min-height: 44px;
        padding: 6px 12px;
        border-radius: 20px;
        background: var(--korvana-sunken);
        color: var(--korvana-text);
        font-size: 0.875rem;
        font-weight: 600;
      }
      .tool[disabled] {
        opacity: 0.45;
        cursor: default;
      }
      .add {
        display: block;
        background: transparent;
        width: 100%;
        margin-top: 14px;
        min-height: 52px;
        padding: 10px 14px;
        border: 2px dashed var(--korvana-muted);
        border-radius: 14px;
        text-align: center;
        font-weight: 700;
        color: var(--korvana-text);
      }
      .failed {
        margin: 12px 2px 0;
        color: var(--korvana-accent);
        font-weight: 600;
      }
      .picker {
        box-sizing: border-box;
        width: min(560px, 100%);
        max-width: none;
        height: min(720px, 100%);
        max-height: none;
        margin: auto;
        padding: 0;
        border: 0;
        border-radius: 18px;
        display: flex;
        flex-direction: column;
        background: var(--korvana-surface);
        color: var(--korvana-text);
      }
      .picker::backdrop {
        background: rgba(0, 0, 0, 0.5);
      }
      .picker-head {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 8px;
        padding: 14px 16px 6px;
      }
      .picker-head h2 {
        margin: 0;
        font-size: 1.1875rem;
        font-weight: 800;
      }
      .close {
        min-height: 44px;
        padding: 6px 12px;
        border-radius: 22px;
        background: var(--korvana-sunken);
        font-weight: 700;
      }
      .search {
        width: auto;
        margin: 6px 16px 10px;
      }
      .choices {
        flex: 1 1 auto;
        min-height: 0;
        overflow-y: auto;
        margin: 0;
        padding: 0 8px 12px;
        list-style: none;
      }
      .choice {
        display: flex;
        background: transparent;
        align-items: center;
        gap: 12px;
        width: 100%;
        min-height: 56px;
        padding: 6px 8px;
        border-radius: 10px;
        font-weight: 600;
        overflow-wrap: break-word;
      }
      .choice:hover {
        background: var(--korvana-sunken);
      }
      .picker .empty {
        padding: 0 16px 16px;
      }
      /* 200 % text: the picture above the name, the two modes one above the other */
      @media (max-width: 18.75em) {
        .head {
          flex-wrap: wrap;
        }
        .step-name {
          flex-basis: 100%;
        }
        .bar {
          flex-wrap: wrap;
          gap: 0 8px;
        }
        .title {
          font-size: 1rem;
        }
        .add {
          padding-inline: 6px;
          font-size: 0.9375rem;
        }
        .choice {
          flex-wrap: wrap;
          gap: 4px;
        }
        .modes {
          flex-direction: column;
        }
      }
    `,
  ];
}

// Runs when the module is loaded, so the module has to be imported before the tag means anything.
// The name is the one `nav.push` is given for this screen, and registering it twice would throw.
customElements.define('page-editor', PageEditor);
