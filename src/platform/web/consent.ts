import type { Consent, ConsentStatus, Tracking } from '../types';

/** Set to "required" (e.g. by a test) to have the consent form shown. */
export const CONSENT_DEBUG_KEY = 'noggora.debugConsent';

/** Browsers have no app-tracking authorisation. */
export const webTracking: Tracking = {
  status: async () => 'notSupported',
  request: async () => 'notSupported',
};

/** A plain consent form in the page, closed by its one button. */
function showForm(): Promise<void> {
  return new Promise((resolve) => {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Privacy choices');
    dialog.className = 'consent-form';
    const text = document.createElement('p');
    text.textContent = 'This app shows ads. You can change your privacy choices at any time.';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.addEventListener('click', () => {
      dialog.remove();
      resolve();
    });
    dialog.append(text, close);
    document.body.append(dialog);
    close.focus();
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
