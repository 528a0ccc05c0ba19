/*
 * Plays a quiz of predictable questions on a headless frame under fake timers, and checks what a
 * pick does to the question, the counts, the tints and the sounds. `open` builds the play as it
 * stands when the page opens, while `start` also lets time run until picks are judged. The tests
 * then call `checkAns` directly and read the outcome from the game state, the frame and the event
 * log.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRng, type Rng } from '../../lib/rng';
import { fakeTimersEachTest, headlessPlay } from '../playFrame/headlessPlay';
import { QuizGame, type QuizQuestion } from './quizGame';

/**
 * Carries its own number, so a test can tell which question is in force without looking at the
 * cards.
 */
interface Numbered extends QuizQuestion<number> {
  readonly n: number;
}

/** Question n has the answer n at card n % 4. */
const numbered = (_rng: Rng, n: number): Numbered => ({
  n,
  answer: n,
  options: [0, 1, 2, 3].map((i) => (i === n % 4 ? n : -1 - i)),
});

describe('a play of an answer-card game', () => {
  fakeTimersEachTest();

  const open = () =>
    headlessPlay(
      { firstPuzzle: 'pageOpen', vibrateMs: 300 },
      (frame) => new QuizGame<number, Numbered>(seededRng(1), frame, numbered, 4),
    );
  const start = () => {
    const h = open();
    // Picks have to wait for this: `checkAns` returns without judging while the frame is not
    // running.
    vi.advanceTimersByTime(4500);
    const game = h.play.game;
    // Read through a function because the question changes after a right pick; a value taken here
    // would stay at question 0.
    const question = () => game.state.question as Numbered;
    const rightCard = () => question().n % 4;
    // The neighbour of the right card, wrapping round: for question 3 the right card is 3 and this
    // gives 0. It holds a negative number, so it can't equal the answer.
    const wrongCard = () => (question().n + 1) % 4;
    return { ...h, game, question, rightCard, wrongCard };
  };

  it('draws question 0 when the page opens, every card at rest', () => {
    const { play } = open();
    // `startGame` passes the count before raising it, hence number 0 with a count of 1.
    expect(play.game.state).toMatchObject({ question: { n: 0 }, questionCount: 1 });
    expect(play.game.state.tints).toEqual(['rest', 'rest', 'rest', 'rest']);
  });

  it('a right pick: the next question at once, counted with tap and correct sounds, green for 200 ms', () => {
    const h = start();
    const card = h.rightCard();
    h.game.checkAns(card);
    expect(h.events).toEqual(['tap', 'correct']);
    expect(h.frame().correctCount).toBe(1);
    expect(h.game.state).toMatchObject({ question: { n: 1 }, questionCount: 2 });
    expect(h.game.state.tints[card]).toBe('right');
    // Stops one millisecond short of the 200 ms, so the next step pins the exact moment of the
    // reset.
    vi.advanceTimersByTime(199);
    expect(h.game.state.tints[card]).toBe('right');
    vi.advanceTimersByTime(1);
    expect(h.game.state.tints[card]).toBe('rest');
  });

  it('a wrong pick keeps the question: counted, 300 ms vibration, flash and red for 200 ms', () => {
    const h = start();
    const card = h.wrongCard();
    h.game.checkAns(card);
    expect(h.events).toEqual(['tap', 'vibrate 300']);
    expect(h.frame()).toMatchObject({ incorrectCount: 1, showWrongFlash: true });
    expect(h.game.state).toMatchObject({ question: { n: 0 }, questionCount: 1 });
    expect(h.game.state.tints[card]).toBe('wrong');
    vi.advanceTimersByTime(200);
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.game.state.tints[card]).toBe('rest');
    // A later right pick of the same question counts too.
    h.game.checkAns(h.rightCard());
    expect(h.frame()).toMatchObject({ correctCount: 1, incorrectCount: 1 });
  });

  it('two wrong picks inside one flash: on from the first, off when the first timer fires', () => {
    const h = start();
    // Question 0 has its right card at 0, so cards 1 and 2 are both wrong.
    h.game.checkAns(1);
    vi.advanceTimersByTime(100);
    h.game.checkAns(2);
    vi.advanceTimersByTime(100);
    // At 200 ms the first flash timer has fired, though the second pick is only 100 ms old. Tints
    // are kept per card: card 1 is back at rest, card 2 stays red until 300 ms.
    expect(h.frame()).toMatchObject({ incorrectCount: 2, showWrongFlash: false });
    expect(h.game.state.tints).toEqual(['rest', 'rest', 'wrong', 'rest']);
    vi.advanceTimersByTime(100);
    expect(h.frame().showWrongFlash).toBe(false);
    expect(h.game.state.tints).toEqual(['rest', 'rest', 'rest', 'rest']);
  });

  it('judges a late pick against the question in force when its delay ends', () => {
    const h = start();
    // Card 1 is right for question 1, the next one: a pick of it judged after question 0 was answered counts.
    h.game.checkAns(0);
    h.game.checkAns(1);
    expect(h.frame()).toMatchObject({ correctCount: 2, incorrectCount: 0 });
    // Card 1 was right for question 1, but question 2 is in force now.
    h.game.checkAns(1);
    expect(h.frame()).toMatchObject({ correctCount: 2, incorrectCount: 1 });
  });

  it('judges nothing after the end, and a tint timer left at closing changes nothing', () => {
    const h = start();
    vi.advanceTimersByTime(30_000);
    h.game.checkAns(h.rightCard());
    expect(h.game.state.questionCount).toBe(1);
    expect(h.results).toEqual([{ total: 0, correct: 0, incorrect: 0 }]);
    // No 'tap' in the log: the running check comes before the tap sound.
    expect(h.events).toEqual(['tick-tock', 'end']);

    const again = start();
    again.game.checkAns(again.wrongCard());
    again.closePage();
    const tints = again.game.state.tints;
    vi.advanceTimersByTime(1000);
    // Compares identity, not content: `setTint` builds a new array, so even a write of equal tints
    // would show up.
    expect(again.game.state.tints).toBe(tints);
  });
});
