// A path for an Addition Link board, for the drivers that play it (browser test and bench):
// panels side by side on screen (never the jump from a row's end to the next row's start,
// which a finger could not make without crossing the row), adding up to the target.
const SIDE = 5;

const near = (i) =>
  [i % SIDE > 0 ? i - 1 : -1, i % SIDE < SIDE - 1 ? i + 1 : -1, i - SIDE, i + SIDE].filter(
    (j) => j >= 0 && j < SIDE * SIDE,
  );

/** Panel indices in drag order whose values add up to `target`, or null when there is none. */
export function linkPath(values, target) {
  const walk = (path, sum) => {
    if (sum === target) return path;
    if (sum > target) return null;
    for (const j of near(path.at(-1))) {
      if (path.includes(j)) continue;
      const found = walk([...path, j], sum + values[j]);
      if (found) return found;
    }
    return null;
  };
  for (let i = 0; i < values.length; i++) {
    const found = walk([i], values[i]);
    if (found) return found;
  }
  return null;
}
