// Build settings the first screen needs. Those of later screens live beside them: the games
// services' identifiers in gamesServicesIds.ts, the links' addresses in Common/links.ts.
import { saveScreenShot } from './screenShot';

export const constants = {
  /** Mobile ads test device (32 upper-case hex digits). */
  adsTestDeviceId: 'A1B2C3D4E5F60718293A4B5C6D7E8F90',
  /** Audience Network testing device (UUID form). */
  audienceNetworkTestingId: '8f14e45f-ceea-467a-9575-6f2a1b7c3d90',
  /** The remote configuration document; by default the copy the app's own server serves. */
  configUrl: import.meta.env.VITE_CONFIG_URL || `${import.meta.env.BASE_URL}config/ads.json`,
  /** The name the app goes by in texts it sends (rating question, feedback mail). */
  appName: 'Noggora - Brain Games',
  saveScreenShot,
} as const;
