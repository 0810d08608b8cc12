import { nextSlice } from './idle';

/** What a start asks for that home does not show. */
export interface AfterHome {
  /** The sounds of a run. */
  sounds(): void;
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
  /**
   * The code of the screen a first tap most likely opens, when a later start has not run it
   * already: after the worker, so that on a slow network it does not hold the download up.
   */
  likelyNext(): Promise<unknown>;
}

/**
 * Holds what home does not show until home is whole, so that on a slow network nothing
 * competes with its first screenful; then asks for it in order of need: the sounds first (a
 * run may start soon), the app frame's services, the icons, the page's manifest and icon, the
 * offline worker, the likely next screen's code; settles once that is in. A run's screen asked
 * for sooner brings the sounds at once (`runAsked`), since the run plays them. Each step runs
 * in a slice of its own (`slice`), so that a tap made meanwhile waits for one step at most.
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
  for (const step of [soundsOnce, steps.appFrame, steps.icons, steps.pageLinks, steps.offlineWorker]) {
    await slice();
    step();
  }
  await slice();
  // a screen whose code fails to load fails again, quietly, when it is opened
  await steps.likelyNext().catch(() => undefined);
}
