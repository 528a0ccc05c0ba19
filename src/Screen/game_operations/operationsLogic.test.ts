/*
 * Pins how equations are drawn, which operators count as right, and how a play reacts to taps. The
 * drawing tests share one list of seeded questions, while the play tests run a real game in a
 * headless frame on a fake clock. Taps go straight to the game, and the checks then read its
 * state, the frame's counts and the recorded events.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng, type Rng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import {
  getQuestion,
  isRightOperator,
  OperationsGame,
  OPERATORS,
  type Operator,
  type Question,
} from './operationsLogic';

const questions = Array.from({ length: 4000 }, (_, seed) => getQuestion(seededRng(seed)));
const built = (operation: Operator) => questions.filter((q) => q.operation === operation);

describe('getQuestion', () => {
  it('draws every operator, with numbers from 0 to 19 and the result of the operator', () => {
    // An even draw gives about 4000 / 4 = 1000 of each, so 800 leaves room for chance; it also
    // keeps the `every` checks from passing on an empty list.
    for (const operation of OPERATORS) expect(built(operation).length).toBeGreaterThan(800);
    for (const q of questions) {
      expect(q.firstNumber).toBeGreaterThanOrEqual(0);
      expect(q.firstNumber).toBeLessThanOrEqual(19);
      expect(q.secondNumber).toBeGreaterThanOrEqual(0);
      expect(q.secondNumber).toBeLessThanOrEqual(19);
      // 0 and 0 would make +, - and * all give 0, so such a pair is drawn again.
      expect(q.firstNumber === 0 && q.secondNumber === 0).toBe(false);
      expect(isRightOperator(q, q.operation)).toBe(true);
    }
    expect(built('+').every((q) => q.result === q.firstNumber + q.secondNumber)).toBe(true);
    expect(built('*').every((q) => q.result === q.firstNumber * q.secondNumber)).toBe(true);
    expect(built('*').some((q) => q.result === 0)).toBe(true);
  });

  it('never shows a negative difference', () => {
    // A first number of 0 can only be paired with 0, and that pair is then thrown away, so no
    // difference starts from 0.
    expect(built('-').every((q) => q.result === q.firstNumber - q.secondNumber && q.result >= 0)).toBe(true);
  });

  it('divides whole numbers by a divisor from 1 to 19', () => {
    for (const q of built('/')) {
      expect(q.firstNumber).toBeGreaterThanOrEqual(1);
      expect(q.secondNumber).toBeGreaterThanOrEqual(1);
      expect(q.secondNumber).toBeLessThanOrEqual(19);
      // Multiplying back shows there was no remainder: `apply` truncates, so 7 / 2 would give 3,
      // and 3 * 2 is 6.
      expect(q.result * q.secondNumber).toBe(q.firstNumber);
    }
    // Redrawn divisors run from 1 to 9; a larger one comes from the draw up to 19 and already
    // divided, as in 12 / 12.
    expect(built('/').some((q) => q.secondNumber > 9)).toBe(true);
  });

  it('draws through the injected generator: the same seed gives the same questions', () => {
    const run = (rng: Rng) => Array.from({ length: 20 }, () => getQuestion(rng));
    expect(run(seededRng(7))).toEqual(run(seededRng(7)));
  });
});

describe('isRightOperator', () => {
  const q = (firstNumber: number, operation: Operator, secondNumber: number, result: number): Question => ({
    firstNumber,
    secondNumber,
    operation,
    result,
  });
  // Truncation lets / share answers: 3 / 2 gives 1, as 3 - 2 does. With a second number of 0, /
  // has no result, so 5 + 0 accepts only + and -.
  it.each([
    [q(2, '+', 2, 4), ['+', '*']],
    [q(7, '*', 1, 7), ['*', '/']],
    [q(3, '-', 2, 1), ['-', '/']],
    [q(0, '*', 5, 0), ['*', '/']],
    [q(5, '+', 0, 5), ['+', '-']],
    [q(5, '-', 0, 5), ['+', '-']],
    [q(6, '*', 5, 30), ['*']],
    [q(12, '/', 4, 3), ['/']],
  ])('%o is answered by %j', (question, right) => {
    expect(OPERATORS.filter((s) => isRightOperator(question, s))).toEqual(right);
  });
});

describe('an Operations play', () => {
  fakeTimersEachTest();

  const start = (seed = 1) => {
    const h = headlessPlay(
      { firstPuzzle: 'pageOpen', vibrateMs: 300 },
      (frame) => new OperationsGame(seededRng(seed), frame),
    );
    // `checkAns` ignores taps until the frame is running, so the clock first moves past the intro.
    vi.advanceTimersByTime(4500);
    const game = h.play.game;
    const question = () => game.state.question as Question;
    const right = () => OPERATORS.find((s) => isRightOperator(question(), s)) as Operator;
    // One always exists: + and - agree only when the second number is 0, and then / has no result.
    const wrong = () => OPERATORS.find((s) => !isRightOperator(question(), s)) as Operator;
    return { ...h, game, question, right, wrong };
  };

  it('has its first question from the page opening on, all buttons at rest', () => {
    const h = headlessPlay(
      { firstPuzzle: 'pageOpen', vibrateMs: 300 },
      (frame) => new OperationsGame(seededRng(3), frame),
    );
    expect(h.play.game.state.question).toEqual(getQuestion(seededRng(3)));
    expect(Object.values(h.play.game.state.tints)).toEqual(['rest', 'rest', 'rest', 'rest']);
  });

  it('a right answer: next question, counted, tap and correct sounds, green for 200 ms', () => {
    const h = start();
    const before = h.question();
    const op = h.right();
    h.game.checkAns(op);
    expect(h.events).toEqual(['tap', 'correct']);
    expect(h.frame().correctCount).toBe(1);
    // Compared by identity: a new question is a new object even if it draws the same numbers.
    expect(h.question()).not.toBe(before);
    expect(h.game.state.tints[op]).toBe('right');
    vi.advanceTimersByTime(199);
    expect(h.game.state.tints[op]).toBe('right');
    vi.advanceTimersByTime(1);
    expect(h.game.state.tints[op]).toBe('rest');
  });

  it('a wrong answer: the question stays, counted, flash and 300 ms vibration, red for 200 ms', () => {
    const h = start();
    const before = h.question();
    const op = h.wrong();
    h.game.checkAns(op);
    expect(h.events).toEqual(['tap', 'vibrate 300']);
    expect(h.frame()).toMatchObject({ incorrectCount: 1, showWrongFlash: true });
    expect(h.question()).toBe(before);
    expect(h.game.state.tints[op]).toBe('wrong');
    vi.advanceTimersByTime(200);
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.game.state.tints[op]).toBe('rest');
    // The same question can then be answered right: it adds to both counts.
    h.game.checkAns(h.right());
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 1 });
  });

  it('resets each button on its own timer', () => {
    const h = start();
    const wrong = h.wrong();
    h.game.checkAns(wrong);
    vi.advanceTimersByTime(100);
    // The wrong answer left the question in place, so this is another button. Red runs from 0 to
    // 200 ms and green from 100 to 300, so at 200 only the first is back at rest.
    const right = h.right();
    h.game.checkAns(right);
    vi.advanceTimersByTime(100);
    expect(h.game.state.tints[wrong]).toBe('rest');
    expect(h.game.state.tints[right]).toBe('right');
    vi.advanceTimersByTime(100);
    expect(h.game.state.tints[right]).toBe('rest');
  });

  it('judges a second tap against the question on screen when its turn comes', () => {
    let judgedAgainstNext = 0;
    for (let seed = 1; seed <= 30; seed++) {
      const h = start(seed);
      const op = h.right();
      h.game.checkAns(op);
      const next = h.question();
      // No time passes between the taps: the next question is already in the state when this one
      // is judged.
      h.game.checkAns(op);
      const right = isRightOperator(next, op);
      expect(h.frame()).toMatchObject({ correctCount: right ? 2 : 1, incorrectCount: right ? 0 : 1 });
      if (!right) judgedAgainstNext++;
    }
    // The old question would have accepted every one of these second taps.
    expect(judgedAgainstNext).toBeGreaterThan(10);
  });

  it('judges nothing once the play has ended', () => {
    const h = start();
    vi.advanceTimersByTime(30_000);
    const question = h.question();
    h.game.checkAns(h.right());
    expect(h.question()).toBe(question);
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);
    // No 'tap' here: `checkAns` returns before the sound once the frame has stopped running.
    expect(h.events).toEqual(['tick-tock', 'end']);
  });
});
