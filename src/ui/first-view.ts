import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { nextTask } from '../core/idle';

/**
 * A pushed screen's first view before the rest: until the screen's first frame is drawn,
 * `whole` is false and the view leaves out what lies below its first view (a list's further
 * rows, a row of pictures); in the task after that frame it is true and the view draws itself
 * whole. A tap then waits for the part in view only; the rest follows a frame later, well
 * inside the slide-in, and from then on find-in-page, the keyboard and screen readers see it
 * all.
 */
export class FirstView implements ReactiveController {
  whole = false;
  private asked = false;

  constructor(private readonly host: ReactiveControllerHost & HTMLElement) {
    host.addController(this);
  }

  /** How many of `entries` to draw now: `first` before the first frame, all after it. */
  shown<T>(entries: readonly T[], first: number): readonly T[] {
    return this.whole ? entries : entries.slice(0, first);
  }

  hostUpdated(): void {
    if (this.asked) {
      return;
    }
    this.asked = true;
    const drawWhole = (): void => {
      if (!this.whole) {
        this.whole = true;
        this.host.requestUpdate();
      }
    };
    // A frame callback comes just before its frame is drawn, the task after it once it is. The
    // page stack keeps a page it takes in invisible until its slide starts, a frame or two
    // later: the frames before that show nothing of it. A hidden page draws no frames at all:
    // the timer makes it whole all the same.
    const inView = (): void => {
      if (this.host.isConnected && this.host.classList.contains('ion-page-invisible')) {
        requestAnimationFrame(inView);
      } else {
        void nextTask().then(drawWhole);
      }
    };
    requestAnimationFrame(inView);
    setTimeout(drawWhole, 500);
  }
}
