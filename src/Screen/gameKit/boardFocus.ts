// Keyboard focus in a board: one piece is in the tab order (the one last focused, or the
// nearest that is still there), and the arrow keys move the focus to the neighbouring piece
// where it is drawn, so a board that is turned, or filled from the bottom up, moves the way it looks.
import { useEffect, type RefObject } from 'react';
import { ARROW_KEYS, type Direction, type Point } from '../playFrame/gestures';

/** What takes the focus in a cell of a board. */
const PIECE = 'button, [role="button"]';

const AXES: Readonly<Record<Direction, [number, number]>> = {
  up: [0, -1],
  down: [0, 1],
  left: [-1, 0],
  right: [1, 0],
};

/**
 * The piece an arrow key moves to from piece `from`, given each piece's centre (null for an
 * empty cell): the nearest one that way within `band` of the same row or column, else the
 * nearest one that way at all; `from` itself at the board's edge.
 */
export function nextPiece(
  centres: readonly (Point | null)[],
  from: number,
  direction: Direction,
  band: number,
): number {
  const origin = centres[from];
  if (!origin) return from;
  const [ax, ay] = AXES[direction];
  let best = from;
  let bestCost = Infinity;
  centres.forEach((c, i) => {
    if (!c || i === from) return;
    const along = (c.x - origin.x) * ax + (c.y - origin.y) * ay;
    const across = Math.abs((c.x - origin.x) * ay + (c.y - origin.y) * ax);
    if (along < band) return;
    // Anything in line comes before anything off it.
    const cost = (across <= band ? 0 : 1e6) + along + 2 * across;
    if (cost < bestCost) {
      bestCost = cost;
      best = i;
    }
  });
  return best;
}

/** The cell at `index` if it holds a piece, else the nearest after it, else before it; -1 if none. */
export function nearestFilled(filled: readonly boolean[], index: number): number {
  for (let i = Math.min(index, filled.length - 1); i < filled.length; i++) if (filled[i]) return i;
  for (let i = Math.min(index, filled.length) - 1; i >= 0; i--) if (filled[i]) return i;
  return -1;
}

const centreOf = (el: Element): Point => {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

/**
 * Binds the focus rules to a board whose cells carry `role="gridcell"` (or match `cells`). The
 * board remembers which cell had the focus, so a new puzzle's pieces keep it in the same place.
 */
export function useBoardFocus(ref: RefObject<HTMLElement | null>, cells = '[role="gridcell"]'): void {
  useEffect(() => {
    const board = ref.current;
    if (!board) return;
    let current = 0;
    const pieces = () =>
      [...board.querySelectorAll(cells)].map((cell) =>
        cell.matches(PIECE) ? (cell as HTMLElement) : cell.querySelector<HTMLElement>(PIECE),
      );
    const sync = () => {
      const list = pieces();
      const at = nearestFilled(
        list.map((p) => p !== null),
        current,
      );
      // Written only where it changes: a write is a change for the page and its tree to take in.
      list.forEach((p, i) => {
        const tabIndex = i === at ? 0 : -1;
        if (p && p.tabIndex !== tabIndex) p.tabIndex = tabIndex;
      });
    };
    const onFocusIn = (e: FocusEvent) => {
      const at = pieces().findIndex((p) => p?.contains(e.target as Node));
      if (at === -1 || at === current) return;
      current = at;
      sync();
    };
    const onKey = (e: KeyboardEvent) => {
      // Held, an arrow key goes on moving the focus.
      const direction = ARROW_KEYS[e.key];
      if (!direction || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      const list = pieces();
      const from = list.findIndex((p) => p?.contains(document.activeElement));
      if (from === -1) {
        // On the board itself, with pieces on it now: the key goes to the one in the tab order.
        const stop = list.find((p) => p?.tabIndex === 0);
        if (document.activeElement === board && stop) {
          e.preventDefault();
          stop.focus();
        }
        return;
      }
      e.preventDefault();
      const here = (list[from] as HTMLElement).getBoundingClientRect();
      const band = Math.min(here.width, here.height) / 2;
      const to = nextPiece(
        list.map((p) => (p ? centreOf(p) : null)),
        from,
        direction,
        band,
      );
      if (to === from) return;
      current = to;
      sync();
      list[to]?.focus();
    };
    // New pieces come with every puzzle; only one of them may be in the tab order.
    const observer = new MutationObserver(sync);
    observer.observe(board, { childList: true, subtree: true });
    sync();
    board.addEventListener('focusin', onFocusIn);
    board.addEventListener('keydown', onKey);
    return () => {
      observer.disconnect();
      board.removeEventListener('focusin', onFocusIn);
      board.removeEventListener('keydown', onKey);
    };
  }, [ref, cells]);
}
