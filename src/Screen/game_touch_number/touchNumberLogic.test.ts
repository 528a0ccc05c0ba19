/*
 * Checks the puzzle builder over many seeds, then whole plays of the game on fake timers. The
 * builder's part needs no frame, since `buildPuzzle` and `getOption` depend only on the generator.
 * The plays go through `start`, wait out the intro, clear the grid in order and pick a sum,
 * reading counts and flash from the frame and the rest from the game's state. Picks are judged
 * only while the sums are on screen, so the grid has to be cleared first.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng, type Rng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import { buildPuzzle, getOption, TouchNumberGame, type TouchNumberState } from './touchNumberLogic';

/**
 * Fixed seeds make the same 3000 puzzles in each run, so a failure can be repeated.
 */
const puzzles = Array.from({ length: 3000 }, (_, seed) => buildPuzzle(seededRng(seed)));

describe('buildPuzzle', () => {
  it('puts three distinct numbers from 1 to 9 in random cells, six cells empty', () => {
    const places = new Set<number>();
    for (const p of puzzles) {
      expect(p.cells).toHaveLength(9);
      const numbers = p.cells.filter((n) => n !== 0);
      expect(numbers).toHaveLength(3);
      expect(new Set(numbers).size).toBe(3);
      expect(numbers.every((n) => n >= 1 && n <= 9)).toBe(true);
      // The numbers left in the shuffled grid, sorted by value, must match the list that sets the
      // tapping order.
      expect(p.puzzleNumbers).toEqual([...numbers].sort((x, y) => x - y));
      expect(p.puzzleSum).toBe(numbers.reduce((s, n) => s + n, 0));
      // Gathers the positions used across all puzzles; the check after the loop needs all nine to
      // have occurred.
      p.cells.forEach((n, i) => n !== 0 && places.add(i));
    }
    expect(places.size).toBe(9);
  });

  it('offers four distinct sums, exactly one right, the others within 5 of it and never below 1', () => {
    for (const p of puzzles) {
      expect(new Set(p.options).size).toBe(4);
      // Exactly one match matters because a pick is judged by value: a second card with the sum
      // would also be right.
      expect(p.options.filter((o) => o === p.puzzleSum)).toHaveLength(1);
      expect(p.options.every((o) => Math.abs(o - p.puzzleSum) <= 5 && o >= 1)).toBe(true);
    }
  });

  it('with 1, 2 and 3 the sum is 6 and the others lie between 1 and 11', () => {
    const seen = new Set<number>();
    // Calls `getOption` directly, since 1, 2, 3 is only one of the 84 possible triples. Within 5
    // of 6 means 1 to 11, the lowest range any puzzle can have.
    for (let seed = 0; seed < 500; seed++) getOption(seededRng(seed), 6).forEach((o) => seen.add(o));
    expect([...seen].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe('a Touch Number + play', () => {
  fakeTimersEachTest();

  const start = (seed = 1) => {
    const rng: Rng = seededRng(seed);
    const h = headlessPlay(
      { firstPuzzle: 'pageOpen', vibrateMs: 300, flashMs: 150, correctSound: false },
      (frame) => new TouchNumberGame(rng, frame),
    );
    const game = h.play.game;
    // A function and not a value, because the game replaces its state object on each change and a
    // stored one would go stale.
    const state = (): TouchNumberState => game.state;
    // Gives -1 for a number no longer in the grid; `hideItem` treats that like an empty cell.
    const cellOf = (n: number) => state().cells.indexOf(n);
    // Each cell is looked up just before its tap. The three taps together bring up the sums.
    const tapInOrder = () => [...state().toTap].forEach((n) => game.hideItem(cellOf(n)));
    const rightCard = () => state().options.indexOf(state().puzzleSum);
    // Finds the first wrong card, so repeated calls within one puzzle give the same card.
    const wrongCard = () => state().options.findIndex((o) => o !== state().puzzleSum);
    return { ...h, game, state, cellOf, tapInOrder, rightCard, wrongCard };
  };

  it('has its first puzzle from the page opening on, with the grid and no options', () => {
    const h = start(3);
    // The same seed builds the same puzzle again, so the expected numbers need not be written out.
    expect(h.state()).toMatchObject({
      ...buildPuzzle(seededRng(3)),
      puzzle: 1,
      showOptions: false,
      showNumbers: false,
    });
    expect(h.state().toTap).toEqual(h.state().puzzleNumbers);
  });

  it('numbers vanish when tapped smallest first; the sums come with the third', () => {
    const h = start();
    vi.advanceTimersByTime(4500);
    const [a, b, c] = h.state().puzzleNumbers as [number, number, number];
    h.game.hideItem(h.cellOf(a));
    h.game.hideItem(h.cellOf(b));
    expect(h.state()).toMatchObject({ toTap: [c], showOptions: false });
    expect(h.state().cells.filter((n) => n !== 0)).toEqual([c]);
    h.game.hideItem(h.cellOf(c));
    expect(h.state()).toMatchObject({ toTap: [], showOptions: true, cells: Array(9).fill(0) });
    expect(h.events).toEqual([]);
  });

  it('an out-of-order tap: 300 ms vibration, flash for 500 ms and a shake, no count, the number stays', () => {
    const h = start();
    vi.advanceTimersByTime(4500);
    // The list is sorted, so index 2 is the largest number and is out of order while the other two
    // remain.
    const largest = h.state().puzzleNumbers[2] as number;
    h.game.hideItem(h.cellOf(largest));
    expect(h.events).toEqual(['vibrate 300']);
    expect(h.frame()).toMatchObject({ showWrongFlash: true, correctCount: 0, incorrectCount: 0 });
    expect(h.state()).toMatchObject({ cellShakes: 1 });
    expect(h.state().cells).toContain(largest);
    // Stops 1 ms short of the end, which shows that this tap uses its own 500 ms and not the 150
    // ms given to `start`.
    vi.advanceTimersByTime(499);
    expect(h.frame().showWrongFlash).toBe(true);
    vi.advanceTimersByTime(1);
    expect(h.frame().showWrongFlash).toBe(false);
    h.game.hideItem(h.cellOf(largest));
    expect(h.state().cellShakes).toBe(2);
  });

  it('an empty cell takes no taps', () => {
    const h = start();
    vi.advanceTimersByTime(4500);
    const before = h.state();
    h.game.hideItem(h.state().cells.indexOf(0));
    // `toBe` asks for the same object: the tap must not set any state, not even equal values.
    expect(h.state()).toBe(before);
    expect(h.events).toEqual([]);
  });

  it('wrong picks count each, show the numbers, red and flash for 150 ms; the right one ends the puzzle', () => {
    const h = start();
    vi.advanceTimersByTime(4500);
    h.tapInOrder();
    // The same wrong card is picked three times. Its tint is back at rest before each new pick,
    // and each one counts.
    for (let i = 0; i < 3; i++) {
      const card = h.wrongCard();
      h.game.pickOption(card);
      expect(h.state()).toMatchObject({ showNumbers: true, showOptions: true });
      expect(h.state().optionColors[card]).toBe('wrong');
      expect(h.frame().showWrongFlash).toBe(true);
      vi.advanceTimersByTime(149);
      expect(h.state().optionColors[card]).toBe('wrong');
      vi.advanceTimersByTime(1);
      expect(h.state().optionColors[card]).toBe('rest');
      expect(h.frame().showWrongFlash).toBe(false);
    }
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 3 });
    const before = h.state().puzzle;
    // The right pick is judged at once; the new puzzle hides the sums and numbers and sets the
    // shake count back to 0.
    h.game.pickOption(h.rightCard());
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 3 });
    expect(h.state()).toMatchObject({
      puzzle: before + 1,
      showOptions: false,
      showNumbers: false,
      cellShakes: 0,
    });
    // No sound of its own: only the vibrations of the wrong picks.
    expect(h.events).toEqual(['vibrate 300', 'vibrate 300', 'vibrate 300']);
  });

  it('a right pick switches a flash still on off, and its timer then finds it off', () => {
    const h = start();
    vi.advanceTimersByTime(4500);
    const [a, b, c] = h.state().puzzleNumbers as [number, number, number];
    h.game.hideItem(h.cellOf(a));
    h.game.hideItem(h.cellOf(b));
    h.game.hideItem(h.cellOf(c));
    h.game.pickOption(h.wrongCard());
    // The wrong flash is due to end at 150 ms; the right pick comes at 100 and ends it early. The
    // 50 ms further down reach the old timer's moment.
    vi.advanceTimersByTime(100);
    h.game.pickOption(h.rightCard());
    expect(h.frame().showWrongFlash).toBe(false);
    vi.advanceTimersByTime(50);
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 1 });
  });

  it('drops a pick judged once the options are hidden, and judges nothing after the end or the close', () => {
    const h = start();
    vi.advanceTimersByTime(4500);
    // No number has been tapped yet, so the sums are hidden and the pick is dropped without a
    // count.
    h.game.pickOption(0);
    expect(h.frame().incorrectCount).toBe(0);
    h.tapInOrder();
    h.game.pickOption(h.rightCard());
    // A second card pressed before the right pick was judged: the next puzzle's options are not on screen.
    h.game.pickOption(0);
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 0 });

    vi.advanceTimersByTime(30_000);
    // After the end `hideItem` ignores the taps, so the grid stays full and the sums never appear.
    h.tapInOrder();
    expect(h.state().showOptions).toBe(false);
    expect(h.results).toEqual([{ total: 1, correct: 1, incorrect: 0 }]);

    const closed = start();
    vi.advanceTimersByTime(4500);
    closed.tapInOrder();
    closed.game.pickOption(closed.wrongCard());
    closed.closePage();
    // Taken after closing, while the wrong card is still tinted. The same array a second later
    // shows that the timer for the tint's return no longer ran.
    const colors = closed.state().optionColors;
    vi.advanceTimersByTime(1000);
    expect(closed.state().optionColors).toBe(colors);
  });
});
