/*
 * Checks the addition rules from the small pure functions up to whole plays on a headless frame
 * with fake timers. `scripted` fixes the targets a play will draw and `panel` turns a number into
 * its index, so a test can spell out a sum and know how it will be judged. `start` opens the play,
 * keeps a copy of the opening state and lets time run until taps count.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng, type Rng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import { AdditionGame, drawTarget, FADE_MS, judge, PANEL_NUMBERS, type Judgement } from './additionLogic';

describe('targets', () => {
  it('are drawn from 1 to 18, every one of them', () => {
    // A fixed seed gives the same 3000 draws on each run, so the test can't fail by chance.
    const rng = seededRng(5);
    const drawn = new Set(Array.from({ length: 3000 }, () => drawTarget(rng)));
    // The comparator is needed: without it `sort` compares as text and puts 10 before 2.
    expect([...drawn].sort((a, b) => a - b)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  });
});

describe('judge', () => {
  it.each<[number, number, Judgement]>([
    [1, 1, 'reached'],
    [3, 1, 'past'],
    [5, 12, 'below'],
    [18, 18, 'reached'],
    [19, 18, 'past'],
  ])('sum %i against target %i is %s', (sum, target, judgement) => {
    expect(judge(sum, target)).toBe(judgement);
  });
});

/** The panel showing `n`. */
const panel = (n: number) => PANEL_NUMBERS.indexOf(n);

/** A generator that gives the listed draws first (as the uniform integer, target - 1). */
const scripted = (targets: number[], seed = 1): Rng => {
  // Takes over once the listed draws are used up, and supplies the generator's other members.
  const rest = seededRng(seed);
  const queue = targets.map((t) => t - 1);
  // `??` and not `||`: target 1 is queued as 0, which is a valid draw and must not fall through to
  // the seeded generator.
  return { ...rest, nextInt: (n) => queue.shift() ?? rest.nextInt(n) };
};

describe('an Addition Addiction play', () => {
  fakeTimersEachTest();

  const start = (targets: number[]) => {
    const h = headlessPlay(
      { firstPuzzle: 'pageOpen', vibrateMs: 300 },
      (frame) => new AdditionGame(scripted(targets), frame),
    );
    const game = h.play.game;
    // Copied before the clock moves, so the tests can check what the page opens with.
    const opened = { ...game.state };
    vi.advanceTimersByTime(4500);
    // `targets` and `shown` are functions so that they read the state at the time of the call.
    return { ...h, game, opened, targets: () => game.state.row?.targets, shown: () => game.state.panelShown };
  };

  it('draws its three targets when the page opens, all panels shown, the row shown', () => {
    const h = start([7, 1, 18]);
    expect(h.opened.row).toEqual({ targets: [7, 1, 18], shown: true });
    expect(h.opened.panelShown).toEqual(Array(9).fill(true));
    expect(h.opened.runningSum).toBe(0);
  });

  it('adds up taps below the target, each tapped panel faded for 1000 ms', () => {
    // 4 + 5 = 9 stays below 12, so neither tap is counted and the sum is kept.
    const h = start([12, 1, 1]);
    h.game.tapPanel(panel(4));
    h.game.tapPanel(panel(5));
    expect(h.game.state.runningSum).toBe(9);
    expect(h.shown()[panel(4)]).toBe(false);
    expect(h.shown()[panel(5)]).toBe(false);
    expect(h.events).toEqual(['tap', 'tap']);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 0, showWrongFlash: false });
    vi.advanceTimersByTime(FADE_MS - 1);
    expect(h.shown()[panel(4)]).toBe(false);
    vi.advanceTimersByTime(1);
    expect(h.shown()).toEqual(Array(9).fill(true));
  });

  it('reaching the target: counted with the correct sound, the queue moves on, the row hides for 200 ms', () => {
    // The first three numbers fill the row; the fourth, 11, is drawn when 1 + 2 reaches 3.
    const h = start([3, 9, 4, 11]);
    h.game.tapPanel(panel(1));
    h.game.tapPanel(panel(2));
    expect(h.events).toEqual(['tap', 'tap', 'correct']);
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 0 });
    expect(h.game.state.runningSum).toBe(0);
    expect(h.game.state.row).toEqual({ targets: [9, 4, 11], shown: false });
    vi.advanceTimersByTime(199);
    expect(h.game.state.row?.shown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(h.game.state.row?.shown).toBe(true);
  });

  it('going past the target: counted wrong, flash 200 ms and 300 ms vibration, no sound; the next target follows', () => {
    const h = start([1, 5, 6, 2]);
    h.game.tapPanel(panel(3));
    expect(h.events).toEqual(['tap', 'vibrate 300']);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 1, showWrongFlash: true });
    expect(h.game.state.row).toEqual({ targets: [5, 6, 2], shown: false });
    expect(h.game.state.runningSum).toBe(0);
    // The panel that overshoots fades like any other, since the fade comes before the judging.
    expect(h.shown()[panel(3)]).toBe(false);
    vi.advanceTimersByTime(200);
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.game.state.row?.shown).toBe(true);
    // The sum starts again from 0 for the new target.
    h.game.tapPanel(panel(5));
    expect(h.frame().correctCount).toBe(1);
  });

  it('a faded panel still counts: 18 is made with 9 twice, and the panel reappears 1000 ms after its first tap', () => {
    const h = start([18, 1, 1]);
    h.game.tapPanel(panel(9));
    vi.advanceTimersByTime(400);
    expect(h.shown()[panel(9)]).toBe(false);
    h.game.tapPanel(panel(9));
    expect(h.frame().correctCount).toBe(1);
    // 400 + 600 = 1000 ms after the first tap. The second tap's timer is due at 1400 ms and will
    // find the panel shown already.
    vi.advanceTimersByTime(600);
    expect(h.shown()[panel(9)]).toBe(true);
  });

  it('panels tapped toward a target reappear one by one, each on its own timer', () => {
    const h = start([10, 1, 1]);
    h.game.tapPanel(panel(2));
    vi.advanceTimersByTime(300);
    h.game.tapPanel(panel(8));
    expect(h.frame().correctCount).toBe(1);
    // Now at 1000 ms: panel 2 was tapped at 0 and is back, panel 8 was tapped at 300 and is due at
    // 1300. Reaching the target does not bring either back sooner.
    vi.advanceTimersByTime(700);
    expect(h.shown()[panel(2)]).toBe(true);
    expect(h.shown()[panel(8)]).toBe(false);
    vi.advanceTimersByTime(300);
    expect(h.shown()[panel(8)]).toBe(true);
  });

  it('two wrong answers inside one flash: it goes off 200 ms after the first and stays off', () => {
    // The first tap, 2, overshoots target 1 and the second, 3, overshoots the next 1. The second
    // move draws beyond the list, from the seeded generator.
    const h = start([1, 1, 1, 1]);
    h.game.tapPanel(panel(2));
    vi.advanceTimersByTime(100);
    h.game.tapPanel(panel(3));
    expect(h.frame()).toMatchObject({ incorrectCount: 2, showWrongFlash: true });
    vi.advanceTimersByTime(100);
    expect(h.frame().showWrongFlash).toBe(false);
    vi.advanceTimersByTime(100);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('judges nothing after the end, and its timers do nothing after the page closed', () => {
    const h = start([5, 1, 1]);
    h.game.tapPanel(panel(1));
    vi.advanceTimersByTime(30_000);
    const sum = h.game.state.runningSum;
    h.game.tapPanel(panel(4));
    expect(h.game.state.runningSum).toBe(sum);
    // The single tap left the sum at 1, below 5, so the play ends with nothing counted.
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);

    const g = start([2, 1, 1]);
    // 5 overshoots 2, which leaves the panel's fade and the row's pause both waiting on timers
    // when the page closes.
    g.game.tapPanel(panel(5));
    const state = g.game.state;
    g.closePage();
    vi.advanceTimersByTime(FADE_MS);
    expect(g.game.state).toBe(state);
  });
});
