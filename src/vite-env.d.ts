/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />
declare const __PACKAGE_NAME__: string;
declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;

interface ImportMetaEnv {
  /** Address of the remote configuration document; the app's own copy when unset. */
  readonly VITE_CONFIG_URL?: string;
}
