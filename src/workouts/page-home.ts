/*
 * Draws the home screen from the state held in `logic` and hands taps back to it: a banner for one
 * featured program, a row of workouts and two rows of programs. Pictures are asked for in an
 * order: the workouts' backgrounds are held back until the programs are read or a short wait is
 * over, so that the banner's picture goes first. `render` and `updated` share that condition
 * through `programsRead` and `bannerLate`, and must agree on it. `updated` runs after each render
 * and, once the tiles carry their pictures, waits for them a single time and reports to `logic`.
 * The banner's picture reports separately, from its own load or error event.
 */
import { css, html, nothing } from 'lit';
import { imagePath, weeksLine } from '../core/format';
import { afterFrames, afterPainted, picturesLoaded } from '../core/idle';
import { pictureGround, pictureTile, plainButtons, ruledHeading, sideRow, tileButton } from '../ui/styles';
import { ScreenView } from '../ui/view';
import { progressText, type FeaturedEntry, type HomeScreen, type ProgramEntry } from './home-screen';
import { tilePictureAddresses, type WorkoutTile } from './workout-tiles';

/** How long the workouts' pictures wait for the banner's to be asked for first. */
const bannerWaitMs = 1000;

/**
 * What is shown is read from `logic` at each render; the three fields here just time the pictures.
 * None of them is ever reset, so one element goes through the wait and the report at most once,
 * however often its data changes later.
 */
export class PageHome extends ScreenView<HomeScreen> {
  /**
   * Set when the wait for the workouts' pictures starts. That it is set matters more than its
   * result: it keeps later updates from starting a second wait and a second report.
   */
  private workoutPictures?: Promise<void>;
  /** Whether the programs table has been missing a while after the workouts came. */
  private bannerLate = false;
  /**
   * The one timer behind `bannerLate`, kept so that repeated updates during the wait do not start
   * more. It runs on even when the programs come sooner; if the workouts' wait has begun by then,
   * the extra update it asks for stops at the first check in `updated`.
   */
  private bannerWait?: ReturnType<typeof setTimeout>;

  /**
   * The sections and their headings are drawn with empty lists too, so the layout stands before
   * any data has come and the tiles fill in later.
   */
  override render() {
    const home = this.logic;
    // Just the first featured entry gets the banner. An empty list gives undefined here, which
    // leads to the placeholder or to no banner at all.
    const featured = home.featuredProgram[0];
    // The two program rows follow this switch of the logic's, while the workouts row has its own
    // condition below; the two can open at different times.
    const tilePictures = home.tilePictures;
    // the workouts' pictures wait until the banner's is asked for, so that it comes first
    const workoutPictures = home.programsRead || this.bannerLate;
    // The banner has three states: an entry gives the button; no entry while the programs are
    // still unread gives an empty box of the same class, and so the same height, which keeps the
    // rows below from jumping; no entry after reading gives nothing, and the rows move up.
    return html`
      <ion-content>
        ${
          featured
            ? this.banner(featured)
            : home.programsRead
              ? nothing
              : html`<div class="banner ground" aria-hidden="true"></div>`
        }
        <section>
          <h2 class="heading"><span>${this.t('workouts')}</span></h2>
          <div class="row workouts">${home.workouts.map((w) => this.workoutTile(w, workoutPictures))}</div>
        </section>
        <section>
          <h2 class="heading"><span>${this.t('two_week_programs')}</span></h2>
          <div class="row programs">
            ${home.twoWeekPrograms.map((p) => this.programTile(p, tilePictures))}
          </div>
        </section>
        <section class="last">
          <h2 class="heading"><span>${this.t('longer_programs')}</span></h2>
          <div class="row programs">${home.programs.map((p) => this.programTile(p, tilePictures))}</div>
        </section>
      </ion-content>
    `;
  }

  /**
   * The picture is a real img element, not a background, so that it can carry a fetch priority and
   * tell when it has loaded. An entry whose image path is empty gets no img, and then neither
   * handler runs. The alt text is empty because the name stands as text in the same button.
   */
  private banner(entry: FeaturedEntry) {
    // One number decides three things: above 0 the tag reads 'current', the progress box is added
    // and the text gives way to it on the right; at 0 the tag reads 'recommended' and there is no
    // box.
    const current = this.logic.currentProgram > 0;
    return html`
      <button
        class="banner ground ${current ? 'with-progress' : ''}"
        data-testid="featured-banner"
        data-id=${entry.id}
        @click=${() => this.logic.toFeaturedProgram(entry)}
      >
        ${
          imagePath(entry.image) !== ''
            ? html`<img
                class="picture"
                src=${imagePath(entry.image)}
                width="600"
                height="400"
                alt=""
                fetchpriority="high"
                @load=${this.drawn}
                @error=${this.drawn}
              />`
            : nothing
        }
        <span class="tag accent-pill" data-testid="featured-tag"
          >${this.t(current ? 'current' : 'recommended')}</span
        >
        <span class="banner-text">
          <span class="banner-name">${entry.name}</span>
          <span class="banner-weeks">${weeksLine(entry.amount, this.t('weeks_program'))}</span>
        </span>
        ${
          current
            ? html`<span class="progress" data-testid="featured-progress"
                >${progressText(this.logic.progress)}%</span
              >`
            : nothing
        }
        <span class="ring" aria-hidden="true"></span>
      </button>
    `;
  }

  /**
   * Serves both load and error, so a picture that fails still leads to `painted` and nothing waits
   * on it for good.
   */
  private readonly drawn = (event: Event): void => {
    // A load event says that the data has come, not that it is on screen, so the call to `logic`
    // is left to `afterPainted`.
    afterPainted(event.target as HTMLImageElement, () => this.logic.painted());
  };

  /** Tells home once its workout tiles' pictures are on screen (loaded or failed, then drawn). */
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    super.updated(changed);
    const workouts = this.logic.workouts;
    // With no workouts there is nothing to wait for yet, and a later update tries again. Once the
    // wait has begun, a changed list does not start it anew.
    if (workouts.length === 0 || this.workoutPictures) {
      return;
    }
    // The same condition as `workoutPictures` in `render`, turned round. If the two drifted apart,
    // this method could ask for pictures that the tiles still hold back, ahead of the banner's, or
    // never report those already shown.
    if (!this.logic.programsRead && !this.bannerLate) {
      // The wait counts from the first update that has workouts but no programs. If that comes 200
      // ms after the page opened, the timer fires at about 1200 ms; further updates in between
      // leave it alone.
      this.bannerWait ??= setTimeout(() => {
        this.bannerLate = true;
        // `bannerLate` is a plain field, so changing it draws nothing by itself. This update is
        // what gives the tiles their backgrounds and brings `updated` past the check above.
        this.requestUpdate();
      }, bannerWaitMs);
      return;
    }
    // The render that has just ended gave the tiles these same pictures. The promise is stored at
    // once, before anything is awaited, so an update that comes while they load finds it set.
    this.workoutPictures = picturesLoaded(tilePictureAddresses(workouts));
    void this.workoutPictures.then(() => afterFrames()).then(() => this.logic.workoutsShown());
  }

  /**
   * The name and the tap work from the first render; the picture's address is held back as an
   * empty string until `picture` is true.
   */
  private workoutTile(workout: WorkoutTile, picture: boolean) {
    const tile = {
      kind: 'workout',
      testid: 'workout-tile',
      id: workout.id,
      background: picture ? workout.background : '',
      tap: () => this.logic.toWorkout(workout),
    };
    return tileButton(tile, html`<span class="workout-name on-picture">${workout.name}</span>`);
  }

  /**
   * Serves both program rows. It differs from a workout tile in its length tag and in who opens
   * the picture switch: the logic, not the banner's wait.
   */
  private programTile(program: ProgramEntry, picture: boolean) {
    const tile = {
      kind: 'program',
      testid: 'program-tile',
      id: program.id,
      background: picture ? program.background : '',
      tap: () => this.logic.toProgram(program),
    };
    return tileButton(
      tile,
      html`
        <span class="tile-tag">${weeksLine(program.amount, this.t('weeks_program'))}</span>
        <span class="program-name on-picture">${program.name}</span>
      `,
    );
  }

  /**
   * The page's own rules stand last, so they win over the shared ones at equal weight. Tile sizes
   * are custom properties, and the screen widths mostly change just those. On a tablet they are
   * set on ion-content, which is nearer to the tiles than :host and so wins. With a container
   * 1000px wide and --side at 24px, a workout is (1000 - 48 - 36) / 3.8 = 241px and a program
   * (1000 - 48 - 24) / 2.3 = 403px wide; two programs alone get (1000 - 48 - 12) / 2 = 470px each,
   * at an unchanged height.
   */
  static override styles = [
    plainButtons,
    pictureGround,
    pictureTile,
    ruledHeading,
    sideRow,
    css`
      :host {
        --side: 16px;
        --row-inset: var(--side);
        --heading-inset: var(--side);
        --workout-size: 9.375rem;
        --program-width: 14.0625rem;
        --program-height: 6.25rem;
      }
      ion-content {
        --background: var(--korvana-ground);
      }
      .banner {
        position: relative;
        display: block;
        width: 100%;
        height: 35vh;
        background-color: var(--korvana-placeholder);
        color: #fff;
        overflow: hidden;
        isolation: isolate;
        transition: transform 120ms ease;
      }
      /* the banner spans the screen, whose edges would hide a ring outside it: white, inside,
         on the shaded picture that carries white type */
      .banner:focus-visible {
        outline: none;
        box-shadow: none;
      }
      .banner:focus-visible > .ring {
        position: absolute;
        z-index: 2;
        inset: 4px;
        border: 3px solid #fff;
        border-radius: inherit;
        box-shadow:
          0 0 0 2px rgba(0, 0, 0, 0.8),
          inset 0 0 0 2px rgba(0, 0, 0, 0.8);
        pointer-events: none;
      }
      .picture {
        /* under the veil and the shade, inside the banner's own stack */
        position: absolute;
        z-index: -1;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: center;
        /* dimmed in the dark theme as the detail screens' banners are */
        filter: var(--korvana-banner-filter);
      }
      .banner::before {
        /* the featured veil over the picture: grey (110, 110, 110) at 0.3 */
        content: '';
        position: absolute;
        inset: 0;
        background: rgba(110, 110, 110, 0.3);
        pointer-events: none;
      }
      .banner:active {
        transform: scale(0.98);
      }
      .banner::after {
        /* under the name and length: white type reaches 4.5:1 even on a white picture */
        content: '';
        position: absolute;
        inset: 30% 0 0 0;
        background: linear-gradient(rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.46) 45%, rgba(0, 0, 0, 0.5));
        pointer-events: none;
      }
      .tag {
        position: absolute;
        z-index: 1;
        top: calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + 16px);
        left: var(--side);
        padding: 5px 12px;
        box-shadow: 0 2px 8px rgba(0, 0, 0, 0.2);
      }
      .banner-text {
        position: absolute;
        z-index: 1;
        left: var(--side);
        right: var(--side);
        bottom: 20px;
        display: flex;
        flex-direction: column;
        gap: 4px;
      }
      .with-progress .banner-text {
        /* room for the progress box at the lower right */
        right: calc(var(--side) + 84px);
      }
      .banner-name {
        /* a long word of a title shrinks to the screen's width at the largest text */
        font-size: min(1.875rem, 9cqi);
        font-weight: 800;
        line-height: 1.1;
        overflow-wrap: break-word;
        text-shadow: 0 1px 6px rgba(0, 0, 0, 0.35);
      }
      .banner-weeks {
        font-size: 0.9375rem;
      }
      .progress {
        position: absolute;
        z-index: 1;
        right: var(--side);
        bottom: 20px;
        min-width: 56px;
        padding: 8px 12px;
        border-radius: 12px;
        background: rgba(0, 0, 0, 0.6);
        backdrop-filter: blur(4px);
        font-size: 1.25rem;
        font-weight: 800;
        text-align: center;
      }
      section {
        margin-top: 22px;
      }
      section.last {
        margin-bottom: 28px;
      }
      /* the rows keep the height of their tiles while they are empty, so nothing moves when they fill */
      .row.workouts {
        min-height: var(--workout-size);
      }
      .row.programs {
        min-height: var(--program-height);
      }
      .workout {
        width: var(--workout-size);
        height: var(--workout-size);
        display: flex;
        align-items: center;
        justify-content: center;
        padding: 10px;
      }
      .workout-name {
        max-width: 100%;
        font-size: 1.0625rem;
        font-weight: 800;
        text-align: center;
        line-height: 1.2;
        overflow-wrap: break-word;
      }
      .program {
        width: var(--program-width);
        height: var(--program-height);
      }
      .program-name {
        position: absolute;
        left: 12px;
        right: 12px;
        bottom: 9px;
        font-size: 1rem;
        font-weight: 800;
        line-height: 1.2;
      }
      @container screen (max-width: 20em) {
        .banner {
          height: 40vh;
        }
        .banner-name {
          font-size: 1.5rem;
        }
      }
      /* 200 % text: a long word of the name on one line, and the name clear of the tag */
      @container screen (max-width: 18.75em) {
        .banner {
          height: auto;
          min-height: 40vh;
          padding: calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + 52px) 0 16px;
          display: flex;
          align-items: flex-end;
        }
        .banner-text,
        .with-progress .banner-text {
          position: relative;
          bottom: auto;
          right: auto;
          left: auto;
          padding: 0 var(--side);
        }
        .banner-name {
          font-size: 1.1875rem;
        }
      }
      @media (min-width: 768px) {
        :host {
          --side: 24px;
          --workout-size: 12.5rem;
          --program-width: 18.75rem;
          --program-height: 9.375rem;
        }
        .workout-name {
          font-size: 1.25rem;
        }
        .program-name {
          font-size: 1.1875rem;
        }
        .banner-name {
          font-size: 2.375rem;
        }
      }
      @media (min-width: 1024px) {
        :host {
          --workout-size: 15.625rem;
          --program-width: 25rem;
          --program-height: 12.5rem;
        }
        .program-name {
          font-size: 1.375rem;
        }
      }
      /* a tablet (see tabletColumn): the tiles sized by the screen's width, so that a row of two
         programs spans it and a longer row shows its next tile at the edge, at any width */
      @media (min-height: 600px) {
        @container screen (min-width: 48em) {
          ion-content {
            --workout-size: max(12.5rem, (100cqi - 2 * var(--side) - 36px) / 3.8);
            --program-width: max(18.75rem, (100cqi - 2 * var(--side) - 24px) / 2.3);
            --program-height: max(9.375rem, var(--program-width) / 2);
          }
          .program:first-child:nth-last-child(2),
          .program:first-child:nth-last-child(2) + .program {
            --program-width: calc((100cqi - 2 * var(--side) - 12px) / 2);
          }
        }
      }
    `,
  ];
}

// Importing this module is enough to make the element known. The name can be defined once per
// document; a second call with it throws.
customElements.define('page-home', PageHome);
