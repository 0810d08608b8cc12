import { nextSlice } from './idle';

/** What a start asks for that home does not show. */
export interface AfterHome {
  /** The sounds of a run. */
  sounds(): void;
  /** The code of the screen a first tap most likely opens; the next step waits for it. */
  likelyNext(): Promise<unknown>;
  /**
   * The app frame's own services (tap states, keyboard handling, the platform back action),
   * whose code Ionic fetches as soon as the frame is set up.
   */
  appFrame(): void;
  /** The icon component. */
  icons(): void;
  /** The page's links to its web manifest and icon, whose files the browser fetches at once. */
  pageLinks(): void;
  /** The offline worker, and with it the download of the whole app. */
  offlineWorker(): void;
}

/**
 * Holds what home does not show until home is whole, so that on a slow network nothing
 * competes with its first screenful; then asks for it in order of need: the sounds first (a
 * run may start soon), the likely next screen's code, the app frame's services, the icons, the
 * page's manifest and icon, the offline worker. A run's screen asked for sooner brings the
 * sounds at once (`runAsked`), since the run plays them. Each step runs in a slice of its own
 * (`slice`), so that a tap made meanwhile waits for one step at most.
 */
export async function afterHome(
  homeWhole: Promise<void>,
  runAsked: Promise<void>,
  steps: AfterHome,
  slice: () => Promise<void> = nextSlice,
): Promise<void> {
  let sounds = false;
  const soundsOnce = (): void => {
    if (!sounds) {
      sounds = true;
      steps.sounds();
    }
  };
  void runAsked.then(soundsOnce);
  await homeWhole;
  await slice();
  soundsOnce();
  await slice();
  // a screen whose code fails to load fails again, quietly, when it is opened
  await steps.likelyNext().catch(() => undefined);
  for (const step of [steps.appFrame, steps.icons, steps.pageLinks, steps.offlineWorker]) {
    await slice();
    step();
  }
}
