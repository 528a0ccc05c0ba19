/*
 * Checks the web audio output against a fake AudioContext that logs each source's start and stop,
 * so a test compares the whole sequence in order. Every test sets up the stubs first and only then
 * imports the audio module, because that module keeps its context and decoded files in
 * module-level state.
 */
import { describe, expect, it, vi } from 'vitest';

// A minimal Web Audio stand-in that logs source starts and stops.
function stubWebAudio() {
  // Without the reset, the second test would get the module with the first test's context and
  // write to the first test's log.
  vi.resetModules();
  const log: string[] = [];
  let sources = 0;
  class FakeContext {
    state = 'running';
    destination = {};
    async decodeAudioData(bytes: ArrayBuffer) {
      // The stubbed fetch answers with the URL as its body, so the decoded buffer carries the
      // file's name into the log.
      return { name: new TextDecoder().decode(bytes) };
    }
    createBufferSource() {
      const id = ++sources;
      return {
        buffer: undefined as { name: string } | undefined,
        loop: false,
        connect() {},
        disconnect() {},
        start() {
          log.push(`start ${id} ${this.buffer?.name}${this.loop ? ' loop' : ''}`);
        },
        stop() {
          log.push(`stop ${id}`);
        },
      };
    }
    async resume() {}
  }
  vi.stubGlobal('AudioContext', FakeContext);
  vi.stubGlobal('window', { addEventListener() {} });
  vi.stubGlobal('document', { addEventListener() {}, visibilityState: 'visible' });
  vi.stubGlobal('fetch', async (url: string) => new Response(url));
  return log;
}

describe('web audio', () => {
  it('plays one effect at a time: a new effect stops the one still playing', async () => {
    const log = stubWebAudio();
    const { webAudio } = await import('./audio');
    const pool = webAudio().createEffectPool();
    const tap = await pool.load('tap.mp3');
    const chime = await pool.load('chime.ogg');
    pool.play(tap);
    pool.play(tap);
    pool.play(chime);
    expect(log).toEqual(['start 1 tap.mp3', 'stop 1', 'start 2 tap.mp3', 'stop 2', 'start 3 chime.ogg']);
  });

  it('keeps looping music going when asked to play the same file again', async () => {
    const log = stubWebAudio();
    const { webAudio } = await import('./audio');
    const player = webAudio().createLongPlayer();
    player.playLoop('music.mp3');
    // Playback starts only after decoding; calling stop before that would cancel the request and
    // leave no start to log.
    await vi.waitFor(() => expect(log).toEqual(['start 1 music.mp3 loop']));
    player.playLoop('music.mp3');
    player.stop();
    player.playLoop('music.mp3');
    await vi.waitFor(() =>
      expect(log).toEqual(['start 1 music.mp3 loop', 'stop 1', 'start 2 music.mp3 loop']),
    );
  });
});
