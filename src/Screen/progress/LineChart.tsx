import { useId } from 'react';
import { colors } from '../../app/colors';
import { fs } from '../../lib/scale';
import { formatNumber, useT } from '../../i18n/i18n';

const PAD = 12;

/**
 * A line chart of values in play order, drawn to the width of its box. The marked point (the
 * best play) is ringed. Screen readers get the values as a list.
 */
export function LineChart({
  title,
  values,
  height,
  unit,
  scale = (value: number) => formatNumber(value),
  marked,
  width: W = 300,
}: {
  title: string;
  values: readonly number[];
  /** Size of the drawing in its own units; its text keeps one size in them, so a chart drawn small gets a smaller width. */
  height: number;
  width?: number;
  unit: string;
  /** The highest and lowest values as written beside the drawing, with their unit ("87%"). */
  scale?: (value: number) => string;
  marked?: number;
}) {
  const t = useT();
  const id = useId();
  const min = Math.min(...values);
  const max = Math.max(...values);
  const span = max - min || 1;
  const x = (i: number) => (values.length === 1 ? W / 2 : PAD + (i * (W - 2 * PAD)) / (values.length - 1));
  const y = (v: number) => height - PAD - ((v - min) * (height - 2 * PAD)) / span;
  const points = values.map((v, i) => `${x(i).toFixed(1)},${y(v).toFixed(1)}`).join(' ');
  return (
    <figure className="line-chart" aria-labelledby={id}>
      <figcaption id={id} style={{ fontSize: fs(16) }}>
        {title}
      </figcaption>
      <div className="chart-plot">
        <div className="chart-scales" aria-hidden="true">
          <span className="chart-scale">{scale(max)}</span>
          <span className="chart-scale">{scale(min)}</span>
        </div>
        <svg viewBox={`0 0 ${W} ${height}`} aria-hidden="true" focusable="false">
          <line className="chart-axis" x1={PAD} x2={W - PAD} y1={height - PAD} y2={height - PAD} />
          <polyline
            points={points}
            fill="none"
            stroke={colors.primaryColor}
            strokeWidth={3}
            strokeLinejoin="round"
          />
          {values.map((v, i) => (
            <circle key={i} cx={x(i)} cy={y(v)} r={3.5} fill={colors.primaryColor} />
          ))}
          {marked !== undefined && values[marked] !== undefined && (
            <circle className="chart-best" cx={x(marked)} cy={y(values[marked])} r={8} />
          )}
        </svg>
      </div>
      <ol className="visually-hidden">
        {values.map((v, i) => (
          <li key={i}>
            {t('progress.chartPoint', { n: i + 1, value: formatNumber(v), unit }) +
              (i === marked ? t('progress.best') : '')}
          </li>
        ))}
      </ol>
    </figure>
  );
}
