/*
 * Checks the link game's rules without a page: which panels are neighbours, what a board is drawn
 * from, and how a path grows, is cut back and is judged. Tests of a whole play go through `start`,
 * which feeds scripted draws to the game and moves the fake clock on until panels can be entered.
 * A script must follow the game's own order of draws: three targets, 25 panel values, any redraws
 * of the current target, then after a right path one value per panel in it, the new last target
 * and redraws again. Draws beyond the script come from a seeded generator, so results repeat.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng, type Rng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import { AdditionLinkGame, neighbours, PANEL_COUNT } from './additionLinkLogic';

describe('neighbours', () => {
  // Differences of 1 and 5 count, whichever index comes first: 7 and 2 are a column apart, 4 and 5
  // meet across a row's end. A diagonal differs by 6 (0 and 6) and two rows by 10 (3 and 13), so
  // both are refused.
  it.each([
    [0, 1, true],
    [7, 2, true],
    [12, 17, true],
    [4, 5, true],
    [9, 10, true],
    [0, 6, false],
    [6, 0, false],
    [0, 2, false],
    [3, 13, false],
  ])('%i and %i: %s', (a, b, near) => {
    expect(neighbours(a, b)).toBe(near);
  });
});

/** Draws given as the values they make (target 1..11, panel 1..3), then a seeded generator. */
const scripted = (values: number[], seed = 1): Rng => {
  const rest = seededRng(seed);
  // `drawTarget` and `drawValue` add 1 to what `nextInt` returns, so a scripted 3 is queued as 2.
  const queue = values.map((v) => v - 1);
  // `??` and not `||`, because a queued 0 is a real draw (the value 1) and must not fall through
  // to the seeded generator. The bound `n` is not checked against scripted values.
  return { ...rest, nextInt: (n) => queue.shift() ?? rest.nextInt(n) };
};

/** Targets, then the 25 panel values in reading order. */
const board = (targets: number[], values: number[]) => [
  ...targets,
  ...Array.from({ length: PANEL_COUNT }, (_, i) => values[i] ?? 1),
];

describe('the board', () => {
  it('has three targets from 1 to 11 and 25 values from 1 to 3, every one drawn over many plays', () => {
    const targets = new Set<number>();
    const values = new Set<number>();
    for (let seed = 0; seed < 200; seed++) {
      const game = new AdditionLinkGame(seededRng(seed), headlessFrame());
      game.start();
      expect(game.state.row?.targets).toHaveLength(3);
      expect(game.state.panelValues).toHaveLength(PANEL_COUNT);
      game.state.row?.targets.forEach((t) => targets.add(t));
      game.state.panelValues.forEach((v) => values.add(v));
    }
    // Sorted by number: the default sort compares as text and would put 10 and 11 before 2. The
    // one-digit panel values below do not need this.
    expect([...targets].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect([...values].sort()).toEqual([1, 2, 3]);
  });
});

/** A frame for rules only, outside a play. */
function headlessFrame() {
  return {
    running: true,
    showWrongFlash: false,
    countCorrect() {},
    countWrong() {},
    flashWrong() {},
    clearWrongFlash() {},
    now: () => 0,
    tap() {},
    announce() {},
    clearAnnouncement() {},
    focusPlay() {},
    // Callbacks are dropped, so nothing timed ever happens on this frame. That is enough for a
    // test that only calls `start()`.
    after: () => () => {},
    refresh() {},
  };
}

describe('an Addition Link play', () => {
  fakeTimersEachTest();

  const start = (draws: number[]) => {
    const h = headlessPlay(
      { firstPuzzle: 'pageOpen', vibrateMs: 300 },
      (frame) => new AdditionLinkGame(scripted(draws), frame),
    );
    // Taken before the clock moves, so tests can check what the page shows before panels can be
    // entered.
    const opened = h.play.game.state;
    vi.advanceTimersByTime(4500);
    const game = h.play.game;
    // Only enters panels; a test calls `lift()` itself when the path is to be judged.
    const dragThrough = (...indices: number[]) => indices.forEach((i) => game.enter(i));
    return { ...h, game, opened, dragThrough };
  };

  it('has its targets and board from the page opening on, no path', () => {
    const h = start(board([5, 2, 9], [3, 2, 1]));
    expect(h.opened.row).toEqual({ targets: [5, 2, 9], shown: true });
    expect(h.opened.panelValues.slice(0, 4)).toEqual([3, 2, 1, 1]);
    expect(h.opened).toMatchObject({ path: [], runningSum: 0 });
  });

  it('a single panel tapped and released is an attempt: its 3 makes target 3, and it gets a new value', () => {
    // After the 28 draws of the board, 2 becomes the new value of panel 0 and 10 the target that
    // joins the row.
    const h = start([...board([3, 7, 4], [3]), 2, 10]);
    h.dragThrough(0);
    expect(h.game.state).toMatchObject({ path: [0], runningSum: 3 });
    h.game.lift();
    expect(h.events).toEqual(['tap', 'correct']);
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 0 });
    expect(h.game.state.panelValues[0]).toBe(2);
    expect(h.game.state).toMatchObject({ path: [], runningSum: 0 });
    expect(h.game.state.row).toEqual({ targets: [7, 4, 10], shown: false });
    vi.advanceTimersByTime(200);
    expect(h.game.state.row?.shown).toBe(true);
  });

  it('renews every panel of a right path and no other', () => {
    const h = start([...board([6, 1, 1], [1, 2, 3]), 3, 3, 3]);
    const before = h.game.state.panelValues;
    h.dragThrough(0, 1, 2);
    h.game.lift();
    expect(h.game.state.panelValues.slice(0, 3)).toEqual([3, 3, 3]);
    expect(h.game.state.panelValues.slice(3)).toEqual(before.slice(3));
  });

  it('adds the numbers along the path, a tap for each panel entered, none for staying on one', () => {
    const h = start(board([11, 1, 1], [2, 1, 3, 1, 1, 3]));
    // The second 0 leaves the path unchanged and so gives no tap. Panel 6 is not listed and holds
    // 1: 2 + 1 + 1 = 4.
    h.dragThrough(0, 0, 1, 6);
    expect(h.game.state).toMatchObject({ path: [0, 1, 6], runningSum: 4 });
    expect(h.events).toEqual(['tap', 'tap', 'tap']);
  });

  it.each<[string, number[], number[], number]>([
    ['back onto the 2 cuts the path back to it', [0, 1, 0], [0], 2],
    ['a diagonal does not extend the path', [0, 6], [0], 2],
    ['the end of a row and the start of the next are neighbours', [4, 5], [4, 5], 4],
    ['a skipped panel is not entered, the landing one refused', [0, 2, 1], [0, 1], 3],
  ])('%s', (_, entered, path, runningSum) => {
    const h = start(board([11, 1, 1], [2, 1, 1, 1, 1, 3]));
    h.dragThrough(...entered);
    expect(h.game.state).toMatchObject({ path, runningSum });
  });

  it.each<[string, number[], number[], number, number]>([
    // Board values 2 1 3 1 1 / 3 ..., target 6: presses on panels 0, 1, 2, then 2 again.
    ['a press on the last panel again ends the path and judges it', [0, 1, 2, 2], [], 1, 0],
    ['a press on a panel that is no neighbour of the last is refused', [0, 6], [0], 0, 0],
    ['a press back on an earlier panel cuts the path back to it', [0, 1, 2, 1], [0, 1], 0, 0],
    ['a lone panel pressed twice is a whole attempt', [1, 1], [], 0, 1],
  ])('from the keyboard: %s', (_, pressed, path, correct, incorrect) => {
    // Panels 0, 1 and 2 make 2 + 1 + 3 = 6, and the three 1s at the end renew them after the right
    // answer.
    const h = start([...board([6, 1, 1], [2, 1, 3, 1, 1, 3]), 1, 1, 1]);
    pressed.forEach((i) => h.game.press(i));
    expect(h.game.state.path).toEqual(path);
    expect(h.frame()).toMatchObject({ correctCount: correct, incorrectCount: incorrect });
  });

  it('draws a target again while the board cannot make it, at the start and after a right answer', () => {
    const threes = Array.from({ length: PANEL_COUNT }, () => 3);
    // 1 and then 2 cannot be made of threes, 6 can; after the right 6, the 5 cannot, 9 can.
    const h = start([...board([1, 5, 7], threes), 2, 6, 3, 3, 8, 5, 9]);
    // Only the current target is checked against the board: 5 and 7 stay in the row although
    // threes cannot make them.
    expect(h.opened.row?.targets).toEqual([6, 5, 7]);
    h.dragThrough(0, 1);
    h.game.lift();
    // The right path draws 3 and 3 for its panels, then 8 joins the row. The 5 that moved up is
    // out of reach, the redrawn 5 too, and 9 stays.
    expect(h.game.state.row?.targets).toEqual([9, 7, 8]);
  });

  it('a sum above or below the target is wrong: flash and 300 ms vibration, no sound; targets and board stay', () => {
    // Against target 3, panels 0 and 1 make 4 and panel 0 alone makes 2.
    for (const path of [[0, 1], [0]]) {
      const h = start(board([3, 8, 9], [2, 2]));
      const { panelValues, row } = h.game.state;
      h.dragThrough(...path);
      h.game.lift();
      // The first events are the taps, one per panel entered, so they are skipped.
      expect(h.events.slice(path.length)).toEqual(['vibrate 300']);
      expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 1, showWrongFlash: true });
      expect(h.game.state).toMatchObject({ panelValues, row, path: [], runningSum: 0 });
      vi.advanceTimersByTime(200);
      expect(h.frame().showWrongFlash).toBe(false);
    }
  });

  it('a touch lifted without entering any panel counts nothing', () => {
    const h = start(board([3, 1, 1], []));
    h.game.lift();
    expect(h.events).toEqual([]);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 0, showWrongFlash: false });
  });

  it('two wrong lifts inside one flash: it goes off 200 ms after the first and stays off', () => {
    const h = start(board([11, 1, 1], []));
    h.dragThrough(0);
    h.game.lift();
    vi.advanceTimersByTime(100);
    h.dragThrough(3);
    h.game.lift();
    expect(h.frame()).toMatchObject({ incorrectCount: 2, showWrongFlash: true });
    vi.advanceTimersByTime(100);
    expect(h.frame().showWrongFlash).toBe(false);
    // 300 ms after the first lift is when a flash timed from the second one would end.
    vi.advanceTimersByTime(100);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('a drag under way when the play ends is not judged; a late timer after close changes nothing', () => {
    const h = start(board([1, 1, 1], []));
    h.dragThrough(0);
    vi.advanceTimersByTime(30_000);
    // Panel 0 holds 1 and would have made target 1, but after the end a lift only clears the path.
    h.game.lift();
    expect(h.game.state.path).toEqual([]);
    h.dragThrough(1);
    expect(h.game.state.path).toEqual([]);
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);

    const g = start(board([1, 1, 1], []));
    g.dragThrough(0);
    g.game.lift();
    const state = g.game.state;
    g.closePage();
    vi.advanceTimersByTime(1000);
    // The right answer left the hidden row's 200 ms timer pending. Comparing by identity shows
    // that it did not even set an equal state.
    expect(g.game.state).toBe(state);
  });
});
