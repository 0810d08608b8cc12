/** Runs `run` when the app is idle, or after `timeout` ms at the latest; soon where browsers cannot tell. */
export function whenIdle(run: () => void, timeout: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout });
  } else {
    setTimeout(run, 16);
  }
}

/**
 * Settles in a task of its own, after what the current one has started: the browser may draw
 * and answer in between. A message, not a timer: it comes at once, whatever the timers do.
 * Only an await orders two of them; WebKit does not keep the order of separate channels.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** The engine's task scheduler, where it has one. */
interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-visible' }): Promise<void>;
}

/**
 * Settles in a later task, after input that has arrived meanwhile: through the engine's task
 * scheduler where it has one, else in a task of its own. Work cut into slices with it keeps a
 * tap waiting for one slice at most. Not at the lowest priority: a busy start (a catalogue
 * copied) would hold the slices up for seconds.
 */
export function nextSlice(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof scheduler?.postTask === 'function'
    ? scheduler.postTask(() => undefined, { priority: 'user-visible' })
    : nextTask();
}

/**
 * Runs `run` once `picture`, loaded (or failed), has been painted. Where the browser reports
 * its largest paints, that report says when; elsewhere, or when it does not come (something
 * larger was painted, or the user has acted), the task after the second frame does.
 */
export function afterPainted(picture: HTMLImageElement, run: () => void): void {
  const reported =
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint') &&
    picture.complete &&
    picture.naturalWidth > 0;
  const observer = reported
    ? new PerformanceObserver((list) => {
        // by address: an entry names no element inside a shadow tree
        if (
          list.getEntries().some((e) => (e as PerformanceEntry & { url?: string }).url === picture.currentSrc)
        ) {
          void nextTask().then(once);
        }
      })
    : undefined;
  let done = false;
  const once = (): void => {
    if (!done) {
      done = true;
      observer?.disconnect();
      run();
    }
  };
  const framesLater = (): void => void afterFrames().then(once);
  if (observer) {
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(framesLater, 250);
  } else {
    framesLater();
  }
}

/**
 * Settles in the task after the `frames`-th frame from now (the second by default): what was
 * laid out now has been painted.
 */
export function afterFrames(frames = 2): Promise<void> {
  return new Promise((resolve) => {
    const frame = (left: number): void => {
      requestAnimationFrame(() => (left > 1 ? frame(left - 1) : void nextTask().then(resolve)));
    };
    frame(frames);
  });
}

/**
 * Settles in the task after the next frame, where the page draws frames; else in a task of its
 * own. Work cut into slices with it lays out one slice a frame.
 */
export function nextFrame(): Promise<void> {
  return typeof requestAnimationFrame === 'function' ? afterFrames(1) : nextTask();
}

/**
 * Settles once every picture has loaded or failed (or is not a plain file): the same
 * addresses shown as backgrounds then come from the memory cache.
 */
export function picturesLoaded(addresses: readonly string[]): Promise<void> {
  return Promise.all(
    addresses
      .filter((a) => a !== '')
      .map(
        (address) =>
          new Promise<void>((resolve) => {
            const picture = new Image();
            picture.onload = picture.onerror = () => resolve();
            picture.src = address;
          }),
      ),
  ).then(() => undefined);
}
