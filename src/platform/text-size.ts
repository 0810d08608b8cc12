import { TextZoom } from '@capacitor/text-zoom';

/** The part of Capacitor's text-zoom plugin the app uses. */
export interface TextZoomPlugin {
  getPreferred(): Promise<{ value: number }>;
  set(options: { value: number }): Promise<void>;
}

/**
 * The largest text scale the app applies: Android's largest system size. iOS's accessibility
 * sizes go up to about three times; the layouts are made and checked up to twice, where every
 * word of the ten languages still fits a 320-point screen whole.
 */
export const largestTextScale = 2;

type SizedDocument = Pick<Document, 'addEventListener' | 'visibilityState'> & {
  documentElement: { style: { fontSize: string } };
};

/**
 * The system's text size, on both platforms, as the page's root font size: every text sized in
 * rem grows with it, and the layouts switch to their compact forms by the same measure. The web
 * view's own text zoom is turned off, since it would enlarge every text again, also figures that
 * are already sized to fill their box, such as the training clock. Applied at once and again each
 * time the app comes back to the front, since the user may have changed the size meanwhile. A
 * value that is not a sensible scale, or a plugin that fails, leaves the text as it is.
 */
export function followSystemTextSize(zoom: TextZoomPlugin = TextZoom, doc: SizedDocument = document): void {
  const apply = (): void => {
    zoom
      .getPreferred()
      .then(({ value }) => {
        if (!Number.isFinite(value) || value <= 0) {
          return undefined;
        }
        doc.documentElement.style.fontSize = `${Math.round(Math.min(value, largestTextScale) * 100)}%`;
        return zoom.set({ value: 1 });
      })
      .catch(() => undefined);
  };
  apply();
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') {
      apply();
    }
  });
}
