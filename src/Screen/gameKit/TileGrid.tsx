import { useState, type CSSProperties, type ReactNode } from 'react';
import { DESIGN_WIDTH } from '../../lib/scale';
import { Board } from './Board';
import './TileGrid.css';

/** A grid of square cells, in design units: the cells' size is a maximum. */
export interface TileGridSize {
  readonly cols: number;
  /** Side of a cell, in height units. */
  readonly cell: number;
  /** Between columns, and between rows (the same unless given). */
  readonly gapX: number;
  readonly gapY?: number;
  /** Left and right of the grid, in width units. */
  readonly margin?: number;
}

/**
 * How many width units one grid unit may be at most, so that a row of cells, its gaps and
 * the margins fit the design width.
 */
export function widthFit({ cols, cell, gapX, margin = 0 }: TileGridSize): number {
  return (DESIGN_WIDTH - 2 * margin) / (cols * cell + (cols - 1) * gapX);
}

/** A length in the unit of the tile grid around it. */
export const tileLength = (n: number) => `calc(${n} * var(--tile-unit))`;

/**
 * Square cells in rows, centred; a height unit per design unit, shrunk when the row would
 * not fit the width. A board: the arrow keys move between its tiles.
 */
export function TileGrid({
  size,
  label = 'Board',
  children,
}: {
  size: TileGridSize;
  label?: string;
  children: ReactNode;
}) {
  const { cols, cell, gapX, gapY = gapX } = size;
  const style = {
    '--tile-unit': `min(var(--sh), calc(var(--sw) * ${widthFit(size).toFixed(4)}))`,
    gridTemplateColumns: `repeat(${cols}, ${tileLength(cell)})`,
    gridAutoRows: tileLength(cell),
    columnGap: tileLength(gapX),
    rowGap: tileLength(gapY),
  } as CSSProperties;
  return (
    <Board label={label} cols={cols} className="tile-grid" style={style}>
      {children}
    </Board>
  );
}

/** How often a value has changed since the first render. */
function useChangeCount(value: boolean): number {
  const [seen, setSeen] = useState({ value, changes: 0 });
  if (seen.value === value) return seen.changes;
  const next = { value, changes: seen.changes + 1 };
  setSeen(next);
  return next.changes;
}

/**
 * The face of a tile, with the effects the tap games share:
 * - every change of `replay` after the first render plays a 200 ms shimmer sweep with a
 *   slight rock, forwards when it turns true and backwards when it turns false;
 * - while `shaking` (the wrong flash, for the tiles it concerns), a fast rock, 8 per second,
 *   and a shrink to 90 % over 300 ms, which grows back from where it stands when it ends.
 */
export function TileFace({
  replay,
  shaking,
  className = '',
  style,
  children,
}: {
  replay: boolean;
  shaking: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  // Each change switches between two animations, which restarts the effect in place.
  const run = useChangeCount(replay) === 0 ? '' : replay ? ' tile-replay' : ' tile-replay-back';
  return (
    <span className={`tile-fx${shaking ? ' fx-shake' : ''}`} data-shaking={shaking || undefined}>
      <span className={`tile-face fx-shimmer${run} ${className}`} style={style}>
        {children}
      </span>
    </span>
  );
}
