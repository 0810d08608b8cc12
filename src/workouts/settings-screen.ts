import { Keys } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { ScreenServices } from '../core/screen';
import { flagText, parseFlag, quietGet } from '../core/state';

export class SettingsScreen extends Reactive {
  playMusic = true;
  useVibration = false;
  /** Settings the user has flipped; a stored value arriving later is older than the flip. */
  private readonly flipped = new Set<number>();

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-settings'],
  ) {
    super();
    this.playMusic = true;
    this.useVibration = false;
    void quietGet(services.store, Keys.music).then((value) => {
      if (!this.flipped.has(1)) {
        this.playMusic = parseFlag(value, this.playMusic);
      }
    });
    void quietGet(services.store, Keys.vibration).then((value) => {
      if (!this.flipped.has(2)) {
        this.useVibration = parseFlag(value, this.useVibration);
      }
    });
  }

  setOn(setting: number): void {
    this.set(setting, true);
  }

  setOff(setting: number): void {
    this.set(setting, false);
  }

  private set(setting: number, on: boolean): void {
    this.flipped.add(setting === 1 ? 1 : 2);
    if (setting === 1) {
      this.playMusic = on;
    } else {
      this.useVibration = on;
    }
    const key = setting === 1 ? Keys.music : Keys.vibration;
    try {
      // the write is not waited for; a lost write goes unnoticed
      this.services.store.set(key, flagText(on)).catch(() => undefined);
    } catch {
      // the store is not there
    }
  }
}
