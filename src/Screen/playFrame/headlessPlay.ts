// A play without a page, opened at once, for tests of the frame and of games' rules: fake
// timers drive the clock (vi.useFakeTimers), and every call into the app is recorded in order.
import { afterEach, beforeEach, vi } from 'vitest';
import { createScheduler } from '../../lib/scheduler';
import type { ResultInfo } from '../ResultInfo';
import { resetLivePoints } from './livePoints';
import { Play, type PlayHost } from './Play';
import type { PlayFrame, PlayGame, PlayOptions } from './types';

export function headlessPlay<G extends PlayGame<unknown>>(
  options: PlayOptions,
  createGame: (frame: PlayFrame) => G,
  /** Calls that behave otherwise, e.g. a failing sound. */
  overrides: Partial<PlayHost> = {},
) {
  const scheduler = createScheduler();
  let skew = 0;
  const events: string[] = [];
  const results: ResultInfo[] = [];
  /** What the live region said, in order; '' where it was cleared. */
  const announcements: string[] = [];
  /** Each time the play put the focus back on itself: how many announcements had been made. */
  const focusCalls: number[] = [];
  const play = new Play(
    options,
    {
      scheduler,
      now: () => performance.now() + skew,
      tap: () => events.push('tap'),
      correct: () => events.push('correct'),
      startTickTock: () => events.push('tick-tock'),
      stopTickTock: () => events.push('tick-tock stop'),
      vibrate: (ms) => events.push(`vibrate ${ms}`),
      end: (info) => {
        events.push('end');
        results.push(info);
      },
      leave: () => events.push('leave'),
      announce: (text) => announcements.push(text),
      focusPlay: () => void focusCalls.push(announcements.length),
      ...overrides,
    },
    createGame,
  );
  play.open();
  const frame = () => play.snapshot().frame;
  /** The clock runs ahead of the timers, as when the app was in the background. */
  const jumpClock = (ms: number) => {
    skew += ms;
  };
  /** The page closes: its scheduler is disposed, as the navigator does. */
  const closePage = () => {
    play.close();
    scheduler.dispose();
  };
  return { play, frame, events, results, announcements, focusCalls, closePage, jumpClock };
}

/** A game with no rules of its own, for tests of the frame alone; its start hook is logged. */
export function emptyGame(log: string[]) {
  return (frame: PlayFrame) => ({ state: null, frame, start: () => void log.push('start') });
}

/** Fake timers, and the live points back at 0, around each test of the suite it is called in. */
export function fakeTimersEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    resetLivePoints();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
