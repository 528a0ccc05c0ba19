import { Children, isValidElement, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useBoardFocus } from './boardFocus';
import './Board.css';

/**
 * A board as the tree sees it: a grid of rows of cells, `cols` cells a row, over the layout the
 * game draws (rows and cells add no boxes: the pieces stay the container's own grid items).
 * The arrow keys move the focus from piece to piece. `children` are the pieces, row by row as
 * they are seen, top row first.
 */
export function Board({
  label,
  cols,
  className,
  style,
  ref,
  children,
}: {
  label: string;
  cols: number;
  className?: string;
  style?: CSSProperties;
  ref?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const own = useRef<HTMLDivElement>(null);
  const board = ref ?? own;
  useBoardFocus(board);
  const cells = Children.toArray(children);
  const rows = Array.from({ length: Math.ceil(cells.length / cols) }, (_, r) =>
    cells.slice(r * cols, (r + 1) * cols),
  );
  return (
    <div ref={board} role="grid" aria-label={label} className={className} style={style}>
      {rows.map((row, r) => (
        <div key={r} role="row" className="board-row">
          {row.map((cell, c) => (
            // Keyed by the piece, so a piece that changes place in its row keeps its node.
            <div
              key={isValidElement(cell) && cell.key !== null ? cell.key : c}
              role="gridcell"
              className="board-cell"
            >
              {cell}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
