/** Runs `run` when the app is idle, or after `timeout` ms at the latest; soon where browsers cannot tell. */
export function whenIdle(run: () => void, timeout: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout });
  } else {
    setTimeout(run, 16);
  }
}

/**
 * Runs `run` in a task of its own, after what the current one has started: the browser may
 * draw and answer in between. A message, not a timer: it comes at once, whatever the timers do.
 */
export function inNextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
