import {
  Children,
  cloneElement,
  isValidElement,
  type HTMLAttributes,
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
 * each child is a cell itself; every cell stays in the first row's node and the other rows own
 * theirs by id, so a piece that passes into another row keeps its node, and with it the focus
 * and a press still pending.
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
    // Focusable from code: it holds the focus while it has no piece to press.
    <div ref={board} role="grid" aria-label={label} tabIndex={-1} className={className} style={style}>
      {reorders ? (
        <>
          <div role="row" className="board-row">
            {cells.map((cell, at) =>
              // The piece's own box is the cell: the tree moves only what the page lays out.
              isValidElement<HTMLAttributes<HTMLElement>>(cell)
                ? cloneElement(cell, { role: 'gridcell', id: cellId(cell, at) })
                : cell,
            )}
          </div>
          {rows.slice(1).map((row, r) => (
            <div
              key={r}
              role="row"
              className="board-row"
              aria-owns={row.map((cell, c) => cellId(cell, (r + 1) * cols + c)).join(' ')}
            />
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
