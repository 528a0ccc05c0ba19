// Card Calculation: add the blue cards, subtract the pink ones, and pick the result from the options.
import type { Rng } from '../../lib/rng';
import { GameRules } from '../playFrame/gameRules';
import type { PlayOptions } from '../playFrame/types';

/** No sound of its own; a wrong answer flashes for 200 ms and vibrates for 300 ms. */
export const cardCalculationOptions: PlayOptions = {
  firstPuzzle: 'pageOpen',
  vibrateMs: 300,
  flashMs: 200,
  correctSound: false,
};

/** An option is judged this long after its press. */
export const PRESS_DELAY_MS = 150;

/** How big the puzzles are and how they are laid out; grows with the answers given. */
export interface Difficulty {
  readonly cardCount: number;
  readonly distractorCount: number;
  readonly cardColumns: number;
  readonly optionColumns: number;
  /** Side margin of the grids: wide or narrow. */
  readonly wideCardMargin: boolean;
  readonly wideOptionMargin: boolean;
}

export const startDifficulty: Difficulty = {
  cardCount: 2,
  distractorCount: 3,
  cardColumns: 2,
  optionColumns: 2,
  wideCardMargin: true,
  wideOptionMargin: true,
};

/** The changes made once this many answers have been given. */
const steps: Readonly<Record<number, Partial<Difficulty>>> = {
  2: { cardCount: 3, distractorCount: 5 },
  3: { cardColumns: 3, optionColumns: 3, wideCardMargin: false, wideOptionMargin: false },
  5: { distractorCount: 8 },
  8: { cardCount: 4, distractorCount: 5 },
  9: { cardColumns: 2, wideCardMargin: true },
  11: { distractorCount: 8 },
};

/** What changes once `counter` answers have been given; nothing at most counts. */
export const difficultyStep = (counter: number): Partial<Difficulty> => steps[counter] ?? {};

export interface Puzzle {
  /** Signed card values in display order: ascending by size, the largest always added. */
  readonly cardValues: readonly number[];
  /** The absolute value of the sum of the cards. */
  readonly answerValue: number;
  readonly options: readonly number[];
}

/** `count` cards of 1 to 9, sorted; every card but the largest is subtracted on a coin toss. */
export function drawCards(rng: Rng, count: number): number[] {
  const values = Array.from({ length: count }, () => rng.nextInt(9) + 1).sort((a, b) => a - b);
  return values.map((v, i) => (i === values.length - 1 || rng.nextInt(2) === 1 ? v : -v));
}

/**
 * The answer and `distractorCount` distinct values within 5 of it, shuffled. The answer's
 * negative is never offered: a player who summed to it would be marked wrong for the sign.
 */
export function getOption(rng: Rng, answerValue: number, distractorCount: number): number[] {
  const options = [answerValue];
  const draw = () => answerValue + rng.nextInt(11) - 5;
  for (let i = 0; i < distractorCount; i++) options.push(rng.other(draw, [...options, -answerValue]));
  return rng.shuffle(options);
}

export function makePuzzle(rng: Rng, { cardCount, distractorCount }: Difficulty): Puzzle {
  const cardValues = drawCards(rng, cardCount);
  const answerValue = Math.abs(cardValues.reduce((sum, v) => sum + v, 0));
  return { cardValues, answerValue, options: getOption(rng, answerValue, distractorCount) };
}

export interface CardCalculationState extends Difficulty, Puzzle {
  /** Counts the puzzles made; 0 before the first. Keys the cards and options of each. */
  readonly puzzle: number;
  /** False in the memorise phase (cards and "Memorized!"), true while the options are shown. */
  readonly showOptions: boolean;
  /** Answers given in this play, right or wrong. */
  readonly counter: number;
}

export class CardCalculationGame extends GameRules<CardCalculationState> {
  state: CardCalculationState = {
    ...startDifficulty,
    puzzle: 0,
    cardValues: [],
    answerValue: 0,
    options: [],
    showOptions: false,
    counter: 0,
  };

  start(): void {
    this.set(this.startGame());
  }

  /** The next puzzle, at the current difficulty, in its memorise phase. */
  private startGame(): Partial<CardCalculationState> {
    return { ...makePuzzle(this.rng, this.state), puzzle: this.state.puzzle + 1, showOptions: false };
  }

  /** "Memorized!": the cards go, the options show; also while the cards are still turning. */
  memorized(): void {
    if (this.state.puzzle === 0 || this.state.showOptions) return;
    // The cards said when they turned over are hidden now.
    this.frame.clearAnnouncement();
    this.set({ showOptions: true });
  }

  /** An option's press, once its press delay has passed. */
  optionBox(value: number): void {
    if (!this.frame.running || !this.state.showOptions) return;
    const counter = this.state.counter + 1;
    const right = value === this.state.answerValue;
    // The next puzzle is made before the difficulty moves on: sizes change one puzzle later than layout.
    const next = this.startGame();
    this.set({ ...next, counter, ...difficultyStep(counter) });
    if (right) this.frame.countCorrect();
    else this.frame.countWrong();
  }
}
