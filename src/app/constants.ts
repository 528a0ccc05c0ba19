// Build settings of the app. Identifiers issued by the stores' consoles live here.
import { saveScreenShot } from './screenShot';

const env = import.meta.env;

export const constants = {
  /** Mobile ads test device (32 upper-case hex digits). */
  adsTestDeviceId: 'A1B2C3D4E5F60718293A4B5C6D7E8F90',
  /** Audience Network testing device (UUID form). */
  audienceNetworkTestingId: '8f14e45f-ceea-467a-9575-6f2a1b7c3d90',
  LEADERBOARD_POINTS: 'CgkI0NOGGORA0001pt',
  LEADERBOARD_GAMES: 'CgkI0NOGGORA0002gm',
  ACH_PLAYED_25: 'CgkI0NOGGORA0003p1',
  ACH_PLAYED_50: 'CgkI0NOGGORA0004p2',
  ACH_PLAYED_100: 'CgkI0NOGGORA0005p3',
  ACH_POINTS_1000: 'CgkI0NOGGORA0006c1',
  ACH_POINTS_2500: 'CgkI0NOGGORA0007c2',
  ACH_POINTS_5000: 'CgkI0NOGGORA0008c3',
  /** The remote configuration document; by default the copy the app's own server serves. */
  configUrl: import.meta.env.VITE_CONFIG_URL || `${import.meta.env.BASE_URL}config/ads.json`,
  /** The name the app goes by in texts it sends (rating question, feedback mail). */
  appName: 'Noggora - Brain Games',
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
  saveScreenShot,
} as const;
