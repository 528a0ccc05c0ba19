// Flick Master: a blue arrow is followed, a red one is not; the player flicks anywhere.
import { GameRules } from '../playFrame/gameRules';
import { SwipeRecognizer, type Direction, type Point } from '../playFrame/gestures';

/** The eight arrows; a picture's colour and direction are read from its path. */
export const listImagesNotFound: readonly string[] = [
  '/blue_left.png',
  '/blue_down.png',
  '/blue_right.png',
  '/blue_up.png',
  '/red_left.png',
  '/red_down.png',
  '/red_right.png',
  '/red_up.png',
].map((name) => `assets/ficker${name}`);

/** How long an answered arrow swells before it shrinks back to rest. */
export const POP_MS = 200;

/** A flick counts once it moves more than this between two move reports (logical pixels). */
const FLICK_PX = 3;

/** Blue: the way it points is right. Red: every other way is right. */
export function isRightSwipe(image: string, direction: Direction): boolean {
  if (image.includes('blue')) return image.includes(direction);
  return image.includes('red') && !image.includes(direction);
}

export interface FlickMasterState {
  readonly currentImage: string;
  /** False while an answered arrow pops. */
  readonly arrowRest: boolean;
}

export class FlickMasterGame extends GameRules<FlickMasterState> {
  state: FlickMasterState = { currentImage: listImagesNotFound[0] as string, arrowRest: true };
  private previousImage: string | null = null;
  private readonly swipe = new SwipeRecognizer({ threshold: FLICK_PX });

  start(): void {
    this.initGame();
  }

  /** The next arrow: never the one answered right last. */
  initGame(): void {
    const draw = () => listImagesNotFound[this.rng.nextInt(listImagesNotFound.length)] as string;
    const currentImage = this.rng.other(draw, this.previousImage ? [this.previousImage] : []);
    this.set({ currentImage });
  }

  fingerDown(p: Point): void {
    if (!this.frame.running) return;
    this.frame.tap();
    this.swipe.down(p);
  }

  fingerMove(p: Point): void {
    const direction = this.swipe.move(p);
    if (direction) this.checkAns(direction);
  }

  fingerUp(): void {
    this.swipe.up();
  }

  /** A whole flick at once (an arrow key): the touch's tap, then its one direction. */
  flick(direction: Direction): void {
    if (!this.frame.running) return;
    this.frame.tap();
    this.checkAns(direction);
  }

  checkAns(direction: Direction): void {
    if (!this.frame.running) return;
    const { currentImage } = this.state;
    this.pop();
    if (isRightSwipe(currentImage, direction)) {
      this.frame.countCorrect();
      this.previousImage = currentImage;
      this.initGame();
    } else {
      // The arrow stays for another try.
      this.frame.countWrong();
    }
  }

  /** Swells the arrow; each answer's own timer puts it back to rest. */
  private pop(): void {
    this.set({ arrowRest: false });
    this.frame.after(POP_MS, () => this.set({ arrowRest: true }));
  }
}
