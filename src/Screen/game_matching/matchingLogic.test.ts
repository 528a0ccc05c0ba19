/*
 * Checks how Matching puzzles are drawn and how taps are judged, with seeded random draws and fake
 * timers in place of a page. The first group calls startGame directly over many seeds; the second
 * opens a headless play, advances past the intro and taps tiles by index. Results are read from
 * the game's state, the frame's counts and the log of effects. After a match, 100 ms must pass
 * before the next puzzle's tiles can be read.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import { ContentType, DIGITS, LETTERS, MatchingGame, shapes, startGame } from './matchingLogic';

const pools: Record<ContentType, readonly string[]> = {
  [ContentType.Digits]: [...DIGITS],
  [ContentType.Letters]: [...LETTERS],
  [ContentType.Shapes]: shapes,
};

describe('startGame', () => {
  // Counts must fit the pool, since the values all differ: 12 takes the whole set of shapes, while
  // 5 and 8 are the counts initGame asks for.
  it.each([
    [ContentType.Digits, 8],
    [ContentType.Letters, 8],
    [ContentType.Shapes, 8],
    [ContentType.Shapes, 12],
    [ContentType.Digits, 5],
  ])('type %i, %i values: all different, all of the type', (type, count) => {
    // Gathered over all 500 seeds, so the last check shows that no value of the pool is beyond
    // reach.
    const seen = new Set<string>();
    for (let seed = 0; seed < 500; seed++) {
      const values = startGame(seededRng(seed), count, type);
      expect(values).toHaveLength(count);
      expect(new Set(values).size).toBe(count);
      for (const v of values) expect(pools[type]).toContain(v);
      values.forEach((v) => seen.add(v));
    }
    expect(seen).toEqual(new Set(pools[type]));
  });
});

describe('a Matching play', () => {
  fakeTimersEachTest();

  const open = (seed = 1) =>
    headlessPlay(
      { firstPuzzle: 'introEndAfterCountdown', vibrateMs: 300 },
      (frame) => new MatchingGame(seededRng(seed), frame),
    );
  const start = (seed = 1) => {
    const h = open(seed);
    vi.advanceTimersByTime(4500);
    const game = h.play.game;
    const tiles = () => game.state.tiles;
    /** The two tiles of the pair, and a tile of another value. */
    const pair = () => {
      const values = tiles();
      // Finds the pair's later tile, whose value already stands at a smaller index. With tiles 3 7
      // 5 7 1 9 this gives index 3, the twin is at 1 and the other tile at 0.
      const first = values.findIndex((v, i) => values.indexOf(v) !== i);
      const twin = values.indexOf(values[first] as string);
      const other = values.findIndex((v) => v !== values[first]);
      return { a: twin, b: first, other };
    };
    const solve = () => {
      const { a, b } = pair();
      game.tapTile(a);
      game.tapTile(b);
      // Lets the pending puzzle arrive, so the next call of pair reads new tiles.
      vi.advanceTimersByTime(100);
    };
    return { ...h, game, tiles, pair, solve };
  };

  it('makes its first puzzle when the intro ends: 6 tiles, one value twice, nothing selected', () => {
    const h = open();
    vi.advanceTimersByTime(4499);
    expect(h.play.game.state.tiles).toEqual([]);
    vi.advanceTimersByTime(1);
    const { tiles, selectedIndex, awaitingFirstPick } = h.play.game.state;
    expect(tiles).toHaveLength(6);
    expect(new Set(tiles).size).toBe(5);
    expect({ selectedIndex, awaitingFirstPick }).toEqual({ selectedIndex: null, awaitingFirstPick: true });
  });

  it('draws every puzzle of one type, each type about a third of the time', () => {
    const types = [0, 0, 0];
    for (let seed = 0; seed < 600; seed++) {
      const h = start(seed);
      const { contentType, tiles } = h.game.state;
      types[contentType]!++;
      for (const v of tiles) expect(pools[contentType]).toContain(v);
      h.closePage();
    }
    // An even split would be 200 of 600; the margin allows for chance, and the fixed seeds repeat
    // the same counts.
    for (const n of types) expect(n).toBeGreaterThan(160);
  });

  it('selects with a first pick, keeps a second tap on the same tile, and counts nothing for either', () => {
    const h = start();
    const { other } = h.pair();
    h.game.tapTile(other);
    expect(h.game.state).toMatchObject({
      selectedIndex: other,
      selectedValue: h.tiles()[other],
      awaitingFirstPick: false,
    });
    // The value is the same but so is the index, so this is no match and falls through to the
    // branch that selects the tile again.
    h.game.tapTile(other);
    expect(h.game.state.selectedIndex).toBe(other);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 0 });
    expect(h.events).toEqual([]);
  });

  it('a wrong second pick: counted, 200 ms flash, 300 ms vibration, the selection cleared, the same tiles', () => {
    const h = start();
    const before = h.tiles();
    const { a, other } = h.pair();
    h.game.tapTile(a);
    h.game.tapTile(other);
    expect(h.events).toEqual(['vibrate 300']);
    expect(h.frame()).toMatchObject({ incorrectCount: 1, showWrongFlash: true });
    expect(h.game.state).toMatchObject({ selectedIndex: null, selectedValue: null, awaitingFirstPick: true });
    vi.advanceTimersByTime(200);
    expect(h.frame().showWrongFlash).toBe(false);
    // Compared as an object: a new array would fail even with equal values.
    expect(h.tiles()).toBe(before);
    // The next tap is a new first pick.
    h.game.tapTile(a);
    expect(h.game.state.selectedIndex).toBe(a);
  });

  it('a match: the highlight moves, counted with the correct sound only, the next puzzle 100 ms later', () => {
    const h = start();
    const before = h.tiles();
    const { a, b } = h.pair();
    h.game.tapTile(a);
    h.game.tapTile(b);
    expect(h.events).toEqual(['correct']);
    expect(h.frame().correctCount).toBe(1);
    expect(h.game.state.selectedIndex).toBe(b);
    vi.advanceTimersByTime(99);
    expect(h.tiles()).toBe(before);
    vi.advanceTimersByTime(1);
    expect(h.tiles()).not.toBe(before);
    expect(h.game.state).toMatchObject({ selectedIndex: null, puzzleNumber: 2 });
  });

  it('ignores taps between a match and the next puzzle: the twin scores no second match', () => {
    const h = start();
    const { a, b, other } = h.pair();
    h.game.tapTile(a);
    h.game.tapTile(b);
    vi.advanceTimersByTime(50);
    // By value and index this would be a second match, as the highlight is on its twin; the
    // pending puzzle is what blocks it.
    h.game.tapTile(a);
    h.game.tapTile(other);
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 0 });
    expect(h.game.state.selectedIndex).toBe(b);
    vi.advanceTimersByTime(50);
    expect(h.game.state.puzzleNumber).toBe(2);
    vi.advanceTimersByTime(500);
    expect(h.game.state.puzzleNumber).toBe(2);
  });

  it('has 6 tiles in puzzles 1 to 6 and 9 from the 7th; wrong picks never grow the grid', () => {
    const h = start();
    const sizes = [h.tiles().length];
    for (let i = 0; i < 8; i++) {
      const { a, other } = h.pair();
      h.game.tapTile(a);
      h.game.tapTile(other);
      h.solve();
      sizes.push(h.tiles().length);
    }
    // The 7th puzzle is the first large one because initGame runs before solvedCount goes up: it
    // is drawn after the sixth match, with the count still at 5.
    expect(sizes).toEqual([6, 6, 6, 6, 6, 6, 9, 9, 9]);
    expect(h.frame()).toMatchObject({ correctCount: 8, incorrectCount: 8 });
    // The comma expression solves a puzzle and then reads the new state, which gives 40 states to
    // search for one with digits.
    const digits = Array.from({ length: 40 }, () => (h.solve(), h.game.state)).find(
      (s) => s.contentType === ContentType.Digits,
    );
    // Eight different values out of nine digits is the closest fit among the pools. If no digits
    // puzzle had turned up, the set would be empty and this would fail.
    expect(new Set(digits?.tiles).size).toBe(8);
  });

  it('judges nothing after the end, and a pending puzzle after the page closed makes none', () => {
    const h = start();
    vi.advanceTimersByTime(30_000);
    const { a, b } = h.pair();
    h.game.tapTile(a);
    h.game.tapTile(b);
    expect(h.game.state.selectedIndex).toBeNull();
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);

    const g = start(2);
    const pair = g.pair();
    g.game.tapTile(pair.a);
    g.game.tapTile(pair.b);
    const tiles = g.tiles();
    // The page closes before the 100 ms have passed, so the timer would otherwise still replace
    // the tiles.
    g.closePage();
    vi.advanceTimersByTime(1000);
    expect(g.tiles()).toBe(tiles);
  });
});
