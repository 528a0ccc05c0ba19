import { playTapSound } from '../Common/tapSound';
import { fs } from '../lib/scale';
import { showHome } from '../Screen/routes';
import { colors } from './colors';
import { useBackHandler } from './navigator';
import './ScreenFailed.css';

/** In place of a screen that failed: a short word and the way to a fresh home screen. */
export function ScreenFailed() {
  useBackHandler(showHome);
  const home = () => {
    playTapSound();
    showHome();
  };
  return (
    <div className="page centered screen-failed" role="alert">
      <h1 style={{ color: colors.primaryColor, fontSize: fs(24) }}>Oops!</h1>
      <p style={{ color: colors.textColor, fontSize: fs(16) }}>This screen could not be opened.</p>
      <button
        type="button"
        className="screen-failed-home"
        style={{ background: colors.primaryColor, fontSize: fs(20) }}
        onClick={home}
      >
        Home
      </button>
    </div>
  );
}
