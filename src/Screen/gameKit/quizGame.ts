// A question with answer cards, one of them right: a right pick brings the next question at
// once, a wrong one keeps it. The rules of the games that differ only in their questions.
import type { Rng } from '../../lib/rng';
import { GameRules } from '../playFrame/gameRules';
import type { PlayFrame } from '../playFrame/types';
import { showTint, type Tint } from './tint';

export interface QuizQuestion<T> {
  readonly options: readonly T[];
  readonly answer: T;
}

export interface QuizState<Q> {
  /** None only before the start hook has run. */
  readonly question: Q | null;
  /** Questions drawn so far in this play. */
  readonly questionCount: number;
  /** One per card, by position. */
  readonly tints: readonly Tint[];
}

/** Draws the question numbered `n` (0 for the first of the play). */
export type GetQuestion<Q> = (rng: Rng, n: number) => Q;

export class QuizGame<T, Q extends QuizQuestion<T>> extends GameRules<QuizState<Q>> {
  state: QuizState<Q>;

  constructor(
    rng: Rng,
    frame: PlayFrame,
    private readonly getQuestion: GetQuestion<Q>,
    cards: number,
  ) {
    super(rng, frame);
    this.state = { question: null, questionCount: 0, tints: Array<Tint>(cards).fill('rest') };
  }

  start(): void {
    this.startGame();
  }

  /** The next question: when the page opens and after every right pick. */
  startGame(): void {
    const { questionCount } = this.state;
    this.set({ question: this.getQuestion(this.rng, questionCount), questionCount: questionCount + 1 });
  }

  /** Judges card `index` against the question in force now, when its press delay has ended. */
  checkAns(index: number): void {
    const { question } = this.state;
    if (!question || !this.frame.running) return;
    this.frame.tap();
    const right = question.options[index] === question.answer;
    if (right) {
      // The green shows on the next question's card at that position.
      this.startGame();
      this.frame.countCorrect();
    } else {
      this.frame.countWrong();
    }
    showTint(this.frame, index, right ? 'right' : 'wrong', this.setTint);
  }

  private setTint = (index: number, tint: Tint): void => {
    this.set({ tints: this.state.tints.map((t, i) => (i === index ? tint : t)) });
  };
}
