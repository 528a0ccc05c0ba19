/*
 * Checks the two pure functions behind a board's keyboard focus, without any DOM: nextPiece gets
 * made-up centres, nearestFilled plain lists of booleans. The board helper turns rows of letters
 * into centres, so the first cell sits at (5, 5) and indexes run row by row.
 */
import { describe, expect, it } from 'vitest';
import type { Direction, Point } from '../playFrame/gestures';
import { nearestFilled, nextPiece } from './boardFocus';

/** Centres of a board of 10-pixel cells, row by row; "." is an empty cell. */
const board = (rows: string[]): (Point | null)[] =>
  rows.flatMap((row, y) =>
    [...row].map((cell, x) => (cell === '.' ? null : { x: x * 10 + 5, y: y * 10 + 5 })),
  );

describe('nextPiece', () => {
  const full = board(['abc', 'def', 'ghi']);
  // In the case with b, i and n, going right from g costs 20 for i (20 along, 0 across) but
  // 1000050 for b (10 along, 20 across, plus the off-line penalty), so i wins although b is less
  // far along.
  it.each<[string, (Point | null)[], number, Direction, number]>([
    ['right along the row', full, 4, 'right', 5],
    ['left along the row', full, 4, 'left', 3],
    ['up the column', full, 4, 'up', 1],
    ['down the column', full, 4, 'down', 7],
    ['stays at the right edge', full, 5, 'right', 5],
    ['stays at the top edge', full, 1, 'up', 1],
    ['over an empty cell in the row', board(['a.c', '...', '...']), 0, 'right', 2],
    ['to the nearest piece that way when none is in line', board(['..c', '...', 'g..']), 6, 'up', 2],
    ['in line before nearer off it', board(['.b.', '...', 'g.i', '...', '.n.']), 6, 'right', 8],
    ['nowhere from an empty cell', board(['.b']), 0, 'right', 0],
  ])('%s', (_, centres, from, direction, to) => {
    // The band of 5 is half a cell's side, the same share useBoardFocus takes from the focused
    // piece.
    expect(nextPiece(centres, from, direction, 5)).toBe(to);
  });

  it('follows where pieces are drawn, so a board turned a quarter moves the way it looks', () => {
    // Index 0 drawn at the top right, 1 below it, 2 at the bottom right (a quarter turn clockwise).
    const turned: Point[] = [
      { x: 25, y: 5 },
      { x: 25, y: 15 },
      { x: 25, y: 25 },
      { x: 15, y: 5 },
    ];
    expect(nextPiece(turned, 0, 'down', 5)).toBe(1);
    expect(nextPiece(turned, 0, 'left', 5)).toBe(3);
    // Index 3 lies 10 to the left and the others are straight below, so nothing reaches the band
    // and the focus stays.
    expect(nextPiece(turned, 0, 'right', 5)).toBe(0);
  });
});

describe('nearestFilled', () => {
  // With gaps on either side equally near, the later cell wins: from 1 in the second case it is 2,
  // not 0. An index past the end, such as 9, is first brought back to the last cell.
  it.each<[boolean[], number, number]>([
    [[true, true, true], 1, 1],
    [[true, false, true], 1, 2],
    [[true, false, false], 1, 0],
    [[false, false, true], 9, 2],
    [[false, false], 0, -1],
    [[], 0, -1],
  ])('%o from %i is %i', (filled, index, at) => {
    expect(nearestFilled(filled, index)).toBe(at);
  });
});
