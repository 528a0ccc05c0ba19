import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../../app/colors';
import { sr } from '../../lib/scale';
import { rightColor, wrongColor } from '../playFrame/feedbackColors';
import { PressButton } from '../playFrame/PressButton';
import type { Tint } from './tint';

export const tintColor = (tint: Tint) =>
  tint === 'right' ? rightColor : tint === 'wrong' ? wrongColor : colors.primaryColor;

/**
 * An answer card: a raised card in the background colour that shrinks when pressed, answers
 * after the press delay, and draws its content in its tint's colour.
 */
export function OptionCard({
  label,
  tint,
  onPress,
  delayMs,
  elevation = 3,
  className = '',
  style,
  children,
}: {
  label: string;
  tint: Tint;
  onPress: () => void;
  delayMs?: number;
  elevation?: 3 | 6;
  className?: string;
  style?: CSSProperties;
  children: (color: string) => ReactNode;
}) {
  return (
    <PressButton
      label={label}
      delayMs={delayMs}
      className={`option-card elevation-${elevation} ${className}`}
      style={{ background: colors.bgColor, borderRadius: sr(10), ...style }}
      onPress={onPress}
    >
      {children(tintColor(tint))}
    </PressButton>
  );
}
