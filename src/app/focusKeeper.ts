import { useLayoutEffect, useRef, type FocusEvent, type RefObject } from 'react';

const FOCUSABLE = 'input, textarea, select, button, [href], [tabindex]:not([tabindex="-1"])';

/** As Tab would: of a radio group with a choice, only the chosen one. */
function tabStop(element: HTMLElement): boolean {
  if (!(element instanceof HTMLInputElement) || element.type !== 'radio' || element.checked) return true;
  const group = element.closest('[role="radiogroup"]') ?? element.form;
  return !group?.querySelector(`input[type="radio"][name="${CSS.escape(element.name)}"]:checked`);
}

/**
 * Keeps keyboard focus with the entry on top: a dialog takes it when it opens, and an
 * entry that is on top again gets back the control that had it, so closing a dialog or
 * a screen returns focus where the player left it. Everything below the top is inert.
 */
export function useFocusKeeper(
  container: RefObject<HTMLElement | null>,
  active: boolean,
  takeFocus: boolean,
): { onFocus: (event: FocusEvent) => void } {
  const last = useRef<HTMLElement | null>(null);
  const wasActive = useRef(active);

  useLayoutEffect(() => {
    const element = container.current;
    if (!element || !takeFocus) return;
    if (element.contains(document.activeElement)) return;
    const first = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].find(tabStop);
    (first ?? element).focus({ preventScroll: true });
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
  };
}
