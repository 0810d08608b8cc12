import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The device's language. */
export interface DeviceInfo {
  /** The preferred language tag, such as "en-US". */
  languageTag(): Promise<string>;
}

export const capacitorDevice: DeviceInfo = {
  async languageTag() {
    // in a browser the plugin answers the same, but only once its code has loaded: the start's
    // texts wait for this answer
    if (!Capacitor.isNativePlatform()) {
      return navigator.language ?? '';
    }
    try {
      const { value } = await Device.getLanguageTag();
      return value;
    } catch {
      return navigator.language ?? '';
    }
  },
};

export class FakeDevice implements DeviceInfo {
  constructor(public tag = 'en-US') {}
  languageTag(): Promise<string> {
    return Promise.resolve(this.tag);
  }
}
