/*
 * Checks the sums and options drawn for many seeds, then plays through the change from two numbers
 * to three with brackets. The expected answers come from a small evaluator that works on the
 * displayed text, so an expression and its answer cannot drift apart unnoticed. That evaluator is
 * tested first, because the later checks rest on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import { BRACKETS_FROM, createSimplicityGame, getQuestion, type SimQuestion } from './simplicityLogic';

/** The value of an expression as shown: integers, + and -, one pair of brackets. */
function evaluate(expression: string): number {
  // The brackets are replaced by their value, so "4-(2-9)" becomes "4--7". The unary plus turns
  // the matched digits into numbers; without it "3" and "5" would join to "35".
  const inner = expression.replace(/\((\d+)([+-])(\d+)\)/, (_, b, op, c) =>
    String(op === '+' ? +b + +c : b - c),
  );
  // Each term is an operator, or the start of the text, and a number with an optional sign of its
  // own. "4--7" splits into 4 and minus -7, which makes 11.
  const terms = [...inner.replace(/\s/g, '').matchAll(/(^|[+-])(-?\d+)/g)];
  return terms.reduce((sum, [, op, value]) => sum + (op === '-' ? -Number(value) : Number(value)), 0);
}

const draw = (n: number) => Array.from({ length: 3000 }, (_, seed) => getQuestion(seededRng(seed), n));
const early = draw(0);
/**
 * Questions are numbered from 0, so number 8 is the ninth.
 */
const late = draw(BRACKETS_FROM);

describe('getQuestion', () => {
  it.each([
    ['2 - 9', -7],
    ['4 + 7', 11],
    ['(2-9)-4', -11],
    ['4-(2-9)', 11],
    ['(3+5) + 2', 10],
    ['2 + (3+5)', 10],
  ])('%s is worth %i', (expression, value) => {
    expect(evaluate(expression)).toBe(value);
  });

  it('the first eight questions add or subtract two numbers from 1 to 9', () => {
    for (let n = 0; n < BRACKETS_FROM; n++) {
      const q = getQuestion(seededRng(n), n);
      expect(q.expression).toMatch(/^[1-9] [+-] [1-9]$/);
    }
    for (const q of early) {
      expect(q.expression).toMatch(/^[1-9] [+-] [1-9]$/);
      expect(q.answer).toBe(evaluate(q.expression));
    }
    expect(early.some((q) => q.expression === '2 - 9' && q.answer === -7)).toBe(true);
  });

  it('from the ninth on: three numbers, one pair of brackets, one operator, in both orders', () => {
    const shapes = new Set<string>();
    const thirds = new Map<number, number>();
    for (const q of late) {
      const m = q.expression.match(
        /^\(([1-9])([+-])([1-9])\)( \+ |-)([1-9])$|^([1-9])( \+ |-)\(([1-9])([+-])([1-9])\)$/,
      );
      expect(m, q.expression).not.toBeNull();
      // Groups 1 to 5 belong to the form with the brackets first, 6 to 10 to the other. Whether
      // group 1 matched tells which set holds the operators and the third number.
      const [op, outer, d] = m?.[1] ? [m[2], m[4], m[5]] : [m?.[9], m?.[7], m?.[6]];
      expect(outer?.trim()).toBe(op);
      shapes.add(`${m?.[1] ? 'inner first' : 'inner last'} ${op}`);
      thirds.set(Number(d), (thirds.get(Number(d)) ?? 0) + 1);
      expect(q.answer).toBe(evaluate(q.expression));
    }
    // Two orders times two operators.
    expect(shapes.size).toBe(4);
    // The third number is 1 to 4 but for the rare redraw, which gives 1 to 9.
    const rare = [5, 6, 7, 8, 9].reduce((sum, d) => sum + (thirds.get(d) ?? 0), 0);
    expect(rare).toBeGreaterThan(0);
    // A redraw follows a 0, one draw in five, and gives 5 to 9 in five cases of nine: about 11%,
    // or 333 of 3000, below the limit of 450.
    expect(rare).toBeLessThan(late.length * 0.15);
  });

  it('offers four distinct values, exactly one the answer, the others near it', () => {
    let farBelow = 0;
    for (const q of [...early, ...late]) {
      expect(q.options).toHaveLength(4);
      expect(new Set(q.options).size).toBe(4);
      expect(q.options.filter((o) => o === q.answer)).toHaveLength(1);
      for (const o of q.options) {
        expect(o - q.answer).toBeGreaterThanOrEqual(-10);
        expect(o - q.answer).toBeLessThanOrEqual(5);
        // Only one wrong option gets a first draw reaching down to 10 below the answer; an offset
        // under -5 shows that this wider range is in use.
        if (o - q.answer < -5) farBelow++;
      }
    }
    expect(farBelow).toBeGreaterThan(0);
    // The answer stands at every position.
    const places = new Set(early.map((q) => q.options.indexOf(q.answer)));
    expect(places.size).toBe(4);
  });
});

describe('a Simplicity play', () => {
  fakeTimersEachTest();

  it('has its first question at the page opening and brackets from the ninth question, after eight right picks', () => {
    const h = headlessPlay({ firstPuzzle: 'pageOpen', vibrateMs: 300 }, (frame) =>
      createSimplicityGame(seededRng(4), frame),
    );
    const question = () => h.play.game.state.question as SimQuestion;
    // The same seed gives the same question only if the game draws nothing from the generator
    // before it.
    expect(question()).toEqual(getQuestion(seededRng(4), 0));
    vi.advanceTimersByTime(4500);
    // Finds the answer's place for a right pick, or the first option that is not the answer for a
    // wrong one.
    const pick = (right: boolean) =>
      h.play.game.checkAns(question().options.findIndex((o) => (o === question().answer) === right));
    // Wrong picks must not move the question number on. If they did, this one and the seven right
    // picks below would already reach number 8 and its brackets.
    pick(false);
    for (let i = 0; i < 7; i++) {
      expect(question().expression).not.toContain('(');
      pick(true);
    }
    pick(false);
    expect(question().expression).not.toContain('(');
    pick(true);
    expect(question().expression).toContain('(');
    expect(h.frame()).toMatchObject({ correctCount: 8, incorrectCount: 2 });
  });
});
