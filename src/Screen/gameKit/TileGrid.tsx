import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { DESIGN_WIDTH } from '../../lib/scale';
import { replayTiles, shakeTile, type TileParts, type TileShake } from '../playFrame/tileMotion';
import { Board } from './Board';
import { t } from '../../i18n/texts';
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

/** The tiles in `node`, or `node` itself when it is a tile's face. */
function tilesOf(node: HTMLElement): TileParts[] {
  const faces = node.matches('.tile-face') ? [node] : [...node.querySelectorAll<HTMLElement>('.tile-face')];
  return faces.flatMap((face) => {
    const shine = face.querySelector<HTMLElement>(':scope > .tile-shine');
    return shine ? [{ face, shine }] : [];
  });
}

/**
 * Replays the tiles in `node` at every change of `replay` after the first render, but not at a
 * change that comes with a new `puzzle`: the tile starts that one afresh.
 */
function useReplay(node: RefObject<HTMLElement | null>, replay: boolean | undefined, puzzle?: number) {
  const shown = useRef({ replay, puzzle });
  useLayoutEffect(() => {
    const was = shown.current;
    shown.current = { replay, puzzle };
    if (replay === was.replay || puzzle !== was.puzzle) return;
    if (node.current && replay !== undefined) replayTiles(tilesOf(node.current), replay);
  }, [node, replay, puzzle]);
}

/**
 * Square cells in rows, centred; a height unit per design unit, shrunk when the row would
 * not fit the width. A board: the arrow keys move between its tiles. Every change of `replay`
 * after the first render replays all its tiles at once (see TileFace).
 */
export function TileGrid({
  size,
  label = t('play.board'),
  replay,
  children,
}: {
  size: TileGridSize;
  label?: string;
  replay?: boolean;
  children: ReactNode;
}) {
  const grid = useRef<HTMLDivElement>(null);
  useReplay(grid, replay);
  const { cols, cell, gapX, gapY = gapX } = size;
  const style = {
    '--tile-unit': `min(var(--sh), calc(var(--sw) * ${widthFit(size).toFixed(4)}))`,
    gridTemplateColumns: `repeat(${cols}, ${tileLength(cell)})`,
    gridAutoRows: tileLength(cell),
    columnGap: tileLength(gapX),
    rowGap: tileLength(gapY),
  } as CSSProperties;
  return (
    <Board ref={grid} label={label} cols={cols} className="tile-grid" style={style}>
      {children}
    </Board>
  );
}

/**
 * The face of a tile, with the effects the tap games share:
 * - every change of `replay` after the first render (its own, or its grid's) plays a 200 ms
 *   shimmer sweep with a slight rock, forwards when it turns true and backwards when it
 *   turns false;
 * - while `shaking` (the wrong flash, for the tiles it concerns), a fast rock, 8 per second,
 *   and a shrink to 90 % over 300 ms, which grows back from where it stands when it ends.
 * Its look is its props' plain values, so that a tile whose props stay is not drawn again.
 */
export const TileFace = memo(function TileFace({
  replay,
  puzzle,
  shaking,
  background,
  radius,
  className = '',
  children,
}: {
  replay?: boolean;
  /** The puzzle the tile shows, when it stays for the next one. */
  puzzle?: number;
  shaking: boolean;
  background: string;
  /** Of the corners, in the unit of the grid. */
  radius: number;
  className?: string;
  children?: ReactNode;
}) {
  const face = useRef<HTMLSpanElement>(null);
  useReplay(face, replay, puzzle);
  const shake = useRef<TileShake>(null);
  // Whether the face was shaking at the last commit; none before the first.
  const shown = useRef<boolean>(null);
  useLayoutEffect(() => {
    const was = shown.current;
    shown.current = shaking;
    if (!face.current || shaking === (was ?? false)) return;
    shake.current = shakeTile(face.current, shaking, shake.current, was === null);
  }, [shaking]);
  return (
    <span
      ref={face}
      className={`tile-face ${className}`}
      style={{ background, borderRadius: tileLength(radius) }}
    >
      {children}
      <span className="tile-shine" />
    </span>
  );
});
