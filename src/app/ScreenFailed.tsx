/*
 * Gives the player two ways out of a failed screen, the button and the system back, both ending in
 * `showHome`. `MyApp` loads it lazily and hands it to the navigator as the `failed` content.
 */
import { playTapSound } from '../Common/tapSound';
import { useT } from '../i18n/i18n';
import { fs } from '../lib/scale';
import { showHome } from '../Screen/routes';
import { colors } from './colors';
import { useBackHandler } from './navigator';
import './ScreenFailed.css';

/** In place of a screen that failed: a short word and the way to a fresh home screen. */
export function ScreenFailed() {
  const t = useT();
  // Back goes straight home; the tap sound belongs to the button alone.
  useBackHandler(showHome);
  const home = () => {
    playTapSound();
    showHome();
  };
  return (
    <div className="page centered screen-failed" role="alert">
      <h1 style={{ color: colors.primaryColor, fontSize: fs(24) }}>{t('failed.title')}</h1>
      <p style={{ color: colors.textColor, fontSize: fs(16) }}>{t('failed.text')}</p>
      <button
        type="button"
        className="screen-failed-home"
        style={{ background: colors.primaryColor, fontSize: fs(20) }}
        onClick={home}
      >
        {t('failed.home')}
      </button>
    </div>
  );
}
