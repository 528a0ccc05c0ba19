/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />
declare const __PACKAGE_NAME__: string;
declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;

interface ImportMetaEnv {
  /** Address of the remote configuration document; the app's own copy when unset. */
  readonly VITE_CONFIG_URL?: string;
  // Addresses of the deployment (see the README).
  readonly VITE_PLAY_STORE_PREFIX?: string;
  readonly VITE_APP_STORE_PREFIX?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_FEEDBACK_MAIL?: string;
  readonly VITE_PRIVACY_URL?: string;
}
