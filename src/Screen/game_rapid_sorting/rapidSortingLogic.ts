// Rapid Sorting: a card of the same shape as the one before goes the way the last one went, a
// card of another shape any other way.
import type { Rng } from '../../lib/rng';
import { GameRules } from '../playFrame/gameRules';
import type { PlayFrame } from '../playFrame/types';

/** The five shapes; shapes are compared by their picture. */
export const listShapes: readonly string[] = [
  'assets/circle.png',
  'assets/heart.png',
  'assets/square.png',
  'assets/star.png',
  'assets/triangle.png',
];

export const STACK_SIZE = 100;
/** The lone first card is shown this long from the end of the intro. */
export const PREVIEW_MS = 2000;
/** A thrown card flies off for this long before its swipe is judged; the next card is on top at once. */
export const THROW_MS = 200;

export type SortDirection = 'left' | 'right' | 'top' | 'bottom';

/** The run of shapes the stack is being generated in. */
export interface Run {
  shape: string;
  /** Further cards of `shape` still to come. */
  repeatsLeft: number;
}

const drawShape = (rng: Rng) => listShapes[rng.nextInt(listShapes.length)] as string;

/**
 * The stack's shapes: runs of one shape, each new run's shape differing from the card before
 * it (the lone first card before card 0). The first run goes on from `run`, which is moved on
 * to where the stack ends.
 */
export function buildStack(rng: Rng, firstShape: string, run: Run): string[] {
  const shapes: string[] = [];
  for (let i = 0; i < STACK_SIZE; i++) {
    if (run.repeatsLeft > 0) {
      run.repeatsLeft -= 1;
    } else {
      const before = i === 0 ? firstShape : (shapes[i - 1] as string);
      run.shape = rng.other(() => drawShape(rng), [before]);
      run.repeatsLeft = rng.nextInt(4);
    }
    shapes.push(run.shape);
  }
  return shapes;
}

/**
 * Same shape as the card before: the last direction again; another shape: any other direction.
 * After a wrong swipe (no last direction) every swipe is right.
 */
export function isRightSort(
  lastDirection: SortDirection | '',
  same: boolean,
  direction: SortDirection,
): boolean {
  if (lastDirection === '') return true;
  return same === (direction === lastDirection);
}

export interface Flight {
  /** The card's place in the sequence of throws (its stack card is `card % 100`). */
  readonly card: number;
  readonly direction: SortDirection;
}

export interface RapidSortingState {
  /** The lone first card. */
  readonly firstShape: string;
  /** The stack, in order; empty until the intro has ended. */
  readonly cardShapes: readonly string[];
  readonly showFirstCard: boolean;
  /** Cards thrown so far; the top card is stack card `swiped % 100`. */
  readonly swiped: number;
  /** Thrown cards still flying off, oldest first: each is judged as its flight ends. */
  readonly flying: readonly Flight[];
  /** The direction of the last right swipe, or empty after a wrong one. */
  readonly lastDirection: SortDirection | '';
}

export class RapidSortingGame extends GameRules<RapidSortingState> {
  state: RapidSortingState;
  private readonly run: Run;
  /** The shape the player saw just before the next card to be judged. */
  private shownBefore: string;

  constructor(rng: Rng, frame: PlayFrame) {
    super(rng, frame);
    const firstShape = drawShape(rng);
    this.run = { shape: drawShape(rng), repeatsLeft: rng.nextInt(4) };
    this.shownBefore = firstShape;
    this.state = {
      firstShape,
      cardShapes: [],
      showFirstCard: true,
      swiped: 0,
      flying: [],
      lastDirection: 'right',
    };
  }

  start(): void {
    this.initGame();
  }

  /** When the intro ends, with the countdown already running: the stack, after the lone card's 2 s. */
  initGame(): void {
    const cardShapes = buildStack(this.rng, this.state.firstShape, this.run);
    this.frame.after(PREVIEW_MS, () => this.set({ showFirstCard: false, cardShapes }));
  }

  /**
   * Whether the top card can be dragged now: never while the wrong flash is on; a card still
   * flying off does not hold the next one.
   */
  get canDrag(): boolean {
    return this.frame.running && !this.state.showFirstCard && !this.frame.showWrongFlash;
  }

  /**
   * The top card, dragged far enough, is thrown and the next one is on top at once; the thrown
   * one is judged when its flight ends, so throws are judged in the order they were made.
   * False when the stack takes no swipe now.
   */
  throwCard(direction: SortDirection): boolean {
    if (!this.canDrag) return false;
    const { swiped, flying } = this.state;
    this.set({ swiped: swiped + 1, flying: [...flying, { card: swiped, direction }] });
    this.frame.after(THROW_MS, () => this._swipe(swiped % STACK_SIZE, direction));
    return true;
  }

  /** A card's flight has ended: it has left the stack for good. */
  _swipe(index: number, direction: SortDirection): void {
    this.set({ flying: this.state.flying.slice(1) });
    this.checkAns(direction, index);
  }

  checkAns(direction: SortDirection, index: number): void {
    const shape = this.state.cardShapes[index] as string;
    const same = shape === this.shownBefore;
    // After the 100th card the stack starts again: card 0 then follows card 99.
    this.shownBefore = shape;
    if (!this.frame.running) return;
    if (isRightSort(this.state.lastDirection, same, direction)) {
      this.set({ lastDirection: direction });
      this.frame.countCorrect();
    } else {
      this.set({ lastDirection: '' });
      // The flash locks the stack while it is on.
      this.frame.countWrong();
    }
  }
}
