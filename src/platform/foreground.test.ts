import { describe, expect, it } from 'vitest';
import { PageForeground } from './foreground';

/** A page and an app shell whose signals the test sends, in the order a platform sends them. */
function platform(native: boolean) {
  let visibility: DocumentVisibilityState = 'visible';
  const listeners: (() => void)[] = [];
  let appHandler: (active: boolean) => void = () => undefined;
  const foreground = new PageForeground({
    doc: {
      // A getter, because the foreground reads the state anew at each event; a plain value would
      // stay 'visible'.
      get visibilityState() {
        return visibility;
      },
      addEventListener: (_type: string, listener: () => void) => {
        listeners.push(listener);
      },
    } as unknown as Pick<Document, 'addEventListener' | 'visibilityState'>,
    appState: native ? (handler) => (appHandler = handler) : undefined,
  });
  const told: boolean[] = [];
  foreground.onChange((visible) => told.push(visible));
  const send: Record<string, () => void> = {
    hidden: () => {
      // Set before the listeners run, since they read the state rather than receive it.
      visibility = 'hidden';
      listeners.forEach((l) => l());
    },
    shown: () => {
      visibility = 'visible';
      listeners.forEach((l) => l());
    },
    pause: () => appHandler(false),
    resume: () => appHandler(true),
  };
  return { foreground, told, send };
}

describe('the foreground', () => {
  // In the third case, pause tells false, hidden changes nothing, resume clears both flags and
  // tells true, and shown finds nothing new: [false, true].
  it.each([
    ['a browser tab hidden and shown', false, ['hidden', 'shown'], [false, true]],
    ['an app whose page is told both ways', true, ['pause', 'hidden', 'shown', 'resume'], [false, true]],
    [
      'an app whose resume comes before the page is shown',
      true,
      ['pause', 'hidden', 'resume', 'shown'],
      [false, true],
    ],
    [
      'an app whose web view never tells the page',
      true,
      ['pause', 'resume', 'pause', 'resume'],
      [false, true, false, true],
    ],
  ])('tells each change once for %s', (_n, native, signals, wanted) => {
    const { foreground, told, send } = platform(native);
    for (const signal of signals) {
      send[signal]!();
    }
    expect(told).toEqual(wanted);
    // Holds for each row because every signal list ends with the app back in front.
    expect(foreground.visible).toBe(true);
  });
});
