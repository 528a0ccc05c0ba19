import { useEffect, useState } from 'react';
import { useScreen } from '../../app/navigator';

/** A number counting linearly from `from` to `to` over `durationMs`, shown rounded. */
export function CountUp({ from, to, durationMs }: { from: number; to: number; durationMs: number }) {
  const { scheduler } = useScreen();
  const [shown, setShown] = useState(from);
  useEffect(() => {
    let start: number | undefined;
    let cancel = () => {};
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      setShown(from + (to - from) * t);
      if (t < 1) cancel = scheduler.frame(step);
    };
    cancel = scheduler.frame(step);
    return () => cancel();
  }, [from, to, durationMs, scheduler]);
  return <>{Math.round(shown)}</>;
}
