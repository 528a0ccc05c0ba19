import type { Consent, ConsentStatus, Tracking } from '../types';
import { showModalLayer } from './modalLayer';

/** Set to "required" (e.g. by a test) to have the consent form shown. */
export const CONSENT_DEBUG_KEY = 'noggora.debugConsent';

/** Browsers have no app-tracking authorisation. */
export const webTracking: Tracking = {
  status: async () => 'notSupported',
  request: async () => 'notSupported',
};

/** A plain consent form over the page, closed by its one button. */
function showForm(): Promise<void> {
  return new Promise((resolve) => {
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-label', 'Privacy choices');
    dialog.className = 'consent-form';
    const text = document.createElement('p');
    text.textContent = 'This app shows ads. You can change your privacy choices at any time.';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    dialog.append(text, close);
    const remove = showModalLayer(dialog, close);
    close.addEventListener('click', () => {
      remove();
      resolve();
    });
  });
}

export function webConsent(): Consent {
  const status = (): ConsentStatus =>
    localStorage.getItem(CONSENT_DEBUG_KEY) === 'required' ? 'required' : 'notRequired';
  return {
    async requestUpdate() {},
    async loadForm() {
      return { show: showForm };
    },
    async status() {
      return status();
    },
  };
}
