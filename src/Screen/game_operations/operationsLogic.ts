// Operations: an equation with its operator hidden; the player taps an operator that makes it true.
import type { Rng } from '../../lib/rng';
import { showTint, type Tint } from '../gameKit/tint';
import { GameRules } from '../playFrame/gameRules';

export type Operator = '+' | '-' | '*' | '/';

export const OPERATORS: readonly Operator[] = ['+', '-', '*', '/'];

export interface Question {
  readonly firstNumber: number;
  readonly secondNumber: number;
  /** The operator the question was built with. */
  readonly operation: Operator;
  readonly result: number;
}

/** Whole-number arithmetic; division discards the remainder and has no result for 0. */
export function apply(operator: Operator, a: number, b: number): number | undefined {
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return b === 0 ? undefined : Math.trunc(a / b);
  }
}

export function getQuestion(rng: Rng): Question {
  const operation = OPERATORS[rng.nextInt(OPERATORS.length)] as Operator;
  const draw = () => rng.nextInt(20);
  let first = draw();
  let second = draw();
  switch (operation) {
    case '+':
    case '*':
      while (first === 0 && second === 0) {
        first = draw();
        second = draw();
      }
      break;
    case '-':
      // Never negative, never 0 - 0.
      for (;;) {
        while (second > first) second = draw();
        if (first !== 0 || second !== 0) break;
        first = draw();
        second = draw();
      }
      break;
    case '/':
      while (first === 0) first = draw();
      while (second === 0) second = draw();
      // 1 always divides, so this ends.
      while (first % second !== 0) second = rng.nextInt(9) + 1;
      break;
  }
  return {
    firstNumber: first,
    secondNumber: second,
    operation,
    result: apply(operation, first, second) ?? 0,
  };
}

/** Any operator that gives the result is right, not only the one the question was built with. */
export function isRightOperator(question: Question, operator: Operator): boolean {
  return (
    operator === question.operation ||
    apply(operator, question.firstNumber, question.secondNumber) === question.result
  );
}

export interface OperationsState {
  /** None only before the start hook has run. */
  readonly question: Question | null;
  readonly tints: Readonly<Record<Operator, Tint>>;
}

export class OperationsGame extends GameRules<OperationsState> {
  state: OperationsState = { question: null, tints: { '+': 'rest', '-': 'rest', '*': 'rest', '/': 'rest' } };

  start(): void {
    this.startGame();
  }

  /** A new question: when the page opens and after every correct answer. */
  startGame(): void {
    this.set({ question: getQuestion(this.rng) });
  }

  /** Judges an operator against the question on screen now. */
  checkAns(operator: Operator): void {
    const { question } = this.state;
    if (!question || !this.frame.running) return;
    this.frame.tap();
    const right = isRightOperator(question, operator);
    if (right) {
      this.startGame();
      this.frame.countCorrect();
    } else {
      this.frame.countWrong();
    }
    // The question stays after a wrong one.
    showTint(this.frame, operator, right ? 'right' : 'wrong', this.setTint);
  }

  private setTint = (operator: Operator, tint: Tint): void => {
    this.set({ tints: { ...this.state.tints, [operator]: tint } });
  };
}
