import { css } from 'lit';
import { plainButtons } from '../ui/styles';

/** The training screen's look: its own file, as the screen's template alone is long. */
export const trainingStyles = [
  plainButtons,
  css`
    :host {
      background: var(--korvana-stage);
      color: var(--korvana-text);
      font-family: var(--ion-font-family, system-ui, sans-serif);
      user-select: none;
      -webkit-user-select: none;
    }

    .screen {
      position: relative;
      display: flex;
      flex-direction: column;
      height: 100%;
      overflow: hidden;
      padding-top: var(--ion-safe-area-top, 0px);
      padding-bottom: var(--ion-safe-area-bottom, 0px);
      box-sizing: border-box;
    }

    /* everything under the overlays, made inert while one is open */
    .behind {
      display: contents;
    }

    /* total progress across the top edge */
    .bar {
      flex: none;
      height: 6px;
      background: rgba(var(--korvana-brand-rgb), 0.18);
    }
    .fill {
      height: 100%;
      background: var(--korvana-brand);
      border-radius: 0 3px 3px 0;
      transition: width 0.3s linear;
    }

    /* read from two metres: name, clock and what comes next grow with the screen's height */
    .head {
      flex: none;
      text-align: center;
      padding: clamp(14px, 2.6vh, 40px) 24px 0;
    }
    /*
     * From two metres the name and what comes next read at half the clock's height (the
     * clock is 14vh, or 27vw on a wide short screen), where the longest word still fits the
     * width whole: a bold letter is at most 0.62 em wide.
     */
    .name {
      margin: 0;
      font-size: clamp(1.5rem, min(7vh, 13.5vw, (100cqw - 48px) / (var(--word, 8) * 0.62)), 6.5rem);
      font-weight: 800;
      line-height: 1.15;
      letter-spacing: -0.01em;
      overflow-wrap: break-word;
    }
    .clock {
      margin-top: 2px;
      /* "00:00" in bold tabular figures is about three ems wide: the width bounds it too */
      font-size: clamp(2.5rem, min(14vh, 27vw), 13.125rem);
      font-weight: 800;
      line-height: 1;
      letter-spacing: -0.02em;
      font-variant-numeric: tabular-nums;
      color: var(--korvana-accent);
    }
    .reps {
      margin-top: 10px;
      /* the whole line on one line where it fits: a character is about 0.6 em wide */
      font-size: clamp(1.75rem, min(7vh, (100cqw - 48px) / (var(--chars, 15) * 0.6)), 6rem);
      font-weight: 800;
      line-height: 1.1;
      color: var(--korvana-accent);
    }
    .reps > span {
      white-space: nowrap;
    }

    /* the exercise picture, with the countdown and GO over it */
    .stage {
      position: relative;
      flex: 1 1 auto;
      min-height: 0;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .stage {
      container-type: size;
    }
    .picture {
      display: block;
      width: 100%;
      /* as wide as the stage, or as wide as its height allows for a 3:2 picture */
      width: min(100cqw, 150cqh);
      height: auto;
      max-height: 100%;
      object-fit: contain;
      /* the picture's own ground fades into the screen instead of ending in hard edges */
      -webkit-mask-image:
        linear-gradient(to right, transparent, #000 6%, #000 94%, transparent),
        linear-gradient(transparent, #000 12%, #000 88%, transparent);
      -webkit-mask-composite: source-in;
      mask-image:
        linear-gradient(to right, transparent, #000 6%, #000 94%, transparent),
        linear-gradient(transparent, #000 12%, #000 88%, transparent);
      mask-composite: intersect;
    }
    @media (prefers-color-scheme: dark) {
      /* the picture drawn in the dark room is a card of the dark palette, raised on the
         screen's ground with its own rounded edges rather than fading into it */
      .picture {
        width: min(100cqw - 32px, 150cqh);
        border-radius: 20px;
        background: var(--korvana-picture);
        -webkit-mask-image: none;
        mask-image: none;
      }
    }
    /*
     * The countdown and GO sit on a badge of their own, opaque, so that they keep 4.5:1 over
     * any picture and in every frame of their growth. They grow from 0.4 to 1.4 times their
     * size (three and a half times), and at 1.4 still fit the stage; GO does not fade, as a
     * fading word loses its contrast before it goes.
     */
    .countdown,
    .go {
      position: absolute;
      top: 50%;
      left: 50%;
      display: grid;
      place-items: center;
      box-sizing: border-box;
      margin: 0;
      font-weight: 800;
      line-height: 1;
      font-variant-numeric: tabular-nums;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      box-shadow:
        0 0 0 3px var(--korvana-picture),
        0 6px 24px rgba(var(--korvana-shadow-rgb), 0.3);
      pointer-events: none;
      translate: -50% -50%;
    }
    .countdown {
      --badge: min(42cqmin, 200px);
      width: var(--badge);
      height: var(--badge);
      border-radius: 50%;
      font-size: calc(var(--badge) * 0.62);
      animation: grow 1s ease-out both;
    }
    .go {
      /* one line: French "C'est parti" is eleven letters, and at 1.4 times it still fits */
      white-space: nowrap;
      padding: 0.18em 0.45em;
      border-radius: 999px;
      font-size: min(26cqmin, 7.75rem, calc(62cqw / (var(--letters, 2) * 0.74 + 0.9)));
      text-transform: uppercase;
      animation: grow 1s ease-out both;
    }
    /*
     * Counting down, the badge stands beside the picture of the exercise about to start, above
     * it on a portrait screen, never over it: the user sees what to get ready for. Its margins
     * leave room for its growth to 1.4 times.
     */
    .stage.counting {
      /* resolved in the stage's children, against the stage's own size */
      --badge: min(24cqh, 40cqw, 160px);
      --gap: calc(var(--badge) * 0.2 + 6px);
      flex-direction: column;
    }
    .stage.counting .countdown {
      /* the stage's measure, not the badge's own size over the picture */
      --badge: inherit;
      position: relative;
      top: auto;
      left: auto;
      flex: none;
      translate: none;
      margin: var(--gap) 0;
    }
    .stage.counting .picture {
      width: min(100cqw, 1.5 * (100cqh - var(--badge) - 2 * var(--gap)));
      max-height: calc(100cqh - var(--badge) - 2 * var(--gap));
    }
    @media (orientation: landscape) {
      .stage.counting {
        --badge: min(40cqh, 24cqw, 160px);
        flex-direction: row;
        /* clear of the forward arrow at the screen's edge */
        padding-inline-end: 64px;
      }
      .stage.counting .countdown {
        margin: 0 var(--gap);
      }
      .stage.counting .picture {
        width: min(100cqw - var(--badge) - 2 * var(--gap), 150cqh);
        max-height: 100cqh;
      }
    }
    @keyframes grow {
      from {
        transform: scale(0.4);
      }
      to {
        transform: scale(1.4);
      }
    }

    .confirm {
      flex: none;
      display: flex;
      justify-content: center;
      padding: 8px 0 4px;
    }

    .arrow {
      position: absolute;
      top: 50%;
      translate: 0 -50%;
      z-index: 2;
      display: grid;
      place-items: center;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      background: var(--korvana-raised);
      color: var(--korvana-accent);
      box-shadow: 0 2px 10px rgba(var(--korvana-shadow-rgb), 0.25);
      font-size: 1.625rem;
    }
    .arrow:focus-visible {
      box-shadow: var(--focus-halo);
    }
    .arrow:active {
      background: rgba(var(--korvana-brand-rgb), 0.15);
    }
    .previous {
      left: 10px;
    }
    .next {
      right: 10px;
    }

    /* the ring and the position side by side, what comes next across the whole width under them */
    .foot {
      flex: none;
      display: grid;
      grid-template-columns: auto minmax(0, 1fr);
      grid-template-areas: 'ring position' 'preview preview';
      align-items: center;
      column-gap: 16px;
      padding: 12px 20px clamp(16px, 3vh, 40px);
    }
    .foot > .ring {
      grid-area: ring;
    }
    .where {
      display: contents;
    }
    .where > .position {
      grid-area: position;
    }
    .where > .preview {
      grid-area: preview;
      margin-top: 8px;
      text-align: start;
    }
    .ring {
      position: relative;
      flex: none;
      width: clamp(84px, 12vh, 150px);
      height: clamp(84px, 12vh, 150px);
    }
    .ring svg {
      width: 100%;
      height: 100%;
    }
    .ring circle {
      fill: none;
      stroke-width: 8;
    }
    .track {
      stroke: var(--korvana-line);
    }
    .value {
      stroke: var(--korvana-brand);
      stroke-linecap: round;
      transition: stroke-dashoffset 0.3s linear;
    }
    .pause {
      position: absolute;
      inset: 16%;
      display: grid;
      place-items: center;
      border-radius: 50%;
      background: transparent;
      color: var(--korvana-accent);
      font-size: clamp(1.875rem, 4.4vh, 3.375rem);
    }
    .pause:active {
      background: rgba(var(--korvana-brand-rgb), 0.12);
    }
    .where > * {
      min-width: 0;
      text-align: right;
    }
    .position {
      white-space: nowrap;
      font-size: clamp(1.75rem, 4.6vh, 3.5rem);
      font-weight: 800;
      line-height: 1.1;
      font-variant-numeric: tabular-nums;
    }
    .preview {
      margin-top: 4px;
      font-size: clamp(1.0625rem, 2.5vh, 1.875rem);
      font-weight: 600;
      line-height: 1.25;
      color: var(--korvana-text-soft);
    }
    .preview strong {
      display: block;
      font-size: clamp(1.25rem, min(7vh, 13.5vw, (100cqw - 40px) / (var(--word, 8) * 0.62)), 6.5rem);
      line-height: 1.1;
      color: var(--korvana-text);
      font-weight: 800;
    }

    .round {
      display: inline-grid;
      place-items: center;
      min-width: 96px;
      height: 96px;
      padding: 0 18px;
      border-radius: 48px;
      font-size: 1.125rem;
      font-weight: 700;
      letter-spacing: 0.02em;
      transition: transform 0.1s ease;
    }
    .round:active {
      transform: scale(0.94);
    }
    .primary {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      box-shadow: 0 6px 18px rgba(var(--ion-color-primary-rgb), 0.4);
    }
    .confirm .round {
      min-width: 120px;
      height: 56px;
      border-radius: 28px;
    }

    /* break and pause cover everything, controls included */
    /* the overlays' dark layer: a white ring */
    .overlay :focus-visible {
      outline-color: #fff;
    }
    .overlay {
      position: absolute;
      inset: 0;
      z-index: 10;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: safe center;
      gap: 28px;
      overflow-y: auto;
      padding: calc(var(--ion-safe-area-top, 0px) + 24px) 32px calc(var(--ion-safe-area-bottom, 0px) + 24px);
      background: var(--korvana-overlay);
      color: #fff;
      text-align: center;
    }
    .overlay-title {
      margin: 0;
      font-size: 1.625rem;
      font-weight: 600;
    }
    /* the exercise after the break, on a light card so that its picture keeps its colours */
    .up-next {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      max-width: min(100%, 420px);
    }
    .up-next-picture {
      display: block;
      height: clamp(72px, 24vh, 240px);
      aspect-ratio: 3 / 2;
      max-width: 100%;
      margin-bottom: 8px;
      object-fit: cover;
      border-radius: 16px;
      background: var(--korvana-picture);
    }
    .up-next-label {
      /* small capitals as tall as capitals, read as written */
      font-size: calc(0.875rem * 1.4);
      font-weight: 600;
      letter-spacing: 0.06em;
      font-variant-caps: all-small-caps;
      color: rgba(255, 255, 255, 0.8);
    }
    .up-next-name {
      font-size: clamp(1.25rem, 3vh, 1.75rem);
      font-weight: 700;
      line-height: 1.2;
    }
    .break-amount {
      font-size: clamp(7.5rem, 24vh, 13.75rem);
      font-weight: 200;
      line-height: 1;
      font-variant-numeric: tabular-nums;
    }
    .quote {
      max-width: 520px;
      margin: 0;
      font-size: clamp(1.375rem, 3.2vh, 1.875rem);
      font-weight: 500;
      line-height: 1.35;
    }
    .choices {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 24px 48px;
    }
    /* a round symbol with its caption, both one button */
    .choice {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 10px;
      padding: 4px;
      border-radius: 16px;
      background: none;
      font-size: 0.9375rem;
      font-weight: 600;
      letter-spacing: 0.02em;
    }
    .choice:active .round {
      transform: scale(0.94);
    }
    .choice .round {
      min-width: 72px;
      width: 72px;
      height: 72px;
      padding: 0;
      font-size: 2rem;
    }
    .ghost {
      background: rgba(255, 255, 255, 0.14);
      color: #fff;
      box-shadow: inset 0 0 0 2px rgba(255, 255, 255, 0.5);
    }

    /* told to screen readers, not shown */
    .announcer {
      position: absolute;
      width: 1px;
      height: 1px;
      margin: -1px;
      padding: 0;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
      border: 0;
    }

    /* short landscape screens: name and clock side by side, smaller figures */
    /* landscape phones: the words on the left, the picture over the whole height on the right */
    @media (orientation: landscape) and (max-height: 540px) {
      .screen {
        display: grid;
        grid-template-columns: minmax(0, 44fr) minmax(0, 56fr);
        grid-template-rows: auto minmax(0, 1fr) auto auto;
        grid-template-areas: 'bar bar' 'head stage' 'confirm stage' 'foot stage';
        padding-left: var(--ion-safe-area-left, 0px);
        padding-right: var(--ion-safe-area-right, 0px);
      }
      .bar {
        grid-area: bar;
      }
      .head {
        grid-area: head;
        align-self: center;
        padding: 8px 16px 0 24px;
        /* the clock is sized by this column, which a notch's safe area narrows */
        container-type: inline-size;
      }
      .stage {
        grid-area: stage;
        padding: 8px 8px 8px 0;
      }
      .confirm {
        grid-area: confirm;
      }
      .foot {
        grid-area: foot;
        padding: 4px 16px 10px 24px;
      }
      /* half the clock's height, as in portrait: the name measured by the head's column (its
         container), what comes next by the foot's, 44 % of the screen */
      .name {
        font-size: clamp(1.375rem, min(13vh, 15.5cqi, 100cqi / (var(--word, 8) * 0.62)), 4rem);
      }
      .preview strong {
        font-size: clamp(1rem, min(13vh, 6vw, (44cqw - 40px) / (var(--word, 8) * 0.62)), 4rem);
      }
      .clock,
      .reps {
        margin-top: 0;
        font-size: clamp(2.5rem, min(26vh, 31cqi), 8.75rem);
      }
      .reps {
        font-size: clamp(1.75rem, min(13vh, 100cqi / (var(--chars, 15) * 0.6)), 4rem);
      }
      .position {
        font-size: clamp(1.625rem, 8vh, 2.5rem);
      }
      .preview {
        font-size: clamp(1rem, 4.4vh, 1.375rem);
      }
      .ring {
        width: 64px;
        height: 64px;
      }
      .pause {
        inset: 10px;
        font-size: 1.5rem;
      }
      /* on the picture's edges */
      .arrow.previous {
        left: calc(44% + 6px);
      }
      .arrow.next {
        right: max(10px, var(--ion-safe-area-right, 0px));
      }
      .overlay {
        gap: 16px;
      }
      .break-amount {
        font-size: 6.875rem;
      }
    }

    /* on its side, a phone's or a tablet's break shows what comes next beside the seconds left,
       so that Skip stays on screen and the width is used */
    @media (orientation: landscape) and (max-height: 540px),
      (orientation: landscape) and (min-width: 768px) and (min-height: 700px) {
      .overlay.break {
        display: grid;
        grid-template-areas: 'title title' 'next amount' 'skip skip';
        place-content: center;
        place-items: center;
        column-gap: 48px;
      }
      .break .overlay-title {
        grid-area: title;
      }
      .break .up-next {
        grid-area: next;
      }
      .break .break-amount {
        grid-area: amount;
      }
      .break .skip {
        grid-area: skip;
      }
    }

    /* short phones: a smaller picture and tighter spacing keep the break on one screen */
    @media (orientation: portrait) and (max-height: 640px) {
      .overlay {
        gap: 16px;
      }
      .up-next-picture {
        height: 18vh;
      }
    }

    /* 200 % text: narrower margins, so that words and buttons keep to the screen */
    @container screen (max-width: 18.75em) {
      .head {
        padding-inline: 12px;
      }
      .preview {
        font-size: 0.875rem;
      }
      .foot {
        gap: 8px;
        padding-inline: 12px;
      }
      .overlay {
        gap: 20px;
        padding-inline: 16px;
      }
      .choices {
        gap: 16px 24px;
      }
      .break-amount {
        font-size: 6rem;
      }
    }

    @media (min-width: 768px) and (min-height: 700px) {
      .foot {
        padding: 20px 40px 32px;
      }
      .arrow {
        width: 60px;
        height: 60px;
        font-size: 2rem;
      }
      .previous {
        left: 24px;
      }
      .next {
        right: 24px;
      }
      /* the break and the pause at the scale of the screen: picture, seconds, name and buttons
         grow with its height, so that none of them sits small in a big field */
      .overlay {
        gap: 3vh;
        padding-inline: 48px;
      }
      .overlay-title {
        font-size: clamp(1.625rem, 3.4vh, 2.75rem);
      }
      .up-next {
        gap: 0.6vh;
        max-width: 100%;
      }
      .up-next-picture {
        height: 32vh;
        margin-bottom: 1.6vh;
        border-radius: 24px;
      }
      .up-next-label {
        font-size: calc(clamp(0.875rem, 1.6vh, 1.375rem) * 1.4);
      }
      .up-next-name {
        font-size: clamp(1.75rem, 4.4vh, 3.5rem);
      }
      .break-amount {
        font-size: clamp(220px, 26vh, 352px);
      }
      .round {
        min-width: clamp(96px, 12vh, 160px);
        height: clamp(96px, 12vh, 160px);
        border-radius: 999px;
        font-size: clamp(1.125rem, 2.6vh, 2rem);
      }
      .confirm .round {
        min-width: clamp(120px, 16vh, 220px);
        height: clamp(56px, 7vh, 88px);
      }
      .quote {
        max-width: min(100%, 36em);
        font-size: clamp(1.375rem, 3.2vh, 2.5rem);
      }
      .choices {
        gap: 3vh 8vh;
      }
      .choice {
        gap: 1.4vh;
        font-size: clamp(0.9375rem, 2vh, 1.5rem);
      }
      .choice .round {
        min-width: clamp(72px, 10vh, 132px);
        width: clamp(72px, 10vh, 132px);
        height: clamp(72px, 10vh, 132px);
        font-size: clamp(2rem, 4.4vh, 3.5rem);
      }
    }
    /* tablets on their side: the picture and the seconds as tall as the field allows */
    @media (orientation: landscape) and (min-width: 768px) and (min-height: 700px) {
      .overlay.break {
        column-gap: 6vw;
      }
      .break .up-next-picture {
        height: 44vh;
      }
      .break .break-amount {
        font-size: clamp(220px, 36vh, 416px);
      }
    }
  `,
];
