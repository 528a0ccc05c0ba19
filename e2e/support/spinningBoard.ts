// Spinning Block's board in a play on the page clock.
import type { Page } from 'playwright-core';

/**
 * The board's movements run on the compositor, in real time, which the page clock does not
 * drive: the test stops them where it wants them, `at` ms into each, or at their end.
 */
export const moveBoard = (page: Page, at: number | 'end') =>
  page.evaluate((at) => {
    const moving = document.getAnimations().filter((a) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      return target?.classList.contains('spin-layer');
    });
    for (const a of moving) {
      if (at === 'end') a.finish();
      else {
        a.pause();
        a.currentTime = at;
      }
    }
    return moving.length;
  }, at);
