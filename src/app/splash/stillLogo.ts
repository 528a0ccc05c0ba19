import { assetUrl } from '../../lib/asset';

let address: string | undefined;

/**
 * The address the document drew the splash logo's still from (inside the document, in the
 * build): the app's splash draws it from there too, so it is at hand at once, never downloaded
 * a second time. Read at the app's first drawing, before it replaces the document's.
 */
export const stillLogo = (): string =>
  (address ??=
    document.querySelector('.boot-phone .splash-logo')?.getAttribute('src') ?? assetUrl('splash_logo.svg'));
