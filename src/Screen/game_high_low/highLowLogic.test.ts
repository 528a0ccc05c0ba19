/*
 * Checks the High or Low rules without a page: a headless play holds the game and its frame, and
 * fake timers replace real waiting. The tests call the swipe methods on the game, then compare its
 * state, the frame's counts and the ordered log of effects. Numbers come from a seeded generator
 * or a scripted queue, so the runs repeat exactly. Time must be advanced through the intro and the
 * starting number before a swipe is judged.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng, type Rng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import { HighLowGame, isRightSwipe, type Swipe } from './highLowLogic';

/** Draws that give these numbers, in order (each draw is nextInt(99) + 1). */
const numbers = (...values: number[]): Rng => {
  const rng = seededRng(0);
  const queue = [...values];
  return {
    ...rng,
    // One is taken off because the game adds it back: a queued 40 returns 39 and is drawn as 40.
    // Draws with another bound leave the queue alone, and a refused number uses up its place in
    // it.
    nextInt: (n) => (n === 99 && queue.length ? (queue.shift() as number) - 1 : rng.nextInt(n)),
  };
};

describe('isRightSwipe', () => {
  it.each<[number, number, Swipe, boolean]>([
    [40, 41, 'up', true],
    [40, 41, 'down', false],
    [41, 40, 'down', true],
    [41, 40, 'up', false],
    [1, 99, 'up', true],
    [7, 7, 'up', false],
    [7, 7, 'down', false],
  ])('%i then %i, swiped %s: %s', (previous, current, direction, right) => {
    expect(isRightSwipe(previous, current, direction)).toBe(right);
  });
});

describe('a High or Low play', () => {
  fakeTimersEachTest();

  const open = (rng: Rng = seededRng(1)) => {
    const h = headlessPlay(
      { firstPuzzle: 'introEndBeforeCountdown', vibrateMs: 300 },
      (frame) => new HighLowGame(rng, frame),
    );
    const game = h.play.game;
    // Meaningful while the two numbers differ; when they are equal this gives down, which the game
    // ignores.
    const right = (): Swipe => (game.state.currentNumber > game.state.previousNumber ? 'up' : 'down');
    const wrong = (): Swipe => (right() === 'up' ? 'down' : 'up');
    const counts = () => [h.frame().correctCount, h.frame().incorrectCount];
    return { ...h, game, right, wrong, counts };
  };
  /** Opened, through the intro and the 2 s of the starting number. */
  const playing = (rng?: Rng) => {
    const h = open(rng);
    vi.advanceTimersByTime(4500 + 2000);
    return h;
  };

  it('draws both numbers at creation and makes them differ when the intro ends', () => {
    // The first two 30s go to the constructor, the next two are refused in initGame because they
    // equal the previous number, and 62 ends the loop.
    const h = open(numbers(30, 30, 30, 30, 62));
    expect(h.game.state).toMatchObject({ previousNumber: 30, currentNumber: 30, showFirstNumber: true });
    vi.advanceTimersByTime(4500);
    expect(h.game.state).toMatchObject({ previousNumber: 30, currentNumber: 62, showFirstNumber: true });
    expect(h.frame().secondsLeft).toBe(30);
  });

  it('shows the starting number for 2 s, in which swipes do nothing', () => {
    const h = open(numbers(40, 41));
    vi.advanceTimersByTime(4500);
    h.game.fingerDown({ x: 0, y: 0 });
    h.game.fingerMove({ x: 0, y: -10 });
    h.game.checkAns('up');
    h.game.flick('up');
    vi.advanceTimersByTime(1999);
    expect(h.game.state.showFirstNumber).toBe(true);
    expect(h.counts()).toEqual([0, 0]);
    // Not even a tap is logged, because fingerDown and flick return before they reach the frame.
    expect(h.events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(h.game.state.showFirstNumber).toBe(false);
  });

  it('a key swipe is a whole swipe on the card: its tap, then its judgement', () => {
    const h = playing(numbers(40, 41, 41, 87));
    h.game.flick('down');
    h.game.flick('up');
    expect(h.events).toEqual(['tap', 'vibrate 300', 'tap', 'correct']);
    expect(h.counts()).toEqual([1, 1]);
  });

  it('40 then 41: down is wrong and keeps both; up is right, lifts the card and brings the next number', () => {
    const h = playing(numbers(40, 41, 41, 87));
    h.game.checkAns('down');
    expect(h.events).toEqual(['vibrate 300']);
    expect(h.frame()).toMatchObject({ incorrectCount: 1, showWrongFlash: true });
    expect(h.game.state).toMatchObject({ previousNumber: 40, currentNumber: 41 });
    vi.advanceTimersByTime(200);
    expect(h.frame().showWrongFlash).toBe(false);

    h.game.checkAns('up');
    expect(h.events).toEqual(['vibrate 300', 'correct']);
    // The answered number has become the previous one while the new one is still to come, so both
    // are 41 until the timer fires.
    expect(h.game.state).toMatchObject({
      previousNumber: 41,
      currentNumber: 41,
      upMove: false,
      downMove: true,
    });
    vi.advanceTimersByTime(199);
    expect(h.game.state.upMove).toBe(false);
    vi.advanceTimersByTime(1);
    // 41 is drawn again and refused.
    expect(h.game.state).toMatchObject({
      previousNumber: 41,
      currentNumber: 87,
      upMove: true,
      numberIn: false,
    });
    vi.advanceTimersByTime(200);
    expect(h.game.state.numberIn).toBe(true);
    expect(h.counts()).toEqual([1, 1]);
  });

  it('a right swipe down lowers the card for 200 ms', () => {
    const h = playing(numbers(50, 20));
    h.game.checkAns('down');
    // changeDown toggles the flag, so the timer's second call brings it back to true.
    expect(h.game.state).toMatchObject({ upMove: true, downMove: false });
    vi.advanceTimersByTime(200);
    expect(h.game.state).toMatchObject({ upMove: true, downMove: true, previousNumber: 20 });
    // The queue is used up by now, so the new number comes from the seeded generator; the test can
    // rule out 20 but not name the value.
    expect(h.game.state.currentNumber).not.toBe(20);
  });

  it('ignores a swipe in the 200 ms while both numbers are equal', () => {
    const h = playing();
    h.game.checkAns(h.right());
    vi.advanceTimersByTime(100);
    // With equal numbers neither direction is right, so without the early return in checkAns both
    // calls would count as wrong.
    h.game.checkAns('up');
    h.game.checkAns('down');
    expect(h.counts()).toEqual([1, 0]);
    expect(h.frame().showWrongFlash).toBe(false);
    vi.advanceTimersByTime(100);
    // The new number can be answered at once, though numberIn is still false.
    h.game.checkAns(h.right());
    expect(h.counts()).toEqual([2, 0]);
  });

  it('never shows the number just answered, over many answers and seeds', () => {
    for (let seed = 0; seed < 20; seed++) {
      const h = playing(seededRng(seed));
      // Fifty answers of 200 ms take 10 s, well inside the 30 s of play; after the end the number
      // would stop changing and the check below would fail.
      for (let i = 0; i < 50; i++) {
        const { currentNumber } = h.game.state;
        h.game.checkAns(h.right());
        vi.advanceTimersByTime(200);
        expect(h.game.state.currentNumber).not.toBe(currentNumber);
        expect(h.game.state.currentNumber).toBeGreaterThanOrEqual(1);
        expect(h.game.state.currentNumber).toBeLessThanOrEqual(99);
      }
      h.closePage();
    }
  });

  it('takes the first vertical move of a touch, with no minimum, and nothing more until the lift', () => {
    const h = playing(numbers(40, 41));
    h.game.fingerDown({ x: 10, y: 10 });
    expect(h.events).toEqual(['tap']);
    h.game.fingerMove({ x: 60, y: 10 });
    expect(h.counts()).toEqual([0, 0]);
    // Half a unit down is enough with a threshold of 0, and it is wrong because 41 is greater than
    // 40.
    h.game.fingerMove({ x: 60, y: 10.5 });
    expect(h.counts()).toEqual([0, 1]);
    h.game.fingerMove({ x: 60, y: -40 });
    expect(h.counts()).toEqual([0, 1]);
    h.game.fingerUp();
    h.game.fingerDown({ x: 10, y: 10 });
    h.game.fingerMove({ x: 10, y: 9 });
    expect(h.counts()).toEqual([1, 1]);
  });

  it('two wrong swipes inside one flash; nothing counts after the end; late timers after the close', () => {
    const h = playing();
    h.game.checkAns(h.wrong());
    vi.advanceTimersByTime(100);
    h.game.checkAns(h.wrong());
    vi.advanceTimersByTime(100);
    // The flash ends 200 ms after the first wrong swipe; the second, 100 ms later, does not
    // prolong it.
    expect(h.frame()).toMatchObject({ incorrectCount: 2, showWrongFlash: false });
    vi.advanceTimersByTime(30_000);
    h.game.checkAns(h.right());
    expect(h.results).toEqual([{ total: 2, correct: 0, incorrect: 2 }]);

    const closed = playing();
    closed.game.checkAns(closed.right());
    // Taken after the answer, with the 200 ms timer still pending; finding the same object later
    // shows that the timer changed nothing once the page was closed.
    const before = closed.game.state;
    closed.closePage();
    vi.advanceTimersByTime(1000);
    expect(closed.game.state).toBe(before);
  });
});
