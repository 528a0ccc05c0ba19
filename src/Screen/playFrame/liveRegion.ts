// The plays' one live region: polite, its text replaced rather than queued. It stands beside the
// screens, not inside the game page, so the end of a play is still read while the result screen
// takes the page's place.

import { t } from '../../i18n/texts';

let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (!region?.isConnected) {
    region = document.createElement('div');
    region.className = 'visually-hidden';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    document.body.append(region);
  }
  // Named in the language in use, which may have changed since it was made.
  region.setAttribute('aria-label', t('play.announcements'));
  return region;
}

/** Puts `text` in the region in place of what it said; an empty text only clears it. */
export function announce(text: string): void {
  const line = document.createElement('p');
  line.textContent = text;
  // A new line each time, so the same words twice ("Wrong", "Wrong") are read twice.
  liveRegion().replaceChildren(...(text ? [line] : []));
}
