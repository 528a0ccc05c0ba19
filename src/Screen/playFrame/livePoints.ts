// The live points of the top bar. App-wide, like the store: only one game page exists
// at a time, and the tips and result screens set them back to 0 for the next play.

export const liveScore = { livePointsShown: 0, livePoints: 0 };

/** Called when a tips or result screen opens, so that every play starts at 0. */
export function resetLivePoints(): void {
  liveScore.livePointsShown = 0;
  liveScore.livePoints = 0;
}

/**
 * Correct answers per 100 s of play, less the incorrect ones. Before the first tick
 * (nothing elapsed) there is no rate, and the previous value stays.
 */
export function nextLivePoints(
  previous: number,
  correct: number,
  incorrect: number,
  secondsLeft: number,
  playSeconds: number,
): number {
  const elapsed = playSeconds - secondsLeft;
  if (elapsed <= 0) return previous;
  return Math.trunc((correct * 100) / elapsed) - incorrect;
}

/** A refresh of the top bar: what was shown becomes the start of the next count. */
export function refreshLivePoints(
  correct: number,
  incorrect: number,
  secondsLeft: number,
  playSeconds: number,
): void {
  liveScore.livePointsShown = liveScore.livePoints;
  liveScore.livePoints = nextLivePoints(liveScore.livePoints, correct, incorrect, secondsLeft, playSeconds);
}
