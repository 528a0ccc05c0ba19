import { useEffect, useState } from 'react';
import { useScreen } from '../../app/navigator';
import type { Cancel } from '../../lib/scheduler';
import { countSteps } from './countSteps';
import { formatNumber } from '../../i18n/i18n';

/**
 * A number counting linearly from `from` to `to` over `durationMs`. It wakes only when the
 * number shown changes, on the screen's timers (so it stops with the screen and follows a fake
 * clock in tests), and starts again when `from` or `to` changes.
 */
export function CountUp({ from, to, durationMs }: { from: number; to: number; durationMs: number }) {
  const { scheduler } = useScreen();
  const count = `${from}:${to}:${durationMs}`;
  const [shown, setShown] = useState({ count, value: from });
  useEffect(() => {
    const steps = countSteps(from, to, durationMs);
    let cancel: Cancel = () => {};
    const wake = (i: number, elapsed: number) => {
      const step = steps[i];
      if (!step) return;
      cancel = scheduler.timeout(() => {
        setShown({ count, value: step.value });
        wake(i + 1, step.atMs);
      }, step.atMs - elapsed);
    };
    wake(0, 0);
    return () => cancel();
  }, [count, from, to, durationMs, scheduler]);
  return <>{formatNumber(shown.count === count ? shown.value : from)}</>;
}
