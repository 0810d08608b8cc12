import { Device } from '@capacitor/device';

/** The device's language. */
export interface DeviceInfo {
  /** The preferred language tag, such as "en-US". */
  languageTag(): Promise<string>;
}

export const capacitorDevice: DeviceInfo = {
  async languageTag() {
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
