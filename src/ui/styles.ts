/**
 * What the screens' views share: style fragments, included as
 * `static override styles = [fragment, css`...own...`]`, and the small templates that go with
 * them. Each fragment styles only the classes it names; a screen sets sizes and margins of
 * its own through the custom properties a fragment reads.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { styleMap } from 'lit/directives/style-map.js';
import { darkName, imagePath } from '../core/format';

/**
 * Side margin of a screen's content: 16 points on phones, a centred column of 720 points from
 * 768 points wide on (a phone on its side too). It resolves against the element it is used on.
 */
export const pageInset = css`
  :host {
    --page-inset: 16px;
  }
  @media (min-width: 768px) {
    :host {
      --page-inset: max(24px, calc((100% - 720px) / 2));
    }
  }
`;

/**
 * The wider column of 1040 points that a screen of lists takes on a tablet (after pageInset);
 * forms keep the 720 points.
 *
 * A tablet is a screen of at least 48 em, counted in the root font (so that 200 % text keeps
 * the narrower forms, as on a phone), and at least 600 points high (a phone on its side is as
 * wide, but too low for two columns): `@media (min-height: 600px) { @container screen
 * (min-width: 48em) { … } }`, the rule the screens' two-column lists use as well. The screen
 * is the container measured, so the margin is set on its parts: a property derived from it is
 * declared there too (`:host > *`), or it would keep the host's.
 */
export const tabletColumn = css`
  @media (min-height: 600px) {
    @container screen (min-width: 48em) {
      :host > * {
        --page-inset: max(24px, calc((100% - 1040px) / 2));
      }
    }
  }
`;

/**
 * What every screen's view carries (added by `ScreenView` itself): the one focus ring of the
 * app, on its own controls and on those inside Ionic's components; screen titles, which take
 * focus only from script, show none; and no movement when the user asks for less.
 */
export const screenBase = css`
  /* a phone on its side has its notch at the left or right: the content keeps to the safe
     area there, while the page's ground runs on under the notch; inside it, Ionic's items
     need not keep clear of the notch a second time */
  ion-content {
    --padding-start: var(--ion-safe-area-left, 0px);
    --padding-end: var(--ion-safe-area-right, 0px);
  }
  ion-content > * {
    --ion-safe-area-left: 0px;
    --ion-safe-area-right: 0px;
  }
  /* the screen is the measure of its compact forms: a width in em counted in the root font, so
     that the system's text size switches them as a narrower screen does (a media query would
     count in the browser's default size, blind to the root font) */
  :host {
    container: screen / inline-size;
  }
  :host {
    /* a band of the page's ground on both sides of the ring: the ring stands out from the
       bands, and the bands from a dark layer or a picture, on any colour around it */
    --focus-halo: 0 0 0 2px var(--ion-background-color, #fff), 0 0 0 7px var(--ion-background-color, #fff);
  }
  :focus-visible,
  ion-button::part(native):focus-visible,
  ion-back-button::part(native):focus-visible,
  ion-content::part(scroll):focus-visible {
    outline: 3px solid var(--korvana-accent);
    outline-offset: 2px;
    box-shadow: var(--focus-halo);
  }
  /* a scroll area fills the screen, whose edges would hide a ring outside it */
  ion-content::part(scroll):focus-visible {
    outline-offset: -3px;
    box-shadow: none;
  }
  /* the toolbar clips what lies outside it: the back control's ring lies inside, in its ink */
  ion-back-button::part(native):focus-visible {
    outline-color: currentColor;
    outline-offset: -3px;
    box-shadow: none;
  }
  /* a switch fills its row, whose edges clip what lies outside it: the row carries the ring
     (the switch itself where :has is unknown); the row's own grey focus tint would stay on
     the row that had focus first */
  ion-toggle:focus-visible {
    outline-offset: -3px;
    box-shadow: none;
  }
  @supports selector(:has(*)) {
    ion-toggle:focus-visible {
      outline: none;
    }
    /* over the row's own ground, which would hide an outline */
    ion-item:has(ion-toggle:focus-visible)::after {
      content: '';
      position: absolute;
      inset: 0;
      z-index: 1;
      border: 3px solid var(--korvana-accent);
      pointer-events: none;
    }
  }
  ion-item {
    --background-focused-opacity: 0;
  }
  [tabindex='-1']:focus-visible {
    outline: none;
  }
  /* an exercise picture's frame of sources: the picture itself lays out as if alone */
  picture {
    display: contents;
  }
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
  @media (prefers-reduced-motion: reduce) {
    *,
    *::before,
    *::after {
      animation: none !important;
      transition: none !important;
    }
  }
`;

/** Buttons drawn as tiles, cards and cells: no browser chrome (the focus ring stays). */
export const plainButtons = css`
  button {
    font: inherit;
    color: inherit;
    border: 0;
    margin: 0;
    padding: 0;
    text-align: inherit;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
`;

/** A transparent bar over the banner, holding only the round, translucent back control. */
export const floatingHeader = css`
  ion-header {
    /* the bar floats over the banner, which starts at the top edge of the screen */
    position: absolute;
    top: 0;
    left: 0;
    right: 0;
  }
  ion-toolbar {
    --background: transparent;
    --border-width: 0;
    --min-height: 56px;
    /* clear of a notch at the side, as Ionic's own toolbar padding would keep it */
    padding: 6px calc(6px + var(--ion-safe-area-right, 0px)) 0 calc(6px + var(--ion-safe-area-left, 0px));
  }
  ion-back-button {
    --color: #fff;
    /* dark enough that the white arrow stands out 3:1 on the whitest picture */
    --background: rgba(0, 0, 0, 0.5);
    --background-hover: rgba(0, 0, 0, 0.6);
    --border-radius: 50%;
    --icon-font-size: 1.375rem;
    width: 44px;
    height: 44px;
    backdrop-filter: blur(6px);
    border-radius: 50%;
  }
`;

/** The header of a pushed detail screen: the back control alone (it pops the stack), named `label`. */
export function backHeader(label: string): TemplateResult {
  return html`
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button default-href="#" text="" icon="arrow-back" aria-label=${label}></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `;
}

/** The whole percentage of a width such as "12.34%", kept within 0 to 100. */
function widthPercent(width: string): number {
  const n = Math.round(parseFloat(width));
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

/**
 * A progress bar (classes `bar` and `fill`, styled by each screen) filled to `width`, such as
 * "21%", and named `label` with its value for screen readers.
 */
export function progressBar(label: string, width: string, testid: string): TemplateResult {
  return html`
    <div
      class="bar"
      role="progressbar"
      aria-label=${label}
      aria-valuemin="0"
      aria-valuemax="100"
      aria-valuenow=${widthPercent(width)}
    >
      <div class="fill" data-testid=${testid} style=${styleMap({ width })}></div>
    </div>
  `;
}

/** A picture drawn as the background of a block, covering it; grey until it has loaded. */
export const pictureGround = css`
  .ground {
    background-color: var(--korvana-placeholder);
    background-size: cover;
    background-position: center;
  }
`;

/**
 * A section label over a thin divider line that runs across the screen. The label keeps the
 * screen's side margin, `--heading-inset`; the line runs from edge to edge.
 */
export const ruledHeading = css`
  .heading {
    margin: 0 0 12px;
    padding: 0 var(--heading-inset, 16px) 8px;
    border-bottom: 1px solid var(--korvana-line);
    /* small capitals, 1.4 times the size so that they stand as tall as capitals: unlike
       upper-casing, screen readers get the words as written */
    font-size: calc(0.8125rem * 1.4);
    font-weight: 700;
    line-height: 0.93;
    letter-spacing: 0.06em;
    font-variant-caps: all-small-caps;
    overflow-wrap: break-word;
    color: var(--korvana-muted);
  }
  /* at 200 % text capitals and their spacing would push a long word off the screen */
  @container screen (max-width: 18.75em) {
    .heading {
      padding-inline: min(var(--heading-inset, 16px), 10px);
      /* "Trainingseinstellungen" whole on a 320-point screen at the largest text */
      font-size: min(0.8125rem, 6.5cqi);
      line-height: 1.3;
      letter-spacing: 0;
      font-variant-caps: normal;
    }
  }
`;

/**
 * Tiles and cards over a picture: white type, rounded corners, a soft shadow, and a slight
 * press when tapped. Under the type lies a scrim, `--tile-scrim`, dark enough over the grey
 * veil that white text reaches 4.5:1 even where the picture is white.
 */
export const pictureTile = css`
  .tile {
    position: relative;
    isolation: isolate;
    overflow: hidden;
    border-radius: var(--tile-radius, 14px);
    color: #fff;
    box-shadow: 0 3px 10px rgba(var(--korvana-shadow-rgb), 0.16);
    transition: transform 120ms ease;
  }
  .tile::before {
    /* above the picture, below the type */
    content: '';
    position: absolute;
    inset: 0;
    z-index: -1;
    background: var(--tile-scrim, rgba(0, 0, 0, 0.38));
    pointer-events: none;
  }
  .tile:active {
    transform: scale(0.98);
  }
  @media (prefers-color-scheme: dark) {
    /* the grey veil darkens the picture instead of washing it grey: at the workout tiles'
       0.6 the picture keeps 0.66 of its light and its colours, and a light shade brings the
       tiles to the 0.6 of the detail screens' banners. The type carries its own dark halo,
       the ground right around every letter, for 4.5:1 where it crosses a white figure. */
    .tile {
      background-blend-mode: multiply, normal;
    }
    .tile::before {
      background: rgba(0, 0, 0, 0.1);
    }
    .tile,
    .tile .on-picture {
      text-shadow:
        0 0 1px rgba(0, 0, 0, 0.9),
        0 0 3px rgba(0, 0, 0, 0.85),
        0 0 8px rgba(0, 0, 0, 0.6);
    }
  }
  .tile-tag {
    position: absolute;
    top: 8px;
    left: 10px;
    padding: 3px 9px;
    border-radius: 999px;
    background: rgba(0, 0, 0, 0.6);
    font-size: 0.6875rem;
    font-weight: 600;
  }
  .on-picture {
    text-shadow: 0 1px 4px rgba(0, 0, 0, 0.35);
  }
  .accent-pill {
    padding: 4px 12px;
    border-radius: 999px;
    background: var(--ion-color-primary);
    color: var(--ion-color-primary-contrast);
    font-size: calc(0.75rem * 1.4);
    font-weight: 700;
    line-height: 1;
    letter-spacing: 0.06em;
    font-variant-caps: all-small-caps;
  }
`;

/** What a picture tile is: its kind (extra classes), test id, record id, picture and tap. */
export interface Tile {
  kind: string;
  testid: string;
  id: number | string;
  background: string | undefined;
  tap: () => void;
  /** Marks the tile of the record on show (aria-current), where a row has one. */
  current?: boolean;
}

/** A tappable tile over its picture, holding `content`. */
export function tileButton(tile: Tile, content: unknown): TemplateResult {
  return html`
    <button
      class="tile ground ${tile.kind}"
      data-testid=${tile.testid}
      data-id=${tile.id}
      aria-current=${ifDefined(tile.current === undefined ? undefined : String(tile.current))}
      style=${styleMap({ backgroundImage: tile.background ?? '' })}
      @click=${tile.tap}
    >
      ${content}
    </button>
  `;
}

/** A row of tiles that scrolls sideways and snaps each tile to the content's side margin. */
export const sideRow = css`
  .row {
    display: flex;
    gap: 12px;
    overflow-x: auto;
    overscroll-behavior-x: contain;
    -webkit-overflow-scrolling: touch;
    scroll-snap-type: x mandatory;
    /* the snap margin equals the row's padding, or the first tile is pulled out of line */
    scroll-padding-inline: var(--row-inset, 16px);
    /* room above and below the tiles for a focused tile's ring, which the row would cut */
    padding: 8px var(--row-inset, 16px) 8px;
    margin-block: -6px -2px;
    scrollbar-width: none;
  }
  .row::-webkit-scrollbar {
    display: none;
  }
  .row > .tile {
    flex: 0 0 auto;
    scroll-snap-align: start;
  }
`;

/**
 * A row of equal columns, each a figure above its caption, with a thin rule between them.
 * `--fact-size` and `--fact-color` set the figures, `--fact-rule` the rule.
 */
export const factRow = css`
  .facts {
    display: grid;
    grid-auto-flow: column;
    grid-auto-columns: 1fr;
  }
  .fact {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 3px;
    min-width: 0;
  }
  .facts > .fact + .fact {
    border-left: 1px solid var(--fact-rule, var(--korvana-line));
  }
  .value {
    display: flex;
    align-items: center;
    justify-content: center;
    min-height: calc(var(--fact-size, 1.25rem) * 1.1);
    font-size: var(--fact-size, 1.25rem);
    font-weight: 800;
    line-height: 1.1;
    color: var(--fact-color, var(--korvana-text));
    font-variant-numeric: tabular-nums;
  }
  .label {
    max-width: 100%;
    min-height: 15px;
    text-align: center;
    overflow-wrap: break-word;
    /* small capitals as tall as capitals (see ruledHeading) */
    font-size: calc(var(--label-size, 0.75rem) * 1.4);
    letter-spacing: var(--label-spacing, 0.04em);
    font-variant-caps: all-small-caps;
    color: var(--label-color, var(--korvana-muted));
  }
  .stars {
    display: flex;
    gap: 2px;
    font-size: calc(var(--fact-size, 1.25rem) * 0.85);
    color: var(--star-color, var(--korvana-brand));
  }
  /* at 200 % text the columns are too narrow for their words: one figure a line, its caption beside it */
  @container screen (max-width: 18.75em) {
    .facts {
      grid-auto-flow: row;
      gap: 6px;
    }
    .facts > .fact + .fact {
      border-left: 0;
    }
    .fact {
      flex-direction: row;
      /* a caption with no room beside its figure goes under it: the figure keeps the width */
      flex-wrap: wrap;
      justify-content: center;
      align-items: baseline;
      gap: 6px;
    }
    .label {
      letter-spacing: 0;
    }
  }
`;

/** Test ids of one figure's parts, where a screen's checks look for them. */
export interface FactIds {
  value?: string;
  label?: string;
}

/** One column of a fact row: `value` (a number, or the level's stars) above `label`. */
export function fact(value: unknown, label: string, ids: FactIds = {}): TemplateResult {
  return html`
    <span class="fact">
      <span class="value" data-testid=${ifDefined(ids.value)}>${value}</span>
      <span class="label" data-testid=${ifDefined(ids.label)}>${label}</span>
    </span>
  `;
}

/** A workout's level as one to three stars. */
export function levelStars(stars: number): TemplateResult {
  return html`
    <span class="stars" data-testid="level-stars" data-stars=${stars}>
      ${Array.from({ length: stars }, () => html`<ion-icon name="star" aria-hidden="true"></ion-icon>`)}
    </span>
  `;
}

/** The footer of a detail screen: a bar in the card colour with one large button. */
export const footerBar = css`
  .footer {
    padding: 10px var(--page-inset, 16px)
      calc(10px + var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px)));
    background: var(--korvana-surface);
    box-shadow: 0 -2px 12px rgba(var(--korvana-shadow-rgb), 0.08);
  }
`;

/**
 * The footer around a screen's main button; `kind` adds a class for a screen's variants,
 * `inert` holds it back while a dialog is open over the screen.
 */
export function footer(content: unknown, kind?: string, inert = false): TemplateResult {
  return html`
    <ion-footer class="ion-no-border" ?inert=${inert}>
      <div class="footer ${kind ?? ''}">${content}</div>
    </ion-footer>
  `;
}

/** The footer with the screen's start button, as on the workout detail and the program day. */
export function footerButton(
  testid: string,
  label: string,
  run: () => void,
  disabled = false,
  inert = false,
): TemplateResult {
  return footer(
    html`<ion-button expand="block" data-testid=${testid} ?disabled=${disabled} @click=${run}>
      ${label}
    </ion-button>`,
    undefined,
    inert,
  );
}

/**
 * The large block buttons of the app. Ionic upper-cases button labels in its md mode; here a
 * label reads exactly as the translation gives it ("start", "start Day 1").
 */
export const actionButton = css`
  ion-button {
    --border-radius: 14px;
    --box-shadow: 0 4px 12px rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.35);
    /* a label of two lines at the largest text makes the button taller, never cut */
    --padding-top: 8px;
    --padding-bottom: 8px;
    height: auto;
    min-height: 50px;
    margin: 0;
    font-size: 1.0625rem;
    font-weight: 700;
    letter-spacing: 0.02em;
    text-transform: none;
  }
`;

/** A picture across the full width with a coloured title band under it (statistics, settings). */
export const pictureBand = css`
  .picture {
    display: block;
    width: 100%;
    height: auto;
    max-height: 34vh;
    object-fit: cover;
    background: var(--korvana-placeholder);
    filter: var(--korvana-banner-filter);
  }
  .band {
    display: flex;
    flex-wrap: wrap;
    align-items: baseline;
    justify-content: space-between;
    gap: 12px;
    padding: 14px 18px;
    background: var(--ion-color-primary);
    color: var(--ion-color-primary-contrast);
  }
  .band h1 {
    margin: 0;
    min-width: 0;
    /* a long word of a title shrinks to the screen's width at the largest text */
    font-size: min(1.375rem, 9cqi);
    font-weight: 800;
  }
  /* in line with the screen's column, 720 points unless the screen sets --band-column */
  @media (min-width: 768px) {
    .band {
      padding-inline: max(18px, calc((100% - var(--band-column, 720px)) / 2 + 16px));
    }
  }
`;

/**
 * An exercise's picture of class `kind`, drawn in the dark room in the dark theme; `nothing` for
 * a name that is no shipped picture. `lazy` where a list holds many: each also decoded apart from
 * the frame that shows it.
 */
export function exercisePicture(file: string, kind: string, lazy = false): TemplateResult | typeof nothing {
  const src = imagePath(file);
  return src
    ? html`<picture>
        <source media="(prefers-color-scheme: dark)" srcset=${darkName(src)} />
        <img
          class=${kind}
          src=${src}
          alt=""
          loading=${lazy ? 'lazy' : 'eager'}
          decoding=${lazy ? 'async' : 'auto'}
        />
      </picture>`
    : nothing;
}

/** The picture `file` from the shipped pictures, then the band with `title` and `aside`. */
export function bandHeader(file: string, title: string, aside: unknown = nothing): TemplateResult {
  return html`
    ${imagePath(file) ? html`<img class="picture" src=${imagePath(file)} alt="" />` : nothing}
    <div class="band">
      <h1>${title}</h1>
      ${aside}
    </div>
  `;
}
