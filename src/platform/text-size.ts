import { TextZoom } from '@capacitor/text-zoom';

/** The part of Capacitor's text-zoom plugin the app uses. */
export interface TextZoomPlugin {
  getPreferred(): Promise<{ value: number }>;
  set(options: { value: number }): Promise<void>;
}

/**
 * iOS's web view ignores the system's text size, which Android's follows by itself: the app
 * asks for it and applies it, and again each time it comes back to the front, since the user
 * may have changed it in the system settings meanwhile. A value that is not a sensible scale,
 * or a plugin that fails, leaves the text as it is.
 */
export function followSystemTextSize(
  zoom: TextZoomPlugin = TextZoom,
  doc: Pick<Document, 'addEventListener' | 'visibilityState'> = document,
): void {
  const apply = (): void => {
    zoom
      .getPreferred()
      .then(({ value }) => (Number.isFinite(value) && value > 0 ? zoom.set({ value }) : undefined))
      .catch(() => undefined);
  };
  apply();
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') {
      apply();
    }
  });
}
