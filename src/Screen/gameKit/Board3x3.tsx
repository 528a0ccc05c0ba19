import type { CSSProperties, ReactNode } from 'react';
import { Board } from './Board';
import './Board3x3.css';

export const BOARD_CELLS = 9;

/** A piece of a board, named by where it stands on screen (1 to 9, row by row) and what it shows. */
export const blockLabel = (position: number, shows: string) => `block ${position + 1}, ${shows}`;

/**
 * The square 3 × 3 board of the memory games: nine square cells, `gap` apart, filled by
 * `cell(index)` (index 0 to 8, row by row). The board's size comes from its parent or `style`.
 * The arrow keys move between its pieces.
 */
export function Board3x3({
  gap,
  cell,
  className = '',
  style,
}: {
  gap: string;
  cell: (index: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <Board label="Board" cols={3} className={`board3x3 ${className}`} style={{ gap, ...style }}>
      {Array.from({ length: BOARD_CELLS }, (_, index) => (
        <div key={index} className="board3x3-cell">
          {cell(index)}
        </div>
      ))}
    </Board>
  );
}
