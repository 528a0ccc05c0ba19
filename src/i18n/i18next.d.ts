/*
 * Types i18next's translation keys from the English catalogue, at compile time only.
 */
import type en from './catalogues/en';

declare module 'i18next' {
  interface CustomTypeOptions {
    /**
     * Must stay equal to `NS` in `texts.ts`, the namespace the catalogues are registered under.
     */
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
