/** Short sounds, preloaded under an id and played by id. */
export interface Sound {
  preload(id: string, path: string): Promise<void>;
  /**
   * Makes sound possible from now on. Called synchronously inside every tap that starts or
   * continues a run: WebKit lets an audio context run only when it is made or resumed there.
   * Never throws.
   */
  unlock(): void;
  /**
   * Wakes sound the system stopped while the app was away (suspended, or interrupted by a
   * call or a lock on iOS), where the engine allows it outside a tap; makes nothing new.
   * Never throws.
   */
  resume(): void;
  play(id: string): void;
}

/** What the sound service needs of the browser; tests hand in fakes. */
export interface AudioPlatform {
  /** A context that plays through the output device, or null where there is none. */
  output(): AudioContext | null;
  /** A context that only decodes, without opening the output device; null where there is none. */
  decoder(): BaseAudioContext | null;
  fetch(path: string): Promise<Response>;
  /** WebKit's audio session of the page, where it has one. */
  session: { type: string } | undefined;
}

export function browserAudio(): AudioPlatform {
  const session = (globalThis.navigator as { audioSession?: { type: string } } | undefined)?.audioSession;
  return {
    output: () => (typeof AudioContext === 'undefined' ? null : new AudioContext()),
    decoder: () => (typeof OfflineAudioContext === 'undefined' ? null : new OfflineAudioContext(1, 1, 44100)),
    fetch: (path) => fetch(path),
    session,
  };
}

/**
 * The cues through Web Audio, in a browser and in the apps' web views alike: decoded buffers
 * start without the latency of media elements, and the files are fetched by the same relative
 * path that the web build and the apps' bundled web folder both serve. Every failure is
 * ignored: a run goes on silently.
 */
export class WebAudioSound implements Sound {
  private context: AudioContext | null = null;
  private decoding: BaseAudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();

  constructor(private readonly platform: AudioPlatform = browserAudio()) {
    try {
      // the cues mix with the user's own music instead of stopping it, and follow the
      // silent switch as other apps' cues do
      if (platform.session) {
        platform.session.type = 'ambient';
      }
    } catch {
      // a session that refuses keeps its default
    }
  }

  unlock(): void {
    try {
      if (!this.context || this.context.state === 'closed') {
        this.context = this.platform.output();
      }
    } catch {
      // no sound on this device
    }
    this.wake();
  }

  resume(): void {
    this.wake();
  }

  /** Resumes a context that is not running: also 'interrupted' (a call on iOS). */
  private wake(): void {
    const context = this.context;
    try {
      if (context && context.state !== 'running') {
        context.resume().catch(() => undefined);
      }
    } catch {
      // stays silent
    }
  }

  /**
   * Sounds are decoded without the output device: opening it takes a long moment at start-up,
   * and WebKit would keep a context made outside a tap suspended for good.
   */
  private decode(bytes: ArrayBuffer): Promise<AudioBuffer> | null {
    this.decoding ??= this.platform.decoder();
    return this.decoding?.decodeAudioData(bytes) ?? null;
  }

  preload(id: string, path: string): Promise<void> {
    const loading = Promise.resolve()
      .then(() => this.platform.fetch(path))
      .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(path))))
      .then((bytes) => this.decode(bytes))
      .catch(() => null);
    this.buffers.set(id, loading);
    return loading.then(() => undefined);
  }

  /**
   * Plays only on the context a tap made: one made here, from a timer, WebKit would keep
   * suspended for good, and later taps could not wake it.
   */
  play(id: string): void {
    const loading = this.buffers.get(id);
    const context = this.context;
    if (!loading || !context) {
      return;
    }
    // the system may have suspended it since the tap; where the engine allows a resume
    // outside a tap, the cue still sounds
    this.wake();
    void loading.then((buffer) => {
      if (!buffer) {
        return;
      }
      try {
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

export class FakeSound implements Sound {
  readonly preloaded: string[] = [];
  readonly played: string[] = [];
  unlocked = 0;
  resumed = 0;
  preload(id: string, path: string): Promise<void> {
    this.preloaded.push(`${id} ${path}`);
    return Promise.resolve();
  }
  unlock(): void {
    this.unlocked++;
  }
  resume(): void {
    this.resumed++;
  }
  play(id: string): void {
    this.played.push(id);
  }
}
