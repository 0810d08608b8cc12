import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Sounds } from '../core/app-root';
import { settle } from './store';
import { WebAudioSound, type AudioPlatform } from './sound';

/** A browser's audio as far as the sound service sees it; `log` tells what happened, in order. */
function fakeAudio(options: { failing?: string[]; session?: boolean; noOutput?: boolean } = {}) {
  const log: string[] = [];
  const contexts: { state: string }[] = [];
  // A decoded buffer remembers the text of its bytes. The fake response's body is its own path, so
  // preloading 'a.wav' and playing it ends in the log line 'start a.wav'.
  const buffer = (bytes: ArrayBuffer) => ({ decodedFrom: new TextDecoder().decode(bytes) });
  const platform: AudioPlatform = {
    output: () => {
      // Throws inside unlock, which catches it and leaves the service without a context; play then
      // returns early.
      if (options.noOutput) {
        throw new Error('no audio device');
      }
      log.push('output made');
      const context = {
        state: 'suspended',
        destination: {},
        // The state changes before the promise settles, so an unlock straight afterwards already
        // sees a running context.
        resume: () => {
          log.push('resume');
          context.state = 'running';
          return Promise.resolve();
        },
        createBufferSource: () => {
          const source = {
            buffer: null as { decodedFrom: string } | null,
            connect: () => undefined,
            start: () => log.push(`start ${source.buffer?.decodedFrom}`),
          };
          return source;
        },
      };
      contexts.push(context);
      return context as unknown as AudioContext;
    },
    decoder: () =>
      ({
        decodeAudioData: (bytes: ArrayBuffer) => Promise.resolve(buffer(bytes)),
      }) as unknown as BaseAudioContext,
    fetch: (path) => {
      log.push(`fetch ${path}`);
      // A failing path answers 404, which preload turns into a null buffer instead of a rejection.
      const ok = !options.failing?.includes(path);
      return Promise.resolve(new Response(ok ? path : null, { status: ok ? 200 : 404 }));
    },
    session: options.session ? { type: 'auto' } : undefined,
  };
  return { platform, log, contexts };
}

describe('sounds', () => {
  it('are fetched by the relative path that the web build and the apps both serve', async () => {
    const audio = fakeAudio();
    const sound = new WebAudioSound(audio.platform);
    await Promise.all(Sounds.map((s) => sound.preload(s.id, s.path)));
    // The fetches start in the order of the preload calls, so the log can be compared with the
    // list as it stands.
    expect(audio.log).toEqual(Sounds.map((s) => `fetch ${s.path}`));
    for (const { path } of Sounds) {
      // relative to the page: the web origin's root, the app's bundled web folder on a device
      expect(path).toMatch(/^assets\/audio\/[\w-]+\.(wav|mp3)$/);
      // Two folders up from this test is the directory the relative paths are resolved against;
      // the second argument names the path when the check fails.
      expect(existsSync(resolve(import.meta.dirname, '../..', path)), path).toBe(true);
    }
  });

  it('open the output only in the tap that unlocks, and resume it in every later one', async () => {
    const audio = fakeAudio();
    const sound = new WebAudioSound(audio.platform);
    await sound.preload('start', 'a.wav');
    // a cue before any tap (from a timer) would make a context WebKit keeps silent for good
    sound.play('start');
    // Without this wait, a start that was merely late would pass for one that never came.
    await settle();
    expect(audio.log).toEqual(['fetch a.wav']);

    sound.unlock();
    // made and resumed within the tap's own call, not in a later task
    expect(audio.log).toEqual(['fetch a.wav', 'output made', 'resume']);
    // The context is running by now, so this unlock neither makes nor resumes one, and the log
    // stays at its three lines.
    sound.unlock();
    expect(audio.log).toHaveLength(3);

    // an interruption (a call) suspends it; the tap that continues resumes the same context
    audio.contexts[0]!.state = 'interrupted';
    // 'interrupted' is neither 'closed' nor 'running': the service keeps its context and only
    // resumes it.
    sound.unlock();
    expect(audio.log.slice(3)).toEqual(['resume']);
    expect(audio.contexts).toHaveLength(1);
  });

  it.each([
    ['suspended', ['resume']],
    ['interrupted', ['resume']],
    ['running', []],
  ])("on the app's return wake a context left %s, and make none", (state, wanted) => {
    const audio = fakeAudio();
    const sound = new WebAudioSound(audio.platform);
    // back before any tap: a context made now WebKit would keep silent for good
    sound.resume();
    expect(audio.log).toEqual([]);
    sound.unlock();
    audio.contexts[0]!.state = state;
    const before = audio.log.length;
    sound.resume();
    expect(audio.log.slice(before)).toEqual(wanted);
    expect(audio.contexts).toHaveLength(1);
  });

  it('play a preloaded cue on the unlocked context, and a missing one not at all', async () => {
    const audio = fakeAudio({ failing: ['b.wav'] });
    const sound = new WebAudioSound(audio.platform);
    await Promise.all([sound.preload('start', 'a.wav'), sound.preload('done', 'b.wav')]);
    sound.unlock();
    sound.play('start');
    sound.play('done');
    // This id has no entry at all, while 'done' has one that resolved to null; both must stay out
    // of the log.
    sound.play('never-loaded');
    await settle();
    expect(audio.log.filter((l) => l.startsWith('start'))).toEqual(['start a.wav']);
  });

  it.each([
    ['has an audio session', { session: true }, 'ambient'],
    ['has no output device', { noOutput: true }, undefined],
  ])('go on silently where the engine %s', async (_case, options, sessionType) => {
    const audio = fakeAudio(options);
    const sound = new WebAudioSound(audio.platform);
    // The session type is set in the constructor, so it can be checked before any sound is loaded.
    expect(audio.platform.session?.type).toBe(sessionType);
    await sound.preload('start', 'a.wav');
    expect(() => {
      sound.unlock();
      sound.play('start');
    }).not.toThrow();
  });
});
