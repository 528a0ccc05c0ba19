import {
  Children,
  isValidElement,
  useId,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useBoardFocus } from './boardFocus';
import './Board.css';

/**
 * A board as the tree sees it: a grid of rows of cells, `cols` cells a row, over the layout the
 * game draws (rows and cells add no boxes: the pieces stay the container's own grid items).
 * The arrow keys move the focus from piece to piece. `children` are the pieces, row by row as
 * they are seen, top row first. With `reorders` (pieces that change place as the board turns),
 * the rows own their cells by id rather than holding them, so a piece that passes into another
 * row keeps its node, and with it the focus and a press still pending.
 */
export function Board({
  label,
  cols,
  reorders = false,
  className,
  style,
  ref,
  children,
}: {
  label: string;
  cols: number;
  reorders?: boolean;
  className?: string;
  style?: CSSProperties;
  ref?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const own = useRef<HTMLDivElement>(null);
  const board = ref ?? own;
  const id = useId();
  useBoardFocus(board);
  const cells = Children.toArray(children);
  const keyOf = (cell: ReactNode, at: number) => (isValidElement(cell) && cell.key !== null ? cell.key : at);
  const rows = Array.from({ length: Math.ceil(cells.length / cols) }, (_, r) =>
    cells.slice(r * cols, (r + 1) * cols),
  );
  const cellId = (cell: ReactNode, at: number) => `${id}-${keyOf(cell, at)}`;
  return (
    <div ref={board} role="grid" aria-label={label} className={className} style={style}>
      {reorders ? (
        <>
          {rows.map((row, r) => (
            <div
              key={r}
              role="row"
              className="board-row"
              aria-owns={row.map((cell, c) => cellId(cell, r * cols + c)).join(' ')}
            />
          ))}
          {cells.map((cell, at) => (
            <div key={keyOf(cell, at)} id={cellId(cell, at)} role="gridcell" className="board-cell">
              {cell}
            </div>
          ))}
        </>
      ) : (
        rows.map((row, r) => (
          <div key={r} role="row" className="board-row">
            {row.map((cell, c) => (
              // Keyed by the piece, so a piece that changes place in its row keeps its node.
              <div key={keyOf(cell, c)} role="gridcell" className="board-cell">
                {cell}
              </div>
            ))}
          </div>
        ))
      )}
    </div>
  );
}
