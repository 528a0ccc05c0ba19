// Where the app's links lead, set per build: only the menus that open them need them.
const env = import.meta.env;

export const links = {
  /** Google Play's app page, to be followed by the package name. */
  playStorePrefix: env.VITE_PLAY_STORE_PREFIX ?? 'https://play.google.com/store/apps/details?id=',
  /** The App Store's app page, to be followed by the app's number there. */
  appStorePrefix: env.VITE_APP_STORE_PREFIX ?? 'https://apps.apple.com/app/id',
  /** The app's number in the App Store; empty when it has none. */
  appStoreId: env.VITE_APP_STORE_ID ?? '6479051234',
  /** Where the feedback mail goes. */
  feedbackMail: env.VITE_FEEDBACK_MAIL ?? 'feedback@noggora.app',
  /** The privacy policy when the remote configuration names none. */
  privacyUrl: env.VITE_PRIVACY_URL ?? 'https://noggora.app/privacy',
} as const;
