import { Capacitor } from '@capacitor/core';
import { NativeAudio } from '@capacitor-community/native-audio';

/** Short sounds, preloaded under an id and played by id. */
export interface Sound {
  preload(id: string, path: string): Promise<void>;
  play(id: string): void;
}

/**
 * On the web, decoded Web Audio buffers start without the latency of media elements; on a
 * device the native plugin plays them. Every failure is ignored: a run goes on silently.
 */
export class WebAudioSound implements Sound {
  private context: AudioContext | null = null;
  private decoder: OfflineAudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();

  private audio(): AudioContext | null {
    if (!this.context && typeof AudioContext !== 'undefined') {
      this.context = new AudioContext();
    }
    return this.context;
  }

  /**
   * Sounds are decoded without the output device: opening it takes a long moment at start-up,
   * so the playing context is made only when the first sound plays.
   */
  private decode(bytes: ArrayBuffer): Promise<AudioBuffer> | null {
    if (!this.decoder && typeof OfflineAudioContext !== 'undefined') {
      this.decoder = new OfflineAudioContext(1, 1, 44100);
    }
    return this.decoder?.decodeAudioData(bytes) ?? this.audio()?.decodeAudioData(bytes) ?? null;
  }

  preload(id: string, path: string): Promise<void> {
    const loading = fetch(path)
      .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(path))))
      .then((bytes) => this.decode(bytes))
      .catch(() => null);
    this.buffers.set(id, loading);
    return loading.then(() => undefined);
  }

  play(id: string): void {
    const context = this.audio();
    const loading = this.buffers.get(id);
    if (!context || !loading) {
      return;
    }
    void loading.then((buffer) => {
      if (!buffer) {
        return;
      }
      try {
        // the context starts suspended until the page has had a tap; the run began with one
        if (context.state === 'suspended') {
          void context.resume().catch(() => undefined);
        }
        const source = context.createBufferSource();
        source.buffer = buffer;
        source.connect(context.destination);
        source.start();
      } catch {
        // playback is best effort
      }
    });
  }
}

export class NativeSound implements Sound {
  // the cues mix with the user's own music (ambient mode) instead of taking the audio focus,
  // which would stop that music; set before the first sound is loaded
  private readonly configured = Promise.resolve()
    .then(() => NativeAudio.configure({ focus: false }))
    .catch(() => undefined);

  async preload(id: string, path: string): Promise<void> {
    try {
      await this.configured;
      await NativeAudio.preload({ assetId: id, assetPath: path, isUrl: false });
    } catch {
      // a missing sound stays silent
    }
  }

  play(id: string): void {
    try {
      NativeAudio.play({ assetId: id }).catch(() => undefined);
    } catch {
      // not available
    }
  }
}

export function platformSound(): Sound {
  return Capacitor.isNativePlatform() ? new NativeSound() : new WebAudioSound();
}

export class FakeSound implements Sound {
  readonly preloaded: string[] = [];
  readonly played: string[] = [];
  preload(id: string, path: string): Promise<void> {
    this.preloaded.push(`${id} ${path}`);
    return Promise.resolve();
  }
  play(id: string): void {
    this.played.push(id);
  }
}
