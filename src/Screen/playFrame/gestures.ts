// Touch and mouse gestures of the games: pure recognisers that tests drive with points, and
// one pointer hook that binds them to an element. A cancelled pointer counts as a lift. The
// arrow keys stand for the four swipes.
import { useEffect, useRef, type RefObject } from 'react';

export type Direction = 'up' | 'down' | 'left' | 'right';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SwipeOptions {
  /** A move counts when it goes further than this since the previous move report (logical pixels). */
  readonly threshold: number;
  /** 'vertical': only up and down are recognised. */
  readonly axes?: 'both' | 'vertical';
}

/**
 * A flick: each move report is measured from the previous one, vertical tested first; the
 * first move that passes gives the touch's one direction, and nothing more until the lift.
 */
export class SwipeRecognizer {
  private last: Point | null = null;
  private taken = false;

  constructor(private readonly options: SwipeOptions) {}

  down(p: Point): void {
    this.last = p;
    this.taken = false;
  }

  move(p: Point): Direction | null {
    const last = this.last;
    this.last = p;
    if (!last || this.taken) return null;
    const dx = p.x - last.x;
    const dy = p.y - last.y;
    const { threshold, axes = 'both' } = this.options;
    let direction: Direction | null = null;
    if (dy > threshold) direction = 'down';
    else if (dy < -threshold) direction = 'up';
    else if (axes === 'both' && dx > threshold) direction = 'right';
    else if (axes === 'both' && dx < -threshold) direction = 'left';
    if (direction) this.taken = true;
    return direction;
  }

  up(): void {
    this.last = null;
    this.taken = false;
  }
}

/**
 * A card dragged by the finger: where it stands relative to the finger-down point, and at the
 * lift the direction it is thrown in, when it went beyond half the card's size that way.
 */
export class CardDrag {
  private start: Point | null = null;
  private offset: Point = { x: 0, y: 0 };

  get dragging(): boolean {
    return this.start !== null;
  }

  get position(): Point {
    return this.offset;
  }

  down(p: Point): void {
    this.start = p;
    this.offset = { x: 0, y: 0 };
  }

  move(p: Point): Point {
    if (this.start) this.offset = { x: p.x - this.start.x, y: p.y - this.start.y };
    return this.offset;
  }

  /** The throw at the lift, or null when the card springs back. */
  up(size: { width: number; height: number }): Direction | null {
    const { x, y } = this.offset;
    this.start = null;
    this.offset = { x: 0, y: 0 };
    const across = Math.abs(x) / size.width;
    const along = Math.abs(y) / size.height;
    if (across <= 0.5 && along <= 0.5) return null;
    if (across >= along) return x > 0 ? 'right' : 'left';
    return y > 0 ? 'down' : 'up';
  }
}

/**
 * The panels a finger has been dragged through, in order. The first panel can be any; then a
 * panel joins only when it neighbours the last one, and going back to a panel on the path cuts
 * the path back to it.
 */
export class PanelPath {
  private entered: readonly number[] = [];

  constructor(private readonly neighbours: (a: number, b: number) => boolean) {}

  /** A new list at every change. */
  get indices(): readonly number[] {
    return this.entered;
  }

  /** The panel entered last, -1 when the path is empty. */
  get last(): number {
    return this.entered.at(-1) ?? -1;
  }

  /** The finger is over panel i; true when the path changed. */
  enter(i: number): boolean {
    const last = this.last;
    if (i === last) return false;
    if (last !== -1 && !this.neighbours(last, i)) return false;
    const at = this.entered.indexOf(i);
    this.entered = at === -1 ? [...this.entered, i] : this.entered.slice(0, at + 1);
    return true;
  }

  clear(): void {
    this.entered = [];
  }
}

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/** A box on screen and the value it stands for. */
export interface ValueBox {
  readonly value: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The value of the box that holds the point (its left and top edges in, right and bottom out), or null. */
export function boxAt(boxes: readonly ValueBox[], p: Point): string | null {
  const box = boxes.find((b) => p.x >= b.left && p.x < b.right && p.y >= b.top && p.y < b.bottom);
  return box?.value ?? null;
}

/**
 * Hit tests of a board whose cells stay still while a finger is on it: the boxes of the elements
 * that carry `data-<attribute>` are read once, as the touch starts, so that a move report reads
 * no layout (a read after the last move's redraw would make the browser lay the page out again).
 */
export class CellHits {
  private boxes: readonly ValueBox[] = [];

  constructor(private readonly attribute: string) {}

  /** Reads where the cells under `root` are drawn now. */
  read(root: HTMLElement): void {
    const key = camel(this.attribute);
    this.boxes = [...root.querySelectorAll<HTMLElement>(`[data-${this.attribute}]`)].map((el) => {
      const { left, top, right, bottom } = el.getBoundingClientRect();
      return { value: el.dataset[key] ?? '', left, top, right, bottom };
    });
  }

  /** The value of the cell under the point, as read at the touch's start. */
  at(p: Point): string | null {
    return boxAt(this.boxes, p);
  }
}

export interface PointerHandlers {
  down?(p: Point): void;
  move?(p: Point): void;
  /** The finger lifted, or the system took the pointer away. */
  up?(p: Point): void;
}

/**
 * Binds one finger (or the mouse) on the element to the handlers: the element keeps the pointer
 * while it is down, further fingers are ignored, and everything is unbound with the element.
 */
export function usePointer(ref: RefObject<HTMLElement | null>, handlers: PointerHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let active: number | null = null;
    const point = (e: PointerEvent): Point => ({ x: e.clientX, y: e.clientY });
    const onDown = (e: PointerEvent) => {
      if (active !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      active = e.pointerId;
      element.setPointerCapture?.(e.pointerId);
      latest.current.down?.(point(e));
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerId === active) latest.current.move?.(point(e));
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerId !== active) return;
      active = null;
      latest.current.up?.(point(e));
    };
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
    };
  }, [ref]);
}

/** The direction of each arrow key. */
export const ARROW_KEYS: Readonly<Record<string, Direction>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

type KeyPress = Pick<KeyboardEvent, 'key' | 'repeat' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'>;

/**
 * The swipe an arrow key stands for: one per press, as one per touch (a held key does not
 * repeat it), and none with a modifier, which belongs to the browser.
 */
export function keySwipe(e: KeyPress): Direction | null {
  if (e.repeat || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return null;
  return ARROW_KEYS[e.key] ?? null;
}

const typing = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

/** The arrow keys as swipes, wherever the focus is on the page (but in a text field). */
export function useSwipeKeys(onSwipe: (direction: Direction) => void): void {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const direction = keySwipe(e);
      if (!direction || typing(e.target)) return;
      e.preventDefault();
      latest.current(direction);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
