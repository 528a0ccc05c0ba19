import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useScreen } from '../../app/navigator';

/**
 * A button that shrinks to 90 % when tapped and answers `delayMs` later, when it springs
 * back. Every tap is answered once, in tap order, through the screen's scheduler.
 */
export function PressButton({
  label,
  onPress,
  delayMs = 200,
  className = '',
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  delayMs?: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const { scheduler } = useScreen();
  const [pending, setPending] = useState(0);
  const latest = useRef(onPress);
  latest.current = onPress;
  const press = () => {
    setPending((n) => n + 1);
    scheduler.timeout(() => {
      setPending((n) => n - 1);
      latest.current();
    }, delayMs);
  };
  return (
    <button
      type="button"
      aria-label={label}
      className={`press-button ${className}`}
      data-pressed={pending > 0 || undefined}
      style={style}
      onClick={press}
    >
      {children}
    </button>
  );
}
