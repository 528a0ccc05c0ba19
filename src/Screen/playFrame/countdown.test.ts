/*
 * Checks the timing rules behind a play as plain functions: the countdown's ticks, the intro's
 * texts and the live points. Elapsed times go in as numbers, so no clock or timer runs here. What
 * is pinned down is mostly the boundaries, where a tick comes late, lands exactly on a second or
 * falls just short of the end.
 */
import { describe, expect, it } from 'vitest';
import { countdownTick, nextTickDue, pulseOpacity } from './countdown';
import { introTextAt, INTRO_MS, nextIntroChange } from './intro';
import { nextLivePoints } from './livePoints';

describe('countdown rules', () => {
  it.each([
    // elapsed ms, low time before, seconds left, tick-tock, low time, ended
    [1000, false, 29, false, false, false],
    [24000, false, 6, true, false, false],
    [25000, false, 5, false, true, false],
    [26000, true, 4, false, true, false],
    [29995, true, 1, false, true, false],
    // Within 4 ms of the end counts as the end.
    [29996.5, true, 1, false, true, true],
    [30000, true, 0, false, true, true],
    // A late tick skips 6 and still sets the warning.
    [25400, false, 5, false, true, false],
    // Far too late: never below 0.
    [33000, false, 0, false, true, true],
  ])(
    'at %d ms (low %s): %d left, tick-tock %s, low %s, ended %s',
    (elapsed, low, left, tickTock, lowTime, ended) => {
      // The end is judged in milliseconds, apart from the seconds shown: at 29996.5 the display
      // still says 1, yet 3.5 ms remain, under the margin of 4, so the play ends. At 29995 there
      // are 5 ms left and it goes on.
      expect(countdownTick(elapsed, low)).toEqual({
        secondsLeft: left,
        startTickTock: tickTock,
        lowTime,
        ended,
      });
    },
  );

  it('keeps the warning once it is on', () => {
    // 29 seconds left would not raise the warning, so only the flag passed in can keep it on.
    expect(countdownTick(1000, true).lowTime).toBe(true);
  });

  it('is due at the next whole second, also after a late tick', () => {
    // An exact second gives the following one (1000 gives 2000); otherwise a tick would be due
    // again at once.
    expect([0, 1000, 1003, 2999.9, 5400].map(nextTickDue)).toEqual([1000, 2000, 2000, 3000, 6000]);
  });

  it('pulses from 0 to 1 in 500 ms and back, once a second', () => {
    expect([0, 250, 500, 750, 1000, 1250, 24500].map(pulseOpacity)).toEqual([0, 0.5, 1, 0.5, 0, 0.5, 1]);
  });
});

describe('intro rules', () => {
  it('shows "3", "2", "1" for 500 ms each with 1000 ms pauses, and ends at 4.5 s', () => {
    const at = (ms: number) => introTextAt(ms);
    expect([0, 499, 500, 1499, 1500, 1999, 2000, 3000, 3499, 3500, 4499, 4500].map(at)).toEqual([
      '3',
      '3',
      null,
      null,
      '2',
      '2',
      null,
      '1',
      '1',
      null,
      null,
      null,
    ]);
    expect(INTRO_MS).toBe(4500);
  });

  it('changes next when a text comes or goes', () => {
    // From 3500 on no text is left to come, so the next change is the intro's end at 4500.
    expect([0, 500, 1500, 2000, 3000, 3500, 4400].map(nextIntroChange)).toEqual([
      500, 1500, 2000, 3000, 3500, 4500, 4500,
    ]);
  });
});

describe('live points', () => {
  it.each([
    ['3 correct, 1 incorrect after 4 s', 0, 3, 1, 26, 74],
    ['0 correct, 2 incorrect', 0, 0, 2, 20, -2],
    ['truncated, not rounded', 0, 2, 0, 27, 66],
    ['nothing elapsed keeps the value', 12, 5, 1, 30, 12],
  ])('%s', (_, previous, correct, incorrect, secondsLeft, expected) => {
    expect(nextLivePoints(previous, correct, incorrect, secondsLeft, 30)).toBe(expected);
  });
});
