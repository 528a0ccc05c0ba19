import { describe, expect, it, vi } from 'vitest';
import { seededRng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import {
  ALPHABET,
  createAlphabetSkipGame,
  getQuestion,
  SKIP_THREE_FROM,
  type AlphaQuestion,
} from './alphabetSkipLogic';

const at = (letter: string) => ALPHABET.indexOf(letter);
const draw = (n: number) => Array.from({ length: 3000 }, (_, seed) => getQuestion(seededRng(seed), n));

describe('getQuestion', () => {
  it.each([
    [0, 2],
    [6, 2],
    [7, 3],
    [30, 3],
  ])('question %i skips %i letters and answers the letter after them', (n, skip) => {
    const starts = new Set<string>();
    for (const q of draw(n)) {
      expect(q.skip).toBe(skip);
      expect(at(q.letter)).toBeGreaterThanOrEqual(0);
      expect(at(q.letter)).toBeLessThanOrEqual(at('T'));
      expect(at(q.answer)).toBe(at(q.letter) + skip + 1);
      starts.add(q.letter);
    }
    expect(starts.size).toBe(20);
  });

  it('offers four distinct letters inside A to Z: the answer and three within five of it', () => {
    for (const q of [...draw(0), ...draw(SKIP_THREE_FROM)]) {
      expect(new Set(q.options).size).toBe(4);
      expect(q.options.filter((o) => o === q.answer)).toHaveLength(1);
      for (const o of q.options) {
        expect(o).toMatch(/^[A-Z]$/);
        expect(Math.abs(at(o) - at(q.answer))).toBeLessThanOrEqual(5);
      }
    }
  });

  it.each([
    ['T', SKIP_THREE_FROM, 'X', 'S', 'Z'],
    ['A', 0, 'D', 'A', 'I'],
  ])('from %s at question %i: answer %s, the others between %s and %s', (letter, n, answer, low, high) => {
    const questions = draw(n).filter((q) => q.letter === letter);
    expect(questions.length).toBeGreaterThan(50);
    const seen = new Set<string>();
    for (const q of questions) {
      expect(q.answer).toBe(answer);
      for (const o of q.options) seen.add(o);
    }
    const span = ALPHABET.slice(at(low), at(high) + 1).split('');
    expect([...seen].sort()).toEqual(span);
  });
});

describe('an Alphabet Skip play', () => {
  fakeTimersEachTest();

  it('has its first question at the page opening; skip 3 only from the eighth question, after seven right picks', () => {
    const h = headlessPlay({ firstPuzzle: 'pageOpen', vibrateMs: 300 }, (frame) =>
      createAlphabetSkipGame(seededRng(5), frame),
    );
    const current = () => h.play.game.state.question as AlphaQuestion;
    expect(current()).toEqual(getQuestion(seededRng(5), 0));
    vi.advanceTimersByTime(4500);
    const pick = (right: boolean) =>
      h.play.game.checkAns(current().options.findIndex((o) => (o === current().answer) === right));
    for (let i = 0; i < 6; i++) {
      pick(false);
      expect(current().skip).toBe(2);
      pick(true);
    }
    expect(current().skip).toBe(2);
    pick(true);
    expect(current().skip).toBe(3);
    expect(h.frame()).toMatchObject({ correctCount: 7, incorrectCount: 6 });
  });
});
