// The tile games' effects, started with the Web Animations API; no class is toggled, so
// nothing restarts what another effect is doing. The game's state decides when; these only
// draw.
// - The replay is one pair of animations of two inherited custom properties, `--tile-rock`
//   (an angle) and `--tile-sweep` (where the shimmer band stands), on the node whose tiles
//   all replay together: the grid, or a single tile. Each tile's face turns by the one and
//   its band moves by the other (TileGrid.css), so a new puzzle starts two animations, not
//   two per tile.
// - The shake and the shrink of the wrong flash are the tile's own `transform` and `scale`.

const REPLAY_MS = 200;
/** ±5° at 8 per second. */
const SHAKE_PERIOD_MS = 125;
/** The shake lasts 300 ms, however long the wrong flash. */
const SHAKE_MS = 300;
const SHRUNK = 0.9;
const SHRINK_MS = 300;

const reducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Eased between keyframes, as a CSS animation's timing function is. */
const easeEach = (frames: Keyframe[]): Keyframe[] => frames.map((f) => ({ easing: 'ease-in-out', ...f }));

/** Rocks out to 5° at the pace of 2 per second and back; backwards, the peak comes earlier. */
const rockFrames = (forwards: boolean) =>
  easeEach([
    { '--tile-rock': '0deg' },
    { offset: forwards ? 0.625 : 0.375, '--tile-rock': '5deg' },
    { '--tile-rock': '0deg' },
  ]);

const sweepFrames = (forwards: boolean) => {
  const across = [{ '--tile-sweep': '-100%' }, { '--tile-sweep': '100%' }];
  return forwards ? across : across.reverse();
};

const shakeFrames = easeEach([
  { transform: 'rotate(0deg)' },
  { offset: 0.25, transform: 'rotate(5deg)' },
  { offset: 0.75, transform: 'rotate(-5deg)' },
  { transform: 'rotate(0deg)' },
]);

/** The shimmer sweep with a slight rock, forwards or backwards, of every tile in `tiles`. */
export function replayTiles(tiles: HTMLElement, forwards: boolean): void {
  if (reducedMotion()) return;
  tiles.animate(rockFrames(forwards), REPLAY_MS);
  tiles.animate(sweepFrames(forwards), REPLAY_MS);
}

interface Shrink {
  readonly animation: Animation;
  readonly from: number;
  readonly to: number;
}

const shrinks = new WeakMap<HTMLElement, Shrink>();
const shakes = new WeakMap<HTMLElement, Animation>();

/** Where a tile's size stands now. */
function scaleNow(face: HTMLElement): number {
  const shrink = shrinks.get(face);
  if (!shrink) return 1;
  const progress = shrink.animation.effect?.getComputedTiming().progress;
  return progress == null ? shrink.to : shrink.from + (shrink.to - shrink.from) * progress;
}

/**
 * Moves a tile's size toward `to` from where it stands, at the pace of a full 300 ms move (a
 * CSS transition turned back half way takes as much less time).
 */
function scaleTo(face: HTMLElement, to: number, at: boolean): void {
  const from = at ? to : scaleNow(face);
  shrinks.get(face)?.animation.cancel();
  const duration = (SHRINK_MS * Math.abs(to - from)) / (1 - SHRUNK);
  const animation = face.animate(
    { scale: [String(from), String(to)] },
    {
      duration,
      easing: 'ease-out',
      // Shrunk, it stays shrunk; full size is the tile's own.
      fill: to === 1 ? 'none' : 'forwards',
    },
  );
  shrinks.set(face, { animation, from, to });
}

/**
 * While `on`: a fast rock, 8 per second for 300 ms, and a shrink to 90 % over 300 ms; off, the
 * rock stops and the tile grows back from where it stands. A tile that comes up shaking is
 * `at` 90 % at once.
 */
export function shakeTile(face: HTMLElement, on: boolean, at = false): void {
  shakes.get(face)?.cancel();
  shakes.delete(face);
  if (on && !reducedMotion())
    shakes.set(
      face,
      face.animate(shakeFrames, { duration: SHAKE_PERIOD_MS, iterations: SHAKE_MS / SHAKE_PERIOD_MS }),
    );
  scaleTo(face, on ? SHRUNK : 1, at);
}
