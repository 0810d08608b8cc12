/*
 * Runs the text-size follower against a hand-made plugin and document, so no web view is involved.
 * The plugin records the scales the app sets, the document can be switched between hidden and
 * visible, and both tests let pending promises finish before they look at the record.
 */
import { describe, expect, it } from 'vitest';
import { followSystemTextSize, type TextZoomPlugin } from './text-size';

/** A plugin whose preferred size the test sets, recording what the app applied. */
function fakeZoom(preferred: () => Promise<number>) {
  const applied: number[] = [];
  const zoom: TextZoomPlugin = {
    getPreferred: async () => ({ value: await preferred() }),
    set: ({ value }) => {
      applied.push(value);
      return Promise.resolve();
    },
  };
  return { zoom, applied };
}

function fakeDocument() {
  const target = new EventTarget();
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: target.addEventListener.bind(target),
  };
  const show = (state: DocumentVisibilityState) => {
    // The listener reads the state when the event arrives, so it has to be set before the
    // dispatch.
    doc.visibilityState = state;
    target.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc, show };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain from getPreferred
 * to set has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('following the system text size', () => {
  it('applies the preferred size at once and again each time the app comes back to the front', async () => {
    let preferred = 1.35;
    const { zoom, applied } = fakeZoom(() => Promise.resolve(preferred));
    const { doc, show } = fakeDocument();
    followSystemTextSize(zoom, doc);
    await settle();
    expect(applied).toEqual([1.35]);

    preferred = 2;
    // Hiding fires the same event, so this shows that the state is checked and not just the event.
    show('hidden');
    await settle();
    expect(applied).toEqual([1.35]);
    show('visible');
    await settle();
    expect(applied).toEqual([1.35, 2]);
  });

  it.each([
    ['a failing plugin', () => Promise.reject(new Error('not implemented'))],
    ['no number', () => Promise.resolve(Number.NaN)],
    ['zero', () => Promise.resolve(0)],
    ['a negative scale', () => Promise.resolve(-1)],
  ])('leaves the text as it is on %s', async (_, preferred) => {
    const { zoom, applied } = fakeZoom(preferred);
    followSystemTextSize(zoom, fakeDocument().doc);
    await settle();
    expect(applied).toEqual([]);
  });
});
