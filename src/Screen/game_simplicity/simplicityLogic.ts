// Simplicity: a short sum and four values to pick from; from the ninth question on, three
// numbers with brackets.
import type { Rng } from '../../lib/rng';
import { optionsNear } from '../gameKit/optionDraws';
import { QuizGame, type QuizQuestion } from '../gameKit/quizGame';
import type { PlayFrame } from '../playFrame/types';

export interface SimQuestion extends QuizQuestion<number> {
  /** The sum as shown, e.g. "4 + 7" or "(6-2)-3". */
  readonly expression: string;
}

/** Questions numbered below this have two numbers; from it on, three with brackets. */
export const BRACKETS_FROM = 8;

export function getQuestion(rng: Rng, n: number): SimQuestion {
  const plus = rng.nextBool();
  const b = rng.range(1, 9);
  const c = rng.range(1, 9);
  // Mostly 1 to 4; 5 to 9 only on the rare redraw.
  let d = rng.nextInt(5);
  while (d === 0) d = rng.range(1, 9);
  let expression: string;
  let answer: number;
  if (n < BRACKETS_FROM) {
    expression = plus ? `${b} + ${c}` : `${b} - ${c}`;
    answer = plus ? b + c : b - c;
  } else {
    const inner = plus ? `(${b}+${c})` : `(${b}-${c})`;
    const innerFirst = rng.nextBool();
    if (plus) {
      expression = innerFirst ? `${inner} + ${d}` : `${d} + ${inner}`;
      answer = b + c + d;
    } else {
      expression = innerFirst ? `${inner}-${d}` : `${d}-${inner}`;
      answer = innerFirst ? b - c - d : d - (b - c);
    }
  }
  // The second wrong option may also lie up to 10 below the answer.
  const [h, l, m] = optionsNear(rng, answer, {
    firstDraws: [undefined, () => rng.range(answer - 10, answer + 5)],
  }) as [number, number, number];
  return { expression, answer, options: rng.shuffle([h, l, m, answer]) };
}

export const createSimplicityGame = (rng: Rng, frame: PlayFrame) =>
  new QuizGame<number, SimQuestion>(rng, frame, getQuestion, 4);

export type SimplicityGame = ReturnType<typeof createSimplicityGame>;
