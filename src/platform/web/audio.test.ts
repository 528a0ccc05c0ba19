/*
 * Runs the web audio output against a fake AudioContext and checks the order in which sources
 * start and stop. The fake fetch, the fake decoder and the fake sources work in a chain that
 * carries each file's URL into the log, so an entry such as "start tap.mp3" tells which file was
 * played.
 */
import { describe, expect, it, vi } from 'vitest';

// A minimal Web Audio stand-in that logs source starts and stops.
function stubWebAudio() {
  // The audio module holds its context and decoded buffers at module level; a fresh import after
  // this builds them from the fakes below.
  vi.resetModules();
  const log: string[] = [];
  class FakeContext {
    state = 'running';
    destination = {};
    async decodeAudioData(bytes: ArrayBuffer) {
      return { name: new TextDecoder().decode(bytes) };
    }
    createBufferSource() {
      return {
        buffer: undefined as { name: string } | undefined,
        loop: false,
        connect() {},
        disconnect() {},
        start() {
          log.push(`start ${this.buffer?.name}${this.loop ? ' loop' : ''}`);
        },
        stop() {
          log.push(`stop ${this.buffer?.name}`);
        },
      };
    }
    async resume() {}
  }
  vi.stubGlobal('AudioContext', FakeContext);
  vi.stubGlobal('window', { addEventListener() {} });
  vi.stubGlobal('document', { addEventListener() {}, visibilityState: 'visible' });
  // The body is the URL itself, which decodeAudioData turns back into the buffer's name.
  vi.stubGlobal('fetch', async (url: string) => new Response(url));
  return log;
}

describe('web audio', () => {
  it('plays one effect at a time: a new one stops the one playing, and of those asked in one task the last plays', async () => {
    const log = stubWebAudio();
    const { webAudio } = await import('./audio');
    const pool = webAudio().createEffectPool();
    const tap = await pool.load('tap.mp3');
    const chime = await pool.load('chime.ogg');
    // The pool starts a sound in a microtask, so one timer turn is enough for it to have run.
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
    pool.play(tap);
    await nextTask();
    expect(log).toEqual(['start tap.mp3']);
    pool.play(tap);
    pool.play(chime);
    await nextTask();
    pool.play(tap);
    await nextTask();
    expect(log).toEqual([
      'start tap.mp3',
      'stop tap.mp3',
      'start chime.ogg',
      'stop chime.ogg',
      'start tap.mp3',
    ]);
  });

  it('keeps looping music going when asked to play the same file again', async () => {
    const log = stubWebAudio();
    const { webAudio } = await import('./audio');
    const player = webAudio().createLongPlayer();
    player.playLoop('music.mp3');
    await vi.waitFor(() => expect(log).toEqual(['start music.mp3 loop']));
    // This call must log nothing; after stop() the same URL starts again.
    player.playLoop('music.mp3');
    player.stop();
    player.playLoop('music.mp3');
    await vi.waitFor(() =>
      expect(log).toEqual(['start music.mp3 loop', 'stop music.mp3', 'start music.mp3 loop']),
    );
  });
});
