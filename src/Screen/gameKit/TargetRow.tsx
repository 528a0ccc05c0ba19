import type { CSSProperties, ReactNode } from 'react';
import { sw } from '../../lib/scale';
import { useSayShown } from '../playFrame/sayShown';
import type { TargetRowState } from './targetQueue';
import { t } from '../../i18n/texts';
import './TargetRow.css';

const SLIDE_MS = 200;
const quiet = () => {};
const STAGGER_MS = 50;

/** How the row reads: "Target 12, then 7 and 9". */
export const targetsName = ([current, ...next]: readonly string[]) =>
  t('play.target', { current: current ?? '' }) +
  (next.length > 0 ? t('play.targetThen', { next: next.join(t('play.and')) }) : '');

/**
 * The row of targets: an empty lead, then the current target and the next two. Hidden at once
 * while the queue moves on (keeping its place, so nothing below it jumps); each time it shows,
 * its targets slide in from one own width to the right, one after another. It reads as one
 * picture that names the current target first; with `announce`, it is said each time it shows.
 */
export function TargetRow<T>({
  row,
  lead,
  gap,
  height,
  name,
  announce = quiet,
  children,
}: {
  row: TargetRowState<T>;
  /** Design units of empty space before the first target. */
  lead: number;
  /** Design units between two targets. */
  gap: number;
  /** The row's height, so it keeps its place while hidden. */
  height: string;
  /** How a target reads: what is written on it. */
  name: (target: T) => string;
  announce?: (text: string) => void;
  children: (target: T, index: number) => ReactNode;
}) {
  const label = row.shown ? targetsName(row.targets.map(name)) : undefined;
  useSayShown(announce, label ?? null, row);
  return (
    <div
      className="target-row"
      role={label ? 'img' : undefined}
      aria-label={label}
      style={{ height, gap: sw(gap) }}
    >
      <div style={{ width: sw(Math.max(0, lead - gap)) }} />
      {/* Mounted afresh at each showing, so the slide-in plays again. */}
      {row.shown &&
        row.targets.map((target, index) => (
          <div
            key={index}
            className="fx-slide-in target-row-item"
            style={{ '--fx-ms': `${SLIDE_MS}ms`, '--fx-delay': `${index * STAGGER_MS}ms` } as CSSProperties}
          >
            {children(target, index)}
          </div>
        ))}
    </div>
  );
}
