// Lengths are given for a 360 x 690 design screen and scaled to the frame.
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
const MIN_HEIGHT = 700;

export interface ScaleFactors {
  width: number;
  height: number;
  /** For radii and square sizes. */
  min: number;
}

export function scaleFactors(frameWidth: number, frameHeight: number): ScaleFactors {
  const width = frameWidth / DESIGN_WIDTH;
  const height = Math.max(frameHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, min: Math.min(width, height) };
}

/** CSS custom properties that every length below refers to. */
export function scaleVariables(f: ScaleFactors): Record<string, string> {
  return { '--sw': `${f.width}px`, '--sh': `${f.height}px`, '--sr': `${f.min}px` };
}

/** Horizontal length in design units. */
export const sw = (n: number) => `calc(${n} * var(--sw))`;
/** Vertical length in design units. */
export const sh = (n: number) => `calc(${n} * var(--sh))`;
/** Radius or square size in design units. */
export const sr = (n: number) => `calc(${n} * var(--sr))`;
/** Font size in design units (scaled with the width). */
export const fs = sw;
