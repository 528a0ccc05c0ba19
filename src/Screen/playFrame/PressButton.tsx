import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useScreen } from '../../app/navigator';
import type { Cancel } from '../../lib/scheduler';

/**
 * A button that shrinks to 90 % when tapped and answers `delayMs` later, when it springs
 * back. Every tap is answered once, in tap order, through the screen's scheduler; taps still
 * pending when the button goes away, or when its `puzzle` changes, are dropped, so a late
 * answer only counts while its puzzle's options are on screen.
 */
export function PressButton({
  label,
  onPress,
  delayMs = 200,
  puzzle,
  className = '',
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  delayMs?: number;
  /** The puzzle the button answers in, when it stays for the next one. */
  puzzle?: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const { scheduler } = useScreen();
  const [pending, setPending] = useState(0);
  const latest = useRef(onPress);
  latest.current = onPress;
  const timers = useRef(new Set<Cancel>());
  // Before anything else can run in the new puzzle.
  useLayoutEffect(() => {
    const live = timers.current;
    return () => {
      live.forEach((cancel) => cancel());
      live.clear();
      setPending(0);
    };
  }, [puzzle]);
  const press = () => {
    setPending((n) => n + 1);
    const cancel = scheduler.timeout(() => {
      timers.current.delete(cancel);
      setPending((n) => n - 1);
      latest.current();
    }, delayMs);
    timers.current.add(cancel);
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
