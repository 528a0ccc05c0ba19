// The 30-second countdown of a play, as pure rules over the elapsed time.

export const PLAY_SECONDS = 30;
export const TICK_MS = 1000;
/** The tick-tock starts at the tick that shows this many seconds. */
export const TICK_TOCK_AT = 6;
/** The low-time warning comes on below this many seconds. */
export const LOW_TIME_BELOW = 6;
/** A tick this close to the end counts as the end. */
const END_MARGIN_MS = 4;

export interface Tick {
  readonly secondsLeft: number;
  readonly startTickTock: boolean;
  readonly lowTime: boolean;
  readonly ended: boolean;
}

/**
 * One tick, computed from the clock alone: a late tick skips values but still sets the
 * low-time warning, and only a tick that shows exactly 6 starts the tick-tock.
 */
export function countdownTick(elapsedMs: number, lowTime: boolean): Tick {
  // Never below 0, also for a tick that comes seconds late.
  const secondsLeft = Math.max(0, PLAY_SECONDS - Math.trunc(elapsedMs / 1000));
  return {
    secondsLeft,
    startTickTock: secondsLeft === TICK_TOCK_AT,
    lowTime: lowTime || secondsLeft < LOW_TIME_BELOW,
    ended: PLAY_SECONDS * 1000 - elapsedMs < END_MARGIN_MS,
  };
}

/** When the next tick is due: the next whole second of the countdown. */
export function nextTickDue(elapsedMs: number): number {
  return (Math.floor(elapsedMs / TICK_MS) + 1) * TICK_MS;
}

/** The low-time band's opacity: 0 to 1 in 500 ms and back, counted from the page's opening. */
export function pulseOpacity(elapsedMs: number): number {
  const t = (((elapsedMs % 1000) + 1000) % 1000) / 500;
  return t <= 1 ? t : 2 - t;
}
