import { describe, expect, it, vi } from 'vitest';
import { seededRng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import {
  BirdWatchingGame,
  drawGrid,
  FILLER,
  palette,
  settleGrid,
  type BirdColor,
  type Grid,
  type GridSize,
} from './birdWatchingLogic';

const counts = (cells: readonly BirdColor[]) => {
  const out = new Map<BirdColor, number>();
  for (const c of cells) out.set(c, (out.get(c) ?? 0) + 1);
  return out;
};

/** The answer and every colour's count. */
const tally = ({ cellColors, answerColor }: Grid) => ({
  answerColor,
  ...Object.fromEntries(counts(cellColors)),
});

describe('settleGrid', () => {
  const [yellow, red, blue, green] = palette as [BirdColor, BirdColor, BirdColor, BirdColor];
  it.each<[string, BirdColor[], object]>([
    [
      '3, 3, 2, 1: the first wins, one of the second turns purple',
      [yellow, red, red, yellow, blue, red, yellow, blue, green],
      { answerColor: yellow, yellow: 3, red: 2, blue: 2, green: 1, purple: 1 },
    ],
    [
      '3, 3, 3, 0: two purple squares',
      [blue, blue, green, red, green, red, blue, green, red],
      { answerColor: blue, blue: 3, green: 2, red: 2, purple: 2 },
    ],
    [
      'no tie: nothing changes',
      [green, green, green, green, red, red, red, yellow, blue],
      { answerColor: green, green: 4, red: 3, yellow: 1, blue: 1 },
    ],
    [
      'a later colour with more squares wins',
      [red, yellow, yellow, blue, yellow, red, green, green, yellow],
      { answerColor: yellow, yellow: 4, red: 2, blue: 1, green: 2 },
    ],
  ])('%s', (_, drawn, expected) => {
    expect(tally(settleGrid(drawn))).toEqual(expected);
  });

  it('repaints the first square of a tied colour', () => {
    expect(settleGrid([red, yellow, yellow, red, blue, blue, green, red, yellow]).cellColors).toEqual([
      red,
      FILLER,
      yellow,
      red,
      blue,
      blue,
      green,
      red,
      yellow,
    ]);
  });
});

describe('drawGrid', () => {
  it.each<[GridSize, number, number]>([
    [3, 4, 3],
    [4, 5, 4],
  ])('a %i by %i grid: its colours, one answer with more squares than any other', (size, colors, least) => {
    const used = new Set<BirdColor>();
    for (let seed = 0; seed < 3000; seed++) {
      const grid = drawGrid(seededRng(seed), size);
      expect(grid.cellColors).toHaveLength(size * size);
      grid.cellColors.forEach((c) => used.add(c));
      const all = counts(grid.cellColors);
      const answer = all.get(grid.answerColor) ?? 0;
      expect(grid.answerColor).not.toBe(FILLER);
      expect(answer).toBeGreaterThanOrEqual(least);
      for (const [color, n] of all) if (color !== grid.answerColor) expect(n).toBeLessThan(answer);
    }
    expect(used).toEqual(new Set([...palette.slice(0, colors), FILLER]));
  });

  it("shuffles the squares: the answer's colour stands anywhere", () => {
    const places = new Set<number>();
    for (let seed = 0; seed < 200; seed++) {
      const grid = drawGrid(seededRng(seed), 3);
      grid.cellColors.forEach((c, i) => c === grid.answerColor && places.add(i));
    }
    expect(places.size).toBe(9);
  });
});

describe('a Bird Watching play', () => {
  fakeTimersEachTest();

  const open = (seed = 1) =>
    headlessPlay(
      { firstPuzzle: 'pageOpen', vibrateMs: 400 },
      (frame) => new BirdWatchingGame(seededRng(seed), frame),
    );
  const start = (seed = 1) => {
    const h = open(seed);
    vi.advanceTimersByTime(4500);
    const game = h.play.game;
    const right = () => game.state.cellColors.indexOf(game.state.answerColor);
    const wrong = () => game.state.cellColors.findIndex((c) => c !== game.state.answerColor);
    return { ...h, game, right, wrong };
  };

  it('draws its first 3 by 3 grid when the page opens and replays the squares 200 ms later', () => {
    const h = open(4);
    expect(h.play.game.state).toMatchObject({
      ...drawGrid(seededRng(4), 3),
      gridSize: 3,
      wideMargins: true,
      tileAnimTarget: true,
    });
    vi.advanceTimersByTime(200);
    expect(h.play.game.state.tileAnimTarget).toBe(false);
  });

  it('a square of the answer: tap and correct sounds, a new grid at once, replayed 200 ms later', () => {
    const h = start();
    const before = h.game.state.cellColors;
    const target = h.game.state.tileAnimTarget;
    h.game.colorBox(h.right());
    expect(h.events).toEqual(['tap', 'correct']);
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 0 });
    expect(h.game.state.cellColors).not.toBe(before);
    vi.advanceTimersByTime(199);
    expect(h.game.state.tileAnimTarget).toBe(target);
    vi.advanceTimersByTime(1);
    expect(h.game.state.tileAnimTarget).toBe(!target);
  });

  it('another colour, purple included, is wrong: 400 ms vibration, 200 ms flash, the grid stays', () => {
    const h = start();
    const before = h.game.state.cellColors;
    const index = h.wrong();
    h.game.colorBox(index);
    expect(h.events).toEqual(['tap', 'vibrate 400']);
    expect(h.frame()).toMatchObject({ incorrectCount: 1, showWrongFlash: true });
    expect(h.game.state.lastTappedIndex).toBe(index);
    vi.advanceTimersByTime(200);
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.game.state.cellColors).toBe(before);

    const seed = Array.from({ length: 50 }, (_, s) => s).find((s) =>
      drawGrid(seededRng(s), 3).cellColors.includes(FILLER),
    );
    expect(seed).toBeDefined();
    const p = start(seed);
    p.game.colorBox(p.game.state.cellColors.indexOf(FILLER));
    expect(p.frame().incorrectCount).toBe(1);
  });

  it('two wrong taps within 200 ms: the flash stays on from the first and goes off with its timer', () => {
    const h = start();
    h.game.colorBox(h.wrong());
    vi.advanceTimersByTime(150);
    h.game.colorBox(h.wrong());
    expect(h.frame().showWrongFlash).toBe(true);
    vi.advanceTimersByTime(50);
    expect(h.frame()).toMatchObject({ incorrectCount: 2, showWrongFlash: false });
    vi.advanceTimersByTime(150);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('turns 4 by 4 at the fifth correct answer; at five a wrong answer brings a new grid, at six it does not', () => {
    const h = start();
    for (let i = 1; i <= 4; i++) {
      h.game.colorBox(h.right());
      expect(h.game.state.gridSize).toBe(3);
    }
    const target = h.game.state.tileAnimTarget;
    h.game.colorBox(h.right());
    expect(h.game.state).toMatchObject({ gridSize: 4, wideMargins: false, tileAnimTarget: !target });
    expect(h.game.state.cellColors).toHaveLength(16);

    let grid = h.game.state.cellColors;
    h.game.colorBox(h.wrong());
    expect(h.game.state.cellColors).not.toBe(grid);
    expect(h.game.state.cellColors).toHaveLength(16);

    h.game.colorBox(h.right());
    grid = h.game.state.cellColors;
    h.game.colorBox(h.wrong());
    expect(h.game.state.cellColors).toBe(grid);
    expect(h.frame()).toMatchObject({ correctCount: 6, incorrectCount: 2 });
    expect(h.game.state.gridSize).toBe(4);
  });

  it('judges nothing after the end, and a late timer after the page closed changes nothing', () => {
    const h = start();
    vi.advanceTimersByTime(30_000);
    const grid = h.game.state.cellColors;
    h.game.colorBox(h.right());
    h.game.colorBox(h.wrong());
    expect(h.game.state.cellColors).toBe(grid);
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);

    const g = start(2);
    g.game.colorBox(g.right());
    const target = g.game.state.tileAnimTarget;
    g.closePage();
    vi.advanceTimersByTime(1000);
    expect(g.game.state.tileAnimTarget).toBe(target);
  });
});
