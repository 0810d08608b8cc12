/*
 * Draws the settings screen: three workout switches, the reminders card, the backup card and the
 * dialog about restoring a backup. Values come from `logic` at each render, and each control calls
 * `logic` when the user changes it. Switches and inputs also hold a state of their own, so the
 * templates compare with what the control really shows, and the handlers compare with `logic` to
 * tell a user's flip from an echo. A picked file goes to `logic`; whenever `logic.dialog` is set,
 * the render adds a dialog element and `updated` opens it. Closing takes the same way back: the
 * page asks `logic`, and the dialog goes when `logic.dialog` is null.
 */
import { css, html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { keyed } from 'lit/directives/keyed.js';
import { live } from 'lit/directives/live.js';
import { AppVersion } from '../core/backup-file';
import { modalFrame } from '../ui/confirm-dialog';
import { DialogFocus } from '../ui/focus';
import { bandHeader, pictureBand, plainButtons, ruledHeading } from '../ui/styles';
import { ScreenView } from '../ui/view';
import type { Weekday } from '../core/reminder-settings';
import type { BackupDialog, BackupStatus, BackupSummary, Setting, SettingsScreen } from './settings-screen';

/**
 * The part of the switch's change event used here. `checked` is the state after the flip, so for a
 * user's flip it differs from what `logic` still holds.
 */
type ToggleChange = CustomEvent<{ checked: boolean }>;

/** The text of each reason a file is not restored. */
const problemTexts = {
  'too-large': 'restore_too_large',
  unreadable: 'restore_unreadable',
  'other-format': 'restore_other_format',
  newer: 'restore_newer',
  changed: 'restore_changed',
  invalid: 'restore_invalid',
  'no-room': 'restore_no_room',
  'not-stored': 'restore_not_stored',
} as const;

/**
 * Keeps no data of its own; its fields are event handlers. A handler that may leave `logic` as it
 * was must therefore ask for an update itself, or a control could go on showing a value that was
 * not taken.
 */
export class PageSettings extends ScreenView<SettingsScreen> {
  constructor() {
    super();
    // Nothing here keeps or calls this object: it is given the page and works from there. Making
    // it in the constructor ties one to each element, before the first render.
    new DialogFocus(this);
  }

  override render() {
    const s = this.logic;
    // While a dialog is set, the whole content is inert. The dialog stands beside ion-content,
    // outside the part that is switched off.
    return html`
      <ion-content ?inert=${s.dialog !== null}>
        ${bandHeader('settings.jpg', this.t('app_name'), html`<span class="version">${AppVersion}</span>`)}
        <h2 class="heading"><span>${this.t('workout_settings')}</span></h2>
        <div class="card">
          <ion-list>
            ${this.switchRow(1, 'toggle-music', s.playMusic)}
            ${this.switchRow(2, 'toggle-vibration', s.useVibration)}
            ${this.switchRow(3, 'toggle-voice', s.useVoice)}
          </ion-list>
        </div>
        ${this.remindersSection()} ${this.backupSection()}
      </ion-content>
      ${s.dialog ? this.backupDialog(s.dialog) : nothing}
    `;
  }

  /** A setting's label ("setting1" to "setting3") with a switch showing `on`; the last row has no rule. */
  private switchRow(setting: Setting, testid: string, on: boolean) {
    // `live` compares with the switch's real state instead of the last value rendered. Suppose a
    // setting is on, the user flips it off and `logic` keeps it on: the last rendered value and
    // the new one are both true, so a plain binding would change nothing and the switch would stay
    // off. The label's key is built from the number, so setting 2 reads "setting2".
    return html`
      <ion-item lines=${ifDefined(setting === 3 ? 'none' : undefined)}>
        <ion-toggle
          justify="space-between"
          data-testid=${testid}
          .checked=${live(on)}
          @ionChange=${(e: ToggleChange) => this.flipped(setting, e)}
          >${this.t(`setting${setting}`)}</ion-toggle
        >
      </ion-item>
    `;
  }

  /**
   * Only a flip by the user stores anything: a switch that merely follows its setting
   * (a stored value arriving) shows the value it already has, and calls nothing.
   */
  private flipped(setting: Setting, e: ToggleChange): void {
    const on = e.detail.checked;
    // A user's flip arrives before `logic` knows of it: with the setting off, `checked` is true
    // and `isOn` false, so the code goes on to `setOn`. When the values agree there is nothing to
    // store.
    if (on === this.logic.isOn(setting)) {
      return;
    }
    if (on) {
      this.logic.setOn(setting);
    } else {
      this.logic.setOff(setting);
    }
  }

  // ---- reminders ----

  /** A weekday's name in the language shown: 2024-01-07 was a Sunday. */
  private dayName(day: Weekday, weekday: 'short' | 'long'): string {
    // Counts on from that Sunday, with 0 for Sunday: day 3 gives January 10, a Wednesday. Both the
    // date and the formatter use UTC; in the device's own zone, midnight UTC falls on the evening
    // before anywhere west of Greenwich, and each name would be one day off.
    return new Intl.DateTimeFormat(this.services.i18n.current, { weekday, timeZone: 'UTC' }).format(
      Date.UTC(2024, 0, 7 + day),
    );
  }

  /**
   * The days, the time and the calendar button are drawn while reminders are on. The note stands
   * outside that part, so that a refusal can still be read when the switch has gone back to off.
   */
  private remindersSection() {
    const s = this.logic;
    const { on, days, time } = s.reminders;
    const status = s.calendarStatus;
    // With no day chosen, three things change together: the hint to pick one appears, the calendar
    // button is marked as disabled, and its click does nothing. The click needs its own check
    // because aria-disabled does not stop clicks.
    const noDay = days.length === 0;
    // The day buttons follow the order of `week`, and each passes its own weekday to `toggleDay`,
    // so its place in the row does not matter. The short name is what is seen; the label gives
    // screen readers the full one, and aria-pressed tells them whether the day is chosen.
    return html`
      <h2 class="heading"><span>${this.t('reminders_heading')}</span></h2>
      <div class="card reminders">
        <ion-list>
          <ion-item lines="none">
            <ion-toggle
              justify="space-between"
              data-testid="toggle-reminders"
              .checked=${live(on)}
              @ionChange=${(e: ToggleChange) => this.remindersFlipped(e.detail.checked)}
              >${this.t('reminders_switch')}</ion-toggle
            >
          </ion-item>
        </ion-list>
        ${
          on
            ? html`
                <div class="reminder-body">
                  <fieldset class="days">
                    <legend>${this.t('reminders_days')}</legend>
                    <div class="day-row">
                      ${s.week.map(
                        (day) => html`
                          <button
                            class="day"
                            data-testid="reminder-day"
                            data-day=${day}
                            aria-pressed=${s.isDayChosen(day) ? 'true' : 'false'}
                            aria-label=${this.dayName(day, 'long')}
                            @click=${() => s.toggleDay(day)}
                          >
                            ${this.dayName(day, 'short')}
                          </button>
                        `,
                      )}
                    </div>
                  </fieldset>
                  <label class="time">
                    <span>${this.t('reminders_time')}</span>
                    <input
                      type="time"
                      required
                      data-testid="reminder-time"
                      .value=${live(time)}
                      @change=${(e: Event) => this.timeChanged(e.target as HTMLInputElement)}
                    />
                  </label>
                  ${noDay ? html`<p class="hint" data-testid="reminders-no-day">${this.t('reminders_pick_day')}</p>` : nothing}
                  ${s.remindersOnDevice ? nothing : html`<p class="hint">${this.t('reminders_browser')}</p>`}
                  <button
                    class="action outline"
                    data-testid="reminders-calendar"
                    aria-disabled=${s.remindersBusy || noDay ? 'true' : 'false'}
                    @click=${() => void (noDay ? undefined : s.addToCalendar())}
                  >
                    ${this.t('reminders_calendar')}
                  </button>
                  ${this.savedStatus(status, 'calendar-status', 'reminders_calendar_saved', 'reminders_calendar_failed')}
                </div>
              `
            : nothing
        }
        <p class="note ${s.reminderNote === null ? 'empty' : ''}" role="status" data-testid="reminders-note">
          ${
            s.reminderNote === null
              ? nothing
              : this.t(s.reminderNote === 'denied' ? 'reminders_denied' : 'reminders_failed')
          }
        </p>
      </div>
    `;
  }

  /** As with the other switches, only a flip by the user counts; one that is refused flips back. */
  private remindersFlipped(on: boolean): void {
    // The update is asked for in `finally`, so it comes whether the switch was accepted, refused
    // or failed. If the user turns reminders on and `reminders.on` stays false, the render finds
    // the switch at true against false and sets it back.
    if (on !== this.logic.reminders.on) {
      void this.logic.switchReminders(on).finally(() => this.requestUpdate());
    }
  }

  private timeChanged(input: HTMLInputElement): void {
    // A time input gives a string such as "07:30", or an empty one when it is cleared or
    // incomplete. It is passed on as it is, and `logic` decides what to keep.
    this.logic.setTime(input.value);
    // a cleared field shows the time kept
    this.requestUpdate();
  }

  // ---- backup and restore ----

  private backupSection() {
    const s = this.logic;
    const status = s.backupStatus;
    // The restore button does not take a file itself: it opens the hidden file input, whose change
    // event brings the file. The accept list merely narrows what the system's picker offers, and
    // another file can still be chosen, so a file of the wrong kind has to be expected further on.
    return html`
      <h2 class="heading"><span>${this.t('backup_heading')}</span></h2>
      <div class="card backup">
        <p class="hint">${this.t('backup_hint')}</p>
        <button
          class="action"
          data-testid="backup-make"
          aria-disabled=${s.backupBusy ? 'true' : 'false'}
          @click=${() => void s.backUp()}
        >
          ${this.t('backup_make')}
        </button>
        <button
          class="action outline"
          data-testid="backup-restore"
          aria-disabled=${s.backupBusy ? 'true' : 'false'}
          @click=${() => this.chooseFile()}
        >
          ${this.t('backup_restore')}
        </button>
        <input
          type="file"
          accept=".json,application/json"
          hidden
          data-testid="backup-file"
          @change=${(e: Event) => this.picked(e.target as HTMLInputElement)}
        />
        ${this.savedStatus(status, 'backup-status', 'backup_saved', 'backup_failed')}
      </div>
    `;
  }

  /**
   * How saving a file went, in a live region that stays in place (and takes no room while
   * empty), so that the next outcome is read out.
   */
  private savedStatus(status: BackupStatus, testid: string, savedKey: string, failedKey: string) {
    // Shared by the calendar and the backup, each with its own texts. Null gives an empty
    // paragraph, 'failed' the failure text, and any other kind the saved text followed by the
    // file's name. The paragraph itself is drawn in all three cases.
    return html`
      <p
        class="status ${status === null ? 'empty' : status.kind === 'failed' ? 'failed' : ''}"
        role="status"
        data-testid=${testid}
      >
        ${
          status === null
            ? nothing
            : status.kind === 'failed'
              ? this.t(failedKey)
              : html`${this.t(savedKey)} <span class="file">${status.name}</span>`
        }
      </p>
    `;
  }

  /**
   * While busy the buttons are marked, not disabled: a disabled button would drop the focus
   * that the dialog gives back to it.
   */
  private chooseFile(): void {
    // A button that is just marked as disabled still gets clicks, so being busy is checked here.
    if (!this.logic.backupBusy) {
      // Called directly within the user's click, because browsers open a file picker only in
      // answer to a user's action; a wait before this line could lose that. A hidden input can
      // still be clicked from code.
      this.renderRoot.querySelector<HTMLInputElement>('input[type="file"]')?.click();
    }
  }

  private picked(input: HTMLInputElement): void {
    // The file is taken before the input is cleared, since clearing empties `files` as well. The
    // File object stays usable afterwards, and setting the value from code raises no second change
    // event.
    const file = input.files?.[0];
    // the same file may be picked again after a cancel
    input.value = '';
    // A change that leaves the input without a file gives undefined here, and nothing is started.
    if (file) {
      void this.logic.chooseFile(file);
    }
  }

  private backupDialog(dialog: BackupDialog) {
    const s = this.logic;
    // There are two layouts for three kinds: 'confirm' shows the summary and two buttons, while a
    // finished and a failed restore share a text and a single button. Both layouts must carry the
    // ids backup-title and backup-text, as the dialog takes its name and description from them.
    // For a failure the problem picks the text: 'no-room' gives 'restore_no_room'. The count of
    // skipped items appears when it is above 0. The summary can take focus, so that it can be
    // scrolled with the keyboard.
    const body =
      dialog.kind === 'confirm'
        ? html`
            <h2 id="backup-title">${this.t('restore_question')}</h2>
            <div id="backup-text" class="dialog-text" tabindex="0">
              ${this.summary(dialog.summary)}
              <p>${this.t('restore_replaces')}</p>
            </div>
            <div class="actions">
              <button class="action" data-testid="restore-confirm" @click=${() => void s.confirmRestore()}>
                ${this.t('restore_confirm')}
              </button>
              <!-- the dialog opens on the harmless choice: an Enter pressed at once keeps the data -->
              <button
                class="action clear"
                data-testid="restore-cancel"
                autofocus
                @click=${() => s.closeDialog()}
              >
                ${this.t('cancel')}
              </button>
            </div>
          `
        : html`
            <h2 id="backup-title">
              ${this.t(dialog.kind === 'restored' ? 'restore_done' : 'restore_failed')}
            </h2>
            <div id="backup-text" class="dialog-text">
              <p>
                ${this.t(dialog.kind === 'restored' ? 'restore_done_text' : problemTexts[dialog.problem])}
              </p>
              ${
                dialog.kind === 'restored' && dialog.skipped > 0
                  ? html`<p data-testid="restore-skipped">${this.t('restore_skipped')} ${dialog.skipped}</p>`
                  : nothing
              }
            </div>
            <div class="actions">
              <button class="action" data-testid="backup-ok" @click=${() => s.closeDialog()}>
                ${this.t('ok')}
              </button>
            </div>
          `;
    // a modal dialog of the page's top layer: above the tab bar, and everything else inert; the
    // outcome is a dialog of its own, so that it takes focus as the summary did
    return keyed(
      dialog.kind,
      html`
        <dialog
          class="modal dialog"
          role="dialog"
          aria-modal="true"
          aria-labelledby="backup-title"
          aria-describedby="backup-text"
          data-testid="backup-dialog"
          data-kind=${dialog.kind}
          @keydown=${this.dialogKey}
          @cancel=${this.dialogCancel}
          @close=${this.dialogClosed}
        >
          ${body}
        </dialog>
      `,
    );
  }

  /** Escape closes the dialog here, not the platform back action, nor the dialog on its own. */
  private readonly dialogKey = (e: KeyboardEvent): void => {
    if (e.key === 'Escape') {
      // Without this the browser could close the dialog while `logic.dialog` is still set, and the
      // page and the logic would disagree. Other keys pass through untouched.
      e.preventDefault();
      this.logic.closeDialog();
    }
  };

  /** A platform's own close request (a back gesture) is a close request to the logic. */
  private readonly dialogCancel = (e: Event): void => {
    // The element stays open for now. If `logic` agrees, its dialog becomes null and the next
    // render removes the element; if not, nothing on screen has changed. Browsers do not let a
    // page hold back each close request, which is why the close event has a handler too.
    e.preventDefault();
    this.logic.closeDialog();
  };

  /** Closed by the platform all the same: the logic decides, and a dialog it keeps shows again. */
  private readonly dialogClosed = (e: Event): void => {
    // a dialog taken out of the page for the next one is not a close request
    if (this.logic.dialog && (e.target as Element).isConnected) {
      this.logic.closeDialog();
      // Needed when `logic` keeps its dialog: its state has not changed, so nothing else need
      // cause an update. The one asked for here lets `updated` find the closed element and open it
      // again.
      this.requestUpdate();
    }
  };

  /**
   * A dialog element added by a render starts closed, so opening it has to wait until it is in the
   * page. This runs after every update and does nothing unless it finds a closed dialog.
   */
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    super.updated(changed);
    const dialog = this.renderRoot.querySelector('dialog');
    // Updates also come while the dialog is open, for instance when a status changes, and it must
    // not be opened twice. When the kind goes from 'confirm' to 'restored', the key replaces the
    // element; the new one is closed, so it is opened here and takes focus afresh.
    if (dialog && !dialog.open) {
      dialog.showModal();
    }
  }

  private summary(summary: BackupSummary) {
    // Unlike the weekday names, this sets no time zone, so the moment is shown in the device's own
    // time. `madeAt` has to give a valid date: `format` throws a RangeError on an invalid one, and
    // the render would fail with it.
    const made = new Intl.DateTimeFormat(this.services.i18n.current, {
      dateStyle: 'medium',
      timeStyle: 'short',
    }).format(new Date(summary.madeAt));
    // The number of runs is written the way the language shown does it, so 1234 reads "1,234" in
    // English; each program's progress is printed as it comes. An empty list of programs still
    // gets one line, so that its label does not stand without a value.
    return html`
      <dl class="summary">
        <div>
          <dt>${this.t('restore_made')}</dt>
          <dd data-testid="restore-made">${made}</dd>
        </div>
        <div>
          <dt>${this.t('restore_runs')}</dt>
          <dd data-testid="restore-runs">
            ${new Intl.NumberFormat(this.services.i18n.current).format(summary.runs)}
          </dd>
        </div>
        <div class="programs">
          <dt>${this.t('restore_programs')}</dt>
          ${
            summary.programs.length === 0
              ? html`<dd>${this.t('restore_none')}</dd>`
              : summary.programs.map(
                  (p) =>
                    html`<dd data-testid="restore-program" data-id=${p.id}>
                      <span class="name">${p.name}</span> <span class="percent">${p.progress}</span>
                    </dd>`,
                )
          }
        </div>
      </dl>
    `;
  }

  /**
   * Empty messages are shrunk and taken out of the flow, so they use no grid gap; display: none
   * would also hide them from screen readers. They are placed against .card, hence its position:
   * relative. Seven days of 44px with six gaps of 4px need 332px, so up to 331px the row breaks
   * into fours. The dialog's flex layout is tied to [open]: set on .dialog alone, it would
   * override the browser's display: none and show a closed dialog. Its title and buttons do not
   * shrink, which leaves the scrolling to the text.
   */
  static override styles = [
    modalFrame,
    pictureBand,
    ruledHeading,
    plainButtons,
    css`
      ion-content {
        --background: var(--korvana-ground);
      }
      .version {
        flex: none;
        font-size: 0.875rem;
        font-variant-numeric: tabular-nums;
      }
      .heading {
        margin: 22px 0 0;
      }
      .card {
        margin: 12px 16px;
        overflow: hidden;
        border-radius: 14px;
        background: var(--korvana-surface);
        box-shadow: 0 2px 8px rgba(var(--korvana-shadow-rgb), 0.08);
      }
      ion-list {
        padding: 0;
      }
      ion-item {
        --min-height: 56px;
        font-size: 1rem;
      }
      /* a long label wraps instead of ending in an ellipsis */
      ion-toggle::part(label) {
        white-space: normal;
        overflow-wrap: normal;
      }
      /* 200 % text: room for a long label beside its switch */
      @container screen (max-width: 18.75em) {
        .card {
          margin-inline: 10px;
        }
        ion-item {
          --padding-start: 12px;
          --inner-padding-end: 10px;
          /* "Stemmecoach" whole beside its switch on a 320-point screen */
          font-size: min(1rem, 8cqi);
        }
      }
      @media (min-width: 768px) {
        :host {
          --heading-inset: max(16px, calc((100% - 688px) / 2));
        }
        .card {
          max-width: 688px;
          margin-inline: auto;
        }
      }
    `,
    // ---- reminders ----
    css`
      .reminder-body {
        display: grid;
        grid-template-columns: minmax(0, 1fr);
        gap: 14px;
        padding: 4px 12px 16px;
      }
      .days {
        container-type: inline-size;
        min-width: 0;
        margin: 0;
        padding: 0;
        border: 0;
      }
      .days legend,
      .time span {
        padding: 0;
        margin-bottom: 8px;
        font-size: 14px;
        font-weight: 600;
        color: var(--korvana-muted);
      }
      /* a week in one row where seven targets of 44 points fit, else in rows of four */
      .day-row {
        display: grid;
        grid-template-columns: repeat(7, minmax(0, 1fr));
        gap: 4px;
      }
      @container (max-width: 331px) {
        .day-row {
          grid-template-columns: repeat(4, minmax(0, 1fr));
          gap: 6px;
        }
      }
      @container (max-width: 179px) {
        .day-row {
          grid-template-columns: repeat(2, minmax(0, 1fr));
        }
      }
      .day {
        min-width: 0;
        min-height: 44px;
        text-align: center;
        padding: 4px 0;
        border: 2px solid var(--korvana-line);
        border-radius: 12px;
        background: var(--korvana-surface);
        color: var(--korvana-text);
        font-size: 14px;
        font-weight: 700;
      }
      .day[aria-pressed='true'] {
        border-color: var(--ion-color-primary);
        background: var(--ion-color-primary);
        color: var(--ion-color-primary-contrast);
      }
      .time {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: space-between;
        gap: 8px 16px;
      }
      .time span {
        margin: 0;
      }
      .time input {
        min-height: 44px;
        padding: 4px 10px;
        border: 2px solid var(--korvana-line);
        border-radius: 12px;
        background: var(--korvana-sunken);
        color: var(--korvana-text);
        color-scheme: inherit;
        font: inherit;
        font-size: 17px;
        font-variant-numeric: tabular-nums;
      }
      .reminders .hint,
      .note {
        margin: 0;
        font-size: 15px;
        line-height: 1.45;
        color: var(--korvana-text-soft);
      }
      .note {
        padding: 0 16px 16px;
        color: var(--korvana-accent);
        font-weight: 600;
      }
      /* an empty message takes no room, and stays a live region for the next one */
      .card .empty {
        position: absolute;
        width: 1px;
        height: 1px;
        padding: 0;
        overflow: hidden;
      }
      .card {
        position: relative;
      }
    `,
    // ---- backup and restore ----
    css`
      .backup {
        box-sizing: border-box;
        display: grid;
        /* a long word in a button wraps inside it instead of widening the card */
        grid-template-columns: minmax(0, 1fr);
        gap: 12px;
        padding: 16px;
        margin-bottom: calc(24px + var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px)));
      }
      .hint {
        margin: 0;
        font-size: 15px;
        line-height: 1.45;
        color: var(--korvana-text-soft);
      }
      .action {
        box-sizing: border-box;
        width: 100%;
        min-height: 50px;
        padding: 10px 16px;
        border-radius: 14px;
        background: var(--ion-color-primary);
        color: var(--ion-color-primary-contrast);
        box-shadow: 0 4px 12px rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.35);
        font-size: 17px;
        font-weight: 700;
        line-height: 1.25;
        text-align: center;
        transition: transform 120ms ease;
      }
      .action:active {
        transform: scale(0.98);
      }
      .action[aria-disabled='true'] {
        opacity: 0.55;
        cursor: default;
      }
      .action.outline,
      .action.clear {
        background: transparent;
        color: var(--korvana-accent);
        box-shadow: none;
      }
      .action.outline {
        border: 2px solid var(--korvana-accent);
      }
      .status {
        margin: 0;
        font-size: 14px;
        line-height: 1.4;
        color: var(--korvana-text-soft);
        overflow-wrap: anywhere;
      }
      .status.failed {
        color: var(--korvana-accent);
        font-weight: 600;
      }
      .file {
        display: block;
        font-weight: 600;
      }
      /* title and buttons always in view; only the text between them scrolls, its edge marked
         by the buttons' rule */
      .dialog {
        overflow: hidden;
      }
      .dialog h2 {
        margin: 0 0 14px;
        font-size: 20px;
        font-weight: 800;
        line-height: 1.25;
      }
      .dialog p {
        margin: 0 0 14px;
        font-size: 15px;
        line-height: 1.5;
        color: var(--korvana-text-soft);
      }
      .summary {
        margin: 0 0 16px;
        display: grid;
        gap: 10px;
      }
      .summary > div {
        display: flex;
        flex-wrap: wrap;
        justify-content: space-between;
        gap: 2px 12px;
        padding-bottom: 10px;
        border-bottom: 1px solid var(--korvana-line);
      }
      .summary dt {
        font-size: 14px;
        color: var(--korvana-muted);
      }
      .summary dd {
        margin: 0;
        font-size: 15px;
        font-weight: 700;
        font-variant-numeric: tabular-nums;
      }
      .summary .programs {
        display: grid;
        justify-content: stretch;
      }
      .summary .programs dd {
        display: flex;
        justify-content: space-between;
        gap: 12px;
        font-weight: 600;
      }
      .percent {
        flex: none;
        color: var(--korvana-accent);
      }
      .dialog[open] {
        display: flex;
        flex-direction: column;
      }
      .dialog h2,
      .actions {
        flex: none;
      }
      .dialog-text {
        flex: 0 1 auto;
        min-height: 3em;
        overflow-y: auto;
        overscroll-behavior: contain;
      }
      .dialog-text > :last-child {
        margin-bottom: 0;
      }
      .actions {
        display: grid;
        gap: 6px;
        margin-top: 14px;
        padding-top: 12px;
        border-top: 1px solid var(--korvana-line);
      }
      /* a landscape phone: the buttons side by side, the text keeps the height */
      @media (max-height: 31.25em) and (min-width: 30em) {
        .dialog {
          padding-top: 16px;
          padding-bottom: 12px;
        }
        .dialog h2 {
          margin-bottom: 10px;
        }
        .actions {
          grid-template-columns: repeat(auto-fit, minmax(9rem, 1fr));
        }
      }
      /* 200 % text: room for the longest word of a label or title */
      @media (max-width: 300px) {
        .backup {
          padding: 8px;
        }
        .action {
          padding-inline: 4px;
          font-size: 14px;
        }
        .dialog {
          width: calc(100% - 8px);
          max-height: calc(100% - 8px);
          padding: 16px 10px 10px;
        }
        .dialog h2 {
          font-size: 16px;
        }
        .dialog p,
        .summary dd {
          font-size: 14px;
        }
      }
    `,
  ];
}

// Runs as the module loads; page-settings elements already in the document become live at this
// point, and later ones as they are made.
customElements.define('page-settings', PageSettings);
