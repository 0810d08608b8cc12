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
   * already; settles once it is in.
   */
  likelyNext(): Promise<unknown>;
}

/** How the steps after home take their turns. */
export interface AfterHomeTurns {
  /** The likely next screen's code first: where the app's code is on the device already, it holds no download up. */
  likelyNextFirst?: boolean;
  /**
   * Settles once a screen the user is opening meanwhile has been drawn (at once when none is):
   * each step waits for it, so that the tap's own code and drawing do not share the thread.
   */
  opening?: () => Promise<unknown>;
  /** When a slice may begin. */
  slice?: () => Promise<void>;
}

/**
 * Holds what home does not show until home is whole, so that on a slow network nothing
 * competes with its first screenful; then asks for it in order of need: the sounds first (a
 * run may start soon), the app frame's services, the icons, the page's manifest and icon, the
 * offline worker, the likely next screen's code (before all of them with `likelyNextFirst`);
 * settles once that is in. A run's screen asked for sooner brings the sounds at once
 * (`runAsked`), since the run plays them. Each step runs in a slice of its own, once a screen
 * being opened is drawn, so that a tap made meanwhile waits for one step at most.
 */
export async function afterHome(
  homeWhole: Promise<void>,
  runAsked: Promise<void>,
  steps: AfterHome,
  { likelyNextFirst = false, opening = () => Promise.resolve(), slice = nextSlice }: AfterHomeTurns = {},
): Promise<void> {
  let sounds = false;
  const soundsOnce = (): void => {
    if (!sounds) {
      sounds = true;
      steps.sounds();
    }
  };
  void runAsked.then(soundsOnce);
  const turn = async (): Promise<void> => {
    await slice();
    // a screen opened meanwhile may itself be what the step waited for: its turn comes after
    await opening().catch(() => undefined);
  };
  // a screen whose code fails to load fails again, quietly, when it is opened
  const likelyNext = (): Promise<unknown> => steps.likelyNext().catch(() => undefined);
  await homeWhole;
  if (likelyNextFirst) {
    await turn();
    await likelyNext();
  }
  for (const step of [soundsOnce, steps.appFrame, steps.icons, steps.pageLinks, steps.offlineWorker]) {
    await turn();
    step();
  }
  if (!likelyNextFirst) {
    await turn();
    await likelyNext();
  }
}
