/*
 * Checks the Color of Deception rules in three layers: the tiles drawn from many seeds, the odd
 * tile's place for given draws, and whole plays on fake timers. The play tests tap tiles by index
 * and read back the game's state, the frame's counts and flash, and the order of recorded sounds
 * and vibrations.
 */
import { describe, expect, it, vi } from 'vitest';
import { rngFrom, seededRng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import {
  COLOR_WORDS,
  ColorDeceptionGame,
  colorTable,
  drawTiles,
  isHonest,
  oddPosition,
  tileColor,
  type WordTile,
} from './colorDeceptionLogic';

/** Draws of 0..99 in the given order. */
const draws = (...values: number[]) => rngFrom(() => ((values.shift() ?? 0) + 0.5) / 100);

describe('drawTiles', () => {
  const puzzles = Array.from({ length: 4000 }, (_, seed) => drawTiles(seededRng(seed)));

  it('shows four different words in four different colours, one tile painted in the fifth word’s', () => {
    for (const tiles of puzzles) {
      const words = tiles.map((t) => t.word);
      expect(new Set(words).size).toBe(4);
      // The odd tile takes the colour of the word left out, which no other tile shows, so the
      // colours stay distinct too.
      expect(new Set(tiles.map(tileColor)).size).toBe(4);
      const odd = tiles.filter((t) => !isHonest(t));
      expect(odd).toHaveLength(1);
      const missing = COLOR_WORDS.filter((w) => !words.includes(w));
      expect(tileColor(odd[0] as WordTile)).toBe(colorTable[missing[0]!]);
    }
  });

  it('puts the odd tile bottom right half the time and bottom left about one time in twelve', () => {
    const share = (position: number) =>
      puzzles.filter((tiles) => !isHonest(tiles[position] as WordTile)).length / puzzles.length;
    // The shares follow from three draws of 0 to 99: half are even; 34 of 100 divide by 3, giving
    // 0.5 * 0.34 = 0.17; a quarter of the rest divide by 4, giving 0.5 * 0.66 * 0.25 = 0.0825 and
    // leaving 0.2475.
    expect(share(3)).toBeCloseTo(0.5, 1);
    expect(share(0)).toBeCloseTo(0.2475, 1);
    expect(share(1)).toBeCloseTo(0.17, 1);
    expect(share(2)).toBeCloseTo(0.0825, 1);
    // One digit of closeness allows almost 0.05 either way, which is wide for a share this small,
    // so tighter bounds follow.
    expect(share(2)).toBeGreaterThan(0.06);
    expect(share(2)).toBeLessThan(0.11);
  });

  it('shuffles the words: every word comes at every position', () => {
    for (let i = 0; i < 4; i++) {
      expect(new Set(puzzles.map((tiles) => tiles[i]?.word))).toEqual(new Set(COLOR_WORDS));
    }
  });
});

describe('oddPosition', () => {
  // Each row lists just the draws its path uses. An even first draw settles on 3 at once; 1 then 0
  // gives 1, as 0 divides by 3; 1, 1, 96 gives 2, as 96 divides by 4.
  it.each([
    [[0], 3],
    [[98], 3],
    [[1, 0], 1],
    [[99, 33], 1],
    [[1, 1, 1], 0],
    [[1, 2, 3], 0],
    [[1, 1, 0], 2],
    [[1, 1, 96], 2],
  ])('draws %j: position %i', (values, position) => {
    expect(oddPosition(draws(...values))).toBe(position);
  });
});

describe('a Color of Deception play', () => {
  fakeTimersEachTest();

  // Opens the page only, with the intro still ahead, so the first puzzle and its replay timer can
  // be watched from time zero.
  const open = (seed = 1) =>
    headlessPlay(
      { firstPuzzle: 'pageOpen', vibrateMs: 300 },
      (frame) => new ColorDeceptionGame(seededRng(seed), frame),
    );
  const start = (seed = 1) => {
    const h = open(seed);
    vi.advanceTimersByTime(4500);
    const game = h.play.game;
    const tiles = () => game.state.tileColors as readonly WordTile[];
    // Looked up at each call, because the odd tile's place changes with every new puzzle.
    const odd = () => tiles().findIndex((t) => !isHonest(t));
    const honest = () => tiles().findIndex(isHonest);
    return { ...h, game, tiles, odd, honest };
  };

  it('draws its first puzzle when the page opens and replays the tiles 200 ms later', () => {
    const h = open(5);
    expect(h.play.game.state).toEqual({
      tileColors: drawTiles(seededRng(5)),
      lastTapped: 'black',
      tileAnimTarget: true,
    });
    vi.advanceTimersByTime(199);
    expect(h.play.game.state.tileAnimTarget).toBe(true);
    vi.advanceTimersByTime(1);
    expect(h.play.game.state.tileAnimTarget).toBe(false);
  });

  it('an honest tile is wrong: tap, 300 ms vibration, 200 ms flash, the same tiles stay', () => {
    const h = start();
    const before = h.tiles();
    const index = h.honest();
    h.game.tapTile(index);
    expect(h.events).toEqual(['tap', 'vibrate 300']);
    expect(h.frame()).toMatchObject({ incorrectCount: 1, correctCount: 0, showWrongFlash: true });
    expect(h.game.state.lastTapped).toBe(before[index]?.word);
    vi.advanceTimersByTime(199);
    expect(h.frame().showWrongFlash).toBe(true);
    vi.advanceTimersByTime(1);
    expect(h.frame().showWrongFlash).toBe(false);
    h.game.tapTile(index);
    expect(h.frame().incorrectCount).toBe(2);
    // The very same array: a wrong tap must not draw again.
    expect(h.tiles()).toBe(before);
  });

  it('the odd tile is right: a new puzzle at once, tap and correct sounds, replayed 200 ms later', () => {
    const h = start();
    const before = h.tiles();
    const target = h.game.state.tileAnimTarget;
    h.game.tapTile(h.odd());
    expect(h.events).toEqual(['tap', 'correct']);
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 0, showWrongFlash: false });
    // Compared by identity, since a new draw could happen to equal the old one.
    expect(h.tiles()).not.toBe(before);
    vi.advanceTimersByTime(199);
    expect(h.game.state.tileAnimTarget).toBe(target);
    vi.advanceTimersByTime(1);
    expect(h.game.state.tileAnimTarget).toBe(!target);
  });

  it('two wrong taps within 200 ms: the flash goes off with the first timer and stays off', () => {
    const h = start();
    h.game.tapTile(h.honest());
    vi.advanceTimersByTime(100);
    h.game.tapTile(h.honest());
    // 200 ms after the first wrong tap but only 100 ms after the second, which therefore does not
    // extend the flash.
    vi.advanceTimersByTime(100);
    expect(h.frame()).toMatchObject({ incorrectCount: 2, showWrongFlash: false });
    vi.advanceTimersByTime(100);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('a right tap during the flash counts and replaces the puzzle; the flash ends on its own timer', () => {
    const h = start();
    h.game.tapTile(h.honest());
    vi.advanceTimersByTime(50);
    const before = h.tiles();
    h.game.tapTile(h.odd());
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 1, showWrongFlash: true });
    expect(h.tiles()).not.toBe(before);
    vi.advanceTimersByTime(150);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('judges nothing after the end, and a late timer after the page closed changes nothing', () => {
    const h = start();
    vi.advanceTimersByTime(30_000);
    const tiles = h.tiles();
    h.game.tapTile(h.odd());
    h.game.tapTile(h.honest());
    expect(h.tiles()).toBe(tiles);
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);
    // No 'tap' is recorded, because a tap after the end is turned away before its sound.
    expect(h.events).toEqual(['tick-tock', 'end']);

    const g = start(2);
    g.game.tapTile(g.odd());
    const target = g.game.state.tileAnimTarget;
    // Closed while the flip for the new puzzle is still pending, so running the clock on shows
    // that it no longer happens.
    g.closePage();
    vi.advanceTimersByTime(1000);
    expect(g.game.state.tileAnimTarget).toBe(target);
  });
});
