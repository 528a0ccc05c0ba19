import { useLayoutEffect, useRef, type FocusEvent, type KeyboardEvent, type RefObject } from 'react';
import { keepTabInside, tabStops } from '../lib/tabStops';

/**
 * Keeps keyboard focus with the entry on top: a dialog takes it when it opens, and an
 * entry that is on top again gets back the control that had it, so closing a dialog or
 * a screen returns focus where the player left it. Everything below the top is inert, and
 * Tab goes round inside a dialog.
 */
export function useFocusKeeper(
  container: RefObject<HTMLElement | null>,
  active: boolean,
  takeFocus: boolean,
): { onFocus: (event: FocusEvent) => void; onKeyDown: (event: KeyboardEvent) => void } {
  const last = useRef<HTMLElement | null>(null);
  const wasActive = useRef(active);

  useLayoutEffect(() => {
    const element = container.current;
    if (!element || !takeFocus) return;
    if (element.contains(document.activeElement)) return;
    (tabStops(element)[0] ?? element).focus({ preventScroll: true });
  }, [container, takeFocus]);

  useLayoutEffect(() => {
    const returning = active && !wasActive.current;
    wasActive.current = active;
    if (!returning) return;
    // After the entries above have gone and this one is no longer inert.
    queueMicrotask(() => {
      const target = last.current;
      if (target?.isConnected && !container.current?.contains(document.activeElement))
        target.focus({ preventScroll: true });
    });
  }, [active, container]);

  return {
    onFocus: (event) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    },
    onKeyDown: (event) => {
      if (takeFocus && container.current) keepTabInside(container.current, event.nativeEvent);
    },
  };
}
