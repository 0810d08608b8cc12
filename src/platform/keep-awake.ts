/*
 * Passes requests to keep the screen on to the Capacitor plugin, and offers a fake that lets a
 * test decide how each request ends. With `auto` off, the fake queues requests, and `grant` and
 * `refuse` settle the oldest one first. `awake` turns true at the grant, not at the request.
 */
import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';

/** Keeping the screen awake during a run. */
export interface KeepAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export const capacitorKeepAwake: KeepAwake = {
  keepAwake: () => KeepAwakePlugin.keepAwake(),
  allowSleep: () => KeepAwakePlugin.allowSleep(),
};

/**
 * Keep-awake whose requests the test completes (`grant`) or refuses (`refuse`);
 * with `auto` they complete on their own.
 */
export class FakeKeepAwake implements KeepAwake {
  awake = false;
  requests = 0;
  allowSleepFails = false;
  private waiting: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  constructor(public auto = true) {}

  keepAwake(): Promise<void> {
    this.requests++;
    return new Promise((resolve, reject) => {
      const grant = (): void => {
        this.awake = true;
        resolve();
      };
      if (this.auto) {
        // Deferred to a microtask, so `awake` is still false when the call returns.
        queueMicrotask(grant);
      } else {
        this.waiting.push({ resolve: grant, reject });
      }
    });
  }

  allowSleep(): Promise<void> {
    if (this.allowSleepFails) {
      return Promise.reject(new Error('allowSleep failed'));
    }
    // Waiting requests stay queued: a grant after this turns `awake` true again.
    this.awake = false;
    return Promise.resolve();
  }

  get pending(): number {
    return this.waiting.length;
  }

  grant(): void {
    this.waiting.shift()?.resolve();
  }

  refuse(): void {
    this.waiting.shift()?.reject(new Error('refused'));
  }
}
