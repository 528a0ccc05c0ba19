import { useEffect, useState, useSyncExternalStore } from 'react';
import { fullScreen } from '../ads/fullScreen';
import { playTapSound } from '../Common/tapSound';
import { fs } from '../lib/scale';
import { colors } from './colors';
import { session } from './session';
import { useT } from '../i18n/i18n';
import './SaveNotice.css';

/** How long the notice stays unless dismissed. */
export const SAVE_NOTICE_MS = 6000;

/**
 * Tells the player, once per run, that the store cannot keep their progress. While a play runs
 * it waits: every tap there belongs to the game, and the play area may take them anywhere.
 */
export function SaveNotice() {
  const t = useT();
  const cannotSave = useSyncExternalStore(session.subscribeCannotSave, () => session.cannotSave);
  const playing = useSyncExternalStore(fullScreen.subscribeQuiet, () => fullScreen.quiet);
  const [dismissed, setDismissed] = useState(false);
  const shown = cannotSave && !dismissed && !playing;

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setDismissed(true), SAVE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <div
      className="save-notice"
      role="status"
      style={{ background: colors.bgcolor, color: colors.textColor }}
    >
      <p style={{ fontSize: fs(14) }}>{t('saveNotice.text')}</p>
      <button
        type="button"
        style={{ background: colors.primaryColor, fontSize: fs(14) }}
        onClick={() => {
          playTapSound();
          setDismissed(true);
        }}
      >
        {t('saveNotice.ok')}
      </button>
    </div>
  );
}
