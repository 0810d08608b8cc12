/*
 * Draws the screen that congratulates the user once a run is finished: a picture banner, the run's
 * name, its time and calories, a trophy and a Continue button. The values come from the
 * `DoneScreen` in `logic`, which `render` reads afresh each time; the element keeps no state of
 * its own. Control goes back the same way, as a tap on Continue calls `continue()` on that object.
 * The static styles fit the one template to short phones, tablets and screens on their side, so
 * the markup has no layout branches. Loading the module registers the element.
 */
import { css, html, nothing } from 'lit';
import { imagePath } from '../core/format';
import { actionButton, fact, factRow, footer } from '../ui/styles';
import { ScreenView } from '../ui/view';
import type { DoneScreen } from './done-screen';

/**
 * Only presentation belongs here: name, day, time, calories and picture are taken from `logic` as
 * they are, so a change to what is counted or where Continue leads is made in `DoneScreen`, not in
 * this class.
 */
export class PageDone extends ScreenView<DoneScreen> {
  /**
   * Builds the scrolling content and, after it, the footer. The footer stands outside
   * `ion-content`, so the button stays in place while a long name or large text makes the content
   * scroll.
   */
  override render() {
    // One short name for the logic object, also held by the click handler below; the handler calls
    // `done.continue()` inside an arrow function so that the method keeps its `this`.
    const done = this.logic;
    // An image without a path leaves out the whole `picture`, and the banner's gradient shows
    // instead of a broken image. In a dark colour scheme the browser takes the `source`, otherwise
    // the `img`; the class sits on the `img` in both cases, because that is the element the banner
    // filter applies to, and `drawn-dark` switches the filter off. The pictures have an empty
    // `alt`, as they add nothing to the words for a screen reader. The day line appears only when
    // `showsDay` is set.
    return html`
      <ion-content fullscreen>
        <div class="banner">
          ${
            imagePath(done.image)
              ? html`<picture>
                  <source media="(prefers-color-scheme: dark)" srcset=${imagePath(done.darkImage)} />
                  <img class=${done.drawnDark ? 'drawn-dark' : ''} src=${imagePath(done.image)} alt="" />
                </picture>`
              : nothing
          }
        </div>
        <div class="sheet">
          <div class="band">
            <h1 data-testid="done-name">${done.name}</h1>
            ${done.showsDay ? html`<p class="day" data-testid="done-day">${`${this.t('day')} ${done.day}`}</p>` : nothing}
          </div>
          <div class="facts">
            ${fact(done.time, this.t('minutes'), { value: 'done-minutes' })}
            ${fact(done.calories, this.t('calories'), { value: 'done-calories' })}
          </div>
          <div class="trophy">
            <img src=${imagePath('trophy.png')} alt="" />
            <p>${this.t('well_done')}</p>
          </div>
        </div>
      </ion-content>
      ${footer(
        html`<ion-button
          shape="round"
          expand="block"
          data-testid="done-continue"
          @click=${() => done.continue()}
        >
          ${this.t('continue')}
        </ion-button>`,
      )}
    `;
  }

  /**
   * Order matters: the shared styles come first so that rules here win at equal weight, and later
   * media blocks override earlier ones. A phone on its side at 900 by 400 points meets three
   * blocks that set the banner height: 22vh for short screens, 31vh from 768 points of width, then
   * 24vh for low landscape, which wins and gives 96 points. Moving the landscape blocks up would
   * undo them. Sizes in `min()` take the tightest limit: on a 390 by 800 phone the trophy is the
   * least of 156, 160 and 160 points, so 156.
   */
  static override styles = [
    factRow,
    actionButton,
    css`
      :host {
        color: var(--korvana-text);
        font-family: var(--ion-font-family, system-ui, sans-serif);
      }
      ion-content {
        --background: var(--korvana-surface);
        --color: var(--korvana-text);
      }
      /* the banner of the detail screens: 31% of the height, at most 207 points on phones */
      .banner {
        height: min(31vh, 207px);
        background: linear-gradient(135deg, var(--korvana-brand), var(--ion-color-primary-shade));
        overflow: hidden;
      }
      .banner img {
        display: block;
        filter: var(--korvana-banner-filter);
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .banner img.drawn-dark {
        filter: none;
      }
      .band {
        padding: 20px 24px 8px;
        text-align: center;
      }
      h1 {
        margin: 0;
        /* a long word of a title shrinks to the screen's width at the largest text */
        font-size: min(1.625rem, 9cqi);
        font-weight: 700;
        line-height: 1.2;
      }
      .day {
        margin: 6px 0 0;
        font-size: 1rem;
        font-weight: 500;
        color: var(--korvana-muted);
      }
      .facts {
        --fact-size: 1.875rem;
        --fact-color: var(--korvana-accent);
        margin: 12px 24px 0;
        padding: 14px 0;
        border-top: 1px solid var(--korvana-line);
        border-bottom: 1px solid var(--korvana-line);
      }
      .value {
        font-weight: 700;
      }
      .trophy {
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: min(28px, 3vh) 24px 24px;
      }
      .trophy img {
        /* small on short phones, so that the words under it stay above the footer */
        width: min(40vw, 160px, 20vh);
        height: auto;
      }
      .trophy p {
        margin: 14px 0 0;
        /* a long word of a title shrinks to the screen's width at the largest text */
        font-size: min(1.5rem, 9cqi);
        font-weight: 700;
        text-align: center;
      }
      ion-footer {
        background: var(--korvana-surface);
      }
      .footer {
        max-width: 480px;
        margin: 0 auto;
        padding: 8px 24px calc(var(--ion-safe-area-bottom, 0px) + 16px);
      }
      ion-button {
        /* the round button of this screen */
        --border-radius: 999px;
        --box-shadow: 0 6px 18px rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.4);
        height: 52px;
      }
      @media (max-height: 640px) {
        /* short phones: everything above the footer without scrolling */
        .banner {
          height: 22vh;
        }
        .band {
          padding: 14px 24px 4px;
        }
        h1 {
          font-size: 1.375rem;
        }
        .facts {
          --fact-size: 1.625rem;
          margin-top: 8px;
          padding: 10px 0;
        }
        .trophy {
          padding: 12px 24px 16px;
        }
        .trophy img {
          width: min(40vw, 17vh);
        }
        .trophy p {
          margin-top: 8px;
          font-size: 1.25rem;
        }
      }
      /* 200 % text: the longest word of a name ("Abdominales") on one line */
      @container screen (max-width: 18.75em) {
        h1 {
          font-size: min(1.1875rem, 8.5cqi);
        }
      }
      @media (min-width: 768px) {
        .banner {
          height: 31vh;
        }
        .trophy img {
          width: min(200px, 24vh);
        }
        .band,
        .facts,
        .trophy {
          max-width: 560px;
          margin-left: auto;
          margin-right: auto;
        }
      }
      /* tablets: the congratulation at the scale of the screen, its words, figures, trophy and
         Continue grown with the height */
      @media (min-width: 768px) and (min-height: 700px) {
        .band,
        .facts,
        .trophy {
          max-width: 720px;
        }
        h1 {
          font-size: clamp(1.625rem, 4.4vh, 3.25rem);
        }
        .day {
          font-size: clamp(1rem, 2.2vh, 1.625rem);
        }
        .facts {
          --fact-size: clamp(1.875rem, 5.4vh, 4rem);
          --label-size: clamp(0.75rem, 1.5vh, 1.125rem);
          margin-top: 2.4vh;
          padding: 2vh 0;
        }
        .trophy {
          padding-top: 3vh;
        }
        .banner {
          height: 27vh;
        }
        .trophy img {
          width: 22vh;
        }
        .trophy p {
          margin-top: 2vh;
          font-size: clamp(1.5rem, 4.4vh, 3.25rem);
        }
        .footer {
          max-width: 640px;
          padding-top: 1.4vh;
          padding-bottom: calc(var(--ion-safe-area-bottom, 0px) + 3vh);
        }
        ion-button {
          height: clamp(52px, 6.6vh, 88px);
          font-size: clamp(1rem, 2.2vh, 1.625rem);
        }
      }
      /* on its side, a phone or a tablet shows the trophy beside name and figures, all above
         the footer (after the tablet rules, whose width a phone on its side also meets) */
      @media (orientation: landscape) and (max-height: 540px),
        (orientation: landscape) and (min-width: 768px) and (min-height: 700px) {
        .sheet {
          display: grid;
          grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
          grid-template-areas: 'band trophy' 'facts trophy';
          align-items: center;
          max-width: 760px;
          margin: 0 auto;
        }
        .band {
          grid-area: band;
        }
        .facts {
          grid-area: facts;
        }
        .trophy {
          grid-area: trophy;
        }
      }
      @media (orientation: landscape) and (max-height: 540px) {
        .banner {
          height: 24vh;
        }
        .facts {
          margin: 8px 24px 0;
        }
        .trophy {
          padding: 8px 24px;
        }
        .trophy img {
          width: min(120px, 26vh);
        }
      }
      /* a tablet on its side: the two columns at the scale of the screen */
      @media (orientation: landscape) and (min-width: 768px) and (min-height: 700px) {
        .banner {
          height: 28vh;
        }
        .sheet {
          max-width: 1120px;
          padding-top: 2vh;
        }
        .band {
          align-self: end;
        }
        .facts {
          align-self: start;
          width: calc(100% - 48px);
        }
        .trophy img {
          width: 34vh;
        }
      }
    `,
  ];
}

// Runs once when the module is loaded and makes the tag `page-done` usable. The browser throws if
// the same name or class is registered a second time.
customElements.define('page-done', PageDone);
