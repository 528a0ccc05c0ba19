const FRAME_MS = 1000 / 60;

export interface CountStep {
  /** Milliseconds from the start of the count. */
  readonly atMs: number;
  readonly value: number;
}

/**
 * When a linear count from `from` to `to` over `durationMs` shows a new number: once per
 * change, and never more than once a frame, so a count of a few points wakes only a few times.
 */
export function countSteps(from: number, to: number, durationMs: number): CountStep[] {
  const changes = Math.abs(to - from);
  if (changes === 0) return [];
  const wakes = Math.max(1, Math.min(changes, Math.floor(durationMs / FRAME_MS)));
  return Array.from({ length: wakes }, (_, i) => {
    const t = (i + 1) / wakes;
    return { atMs: Math.round(Math.max(0, durationMs) * t), value: Math.round(from + (to - from) * t) };
  });
}
