import type { CSSProperties, ReactNode, Ref } from 'react';
import { colors } from '../../app/colors';
import { sr } from '../../lib/scale';
import { t } from '../../i18n/texts';
import './RaisedCard.css';

/** A raised light card with rounded corners, named by what it shows. */
export function RaisedCard({
  label,
  className = '',
  style,
  ref,
  children,
}: {
  label: string;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  return (
    <div
      ref={ref}
      role="img"
      aria-label={label}
      className={`raised-card elevation-6 ${className}`}
      style={{ background: colors.bgColor, borderRadius: sr(10), ...style }}
    >
      {children}
    </div>
  );
}

/** Where a preview card comes from: one card width to the left, or one card height above. */
export type PreviewEntry = 'left' | 'above';

/** How the card shown before the first puzzle reads: the one to remember. */
export const previewName = (shows: string) => t('play.remember', { shows });

/**
 * The card shown before the play's first puzzle: it comes in over 200 ms, stays, and 1500 ms
 * after it came leaves one card width to the right over 200 ms. The game removes it when its
 * preview is over. `label` is what it shows; it reads as the one to remember.
 */
export function PreviewCard({
  enter,
  ...card
}: { enter: PreviewEntry } & Omit<Parameters<typeof RaisedCard>[0], 'ref'>) {
  const from = enter === 'left' ? 'translateX(-100%)' : 'translateY(-100%)';
  return (
    <RaisedCard
      {...card}
      label={previewName(card.label)}
      className={`preview-card ${card.className ?? ''}`}
      style={{ ...card.style, '--preview-from': from } as CSSProperties}
    />
  );
}
