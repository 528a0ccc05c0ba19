import { useProgress } from './useProgress';

/** A number counting linearly from `from` to `to` over `durationMs`, shown rounded. */
export function CountUp({ from, to, durationMs }: { from: number; to: number; durationMs: number }) {
  const t = useProgress(durationMs, `${from}:${to}`);
  return <>{Math.round(from + (to - from) * t)}</>;
}
