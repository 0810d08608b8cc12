import { css } from 'lit';
import { plainButtons } from '../core/styles';

/** The training screen's look: its own file, as the screen's template alone is long. */
export const trainingStyles = [
  plainButtons,
  css`
    :host {
      background: #fff;
      color: var(--korvana-dark, #263238);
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
      background: rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.15);
    }
    .fill {
      height: 100%;
      background: var(--ion-color-primary, #ef5350);
      border-radius: 0 3px 3px 0;
      transition: width 0.3s linear;
    }

    .head {
      flex: none;
      text-align: center;
      padding: 20px 24px 4px;
    }
    .name {
      margin: 0;
      font-size: clamp(22px, 3.4vh, 34px);
      font-weight: 700;
      line-height: 1.2;
      letter-spacing: -0.01em;
    }
    .clock {
      margin-top: 6px;
      font-size: clamp(44px, 7.5vh, 80px);
      font-weight: 400;
      line-height: 1;
      font-variant-numeric: tabular-nums;
      color: var(--ion-color-primary, #ef5350);
    }
    .reps {
      margin-top: 10px;
      font-size: clamp(24px, 4vh, 40px);
      font-weight: 500;
      color: var(--ion-color-primary, #ef5350);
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
    .countdown,
    .go {
      position: absolute;
      top: 50%;
      left: 50%;
      margin: 0;
      font-size: clamp(40px, 6vh, 64px);
      font-weight: 800;
      line-height: 1;
      color: var(--ion-color-primary, #ef5350);
      text-shadow: 0 2px 12px rgba(255, 255, 255, 0.9);
      pointer-events: none;
      translate: -50% -50%;
    }
    .countdown {
      animation: grow 1s ease-out both;
    }
    .go {
      text-transform: uppercase;
      animation: go 2s ease-out both;
    }
    @keyframes grow {
      from {
        transform: scale(1);
      }
      to {
        transform: scale(3.5);
      }
    }
    @keyframes go {
      from {
        transform: scale(1);
        opacity: 1;
      }
      to {
        transform: scale(3.5);
        opacity: 0;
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
      background: rgba(255, 255, 255, 0.92);
      color: var(--ion-color-primary, #ef5350);
      box-shadow: 0 2px 10px rgba(38, 50, 56, 0.18);
      font-size: 26px;
    }
    .arrow:active {
      background: rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.15);
    }
    .previous {
      left: 10px;
    }
    .next {
      right: 10px;
    }

    .foot {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 16px;
      padding: 12px 20px 20px;
    }
    .ring {
      position: relative;
      flex: none;
      width: 84px;
      height: 84px;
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
      stroke: #eceff1;
    }
    .value {
      stroke: var(--ion-color-primary, #ef5350);
      stroke-linecap: round;
      transition: stroke-dashoffset 0.3s linear;
    }
    .pause {
      position: absolute;
      inset: 14px;
      display: grid;
      place-items: center;
      border-radius: 50%;
      background: transparent;
      color: var(--ion-color-primary, #ef5350);
      font-size: 30px;
    }
    .pause:active {
      background: rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.12);
    }
    .where {
      min-width: 0;
      text-align: right;
    }
    .position {
      white-space: nowrap;
      font-size: 28px;
      font-weight: 700;
      font-variant-numeric: tabular-nums;
    }
    .preview {
      margin-top: 4px;
      font-size: 14px;
      color: var(--korvana-muted, #8a9399);
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .preview strong {
      color: var(--korvana-dark, #263238);
      font-weight: 600;
    }

    .round {
      display: inline-grid;
      place-items: center;
      min-width: 96px;
      height: 96px;
      padding: 0 18px;
      border-radius: 48px;
      font-size: 18px;
      font-weight: 700;
      letter-spacing: 0.02em;
      transition: transform 0.1s ease;
    }
    .round:active {
      transform: scale(0.94);
    }
    .primary {
      background: var(--ion-color-primary, #ef5350);
      color: var(--ion-color-primary-contrast, #fff);
      box-shadow: 0 6px 18px rgba(var(--ion-color-primary-rgb, 239, 83, 80), 0.4);
    }
    .confirm .round {
      min-width: 120px;
      height: 56px;
      border-radius: 28px;
    }

    /* break and pause cover everything, controls included */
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
      background: rgba(0, 0, 0, 0.88);
      color: #fff;
      text-align: center;
    }
    .overlay-title {
      margin: 0;
      font-size: 26px;
      font-weight: 600;
    }
    .break-amount {
      font-size: clamp(120px, 24vh, 220px);
      font-weight: 200;
      line-height: 1;
      font-variant-numeric: tabular-nums;
    }
    .quote {
      max-width: 520px;
      margin: 0;
      font-size: clamp(22px, 3.2vh, 30px);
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
      font-size: 15px;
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
      font-size: 32px;
    }
    .ghost {
      background: rgba(255, 255, 255, 0.14);
      color: #fff;
      box-shadow: inset 0 0 0 2px rgba(255, 255, 255, 0.5);
    }

    /* short landscape screens: name and clock side by side, smaller figures */
    @media (orientation: landscape) and (max-height: 540px) {
      .head {
        display: flex;
        align-items: baseline;
        justify-content: center;
        gap: 20px;
        padding-top: 10px;
      }
      .clock,
      .reps {
        margin-top: 0;
        font-size: 40px;
      }
      .reps {
        font-size: 28px;
      }
      .foot {
        padding: 4px 20px 10px;
      }
      .ring {
        width: 64px;
        height: 64px;
      }
      .pause {
        inset: 10px;
        font-size: 24px;
      }
      .arrow.previous {
        left: max(10px, var(--ion-safe-area-left, 0px));
      }
      .arrow.next {
        right: max(10px, var(--ion-safe-area-right, 0px));
      }
      .overlay {
        gap: 16px;
      }
      .break-amount {
        font-size: 110px;
      }
    }

    /* 200 % text: narrower margins, so that words and buttons keep to the screen */
    @media (max-width: 300px) {
      .head {
        padding-inline: 12px;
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
        font-size: 96px;
      }
    }

    @media (min-width: 768px) and (min-height: 700px) {
      .head {
        padding-top: 36px;
      }
      .foot {
        padding: 20px 40px 32px;
      }
      .ring {
        width: 110px;
        height: 110px;
      }
      .pause {
        inset: 18px;
        font-size: 40px;
      }
      .position {
        font-size: 36px;
      }
      .preview {
        font-size: 18px;
      }
      .arrow {
        width: 60px;
        height: 60px;
        font-size: 32px;
      }
      .previous {
        left: 24px;
      }
      .next {
        right: 24px;
      }
    }
  `,
];
