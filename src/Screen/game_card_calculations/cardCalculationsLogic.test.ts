/*
 * Checks the Card Calculation rules without drawing a page. The first two groups call the card and
 * option functions directly with many seeded generators, asserting what holds for every draw and
 * what turns up in at least one. The last group runs whole plays on fake timers: answers go
 * straight to the game, and the tests read back its state, the frame's counts and flash, and the
 * recorded events.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng, type Rng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import {
  CardCalculationGame,
  cardCalculationOptions,
  drawCards,
  getOption,
  makePuzzle,
  startDifficulty,
} from './cardCalculationsLogic';

const INTRO = 4500;
const seeds = Array.from({ length: 2000 }, (_, seed) => seed);

describe('the cards', () => {
  const hands = [2, 3, 4].flatMap((count) => seeds.map((seed) => drawCards(seededRng(seed), count)));

  it('are 1 to 9 in size, ascending, the largest added and the others either way', () => {
    for (const hand of hands) {
      // The signs are dropped because the order goes by size: -3, -4, 5 counts as ascending. The
      // sort works on a copy; sorting in place would compare the array with itself and pass for
      // any order.
      const sizes = hand.map(Math.abs);
      expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
      for (const size of sizes) expect(size >= 1 && size <= 9).toBe(true);
      expect(hand.at(-1)).toBeGreaterThan(0);
    }
    const others = hands.flatMap((hand) => hand.slice(0, -1));
    expect(new Set(others.map(Math.abs))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(others.some((v) => v > 0) && others.some((v) => v < 0)).toBe(true);
    // Sizes are drawn independently, so two cards of one hand may be equal.
    expect(hands.some((hand) => new Set(hand.map(Math.abs)).size < hand.length)).toBe(true);
  });

  it('sum to a non-negative number with two cards, and sometimes to a negative one with more', () => {
    const sum = (hand: number[]) => hand.reduce((a, b) => a + b, 0);
    // With two cards the larger is added, so the worst case is b - a with b >= a. Two subtracted
    // cards can outweigh the largest, as in -3 - 4 + 5 = -2.
    expect(hands.filter((h) => h.length === 2).every((h) => sum(h) >= 0)).toBe(true);
    expect(hands.filter((h) => h.length === 3).some((h) => sum(h) < 0)).toBe(true);
    expect(hands.filter((h) => h.length === 4).some((h) => sum(h) < 0)).toBe(true);
  });

  it('give the absolute value of their sum as the answer: pink 3, pink 4 and blue 5 give 2', () => {
    // Sizes 3, 4, 5, then both small cards subtracted.
    const draws = [2, 3, 4, 0, 0];
    const fallback = seededRng(1);
    // The first three draws become sizes 3, 4 and 5 through the + 1, and the two zeros subtract
    // the 3 and the 4; the largest card takes no coin toss. The ?? lets those zeros through, where
    // || would swap them for seeded draws. Once the list is empty, the seeded generator supplies
    // the options.
    const rng: Rng = { ...fallback, nextInt: (n) => draws.shift() ?? fallback.nextInt(n) };
    const puzzle = makePuzzle(rng, { ...startDifficulty, cardCount: 3, distractorCount: 8 });
    expect(puzzle.cardValues).toEqual([-3, -4, 5]);
    expect(puzzle.answerValue).toBe(2);
    expect(puzzle.options).toContain(2);
    // -2 lies only 4 away from 2, so the range alone would let it in. Besides 2 and -2, the range
    // -3 to 7 holds nine values, enough for the eight wanted.
    expect(puzzle.options).not.toContain(-2);
  });
});

describe('getOption', () => {
  // These are the distractor counts that the start difficulty and its later steps use.
  it.each([3, 5, 8])(
    'offers the answer and %i distinct values within 5 of it, never its negative',
    (count) => {
      let offered0orLess = false;
      for (const answer of [0, 1, 2, 3, 5, 9, 20, 36]) {
        for (const seed of seeds.slice(0, 300)) {
          const options = getOption(seededRng(seed), answer, count);
          expect(options).toHaveLength(count + 1);
          expect(new Set(options).size).toBe(count + 1);
          expect(options).toContain(answer);
          for (const v of options) expect(Math.abs(v - answer)).toBeLessThanOrEqual(5);
          // For an answer of 0 the negative is the answer itself, which has to be offered. For 1
          // and 2 the negative falls within the range of 5; from 3 on it is out of reach anyway.
          if (answer !== 0) expect(options).not.toContain(-answer);
          if (options.some((v) => v <= 0)) offered0orLess = true;
        }
      }
      expect(offered0orLess).toBe(true);
    },
  );

  it('shuffles: the answer is found in every place', () => {
    // The answer starts out first in the list, so only the shuffle can move it; five distractors
    // make six places.
    const places = new Set(seeds.slice(0, 300).map((seed) => getOption(seededRng(seed), 7, 5).indexOf(7)));
    expect(places).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  });
});

describe('a Card Calculation play', () => {
  fakeTimersEachTest();

  // Opens a play and runs the clock past the intro, since options are not judged before the play
  // is running. The helpers read the game's state when called, so they follow it from puzzle to
  // puzzle.
  const start = (seed = 1) => {
    const h = headlessPlay(
      cardCalculationOptions,
      (frame) => new CardCalculationGame(seededRng(seed), frame),
    );
    vi.advanceTimersByTime(INTRO);
    const game = h.play.game;
    const wrongOption = () => game.state.options.find((v) => v !== game.state.answerValue) as number;
    /** "Memorized!", then an option, judged once its press delay has passed. */
    const answer = (right: boolean) => {
      // Needed before every answer: each new puzzle starts with its options hidden, and a press is
      // ignored until they show.
      game.memorized();
      game.optionBox(right ? game.state.answerValue : wrongOption());
    };
    return { ...h, game, answer };
  };

  it('has its first puzzle from the page opening on, in its memorise phase', () => {
    const h = headlessPlay(cardCalculationOptions, (frame) => new CardCalculationGame(seededRng(4), frame));
    expect(h.frame().showIntro).toBe(true);
    expect(h.play.game.state).toMatchObject({ puzzle: 1, showOptions: false, counter: 0 });
    expect(h.play.game.state.cardValues).toHaveLength(2);
  });

  // Puzzle 3 is made before the second answer's step is applied, so it still has 2 cards; puzzle 4
  // is the first with 3. The layout step of the third answer applies at once, also on puzzle 4, so
  // cards and columns change in the same row. The steps at 8 and 9 answers meet on puzzle 10 in
  // the same way.
  it('grows the puzzles with the answers given, sizes one puzzle after the layout', () => {
    const h = start();
    const rows: string[] = [];
    for (let puzzle = 1; puzzle <= 14; puzzle++) {
      const s = h.game.state;
      const margin = (wide: boolean) => (wide ? 85 : 35);
      // Noted before the answer is given, so each row describes the puzzle as the player meets it.
      rows.push(
        `${s.cardValues.length} cards, ${s.options.length} options, ` +
          `cards ${s.cardColumns}/${margin(s.wideCardMargin)}, options ${s.optionColumns}/${margin(s.wideOptionMargin)}`,
      );
      // Every third answer is wrong, which shows that difficulty follows the answers given and not
      // the correct ones.
      h.answer(puzzle % 3 !== 0);
    }
    const table = [
      ...Array(3).fill('2 cards, 4 options, cards 2/85, options 2/85'),
      ...Array(3).fill('3 cards, 6 options, cards 3/35, options 3/35'),
      ...Array(3).fill('3 cards, 9 options, cards 3/35, options 3/35'),
      ...Array(3).fill('4 cards, 6 options, cards 2/85, options 3/35'),
      ...Array(2).fill('4 cards, 9 options, cards 2/85, options 3/35'),
    ];
    expect(rows).toEqual(table);
    expect(h.game.state.counter).toBe(14);
  });

  it('a right answer: counted without a sound, and the next puzzle in its memorise phase', () => {
    const h = start();
    h.answer(true);
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 0, showWrongFlash: false });
    expect(h.game.state).toMatchObject({ puzzle: 2, showOptions: false, counter: 1 });
    expect(h.events).toEqual([]);
  });

  it('a wrong answer: counted, the next puzzle at once, the flash for 200 ms and a 300 ms vibration', () => {
    const h = start();
    h.answer(false);
    expect(h.frame()).toMatchObject({ correctCount: 0, incorrectCount: 1, showWrongFlash: true });
    expect(h.game.state).toMatchObject({ puzzle: 2, showOptions: false, counter: 1 });
    expect(h.events).toEqual(['vibrate 300']);
    vi.advanceTimersByTime(199);
    expect(h.frame().showWrongFlash).toBe(true);
    vi.advanceTimersByTime(1);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('a second wrong answer inside the flash belongs to the next puzzle; the flash ends 200 ms after the first', () => {
    const h = start();
    h.answer(false);
    vi.advanceTimersByTime(120);
    h.answer(false);
    expect(h.frame()).toMatchObject({ incorrectCount: 2, showWrongFlash: true });
    expect(h.game.state.puzzle).toBe(3);
    // 120 + 80 = 200 ms after the first wrong answer. The later check makes sure that the second
    // one neither prolongs the flash nor brings it back.
    vi.advanceTimersByTime(80);
    expect(h.frame().showWrongFlash).toBe(false);
    vi.advanceTimersByTime(200);
    expect(h.frame().showWrongFlash).toBe(false);
  });

  it('takes options only while they are shown, and "Memorized!" only in the memorise phase', () => {
    const h = start();
    const before = h.game.state;
    h.game.optionBox(before.answerValue);
    // Compares the state object itself: an ignored call must not even replace it with an equal
    // one.
    expect(h.game.state).toBe(before);
    h.game.memorized();
    const shown = h.game.state;
    expect(shown.showOptions).toBe(true);
    h.game.memorized();
    expect(h.game.state).toBe(shown);
    expect(h.frame().correctCount).toBe(0);
  });

  it('judges nothing once the play has ended', () => {
    const h = start();
    // The options are opened before time runs out, so that only the check for a running play is
    // left to turn the press away.
    h.game.memorized();
    vi.advanceTimersByTime(30_000);
    h.game.optionBox(h.game.state.answerValue);
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);
    expect(h.game.state.counter).toBe(0);
  });
});
