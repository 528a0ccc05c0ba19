import { useEffect, type RefObject } from 'react';

const CONTROL = 'button, [role="button"]';

/**
 * When the focused control of the play area goes away (a new puzzle's pieces, a number that
 * vanished when tapped), the focus comes back into the play area instead of falling to the page:
 * to the board's piece in the tab order, that is the one in the same place, or else to the
 * first control.
 */
export function useFocusKeeper(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const area = ref.current;
    if (!area) return;
    let last: Element | null = null;
    const lost = () =>
      last !== null && !last.isConnected && (document.activeElement ?? document.body) === document.body;
    const onFocusIn = (e: FocusEvent) => {
      last = e.target as Element;
    };
    const observer = new MutationObserver(() => {
      if (!lost()) return;
      // After the boards have put their new pieces in the tab order.
      queueMicrotask(() => {
        if (!lost()) return;
        const next =
          area.querySelector<HTMLElement>('[role="grid"] [tabindex="0"]') ??
          area.querySelector<HTMLElement>(CONTROL);
        last = null;
        next?.focus();
      });
    });
    observer.observe(area, { childList: true, subtree: true });
    area.addEventListener('focusin', onFocusIn);
    return () => {
      observer.disconnect();
      area.removeEventListener('focusin', onFocusIn);
    };
  }, [ref]);
}
