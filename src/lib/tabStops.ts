// Where Tab may land inside a part of the page, and Tab kept inside a layer that covers the rest.

const FOCUSABLE = 'input, textarea, select, button, [href], [tabindex]:not([tabindex="-1"])';

/** As Tab would: of a radio group with a choice, only the chosen one. */
function tabStop(element: HTMLElement): boolean {
  if (!(element instanceof HTMLInputElement) || element.type !== 'radio' || element.checked) return true;
  const group = element.closest('[role="radiogroup"]') ?? element.form;
  return !group?.querySelector(`input[type="radio"][name="${CSS.escape(element.name)}"]:checked`);
}

const usable = (element: HTMLElement) =>
  !element.matches(':disabled') &&
  !element.closest('[inert], [hidden]') &&
  element.getClientRects().length > 0;

/** The controls of `container` that Tab stops at, in document order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((e) => usable(e) && tabStop(e));
}

/**
 * For a layer over everything else (a dialog, a full-screen ad): Tab past its last control
 * comes round to its first, Shift+Tab the other way, so the focus never leaves it.
 */
export function keepTabInside(container: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = tabStops(container);
  const first = stops[0];
  const last = stops.at(-1);
  const current = document.activeElement;
  const inside = current instanceof HTMLElement && container.contains(current);
  if (!first || !last) {
    event.preventDefault();
    container.focus({ preventScroll: true });
  } else if (event.shiftKey ? current === first || !inside : current === last || !inside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus({ preventScroll: true });
  }
}
