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
    window.addEventListener('pointerdown', resume, true);
    window.addEventListener('keydown', resume, true);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') resume();
    });
  }
  return context;
}

const decoded = new Map<string, Promise<AudioBuffer>>();

function decode(url: string): Promise<AudioBuffer> {
  let buffer = decoded.get(url);
  if (!buffer) {
    buffer = fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
        return response.arrayBuffer();
      })
      .then((bytes) => audioContext().decodeAudioData(bytes));
    buffer.catch(() => decoded.delete(url));
    decoded.set(url, buffer);
  }
  return buffer;
}

function startSource(buffer: AudioBuffer, loop: boolean): AudioBufferSourceNode {
  const ctx = audioContext();
  const source = ctx.createBufferSource();
  source.buffer = buffer;
  source.loop = loop;
  source.connect(ctx.destination);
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
  let playing: AudioBufferSourceNode | undefined;
  let released = false;
  return {
    async load(url) {
      const buffer = await decode(url);
      if (released) throw new Error('pool released');
      return buffers.push(buffer) - 1;
    },
    play(handle) {
      const buffer = buffers[handle];
      if (!buffer || released) return;
      stopSource(playing);
      playing = startSource(buffer, false);
    },
    release() {
      released = true;
      stopSource(playing);
      playing = undefined;
    },
  };
}

function longPlayer(): LongPlayer {
  let source: AudioBufferSourceNode | undefined;
  let current: string | undefined;
  // Each request supersedes earlier ones still decoding.
  let request = 0;
  const stop = () => {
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
