/*
 * Checks the pure movement functions by handing them made-up clock times, so no timer has to run.
 * Each case builds a motion with still, flip or turnTo, often feeding one motion into the next,
 * and reads it at chosen moments. The later cases go one step further: drawnPose reads three
 * motions at one moment, screenPosition turns that pose into a place on the 3x3 board, and
 * nextPoseChange tells when to look again.
 */
import { describe, expect, it } from 'vitest';
import {
  drawnPose,
  flip,
  flipStatus,
  nextPoseChange,
  screenPosition,
  still,
  turnTo,
  valueAt,
  type BoardMotions,
  type Motion,
} from './boardMotion';

/**
 * Value and status are read at the same moment, so a case also pins which status belongs to the
 * exact start and end of a run.
 */
const at = (m: Motion, now: number) => ({ value: valueAt(m, now), status: flipStatus(m, now) });

describe('a flip', () => {
  it('runs forward from rest at 0 over 1000 ms and completes at 1', () => {
    const m = flip(still(0), 100);
    expect(at(m, 100)).toEqual({ value: 0, status: 'forward' });
    expect(at(m, 600)).toEqual({ value: 0.5, status: 'forward' });
    expect(at(m, 1100)).toEqual({ value: 1, status: 'completed' });
  });

  it('runs back from 1 once completed, to rest at 0', () => {
    // The second flip comes at 2000, long after the first ended at 1000, so it starts from 1 and
    // needs the full 1000 ms. At exactly 3000 the motion no longer counts as moving, which is why
    // a flip asked for then runs forward again.
    const m = flip(flip(still(0), 0), 2000);
    expect(at(m, 2250)).toEqual({ value: 0.75, status: 'reverse' });
    expect(at(m, 3000)).toEqual({ value: 0, status: 'dismissed' });
    expect(flipStatus(flip(m, 3000), 3000)).toBe('forward');
  });

  it('asked again while running forward, runs back from where it stands at the same speed', () => {
    // At 400 the board stands at 0.4, so the way back takes 1000 * 0.4 = 400 ms and ends at 800.
    const back = flip(flip(still(0), 0), 400);
    expect(at(back, 400)).toEqual({ value: 0.4, status: 'reverse' });
    expect(at(back, 600)).toEqual({ value: 0.2, status: 'reverse' });
    expect(at(back, 800)).toEqual({ value: 0, status: 'dismissed' });
  });

  it('asked again while running back, keeps running back from where it stands', () => {
    const back = flip(flip(still(0), 0), 1000);
    // At 1300 there is 0.7 left to go, which gets 700 ms: the end stays at 2000, as if nothing had
    // been asked.
    const again = flip(back, 1300);
    expect(at(again, 1300)).toEqual({ value: 0.7, status: 'reverse' });
    expect(at(again, 2000)).toEqual({ value: 0, status: 'dismissed' });
  });
});

describe('a turn', () => {
  it('runs from where the board stands to the new value over the full 1000 ms', () => {
    const first = turnTo(still(0), 0, 0.5);
    expect(valueAt(first, 500)).toBe(0.25);
    // Taken over at 0.25 and sent to -0.25, the board covers half a turn in the same 1000 ms, so
    // it passes 0 at 1000.
    const second = turnTo(first, 500, -0.25);
    expect(valueAt(second, 500)).toBe(0.25);
    expect(valueAt(second, 1000)).toBe(0);
    expect(valueAt(second, 1500)).toBe(-0.25);
  });
});

describe('screenPosition', () => {
  const pose = (turns: number, flipH = 0, flipV = 0) => ({ turns, flipH, flipV });
  // Entry i of a list is the place where block i ends up. A quarter clockwise takes block 0 from
  // top left to place 2, and -3.75 turns are -15 quarters, which come to 1 after the modulo. The
  // last row depends on the order: turned and then mirrored, block 0 goes to 2 and back to 0;
  // mirrored first, it would end at 8.
  it.each([
    ['unturned', pose(0), [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['a quarter clockwise', pose(0.25), [2, 5, 8, 1, 4, 7, 0, 3, 6]],
    ['a quarter counter-clockwise', pose(-0.25), [6, 3, 0, 7, 4, 1, 8, 5, 2]],
    ['a half turn', pose(0.5), [8, 7, 6, 5, 4, 3, 2, 1, 0]],
    ['turns far beyond one, either way', pose(-3.75), [2, 5, 8, 1, 4, 7, 0, 3, 6]],
    ['flipped left to right', pose(0, 1), [2, 1, 0, 5, 4, 3, 8, 7, 6]],
    ['flipped top to bottom', pose(0, 0, 1), [6, 7, 8, 3, 4, 5, 0, 1, 2]],
    ['flipped both ways', pose(0, 1, 1), [8, 7, 6, 5, 4, 3, 2, 1, 0]],
    ['turned a quarter, then flipped left to right', pose(1.25, 1), [0, 3, 6, 1, 4, 7, 2, 5, 8]],
  ])('%s', (_, p, positions) => {
    expect(Array.from({ length: 9 }, (_, i) => screenPosition(i, p))).toEqual(positions);
  });
});

describe('the board as drawn while it moves', () => {
  const board = (m: Partial<BoardMotions>): BoardMotions => ({
    flipH: still(0),
    flipV: still(0),
    turn: still(0),
    ...m,
  });
  /** Where block 0 (top left on the unturned board) is drawn, and when that next changes. */
  const seen = (b: BoardMotions, now: number) => ({
    position: screenPosition(0, drawnPose(b, now)),
    moving: drawnPose(b, now).moving,
    next: nextPoseChange(b, now),
  });

  it('a half turn clockwise carries a block through the quarter place, changing places half-way between quarters', () => {
    // Counted in quarters the turn runs from 0 to 2, so the half steps 0.5 and 1.5 fall at 1250
    // and 1750. Each expected moment is 1 ms later, when rounding already gives the new place.
    const b = board({ turn: turnTo(still(0), 1000, 0.5) });
    expect(seen(b, 1000)).toEqual({ position: 0, moving: true, next: 1251 });
    expect(seen(b, 1251)).toEqual({ position: 2, moving: true, next: 1751 });
    expect(seen(b, 1751)).toEqual({ position: 8, moving: true, next: 2001 });
    expect(seen(b, 2000)).toEqual({ position: 8, moving: false, next: undefined });
  });

  it('a quarter turn counter-clockwise', () => {
    // Running down from 2 quarters to 1, the half step 1.5 falls at 500, where Math.round still
    // gives 2. The extra millisecond is what puts the block in its new place.
    const b = board({ turn: turnTo(still(0.5), 0, 0.25) });
    expect(seen(b, 0)).toEqual({ position: 8, moving: true, next: 501 });
    expect(seen(b, 501)).toEqual({ position: 2, moving: true, next: 1001 });
  });

  it('a flip changes places when the board stands edge-on, also running back from half-way', () => {
    const forward = board({ flipH: flip(still(0), 0) });
    expect(seen(forward, 0)).toEqual({ position: 0, moving: true, next: 501 });
    expect(seen(forward, 501)).toEqual({ position: 2, moving: true, next: 1001 });
    // Turned back at 0.8, the flip has 800 ms to run and reaches 0.5 after 300 of them, at 1100.
    const back = board({ flipV: flip(flip(still(0), 0), 800) });
    expect(seen(back, 800)).toEqual({ position: 6, moving: true, next: 1101 });
    expect(seen(back, 1101)).toEqual({ position: 0, moving: true, next: 1601 });
  });

  it('stands still: drawn where it rests, no change to wait for', () => {
    // -0.75 turns are three quarters back, the same place as one quarter forward.
    expect(seen(board({ turn: still(-0.75) }), 5000)).toEqual({
      position: 2,
      moving: false,
      next: undefined,
    });
  });
});
