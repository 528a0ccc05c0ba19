// The plays' one live region: polite, its text replaced rather than queued. It stands beside the
// screens, not inside the game page, so the end of a play is still read while the result screen
// takes the page's place.

import { currentLanguage, t } from '../../i18n/texts';

let region: HTMLElement | undefined;
/** The language the region is named in. */
let namedIn: string | undefined;
/** The text to put in the region at the end of this task, when one is due. */
let due: string | undefined;

function liveRegion(): HTMLElement {
  if (!region?.isConnected) {
    region = document.createElement('div');
    region.className = 'visually-hidden';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    document.body.append(region);
    namedIn = undefined;
  }
  // Named in the language in use, which may have changed since it was named.
  if (namedIn !== currentLanguage()) {
    namedIn = currentLanguage();
    region.setAttribute('aria-label', t('play.announcements'));
  }
  return region;
}

function write(): void {
  const text = due ?? '';
  due = undefined;
  const line = document.createElement('p');
  line.textContent = text;
  // A new line each time, so the same words twice ("Wrong", "Wrong") are read twice.
  liveRegion().replaceChildren(...(text ? [line] : []));
}

/**
 * Puts `text` in the region in place of what it said; an empty text only clears it. Within one
 * task only the last text counts: it is written once, before anything is drawn or read.
 */
export function announce(text: string): void {
  if (due === undefined) queueMicrotask(write);
  due = text;
}
