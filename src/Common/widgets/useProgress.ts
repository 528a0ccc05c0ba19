import { useEffect, useState } from 'react';
import { useScreen } from '../../app/navigator';

/**
 * Linear progress from 0 to 1 over `durationMs`, one step per animation frame of the
 * screen's scheduler (so it stops with the screen and follows a fake clock in tests).
 */
export function useProgress(durationMs: number): number {
  const { scheduler } = useScreen();
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let start: number | undefined;
    let cancel = () => {};
    const step = (now: number) => {
      start ??= now;
      const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
      setProgress(t);
      if (t < 1) cancel = scheduler.frame(step);
    };
    setProgress(0);
    cancel = scheduler.frame(step);
    return () => cancel();
  }, [durationMs, scheduler]);
  return progress;
}
