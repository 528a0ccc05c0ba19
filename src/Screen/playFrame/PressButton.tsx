import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Cancel } from '../../lib/scheduler';
import type { PressGate } from './types';

// A press's shrink and spring-back are CSS transitions, whose events come in the frame that
// shows the answer. Nothing handles them, yet React's root listener would take each one (near a
// millisecond on a slow phone): they stop at the window, before they reach the root.
function keepPressTransitionsFromReact(): void {
  const stop = (event: Event) => {
    if (event.target instanceof Element && event.target.classList.contains('press-button')) {
      event.stopPropagation();
    }
  };
  for (const type of ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel']) {
    window.addEventListener(type, stop, true);
  }
}
if (typeof window !== 'undefined') keepPressTransitionsFromReact();

/** The play whose presses the buttons below wait on. */
export const PressGateContext = createContext<PressGate | undefined>(undefined);

/**
 * A button that shrinks to 90 % when tapped and answers `delayMs` later, when it springs
 * back. While a press of the play waits to be judged, further presses are dropped (a double
 * tap answers once). A press still pending when the button goes away, or when its `puzzle`
 * changes, is dropped too, so a late answer only counts while its puzzle's options are on screen.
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
  const gate = useContext(PressGateContext);
  if (!gate) throw new Error('PressButton outside a play');
  const [pressed, setPressed] = useState(false);
  const latest = useRef(onPress);
  latest.current = onPress;
  const pending = useRef<Cancel | undefined>(undefined);
  // Before anything else can run in the new puzzle.
  useLayoutEffect(
    () => () => {
      pending.current?.();
      pending.current = undefined;
      setPressed(false);
    },
    [puzzle],
  );
  const press = () => {
    const cancel = gate.press(delayMs, () => {
      pending.current = undefined;
      setPressed(false);
      latest.current();
    });
    if (!cancel) return;
    pending.current = cancel;
    setPressed(true);
  };
  return (
    <button
      type="button"
      aria-label={label}
      className={`press-button ${className}`}
      data-pressed={pressed || undefined}
      style={style}
      onClick={press}
    >
      {children}
    </button>
  );
}
