import { useEffect, useRef } from 'react';
import { useScreen } from '../../app/navigator';
import type { Cancel } from '../../lib/scheduler';
import { countSteps } from './countSteps';
import { formatNumber } from '../../i18n/i18n';

/**
 * A number counting linearly from `from` to `to` over `durationMs`. It wakes only when the
 * number shown changes, on the screen's timers (so it stops with the screen and follows a fake
 * clock in tests), and starts again when `from` or `to` changes. Each step only rewrites its
 * text: a count runs through every frame of a play's header, with nothing else to draw again.
 */
export function CountUp({ from, to, durationMs }: { from: number; to: number; durationMs: number }) {
  const { scheduler } = useScreen();
  const shown = useRef<HTMLSpanElement>(null);
  const first = formatNumber(from);
  useEffect(() => {
    const text = shown.current?.firstChild;
    if (text) text.nodeValue = first;
    const steps = countSteps(from, to, durationMs);
    let cancel: Cancel = () => {};
    const wake = (i: number, elapsed: number) => {
      const step = steps[i];
      if (!step || !text) return;
      cancel = scheduler.timeout(() => {
        text.nodeValue = formatNumber(step.value);
        wake(i + 1, step.atMs);
      }, step.atMs - elapsed);
    };
    wake(0, 0);
    return () => cancel();
  }, [first, from, to, durationMs, scheduler]);
  // Each count starts from `from`, in the language in use; its steps write the same text node.
  return <span ref={shown}>{first}</span>;
}
