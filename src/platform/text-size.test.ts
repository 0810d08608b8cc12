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
  // addEventListener needs an EventTarget as its `this`; called on the plain `doc` unbound, it
  // would throw.
  const target = new EventTarget();
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: target.addEventListener.bind(target),
    documentElement: { style: { fontSize: '' } },
  };
  const show = (state: DocumentVisibilityState) => {
    doc.visibilityState = state;
    target.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc, show };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so reading the size, setting
 * the font and calling `set` are all done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('following the system text size', () => {
  it('applies the preferred size as the root font at once and again each time the app comes back to the front', async () => {
    let preferred = 1.35;
    const { zoom, applied } = fakeZoom(() => Promise.resolve(preferred));
    const { doc, show } = fakeDocument();
    followSystemTextSize(zoom, doc);
    await settle();
    // the web view's own zoom off, so that no text is enlarged twice
    expect([doc.documentElement.style.fontSize, applied]).toEqual(['135%', [1]]);

    preferred = 2;
    // Hiding raises the same event but must not read the size: 135% stays although 2 is already
    // preferred.
    show('hidden');
    await settle();
    expect(doc.documentElement.style.fontSize).toBe('135%');
    show('visible');
    await settle();
    expect([doc.documentElement.style.fontSize, applied]).toEqual(['200%', [1, 1]]);
  });

  it.each([
    [0.82, '82%'],
    [1, '100%'],
    [2, '200%'],
    // iOS's largest accessibility size: as large as the layouts are made for
    [53 / 17, '200%'],
  ])('a preferred scale of %d gives a root font of %s', async (preferred, size) => {
    const { zoom } = fakeZoom(() => Promise.resolve(preferred));
    const { doc } = fakeDocument();
    followSystemTextSize(zoom, doc);
    await settle();
    // 53 / 17 is about 3.12 and is cut to 2 before it becomes a percentage; 0.82 passes as it is.
    expect(doc.documentElement.style.fontSize).toBe(size);
  });

  it.each([
    ['a failing plugin', () => Promise.reject(new Error('not implemented'))],
    ['no number', () => Promise.resolve(Number.NaN)],
    ['zero', () => Promise.resolve(0)],
    ['a negative scale', () => Promise.resolve(-1)],
  ])('leaves the text as it is on %s', async (_, preferred) => {
    const { zoom, applied } = fakeZoom(preferred);
    const { doc } = fakeDocument();
    followSystemTextSize(zoom, doc);
    await settle();
    expect([doc.documentElement.style.fontSize, applied]).toEqual(['', []]);
  });
});
