// In a browser a plugin loads its web implementation on first use. The store and the device
// language are asked at once on every start: theirs come with the app's code, so that the
// first reads do not wait for one more file.
import '@capacitor/device/dist/esm/web.js';
import '@capacitor/preferences/dist/esm/web.js';
import { Capacitor } from '@capacitor/core';
import { LocalEventBus } from './bus';
import { BrowserChangeRecord, StoreChangeRecord } from './change-record';
import { systemClock } from './clock';
import { capacitorDevice } from './device-language';
import { fetchFileReader } from './file-reader';
import { platformForeground } from './foreground';
import { I18nextTranslator } from './i18n';
import type { Services } from './index';
import { capacitorKeepAwake } from './keep-awake';
import { consoleLog } from './log';
import { platformNotifications } from './notifications';
import { mathRandom } from './random';
import { platformSaver } from './saver';
import { capacitorShell } from './shell';
import { WebAudioSound } from './sound';
import { platformSpeech } from './speech';
import { PreferencesStore } from './store';
import { MonotonicTimerSource } from './timer';
import { capacitorVibration } from './vibration';

/** The real adapters, created once when the app starts. */
export function createServices(): Services {
  const store = new PreferencesStore();
  return {
    store,
    changes: Capacitor.isNativePlatform() ? new StoreChangeRecord(store) : new BrowserChangeRecord(store),
    bus: new LocalEventBus(),
    i18n: new I18nextTranslator(fetchFileReader, undefined, document.documentElement),
    timers: new MonotonicTimerSource(),
    sound: new WebAudioSound(),
    speech: platformSpeech(),
    vibration: capacitorVibration,
    keepAwake: capacitorKeepAwake,
    notifications: platformNotifications(),
    foreground: platformForeground(),
    shell: capacitorShell,
    device: capacitorDevice,
    files: fetchFileReader,
    saver: platformSaver,
    random: mathRandom,
    clock: systemClock,
    log: consoleLog,
  };
}
