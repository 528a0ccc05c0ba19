/*
 * Plays the tile game without a screen and checks how puzzles are drawn, how taps are judged and
 * what the 150 ms timers do after a wrong tap. Cases that tap build their game with `play`, which
 * lets the intro pass, then drive it with `answer` or `tapTile` and read the counts from the frame
 * and the rest from the game's state. `scriptedRng` fixes the first puzzle where the outcome hangs
 * on its colours; seeded generators serve elsewhere. Time is moved by hand, so a case decides
 * which pending step has already run.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng, type Rng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import { TapColorGame, tapColorOptions, tilePalette, type TileColor } from './tapColorLogic';

/**
 * Milliseconds to let pass before tapping: `tapTile` judges nothing until `frame.running` is true.
 */
const INTRO = 4500;

/** Puzzles as given (tile colours, then tapping order), then seeded ones. */
function scriptedRng(puzzles: [TileColor[], TileColor[]][]): Rng {
  // Takes over when the script runs out, so the puzzle after a scripted one can still be built,
  // and is the same in each run.
  const fallback = seededRng(99);
  // `startGame` draws one palette index per tile, so yellow, green, pink is queued as 0, 1, 2.
  const draws = puzzles.flatMap(([tiles]) => tiles.map((c) => tilePalette.indexOf(c)));
  const orders = puzzles.map(([, order]) => order);
  return {
    ...fallback,
    // `??` and not `||`: index 0 is yellow, a valid draw that `||` would throw away.
    nextInt: (n) => draws.shift() ?? fallback.nextInt(n),
    // The items passed in are ignored while scripted orders last, so a script must list the same
    // colours in both halves or its puzzle cannot be solved.
    shuffle: <T>(items: readonly T[]) => (orders.shift() as T[] | undefined) ?? fallback.shuffle(items),
  };
}

function play(rng: Rng) {
  const h = headlessPlay(tapColorOptions, (frame) => new TapColorGame(rng, frame));
  vi.advanceTimersByTime(INTRO);
  const game = h.play.game;
  /** Memorised, then the tiles tapped in turn, each once its press delay has passed. */
  const answer = (...tiles: number[]) => {
    // Taps in the memorise phase are not judged, so this must come first. A second `answer` in the
    // same puzzle carries on where the last one stopped.
    if (game.state.isMemorizing) game.memorized();
    for (const p of tiles) game.tapTile(p);
  };
  return { ...h, game, answer };
}

fakeTimersEachTest();

describe('a new puzzle', () => {
  // No time passes here, so each state is a first puzzle. With 3000 seeds the rare draws turn up
  // too: three equal colours come about once in 36 puzzles, roughly 83 times.
  const puzzles = Array.from({ length: 3000 }, (_, seed) => {
    const h = headlessPlay(tapColorOptions, (frame) => new TapColorGame(seededRng(seed), frame));
    return h.play.game.state;
  });

  it('has three tiles from the palette, shown, and the same colours shuffled as the order', () => {
    for (const s of puzzles) {
      expect(s.tileColors).toHaveLength(3);
      for (const c of s.tileColors) expect(tilePalette).toContain(c);
      // Sorting copies compares the colours with their repeats, which a set would lose, and leaves
      // the game's own arrays as they were.
      expect([...s.orderColors].sort()).toEqual([...s.tileColors].sort());
      expect(s).toMatchObject({
        revealed: [true, true, true],
        tappedTiles: [],
        nextStep: 0,
        isMemorizing: true,
      });
    }
  });

  it('draws every colour in every place, repeats them, and every order of three distinct ones', () => {
    for (let p = 0; p < 3; p++)
      expect(new Set(puzzles.map((s) => s.tileColors[p]))).toEqual(new Set(tilePalette));
    expect(puzzles.some((s) => new Set(s.tileColors).size === 2)).toBe(true);
    expect(puzzles.some((s) => new Set(s.tileColors).size === 1)).toBe(true);
    // Each order is written as tile positions: tiles yellow, green, pink with the order pink,
    // yellow, green give '201'. Puzzles with repeats are left out because `indexOf` would name the
    // first of two equal tiles twice.
    const orders = new Set(
      puzzles
        .filter((s) => new Set(s.tileColors).size === 3)
        .map((s) => s.orderColors.map((c) => s.tileColors.indexOf(c)).join('')),
    );
    expect(orders).toEqual(new Set(['012', '021', '102', '120', '201', '210']));
  });

  it('is made when the page opens, behind the intro', () => {
    const h = headlessPlay(tapColorOptions, (frame) => new TapColorGame(seededRng(5), frame));
    expect(h.frame().showIntro).toBe(true);
    expect(h.play.game.state.puzzle).toBe(1);
  });
});

describe('answering', () => {
  // Pink is tile 2, yellow tile 0 and green tile 1, so the right taps are 2, 0, 1.
  const distinct: [TileColor[], TileColor[]] = [
    ['yellow', 'green', 'pink'],
    ['pink', 'yellow', 'green'],
  ];
  // Taps are judged by colour, not by tile. For red, green, red with the order red, red, green,
  // tiles 0 and 2 both fit the first step, but green as the second tap is wrong because red is
  // still due.
  it.each([
    ['in the order of the strip', distinct, [2, 0, 1], 'right'],
    ['a tile out of order', distinct, [0], 'wrong'],
    ['the last tile out of order', distinct, [2, 1], 'wrong'],
    [
      'three equal colours, in any order',
      [
        ['blue', 'blue', 'blue'],
        ['blue', 'blue', 'blue'],
      ],
      [2, 0, 1],
      'right',
    ],
    [
      'two equal colours either way round',
      [
        ['red', 'green', 'red'],
        ['red', 'red', 'green'],
      ],
      [2, 0, 1],
      'right',
    ],
    [
      'the odd colour too early',
      [
        ['red', 'green', 'red'],
        ['red', 'red', 'green'],
      ],
      [0, 1],
      'wrong',
    ],
    ['a right tile tapped again is ignored', distinct, [2, 2, 0, 0, 1], 'right'],
  ] as const)('%s', (_, puzzle, taps, outcome) => {
    // The `as const` rows are readonly, so they are copied into the mutable arrays that
    // `scriptedRng` accepts.
    const h = play(scriptedRng([[[...puzzle[0]], [...puzzle[1]]]]));
    h.answer(...taps);
    expect(h.frame()).toMatchObject(
      outcome === 'right' ? { correctCount: 1, incorrectCount: 0 } : { correctCount: 0, incorrectCount: 1 },
    );
  });

  it('memorise phase: tiles answer nothing; "Memorized" greys them and shows the order', () => {
    const h = play(seededRng(3));
    const before = h.game.state;
    // This tap only asks for the shake to be on, which it already is, so the state stays equal.
    h.game.tapTile(0);
    expect(h.game.state).toEqual(before);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 0 });
    h.game.memorized();
    expect(h.game.state).toMatchObject({ isMemorizing: false, revealed: [false, false, false], puzzle: 1 });
  });

  it('a right tap shows its tile; a solved puzzle counts once, silently, and the next one starts at once', () => {
    const h = play(scriptedRng([distinct]));
    h.answer(2);
    expect(h.game.state).toMatchObject({ revealed: [false, false, true], tappedTiles: [2], nextStep: 1 });
    h.answer(0, 1);
    expect(h.frame().correctCount).toBe(1);
    // No timer has run since the last tap: `startGame` is called inside it.
    expect(h.game.state).toMatchObject({ puzzle: 2, isMemorizing: true, revealed: [true, true, true] });
    expect(h.events).toEqual([]);
  });

  it('a wrong tap: shown, counted, flash and shake for 150 ms without vibration, then the next puzzle', () => {
    const h = play(scriptedRng([distinct]));
    h.answer(1);
    expect(h.frame()).toMatchObject({ incorrectCount: 1, showWrongFlash: true });
    // Turning the shake off is change 1 and its return is change 2. The puzzle stays at 1 so that
    // the wrong tile can be seen during the pause.
    expect(h.game.state).toMatchObject({
      revealed: [false, true, false],
      shake: false,
      shakeChanges: 1,
      puzzle: 1,
    });
    vi.advanceTimersByTime(149);
    expect(h.game.state.puzzle).toBe(1);
    vi.advanceTimersByTime(1);
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.game.state).toMatchObject({ shake: true, shakeChanges: 2, puzzle: 2, isMemorizing: true });
    expect(h.events).toEqual([]);
  });
});

describe('taps inside the 150 ms after a wrong one', () => {
  const puzzle: [TileColor[], TileColor[]] = [
    ['yellow', 'green', 'pink'],
    ['pink', 'yellow', 'green'],
  ];

  it('a second wrong tap counts too; one new puzzle comes, 150 ms after it, and stays', () => {
    const h = play(scriptedRng([puzzle]));
    h.answer(0);
    vi.advanceTimersByTime(100);
    h.game.tapTile(1);
    expect(h.frame()).toMatchObject({ incorrectCount: 2, showWrongFlash: true });
    // Now 150 ms after the first wrong tap and 50 after the second. The second tap found the shake
    // already off, so it added no change, but it moved the new puzzle to 250 ms.
    vi.advanceTimersByTime(50);
    // The flash goes off at the first step and stays off; the shake has returned.
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.game.state).toMatchObject({ puzzle: 1, shake: true, shakeChanges: 2 });
    vi.advanceTimersByTime(100);
    expect(h.game.state).toMatchObject({ puzzle: 2, isMemorizing: true });
    vi.advanceTimersByTime(1000);
    expect(h.game.state.puzzle).toBe(2);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('right taps still advance the puzzle; solving it counts and its successor is not replaced', () => {
    const h = play(
      scriptedRng([
        [
          ['pink', 'green', 'pink'],
          ['pink', 'pink', 'green'],
        ],
      ]),
    );
    // Tile 0 is right, then green comes while pink is due. A wrong tile is not added to
    // `tappedTiles`, so tile 1 can be tapped again below.
    h.answer(0, 1);
    expect(h.frame().incorrectCount).toBe(1);
    vi.advanceTimersByTime(50);
    h.game.tapTile(2);
    h.game.tapTile(1);
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 1 });
    const solvedNext = h.game.state;
    expect(solvedNext).toMatchObject({ puzzle: 2, isMemorizing: true });
    // Passes the moment the wrong tap's step was due. Solving cancelled that step, so the same
    // `tileColors` array must still be there, while the shake returns on its separate timer.
    vi.advanceTimersByTime(500);
    expect(h.game.state.puzzle).toBe(2);
    expect(h.game.state.tileColors).toBe(solvedNext.tileColors);
    expect(h.game.state.shake).toBe(true);
  });
});

describe('the end of the play', () => {
  it('judges nothing after the countdown has ended', () => {
    const h = play(seededRng(8));
    vi.advanceTimersByTime(30_000);
    // `memorized` still works after the end, but `tapTile` stops at `frame.running`, so no tap is
    // judged.
    h.answer(0, 1, 2);
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);
  });

  it('drops the pending step when the page closes', () => {
    const h = play(
      scriptedRng([
        [
          ['yellow', 'green', 'pink'],
          ['pink', 'yellow', 'green'],
        ],
      ]),
    );
    h.answer(0);
    h.closePage();
    vi.advanceTimersByTime(1000);
    // Both timers of the wrong tap are dropped: no second puzzle comes and the shake stays off.
    expect(h.game.state).toMatchObject({ puzzle: 1, shake: false });
  });
});
