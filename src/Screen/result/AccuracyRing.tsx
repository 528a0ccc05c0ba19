/*
 * Draws a circular gauge from two SVG circles on the same path: a pale full track and, above it, a
 * coloured arc. The arc's length is the clamped percentage times the current value of useProgress,
 * so it grows as that value rises. The children sit in a label element beside the drawing.
 */
import type { ReactNode } from 'react';
import { colors } from '../../app/colors';
import { useProgress } from '../../Common/widgets/useProgress';
import { sr } from '../../lib/scale';

/**
 * A ring (radius and line width in design units) filled clockwise from the top to
 * `percent`, the fill growing over `fillMs` through the screen's scheduler.
 */
export function AccuracyRing({
  radius,
  lineWidth,
  percent,
  fillMs,
  children,
}: {
  radius: number;
  lineWidth: number;
  percent: number;
  fillMs: number;
  children: ReactNode;
}) {
  const progress = useProgress(fillMs);

  // A stroke straddles its path, so the path lies half a line width inside the box: radius 50 with
  // lineWidth 10 gives r 45 and an outer edge at exactly 50.
  const r = radius - lineWidth / 2;
  const circumference = 2 * Math.PI * r;
  // A percent of 80 at progress 0.5 fills 0.4 of the circumference, and 150 counts as 100. At 0
  // the arc is left out, because its round caps could still paint a dot.
  const filled = (Math.min(Math.max(percent, 0), 100) / 100) * progress;
  return (
    <div className="accuracy-ring" style={{ width: sr(radius * 2), height: sr(radius * 2) }}>
      <svg viewBox={`0 0 ${radius * 2} ${radius * 2}`} aria-hidden="true">
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke="rgb(0 186 209 / 0.2)"
          strokeWidth={lineWidth}
        />
        {filled > 0 && (
          <circle
            cx={radius}
            cy={radius}
            r={r}
            fill="none"
            stroke={colors.primaryColor}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * filled} ${circumference}`}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </svg>
      <div className="accuracy-ring-label">{children}</div>
    </div>
  );
}
