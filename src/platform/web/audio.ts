import { createScheduler } from '../../lib/scheduler';
import type { AudioOutput, EffectPool, LongPlayer } from '../types';

// One context for the whole app. Browsers keep it suspended until a tap, so it is
// resumed at every tap and whenever the page becomes visible again.
let context: AudioContext | undefined;

function audioContext(): AudioContext {
  if (!context) {
    context = new AudioContext();
    const resume = () => {
      if (context?.state !== 'running') void context?.resume().catch(() => {});
    };
    // Listens in the capture phase, so a handler further down that stops propagation cannot keep
    // the tap from resuming the sound.
    window.addEventListener('pointerdown', resume, true);
    window.addEventListener('keydown', resume, true);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') resume();
    });
  }
  return context;
}

/**
 * Holds promises, not finished buffers, so requests for a file still being decoded share one
 * fetch.
 */
const decoded = new Map<string, Promise<AudioBuffer>>();

function decode(url: string): Promise<AudioBuffer> {
  let buffer = decoded.get(url);
  if (!buffer) {
    buffer = fetch(url)
      .then((response) => {
        // fetch resolves on an HTTP error too; throwing here keeps an error page out of the
        // decoder.
        if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
        return response.arrayBuffer();
      })
      .then((bytes) => audioContext().decodeAudioData(bytes));
    // Forgets a failure so that the next request fetches again; callers holding this promise still
    // see the rejection.
    buffer.catch(() => decoded.delete(url));
    decoded.set(url, buffer);
  }
  return buffer;
}

/** A source of `buffer`, connected and not started yet. */
function readySource(buffer: AudioBuffer, loop = false): AudioBufferSourceNode {
  const ctx = audioContext();
  const source = ctx.createBufferSource();
  source.buffer = buffer;
  source.loop = loop;
  source.connect(ctx.destination);
  return source;
}

function startSource(buffer: AudioBuffer, loop: boolean): AudioBufferSourceNode {
  const source = readySource(buffer, loop);
  source.start();
  return source;
}

function stopSource(source: AudioBufferSourceNode | undefined): void {
  try {
    source?.stop();
  } catch {
    // already stopped
  }
  source?.disconnect();
}

function effectPool(): EffectPool {
  const buffers: AudioBuffer[] = [];
  // A source made and connected ahead for each sound, so that playing one only starts it.
  const ready: (AudioBufferSourceNode | undefined)[] = [];
  let playing: AudioBufferSourceNode | undefined;
  /** The sound asked for last in this task: only it is heard, as a later one stops an earlier. */
  let asked: number | undefined;
  let released = false;
  // The next sources are made in quiet moments, and no longer once the pool is released.
  const timers = createScheduler();
  const makeReady = (handle: number) => {
    const buffer = buffers[handle];
    if (buffer && !released && !ready[handle]) ready[handle] = readySource(buffer);
  };
  const start = () => {
    const handle = asked as number;
    asked = undefined;
    if (released) return;
    const source = ready[handle] ?? readySource(buffers[handle] as AudioBuffer);
    ready[handle] = undefined;
    stopSource(playing);
    source.start();
    playing = source;
    timers.idle(() => makeReady(handle), 1000);
  };
  return {
    async load(url) {
      const buffer = await decode(url);
      if (released) throw new Error('pool released');
      const handle = buffers.push(buffer) - 1;
      makeReady(handle);
      return handle;
    },
    play(handle) {
      if (!buffers[handle] || released) return;
      if (asked === undefined) queueMicrotask(start);
      asked = handle;
    },
    release() {
      released = true;
      timers.dispose();
      stopSource(playing);
      playing = undefined;
      ready.forEach((source) => source?.disconnect());
      ready.length = 0;
    },
  };
}

function longPlayer(): LongPlayer {
  let source: AudioBufferSourceNode | undefined;
  let current: string | undefined;
  // Each request supersedes earlier ones still decoding.
  let request = 0;
  const stop = () => {
    // Makes the number held by a pending decode stale, so music stopped while loading does not
    // start afterwards.
    request++;
    stopSource(source);
    source = undefined;
    current = undefined;
  };
  return {
    playLoop(url) {
      if (current === url) return;
      stop();
      current = url;
      const mine = request;
      void decode(url)
        .then((buffer) => {
          if (mine === request) source = startSource(buffer, true);
        })
        .catch(() => {
          // A later call may try again.
          if (mine === request) current = undefined;
        });
    },
    stop,
    pause: stop,
  };
}

export function webAudio(): AudioOutput {
  return { createEffectPool: effectPool, createLongPlayer: longPlayer, prepare: () => void audioContext() };
}
