// The board's movements as values over the play's clock: pure, so a flip asked for while one
// is still running can run back from where the board stands, and tests can read any moment.

/** A value moving linearly from `from` to `to` in `ms`, from `startedAt` on the play's clock. */
export interface Motion {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly ms: number;
}

export const FLIP_MS = 1000;
export const TURN_MS = 1000;

export const still = (value: number): Motion => ({ from: value, to: value, startedAt: 0, ms: 0 });

export const isMoving = (m: Motion, now: number): boolean => now < m.startedAt + m.ms;

export function valueAt(m: Motion, now: number): number {
  if (!isMoving(m, now)) return m.to;
  if (now <= m.startedAt) return m.from;
  return m.from + (m.to - m.from) * ((now - m.startedAt) / m.ms);
}

/** What a flip last reported: at rest at 0, running forward or back, or completed at 1. */
export type FlipStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export function flipStatus(m: Motion, now: number): FlipStatus {
  if (isMoving(m, now)) return m.to > m.from ? 'forward' : 'reverse';
  return m.to >= 1 ? 'completed' : 'dismissed';
}

/**
 * A flip (0 = unturned, 1 = turned over by 180°): from rest at 0 it runs forward; in any other
 * status it runs back to 0 from where it stands, at the speed of the full way.
 */
export function flip(m: Motion, now: number): Motion {
  const from = valueAt(m, now);
  return flipStatus(m, now) === 'dismissed'
    ? { from, to: 1, startedAt: now, ms: FLIP_MS * (1 - from) }
    : { from, to: 0, startedAt: now, ms: FLIP_MS * from };
}

/** A turn to `to` whole turns, over the full turn time from where the board stands. */
export const turnTo = (m: Motion, now: number, to: number): Motion => ({
  from: valueAt(m, now),
  to,
  startedAt: now,
  ms: TURN_MS,
});

/** The board as drawn at one moment: both flips (0 to 1) and the turn (whole turns, clockwise). */
export interface Pose {
  readonly flipH: number;
  readonly flipV: number;
  readonly turns: number;
}

/**
 * Where block `index` (row by row on the unturned board) stands on screen once the board is at
 * rest in `pose`: turned by whole quarters clockwise, then mirrored left to right by the
 * horizontal flip and top to bottom by the vertical one.
 */
export function screenPosition(index: number, pose: Pose): number {
  let x = (index % 3) - 1;
  let y = Math.floor(index / 3) - 1;
  const quarters = ((Math.round(pose.turns * 4) % 4) + 4) % 4;
  for (let q = 0; q < quarters; q++) [x, y] = [-y, x];
  if (Math.round(pose.flipH) === 1) x = -x;
  if (Math.round(pose.flipV) === 1) y = -y;
  return (y + 1) * 3 + (x + 1);
}

/** The board's three movements. */
export interface BoardMotions {
  readonly flipH: Motion;
  readonly flipV: Motion;
  readonly turn: Motion;
}

/** The board as drawn at `now`, and whether it is still moving. */
export function drawnPose({ flipH, flipV, turn }: BoardMotions, now: number): Pose & { moving: boolean } {
  return {
    flipH: valueAt(flipH, now),
    flipV: valueAt(flipV, now),
    turns: valueAt(turn, now),
    moving: [flipH, flipV, turn].some((m) => isMoving(m, now)),
  };
}

/**
 * The next moment after `now` at which `m`, counted in `steps` per unit, passes a half step
 * (where a drawn block comes nearer another place) or ends; undefined when it stands still.
 */
function nextStepChange(m: Motion, now: number, steps: number): number | undefined {
  if (!isMoving(m, now)) return undefined;
  const end = m.startedAt + m.ms;
  const v = valueAt(m, now) * steps;
  const up = m.to > m.from;
  const half = (up ? Math.floor(v - 0.5) + 1 : Math.ceil(v - 0.5) - 1) + 0.5;
  const past = up ? half > m.to * steps : half < m.to * steps;
  if (past) return end;
  return m.startedAt + (m.ms * (half / steps - m.from)) / (m.to - m.from);
}

/**
 * When the places of the drawn blocks next change, or the board comes to rest: a little after
 * the exact moment, so that the board is then past the half step. Undefined when it stands still.
 */
export function nextPoseChange({ flipH, flipV, turn }: BoardMotions, now: number): number | undefined {
  const times = [nextStepChange(flipH, now, 1), nextStepChange(flipV, now, 1), nextStepChange(turn, now, 4)];
  const due = times.filter((t): t is number => t !== undefined);
  return due.length ? Math.floor(Math.min(...due)) + 1 : undefined;
}
