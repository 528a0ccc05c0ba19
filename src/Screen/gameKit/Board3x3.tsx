import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Board } from './Board';
import { t } from '../../i18n/texts';
import { positionName } from './boardPosition';
import './Board3x3.css';

export const BOARD_CELLS = 9;

/** A piece of a board, named by where it stands on screen (0 to 8, row by row) and what it shows. */
export const blockLabel = (position: number, shows: string) =>
  t('play.block', { place: positionName(position), shows });

/**
 * The square 3 × 3 board of the memory games: nine square cells, `gap` apart, filled by
 * `cell(index)` (index 0 to 8, row by row). The board's size comes from its parent or `style`.
 * The arrow keys move between its pieces. With `order`, the cells are read in that order, each
 * still drawn at its own row and column; a piece that has the focus keeps it when the order changes.
 */
export function Board3x3({
  gap,
  cell,
  order,
  className = '',
  style,
}: {
  gap: string;
  cell: (index: number) => ReactNode;
  order?: readonly number[];
  className?: string;
  style?: CSSProperties;
}) {
  const board = useRef<HTMLDivElement>(null);
  const focused = useRef<HTMLElement | null>(null);
  const orderKey = order?.join();
  useEffect(() => {
    const el = board.current;
    if (!el) return;
    const onFocusIn = (e: FocusEvent) => {
      focused.current = e.target instanceof HTMLElement ? e.target : null;
    };
    // Focus that goes elsewhere is not brought back; focus lost to a move is.
    const onFocusOut = (e: FocusEvent) => {
      if (e.relatedTarget) focused.current = null;
    };
    el.addEventListener('focusin', onFocusIn);
    el.addEventListener('focusout', onFocusOut);
    return () => {
      el.removeEventListener('focusin', onFocusIn);
      el.removeEventListener('focusout', onFocusOut);
    };
  }, []);
  useLayoutEffect(() => {
    // Moving a focused piece in the document takes its focus away: give it back.
    const piece = focused.current;
    if (piece?.isConnected && document.activeElement !== piece && board.current?.contains(piece))
      piece.focus({ preventScroll: true });
  }, [orderKey]);
  const cells = order ?? Array.from({ length: BOARD_CELLS }, (_, index) => index);
  return (
    <Board
      ref={board}
      label={t('play.board')}
      cols={3}
      reorders={order !== undefined}
      className={`board3x3 ${className}`}
      style={{ gap, ...style }}
    >
      {cells.map((index) => (
        <div
          key={index}
          className="board3x3-cell"
          style={order && { gridRow: Math.floor(index / 3) + 1, gridColumn: (index % 3) + 1 }}
        >
          {cell(index)}
        </div>
      ))}
    </Board>
  );
}
