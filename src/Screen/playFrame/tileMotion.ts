// The tile games' effects, started with the Web Animations API; no class is toggled, so
// nothing restarts what another effect is doing. The game's state decides when; these only
// draw.
// - The replay is each tile's own `rotate` (the rock) and its band's `transform` (the shimmer
//   sweep): animations the compositor runs, so that its frames cost the page no restyle and no
//   repaint of the tiles.
// - The shake and the shrink of the wrong flash are the tile's own `transform` and `scale`.
// - A tile that keeps its node for the next puzzle slides in again by its `transform` and
//   `opacity`.

const REPLAY_MS = 200;
/** ±5° at 8 per second. */
const SHAKE_PERIOD_MS = 125;
/** The shake lasts 300 ms, however long the wrong flash. */
const SHAKE_MS = 300;
const SHRUNK_SCALE = 0.9;
const SHRINK_MS = 300;

let lessMotion: MediaQueryList | undefined;
/** Asked at every effect, of one query made once. */
const reducedMotion = () => (lessMotion ??= matchMedia('(prefers-reduced-motion: reduce)')).matches;

/** Eased between keyframes, as a CSS animation's timing function is. */
const easeEach = (frames: Keyframe[]): Keyframe[] => frames.map((f) => ({ easing: 'ease-in-out', ...f }));

/** Rocks out to 5° at the pace of 2 per second and back; backwards, the peak comes earlier. */
const rockFrames = (forwards: boolean) =>
  easeEach([{ rotate: '0deg' }, { offset: forwards ? 0.625 : 0.375, rotate: '5deg' }, { rotate: '0deg' }]);

const sweepFrames = (forwards: boolean) => {
  const across = [{ transform: 'translateX(-100%)' }, { transform: 'translateX(100%)' }];
  return forwards ? across : across.reverse();
};

const shakeFrames = easeEach([
  { transform: 'rotate(0deg)' },
  { offset: 0.25, transform: 'rotate(5deg)' },
  { offset: 0.75, transform: 'rotate(-5deg)' },
  { transform: 'rotate(0deg)' },
]);

/** A tile's face and the band of light on it. */
export interface TileParts {
  readonly face: HTMLElement;
  readonly shine: HTMLElement;
}

/** The shimmer sweep with a slight rock, forwards or backwards, of each of `tiles`. */
export function replayTiles(tiles: readonly TileParts[], forwards: boolean): void {
  if (reducedMotion()) return;
  const rock = rockFrames(forwards);
  const sweep = sweepFrames(forwards);
  for (const { face, shine } of tiles) {
    face.animate(rock, REPLAY_MS);
    shine.animate(sweep, REPLAY_MS);
  }
}

/** A tile's shake of the wrong flash, and its move in size, as they stand. */
export interface TileShake {
  readonly rock: Animation | null;
  readonly shrink: Animation;
  readonly from: number;
  readonly to: number;
}

/** Where a tile's size stands now. */
function scaleNow(shake: TileShake | null): number {
  if (!shake) return 1;
  const progress = shake.shrink.effect?.getComputedTiming().progress;
  return progress == null ? shake.to : shake.from + (shake.to - shake.from) * progress;
}

/**
 * While `on`: a fast rock, 8 per second for 300 ms, and a shrink to 90 % over 300 ms; off, the
 * rock stops and the tile grows back from where it stands, at the pace of a full 300 ms move
 * (as a CSS transition turned back half way takes as much less time). `was` is the tile's
 * shake so far, if any; a tile that comes up shaking `jumps` to 90 % at once.
 */
export function shakeTile(face: HTMLElement, on: boolean, was: TileShake | null, jump = false): TileShake {
  was?.rock?.cancel();
  was?.shrink.cancel();
  const to = on ? SHRUNK_SCALE : 1;
  const from = jump ? to : scaleNow(was);
  const rock =
    on && !reducedMotion()
      ? face.animate(shakeFrames, { duration: SHAKE_PERIOD_MS, iterations: SHAKE_MS / SHAKE_PERIOD_MS })
      : null;
  const shrink = face.animate(
    { scale: [String(from), String(to)] },
    {
      duration: (SHRINK_MS * Math.abs(to - from)) / (1 - SHRUNK_SCALE),
      easing: 'ease-out',
      // Shrunk, it stays shrunk; full size is the tile's own.
      fill: on ? 'forwards' : 'none',
    },
  );
  return { rock, shrink, from, to };
}

/**
 * Enters `from` a translate after `delayMs`, fading in over `ms`, as a new tile does; with less
 * motion it only fades in.
 */
export function slideIn(node: HTMLElement, from: string, ms: number, delayMs: number): void {
  const start = reducedMotion() ? { opacity: 0 } : { opacity: 0, transform: from };
  node.animate([start, {}], { duration: ms, delay: delayMs, easing: 'ease-out', fill: 'backwards' });
}

/**
 * A card's half turn onto the side it shows now: from nearly edge-on (that side already the one
 * seen) to flat, over `ms`. The side drawn is thus always the card's side in the game, from the
 * moment it changes; with less motion the card only changes side.
 */
export function turnOnto(inner: HTMLElement, faceDown: boolean, ms: number): () => void {
  if (reducedMotion() || !inner.animate) return () => {};
  const [from, to] = faceDown ? [100, 180] : [80, 0];
  const turn = inner.animate([{ transform: `rotateY(${from}deg)` }, { transform: `rotateY(${to}deg)` }], {
    duration: ms,
    easing: 'ease-out',
  });
  return () => turn.cancel();
}
