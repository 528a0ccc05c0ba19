import { keepTabInside } from '../../lib/tabStops';

/**
 * Puts a layer of the web services (a full-screen ad, the consent form) over the whole page, as
 * the phone's own window would be: the page below is inert and the focus stays in the layer,
 * on `focus`, until the returned call takes the layer away and gives the focus back.
 */
export function showModalLayer(layer: HTMLElement, focus: HTMLElement): () => void {
  const covered = [...document.body.children].filter(
    (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
  );
  const focused = document.activeElement;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.tabIndex = -1;
  layer.addEventListener('keydown', (event) => keepTabInside(layer, event));
  covered.forEach((element) => (element.inert = true));
  document.body.append(layer);
  focus.focus();
  return () => {
    layer.remove();
    covered.forEach((element) => (element.inert = false));
    if (focused instanceof HTMLElement && focused.isConnected) focused.focus({ preventScroll: true });
  };
}
