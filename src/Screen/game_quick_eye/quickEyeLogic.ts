// Quick Eye: find the face-up card that shows the target symbol. It turns face down, a
// face-down card turns up with a new symbol, and the row of targets moves on.
import type { Rng } from '../../lib/rng';
import { TargetQueue, type TargetRowState } from '../gameKit/targetQueue';
import { GameRules } from '../playFrame/gameRules';

export const SYMBOLS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ123456789';
export const CARD_COUNT = 12;
export const FACE_DOWN_COUNT = 6;
/** A card's half turn. */
export const TURN_MS = 800;

export const drawSymbol = (rng: Rng) => SYMBOLS[rng.nextInt(SYMBOLS.length)] as string;

/** A symbol that is none of `taken`. */
const freshSymbol = (rng: Rng, taken: readonly (string | null)[]) =>
  rng.other(() => drawSymbol(rng), taken as readonly string[]);

/** The first three targets, all different. */
export function startGame(rng: Rng): string[] {
  const targets: string[] = [];
  for (let i = 0; i < 3; i++) targets.push(freshSymbol(rng, targets));
  return targets;
}

export interface QuickEyeState {
  /** None only before the board is set up. */
  readonly row: TargetRowState<string> | null;
  /** One per card in grid order; null for a card that has not been face up yet. All symbols differ. */
  readonly cardSymbols: readonly (string | null)[];
  readonly faceDown: readonly number[];
  /** The face-up symbols that are not targets. */
  readonly spareSymbols: readonly string[];
  /** It shakes while the wrong flash is on. */
  readonly lastTapped: number;
}

export class QuickEyeGame extends GameRules<QuickEyeState> {
  state: QuickEyeState = { row: null, cardSymbols: [], faceDown: [], spareSymbols: [], lastTapped: 0 };
  private queue: TargetQueue<string> | undefined;

  start(): void {
    this.initGame();
  }

  /** The board, when the page opens: its six face-down cards turn over behind the intro. */
  initGame(): void {
    const targets = startGame(this.rng);
    const cards: (string | null)[] = [...targets];
    const spareSymbols: string[] = [];
    for (let i = 0; i < 3; i++) {
      const symbol = freshSymbol(this.rng, cards);
      cards.push(symbol);
      spareSymbols.push(symbol);
    }
    for (let i = 0; i < FACE_DOWN_COUNT; i++) cards.push(null);
    const cardSymbols = this.rng.shuffle(cards);
    this.queue = new TargetQueue(this.frame, targets, (row) => this.set({ row }));
    this.set({
      row: this.queue.row,
      cardSymbols,
      spareSymbols,
      faceDown: cardSymbols.flatMap((symbol, j) => (symbol === null ? [j] : [])),
    });
  }

  /** A tap on card p, judged at once. */
  tapCard(p: number): void {
    const queue = this.queue;
    if (!queue || !this.frame.running || !(p >= 0 && p < CARD_COUNT)) return;
    this.set({ lastTapped: p });
    this.frame.tap();
    if (this.state.cardSymbols[p] === queue.current) this.correct(queue, p);
    // A face-down card takes the tap and counts nothing; a face-up one with another symbol is wrong.
    else if (!this.state.faceDown.includes(p)) this.frame.countWrong();
  }

  private correct(queue: TargetQueue<string>, p: number): void {
    const { spareSymbols, faceDown, cardSymbols } = this.state;
    // The third target comes from the spare face-up cards, so every target is on the board.
    const spare = spareSymbols[this.rng.nextInt(spareSymbols.length)] as string;
    const d = faceDown[this.rng.nextInt(faceDown.length)] as number;
    // New to the board, face-down cards included: a symbol that turned down cannot come back.
    const symbol = freshSymbol(this.rng, cardSymbols);
    this.set({
      faceDown: [...faceDown.filter((j) => j !== d), p],
      cardSymbols: cardSymbols.map((s, j) => (j === d ? symbol : s)),
      spareSymbols: [...spareSymbols.filter((s) => s !== spare), symbol],
    });
    queue.advance(spare);
    this.frame.countCorrect();
  }
}
