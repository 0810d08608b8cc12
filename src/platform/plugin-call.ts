/** A plugin call that may not exist on this platform: failures are swallowed. */
export function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // the plugin is not there at all
  }
}
