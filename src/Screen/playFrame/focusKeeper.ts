import { useEffect, type RefObject } from 'react';
import { tabStops } from '../../lib/tabStops';

/** The focus is nowhere: on the page itself. */
const onPage = () => (document.activeElement ?? document.body) === document.body;

/**
 * Where the focus goes in the play area: the board's piece in the tab order, else the area's
 * first control, else the board itself (nothing on it to press yet), else the area.
 */
function playTarget(area: HTMLElement): HTMLElement {
  return (
    area.querySelector<HTMLElement>('[role="grid"] [tabindex="0"]') ??
    tabStops(area)[0] ??
    area.querySelector<HTMLElement>('[role="grid"]') ??
    area
  );
}

/**
 * Puts the focus on the play, after the boards have put their new pieces in the tab order;
 * left alone when the player has taken it to a control outside the play area (the Back button).
 */
export function focusPlayArea(area: HTMLElement | null): void {
  queueMicrotask(() => {
    if (!area?.isConnected) return;
    if (!onPage() && !area.contains(document.activeElement)) return;
    const target = playTarget(area);
    if (target !== document.activeElement) target.focus({ preventScroll: true });
  });
}

/**
 * When the focused piece of the play area goes away or can no longer hold the focus (a new
 * puzzle's pieces, a number that vanished when tapped, a card hidden), the focus comes back into
 * the play area instead of falling to the page: to the board's piece in the tab order, that is
 * the one in the same place, or else to the first control.
 */
export function useFocusKeeper(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const area = ref.current;
    if (!area) return;
    let held = false;
    const recover = () => {
      if (!held || !onPage() || !document.hasFocus()) return;
      held = false;
      focusPlayArea(area);
    };
    const onFocusIn = () => {
      held = true;
    };
    // Taken elsewhere on the page: not brought back. Lost with its node, or with its node's
    // display, the focus leaves with no other element to go to.
    const onFocusOut = (e: FocusEvent) => {
      if (e.relatedTarget) held = false;
      else queueMicrotask(recover);
    };
    const observer = new MutationObserver(() => queueMicrotask(recover));
    observer.observe(area, { childList: true, subtree: true, attributes: true });
    area.addEventListener('focusin', onFocusIn);
    area.addEventListener('focusout', onFocusOut);
    return () => {
      observer.disconnect();
      area.removeEventListener('focusin', onFocusIn);
      area.removeEventListener('focusout', onFocusOut);
    };
  }, [ref]);
}
