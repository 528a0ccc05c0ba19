import { useLayoutEffect, useRef, type FocusEvent, type KeyboardEvent, type RefObject } from 'react';
import { keepTabInside, tabStops } from '../lib/tabStops';

/**
 * Where the focus goes in a screen that opens: what the screen marks with `data-opening-focus`,
 * else its title (the first `h1`), else its first control; undefined while it has none of them
 * (a screen whose code is still loading).
 */
function openingFocus(screen: HTMLElement): HTMLElement | undefined {
  const marked = screen.querySelector<HTMLElement>('[data-opening-focus]');
  if (marked) return marked;
  const title = screen.querySelector<HTMLElement>('h1');
  if (title) {
    // Focusable from code, not a stop of Tab.
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    return title;
  }
  return tabStops(screen)[0];
}

/**
 * Keeps keyboard focus with the entry on top: a dialog takes it when it opens, and so does a
 * screen (its title or first control, as soon as it has drawn one), so the focus never stays
 * on the page or on the screen now inert beneath; an entry that is on top again gets back the
 * control that had it, so closing a dialog or a screen returns focus where the player left it.
 * Everything below the top is inert, and Tab goes round inside a dialog.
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
    const element = container.current;
    if (!element || !active || (takeFocus && !returning)) return;
    // After the entries above have gone and this one is no longer inert.
    const placed = () => document.activeElement !== element && element.contains(document.activeElement);
    const place = () => {
      if (placed()) return true;
      const left = last.current;
      const back =
        left?.isConnected && left !== element ? left : takeFocus ? undefined : openingFocus(element);
      if (back) back.focus({ preventScroll: true });
      // Not drawn yet: the screen itself holds the focus meanwhile, not the one now inert beneath.
      else if (!takeFocus && document.activeElement !== element) element.focus({ preventScroll: true });
      return placed();
    };
    let observer: MutationObserver | undefined;
    let gone = false;
    queueMicrotask(() => {
      if (gone || place()) return;
      // Not drawn yet: placed as soon as it is.
      observer = new MutationObserver(() => {
        if (place()) observer?.disconnect();
      });
      observer.observe(element, { childList: true, subtree: true });
    });
    return () => {
      gone = true;
      observer?.disconnect();
    };
  }, [active, container, takeFocus]);

  return {
    onFocus: (event) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    },
    onKeyDown: (event) => {
      if (takeFocus && container.current) keepTabInside(container.current, event.nativeEvent);
    },
  };
}
