/*
 * Plays LeaderGame without a page, under fake timers, and checks its board, counts, announcements
 * and timing. One suite runs with both rule sets and takes its expected values from them; two
 * smaller suites then pin down what follows a wrong tap in each twin. A test starts a play, lets
 * the board light up and then taps through hideItems, because taps made before the sequence is set
 * are ignored. State is read again after every such step, as the game moves on to new puzzles by
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import type { PlayFrame } from '../playFrame/types';
import { followRules, grownBlockCount, LeaderGame, unfollowRules, type LeaderRules } from './leaderLogic';

/** A frame whose steps never come: enough to look at a puzzle as it is drawn. */
const quietFrame: PlayFrame = {
  running: true,
  showWrongFlash: false,
  countCorrect: () => {},
  countWrong: () => {},
  flashWrong: () => {},
  clearWrongFlash: () => {},
  now: () => 0,
  tap: () => {},
  announce: () => {},
  clearAnnouncement: () => {},
  focusPlay: () => {},
  after: () => () => {},
  refresh: () => {},
};

/**
 * Gives the lit cells in board order, not lighting order: [false, true, false, true] becomes [1,
 * 3]. Comparisons with cellOrder therefore sort both sides.
 */
const lit = (cells: readonly boolean[]) => cells.flatMap((on, i) => (on ? [i] : []));

describe('grownBlockCount', () => {
  // Only the counts 3 and 8 set a size; the rows around them show the current size passing
  // through. The row 3, 5, 5 shows that asking again at the same count doesn't grow the board
  // twice.
  it.each([
    [0, 4, 4],
    [2, 4, 4],
    [3, 4, 5],
    [3, 5, 5],
    [7, 5, 5],
    [8, 5, 6],
    [9, 6, 6],
    [20, 6, 6],
  ])('after %i puzzles, %i blocks become %i', (puzzles, blocks, grown) => {
    expect(grownBlockCount(puzzles, blocks)).toBe(grown);
  });
});

describe.each([
  ['Follow The Leader', followRules],
  ['Unfollow The Leader', unfollowRules],
])('a play of %s', (_, rules: LeaderRules) => {
  fakeTimersEachTest();

  const reverse = rules.order === 'reverse';
  const start = (seed = 1) => {
    const h = headlessPlay(
      { firstPuzzle: 'introEndBeforeCountdown', vibrateMs: 300, flashMs: rules.flashMs, correctSound: false },
      (frame) => new LeaderGame(rules, seededRng(seed), frame),
    );
    const game = h.play.game;
    // A function, not a stored object: the game replaces its state as it goes, so a kept copy
    // would show an old puzzle.
    const s = () => game.state;
    /** Lets the whole board light up. */
    const reveal = () => vi.advanceTimersByTime(230 * s().blockCount);
    /** The sequence in the order it is to be tapped. */
    const order = () => (reverse ? [...s().pendingSequence].reverse() : [...s().pendingSequence]);
    // Picks a lit block other than the next right one. It needs at least two blocks left on a
    // finished board; with only the right one left, find returns undefined.
    const wrongCell = () => lit(s().cells).find((c) => c !== order()[0]) as number;
    // The order is copied once before the first tap. Reading it anew in the loop would fail, since
    // pendingSequence shrinks with each right tap and is empty again after the last.
    const solve = () => order().forEach((c) => game.hideItems(c));
    // Brings the play to the moment the first puzzle starts: its cell order is drawn but no block
    // is lit until 230 ms later.
    vi.advanceTimersByTime(4500);
    return { ...h, game, s, reveal, order, wrongCell, solve };
  };

  it('lights the first puzzle one block every 230 ms when the intro ends, then sets the sequence', () => {
    const h = start(4);
    const { cellOrder } = h.s();
    expect([...cellOrder].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(lit(h.s().cells)).toEqual([]);
    for (let step = 1; step <= 4; step++) {
      // Stopping 1 ms short of the step shows that the block is not early; the next millisecond
      // shows that it is not late.
      vi.advanceTimersByTime(229);
      expect(lit(h.s().cells)).toHaveLength(step - 1);
      vi.advanceTimersByTime(1);
      expect(lit(h.s().cells).sort()).toEqual(cellOrder.slice(0, step).sort());
    }
    expect(h.s().pendingSequence).toEqual(cellOrder.slice(0, 4));
    // Time for many more steps: the chain must stop at four blocks and not go on through the
    // remaining five cells of cellOrder.
    vi.advanceTimersByTime(5000);
    expect(lit(h.s().cells)).toHaveLength(4);
  });

  it('shuffles every cell order uniformly', () => {
    const firsts = Array<number>(9).fill(0);
    // With 1800 seeds and nine cells, each cell should come first about 200 times. The floor of
    // 150 leaves room for chance but catches a shuffle that clearly disfavours a cell.
    for (let seed = 0; seed < 1800; seed++) {
      const game = new LeaderGame(rules, seededRng(seed), quietFrame);
      game.startGame();
      const order = game.state.cellOrder;
      expect(new Set(order).size).toBe(9);
      firsts[order[0] as number]! += 1;
    }
    for (const n of firsts) expect(n).toBeGreaterThan(150);
  });

  it(`right taps clear blocks in ${reverse ? 'reverse' : 'lighting'} order; the last one counts, silently, and starts the next`, () => {
    const h = start();
    h.reveal();
    const order = h.order();
    h.game.hideItems(order[0] as number);
    expect(lit(h.s().cells)).not.toContain(order[0]);
    // A cleared block and an empty cell take no taps.
    h.game.hideItems(order[0] as number);
    // The last entry of cellOrder lies outside the first four, so that cell has no block in this
    // puzzle.
    h.game.hideItems(h.s().cellOrder[8] as number);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 0 });
    const puzzle = h.s().puzzle;
    order.slice(1).forEach((c) => h.game.hideItems(c));
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 0 });
    expect(h.s()).toMatchObject({ puzzle: puzzle + 1, puzzleCount: 1 });
    expect(lit(h.s().cells)).toEqual([]);
    expect(h.events).toEqual([]);
  });

  it(`a wrong tap: counted, 300 ms vibration, ${rules.flashMs} ms flash, the next puzzle ${rules.nextAfterWrongMs ? `${rules.nextAfterWrongMs} ms later` : 'at once'}`, () => {
    const h = start();
    h.reveal();
    const board = h.s().cells;
    const puzzle = h.s().puzzle;
    h.game.hideItems(h.wrongCell());
    expect(h.events).toEqual(['vibrate 300']);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 1, showWrongFlash: true });
    // Following counts the failed puzzle towards growth, so the count is already 1 here, before
    // the next puzzle starts; unfollowing leaves it at 0.
    expect(h.s().puzzleCount).toBe(rules.failedPuzzlesCount ? 1 : 0);
    if (rules.nextAfterWrongMs) {
      vi.advanceTimersByTime(rules.nextAfterWrongMs - 1);
      expect(h.s()).toMatchObject({ puzzle, cells: board });
      vi.advanceTimersByTime(1);
    }
    expect(h.s().puzzle).toBe(puzzle + 1);
    expect(lit(h.s().cells)).toEqual([]);
    // For following this is 300 - 300 = 0, so the flash must be over just as the new board comes.
    // For unfollowing it is 500 - 0 = 500: the flash outlasts the change of board and is still on
    // at 499 ms.
    const flashLeft = rules.flashMs - rules.nextAfterWrongMs;
    if (flashLeft > 0) {
      vi.advanceTimersByTime(flashLeft - 1);
      expect(h.frame().showWrongFlash).toBe(true);
      vi.advanceTimersByTime(1);
    }
    expect(h.frame().showWrongFlash).toBe(false);
  });

  // When a puzzle is solved, startGame runs before grow raises blockCount. The new puzzle still
  // gets the larger size because the reveal asks for the count later, as it goes; fixing the size
  // at the start would make growth one puzzle late, as in following's ninth puzzle, expected to
  // have 6 blocks.
  it('grows the board after the 3rd and the 8th counted puzzle, and reads the size at every step', () => {
    const h = start(6);
    const sizes: number[] = [];
    for (let n = 1; n <= 12; n++) {
      h.reveal();
      sizes.push(h.s().pendingSequence.length);
      // Every third puzzle fails; the others are solved.
      if (n % 3 === 0) {
        h.game.hideItems(h.wrongCell());
        // Following needs the 300 ms wait before its next puzzle exists. For unfollowing this
        // advances by 0, as the next puzzle has already started.
        vi.advanceTimersByTime(rules.nextAfterWrongMs);
      } else h.solve();
    }
    expect(sizes).toEqual(
      rules.failedPuzzlesCount
        ? [4, 4, 4, 5, 5, 5, 5, 5, 6, 6, 6, 6]
        : // Solved: 1, 2, 2, 3 (grows), 4, 4, 5, 6, 6, 7, 8 (grows), 8.
          [4, 4, 4, 4, 5, 5, 5, 5, 5, 5, 5, 6],
    );
  });

  it.each(['solved', 'failed'] as const)(
    'taps on the blocks lit so far while the next board lights up count nothing (after a %s puzzle)',
    (outcome) => {
      const h = start(2);
      h.reveal();
      if (outcome === 'solved') h.solve();
      else {
        // The right first block, then a wrong one: the failed sequence is not over.
        h.game.hideItems(h.order()[0] as number);
        h.game.hideItems(h.wrongCell());
        vi.advanceTimersByTime(rules.nextAfterWrongMs);
      }
      const puzzle = h.s().puzzle;
      // The baseline differs by outcome: one correct after a solved puzzle, one incorrect after a
      // failed one. Taps during the reveal must leave either unchanged.
      const counts = { correctCount: h.frame().correctCount, incorrectCount: h.frame().incorrectCount };
      const events = h.events.length;
      // Stops one step before the last, because the last block also sets pendingSequence and taps
      // count from then on. The lit blocks must stay lit too, so a tap during the reveal neither
      // scores nor clears.
      for (let step = 1; step < h.s().blockCount; step++) {
        vi.advanceTimersByTime(230);
        lit(h.s().cells).forEach((cell) => h.game.hideItems(cell));
        expect(h.frame()).toMatchObject(counts);
        expect(lit(h.s().cells)).toHaveLength(step);
      }
      expect(h.events).toHaveLength(events);
      vi.advanceTimersByTime(230);
      expect(h.s()).toMatchObject({ puzzle, pendingSequence: h.s().cellOrder.slice(0, h.s().blockCount) });
      // The new puzzle is then played as it was shown.
      h.solve();
      expect(h.frame().correctCount).toBe(counts.correctCount + 1);
    },
  );

  it('says each block as it lights up, then the whole order as it lit, with the focus back on the board; clears that once the player taps', () => {
    const h = start(4);
    // Skips whatever was announced before the reveal, so that only this board's messages are
    // compared.
    const before = h.announcements.length;
    h.reveal();
    const { cellOrder } = h.s();
    const shown = cellOrder.slice(0, 4);
    // Cells run row by row from 0, so cell 5 reads "row 2, column 3". The order message drops the
    // comma inside a place, since commas there separate the places.
    const place = (c: number) => `row ${Math.floor(c / 3) + 1}, column ${(c % 3) + 1}`;
    const [first, ...rest] = h.announcements.slice(before);
    // The first block is said with the start.
    expect([first, ...rest]).toEqual([
      `Go. ${place(shown[0] as number)}`,
      ...shown.slice(1).map(place),
      `Order: ${shown.map((c) => place(c).replace(',', '')).join(', ')}`,
    ]);
    // Expects a single focus call, placed just before the last announcement: the game moves the
    // focus first and then says the order.
    expect(h.focusCalls).toEqual([h.announcements.length - 1]);
    h.game.hideItems(h.order()[0] as number);
    expect(h.announcements.at(-1)).toBe('');
  });

  it('a new puzzle stops the reveal still running: one board, one reveal', () => {
    const h = start(8);
    // Two steps of 230 ms, so two blocks of the old board are lit when startGame is called again.
    // If the old chain went on, it would add its own cells to the new board.
    vi.advanceTimersByTime(460);
    h.game.startGame();
    const { cellOrder } = h.s();
    vi.advanceTimersByTime(5000);
    expect(lit(h.s().cells).sort()).toEqual(cellOrder.slice(0, 4).sort());
    expect(h.s().pendingSequence).toEqual(cellOrder.slice(0, 4));
  });

  it('judges nothing after the end, and runs no step after the close', () => {
    const h = start(3);
    h.reveal();
    // Long enough for the play to end with the board still lit. The taps that follow reach
    // hideItems but stop at its check that the frame is running.
    vi.advanceTimersByTime(30_000);
    h.game.hideItems(h.wrongCell());
    h.solve();
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);

    const late = start(5);
    late.reveal();
    // Leaves work pending in both twins: following has a next puzzle scheduled, unfollowing has a
    // new reveal under way. Closing the page must stop either one.
    late.game.hideItems(late.wrongCell());
    const closed = late.s();
    late.closePage();
    vi.advanceTimersByTime(5000);
    // Compares the object itself, so even a step that set equal values in a new state would fail.
    expect(late.s()).toBe(closed);
  });
});

describe('Follow The Leader after a wrong tap', () => {
  fakeTimersEachTest();

  const start = () => {
    const h = headlessPlay(
      { firstPuzzle: 'introEndBeforeCountdown', vibrateMs: 300, flashMs: 300, correctSound: false },
      (frame) => new LeaderGame(followRules, seededRng(11), frame),
    );
    // 4500 ms to the first puzzle plus four steps of 230 ms: the board is fully lit and the
    // sequence can be tapped.
    vi.advanceTimersByTime(4500 + 230 * 4);
    return { ...h, game: h.play.game, s: () => h.play.game.state };
  };

  it('counts the rest of the sequence within the 300 ms: solving it starts one puzzle, not two', () => {
    const h = start();
    const [a, b, c, d] = h.s().pendingSequence as [number, number, number, number];
    h.game.hideItems(a);
    h.game.hideItems(c);
    vi.advanceTimersByTime(100);
    // The wrong tap on c cleared nothing, so b, c and d are still pending at 100 ms. Solving them
    // starts puzzle 2 at once and cancels the start scheduled for 300 ms, which would otherwise
    // bring puzzle 3.
    [b, c, d].forEach((cell) => h.game.hideItems(cell));
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 1 });
    expect(h.s()).toMatchObject({ puzzle: 2, puzzleCount: 2 });
    vi.advanceTimersByTime(200);
    expect(h.s().puzzle).toBe(2);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('a second wrong tap counts and raises the puzzle count; one next puzzle comes, 300 ms after it', () => {
    const h = start();
    const [, b, c] = h.s().pendingSequence as [number, number, number];
    h.game.hideItems(b);
    vi.advanceTimersByTime(200);
    h.game.hideItems(c);
    expect(h.frame()).toMatchObject({ incorrectCount: 2, showWrongFlash: true });
    expect(h.s().puzzleCount).toBe(2);
    // Now 300 ms after the first wrong tap: its flash ends on time, not prolonged by the second
    // tap. The next puzzle was rescheduled by that second tap, from 300 ms to 200 + 300 = 500 ms,
    // so puzzle 1 is still up.
    vi.advanceTimersByTime(100);
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.s().puzzle).toBe(1);
    vi.advanceTimersByTime(200);
    expect(h.s().puzzle).toBe(2);
    vi.advanceTimersByTime(5000);
    expect(h.s().puzzle).toBe(2);
    expect(h.s().pendingSequence).toEqual(h.s().cellOrder.slice(0, 4));
  });
});

describe('Unfollow The Leader after a wrong tap', () => {
  fakeTimersEachTest();

  it('a tap on the new board while it lights up counts nothing; the flash ends 500 ms after the wrong tap', () => {
    for (let seed = 0; seed < 5; seed++) {
      const h = headlessPlay(
        { firstPuzzle: 'introEndBeforeCountdown', vibrateMs: 300, flashMs: 500, correctSound: false },
        (frame) => new LeaderGame(unfollowRules, seededRng(seed), frame),
      );
      const game = h.play.game;
      vi.advanceTimersByTime(4500 + 230 * 4);
      // The first block to light up is the wrong one here, because the reverse order expects the
      // last.
      game.hideItems(game.state.pendingSequence[0] as number);
      // Read after the tap, so this is already the new puzzle; a later tap that counted as wrong
      // would start another and raise it.
      const puzzle = game.state.puzzle;
      // The new board's first block has lit up.
      vi.advanceTimersByTime(300);
      game.hideItems(game.state.cellOrder[0] as number);
      expect(h.frame()).toMatchObject({ incorrectCount: 1, showWrongFlash: true });
      vi.advanceTimersByTime(199);
      expect(h.frame().showWrongFlash).toBe(true);
      vi.advanceTimersByTime(1);
      expect(h.frame().showWrongFlash).toBe(false);
      // Brings the time since the wrong tap to 1000 ms, past the 920 ms that four blocks need.
      vi.advanceTimersByTime(500);
      expect(game.state).toMatchObject({ puzzle, puzzleCount: 0, blockCount: 4 });
      expect(lit(game.state.cells)).toHaveLength(4);
      // Ends this play before the next seed starts one in the same test, so that none of its steps
      // run on.
      h.closePage();
    }
  });
});
