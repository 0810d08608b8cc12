import { Keys } from '../core/keys';
import type { ScreenParamMap } from '../core/navigation';
import { Reactive } from '../core/reactive';
import type { ScreenServices } from '../core/screen';
import { flagText, parseFlag, quietGet } from '../core/state';

/** The switches by their number on the screen: 1 sound, 2 vibration, 3 the voice coach. */
export type Setting = 1 | 2 | 3;

type SettingField = 'playMusic' | 'useVibration' | 'useVoice';

const settings: Record<Setting, { field: SettingField; key: string }> = {
  1: { field: 'playMusic', key: Keys.music },
  2: { field: 'useVibration', key: Keys.vibration },
  3: { field: 'useVoice', key: Keys.voice },
};

/** Any number but 1 and 3 is the vibration switch, as it always was. */
function settingOf(setting: number): Setting {
  return setting === 1 || setting === 3 ? setting : 2;
}

export class SettingsScreen extends Reactive {
  playMusic = true;
  useVibration = false;
  useVoice = false;
  /** Settings the user has flipped; a stored value arriving later is older than the flip. */
  private readonly flipped = new Set<Setting>();

  constructor(
    private readonly services: ScreenServices,
    readonly params: ScreenParamMap['page-settings'],
  ) {
    super();
    for (const setting of [1, 2, 3] as const) {
      const { field, key } = settings[setting];
      void quietGet(services.store, key).then((value) => {
        if (!this.flipped.has(setting)) {
          this[field] = parseFlag(value, this[field]);
        }
      });
    }
  }

  isOn(setting: Setting): boolean {
    return this[settings[setting].field];
  }

  setOn(setting: number): void {
    this.set(settingOf(setting), true);
  }

  setOff(setting: number): void {
    this.set(settingOf(setting), false);
  }

  private set(setting: Setting, on: boolean): void {
    this.flipped.add(setting);
    const { field, key } = settings[setting];
    this[field] = on;
    try {
      // the write is not waited for; a lost write goes unnoticed
      this.services.store.set(key, flagText(on)).catch(() => undefined);
    } catch {
      // the store is not there
    }
  }
}
