import { Capacitor } from '@capacitor/core';
import { Haptics } from '@capacitor/haptics';
import { quietly } from './plugin-call';

/** Vibration for a number of milliseconds. */
export interface Vibration {
  vibrate(ms: number): void;
}

export const capacitorVibration: Vibration = {
  vibrate(ms) {
    if (Capacitor.isNativePlatform()) {
      quietly(() => Haptics.vibrate({ duration: ms }));
    } else if (typeof navigator.vibrate === 'function') {
      // the web plugin vibrates through the same call, but throws where it is missing
      try {
        navigator.vibrate(ms);
      } catch {
        // no vibration here
      }
    }
  },
};

export class FakeVibration implements Vibration {
  readonly calls: number[] = [];
  vibrate(ms: number): void {
    this.calls.push(ms);
  }
}
