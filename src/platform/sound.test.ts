import { describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
vi.mock('@capacitor-community/native-audio', () => ({
  NativeAudio: {
    configure: (o: { focus: boolean }) => {
      calls.push(`configure focus=${o.focus}`);
      return Promise.resolve();
    },
    preload: (o: { assetId: string }) => {
      calls.push(`preload ${o.assetId}`);
      return Promise.resolve();
    },
    play: (o: { assetId: string }) => {
      calls.push(`play ${o.assetId}`);
      return Promise.reject(new Error('not loaded'));
    },
  },
}));

const { NativeSound } = await import('./sound');

describe('sounds on a device', () => {
  it("leave the user's music playing: the audio focus is given up before the first load", async () => {
    const sound = new NativeSound();
    await Promise.all([sound.preload('start', 'a.wav'), sound.preload('done', 'b.wav')]);
    // a failed play stays silent
    sound.play('start');
    await Promise.resolve();
    expect(calls).toEqual(['configure focus=false', 'preload start', 'preload done', 'play start']);
  });
});
