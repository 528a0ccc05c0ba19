// What the audio layer plays, counted in the page.
import type { Page } from 'playwright-core';

/**
 * Counts the looping sounds (music, tick-tock) and one-shot sounds (effects) started, and the
 * loops stopped, from now on. Runs in the page: by `page.evaluate` or `page.addInitScript`.
 */
export const recordAudio = () => {
  const counts = { loops: 0, effects: 0, loopsStopped: 0 };
  Object.assign(window, { audioCounts: counts });
  const { start, stop } = AudioBufferSourceNode.prototype;
  AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
    if (this.loop) counts.loops++;
    else counts.effects++;
    return start.apply(this, args);
  };
  AudioBufferSourceNode.prototype.stop = function (...args: Parameters<typeof stop>) {
    if (this.loop) counts.loopsStopped++;
    return stop.apply(this, args);
  };
};

export const audio = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { audioCounts: { loops: number; effects: number; loopsStopped: number } })
      .audioCounts,
  }));
