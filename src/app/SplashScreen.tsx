import { useEffect } from 'react';
import { colors } from './colors';
import { KEY } from './keys';
import { useScreen } from './navigator';
import { session } from './session';
import { fs } from '../lib/scale';

const SHOW_MS = 1000;

/** First screen: counts the app start, then leaves for the next screen. */
export function SplashScreen({ next }: { next?: () => void }) {
  const { scheduler } = useScreen();
  useEffect(() => {
    session.setInt(KEY.appStartCount, (session.getInt(KEY.appStartCount) ?? 0) + 1);
    if (next) return scheduler.timeout(next, SHOW_MS);
  }, [next, scheduler]);
  return (
    <div className="page centered">
      <h1 style={{ color: colors.primaryColor, fontSize: fs(28) }}>Noggora - Brain Games</h1>
    </div>
  );
}
