// Alphabet Skip: a letter and a skip count; the answer is the letter after the skipped ones.
import type { Rng } from '../../lib/rng';
import { optionsNear } from '../gameKit/optionDraws';
import { QuizGame, type QuizQuestion } from '../gameKit/quizGame';
import type { PlayFrame } from '../playFrame/types';

export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export interface AlphaQuestion extends QuizQuestion<string> {
  /** The starting letter, "A" to "T". */
  readonly letter: string;
  /** How many letters to skip (the page says "Skip" and the count). */
  readonly skip: number;
}

/** Questions numbered below this skip 2 letters; from it on, 3. */
export const SKIP_THREE_FROM = 7;

const letterAt = (position: number) => ALPHABET.charAt(position);
const inAlphabet = (position: number) => position >= 0 && position < ALPHABET.length;

export function getQuestion(rng: Rng, n: number): AlphaQuestion {
  const start = rng.nextInt(20);
  const skip = n < SKIP_THREE_FROM ? 2 : 3;
  // At most 23, "X".
  const answer = start + skip + 1;
  const wrong = optionsNear(rng, answer, { allowed: inAlphabet });
  return {
    letter: letterAt(start),
    skip,
    options: rng.shuffle([...wrong, answer]).map(letterAt),
    answer: letterAt(answer),
  };
}

export const createAlphabetSkipGame = (rng: Rng, frame: PlayFrame) =>
  new QuizGame<string, AlphaQuestion>(rng, frame, getQuestion, 4);

export type AlphabetSkipGame = ReturnType<typeof createAlphabetSkipGame>;
