// The intro count "3", "2", "1": each text for 500 ms, then a pause of 1000 ms.

export type IntroText = '3' | '2' | '1';

const TEXTS: readonly IntroText[] = ['3', '2', '1'];
export const INTRO_TEXT_MS = 500;
const INTRO_PAUSE_MS = 1000;
const STEP_MS = INTRO_TEXT_MS + INTRO_PAUSE_MS;
export const INTRO_MS = TEXTS.length * STEP_MS;
/**
 * The game's view is laid out and started this long before the intro ends, in its last pause
 * with nothing on screen moving, so that the play's first frame has only to show it.
 */
export const VIEW_AHEAD_MS = 200;

/** The text shown at this time after the page opened, or null in a pause and after the end. */
export function introTextAt(elapsedMs: number): IntroText | null {
  if (elapsedMs < 0 || elapsedMs >= INTRO_MS) return null;
  const step = Math.floor(elapsedMs / STEP_MS);
  return elapsedMs - step * STEP_MS < INTRO_TEXT_MS ? (TEXTS[step] ?? null) : null;
}

/** When the intro next changes (a text comes or goes, or the intro ends). */
export function nextIntroChange(elapsedMs: number): number {
  const step = Math.floor(elapsedMs / STEP_MS);
  const textEnd = step * STEP_MS + INTRO_TEXT_MS;
  return Math.min(INTRO_MS, elapsedMs < textEnd ? textEnd : (step + 1) * STEP_MS);
}
