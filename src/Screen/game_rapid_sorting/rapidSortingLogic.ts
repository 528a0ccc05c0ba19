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
/** A thrown card flies off for this long before its swipe is judged. */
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

export interface RapidSortingState {
  /** The lone first card. */
  readonly firstShape: string;
  /** The stack, in order; empty until the intro has ended. */
  readonly cardShapes: readonly string[];
  readonly showFirstCard: boolean;
  /** Cards swiped off so far; the top card is stack card `swiped % 100`. */
  readonly swiped: number;
  /** The top card is flying off that way. */
  readonly throwing: SortDirection | null;
  /** The direction of the last right swipe, or empty after a wrong one. */
  readonly lastDirection: SortDirection | '';
}

export class RapidSortingGame extends GameRules<RapidSortingState> {
  state: RapidSortingState;
  private readonly run: Run;
  /** The shape the player saw just before the top card. */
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
      throwing: null,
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

  /** Whether the top card can be dragged now: never while the wrong flash is on. */
  get canDrag(): boolean {
    const { showFirstCard, throwing } = this.state;
    return this.frame.running && !showFirstCard && throwing === null && !this.frame.showWrongFlash;
  }

  /** The top card, dragged far enough, is thrown; false when the stack takes no swipe now. */
  throwCard(direction: SortDirection): boolean {
    if (!this.canDrag) return false;
    const index = this.state.swiped % STACK_SIZE;
    this.set({ throwing: direction });
    this.frame.after(THROW_MS, () => this._swipe(index, direction));
    return true;
  }

  /** The card has left the stack for good; the next one is on top. */
  _swipe(index: number, direction: SortDirection): void {
    this.set({ swiped: this.state.swiped + 1, throwing: null });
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
