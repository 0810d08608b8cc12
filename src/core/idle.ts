/** Runs `run` when the app is idle, or after `timeout` ms at the latest; soon where browsers cannot tell. */
export function whenIdle(run: () => void, timeout: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout });
  } else {
    setTimeout(run, 16);
  }
}
