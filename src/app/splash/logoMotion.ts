/**
 * The splash logo's loop, played by the browser: each moving part is a still picture
 * (splash_logo_<part>.svg, drawn at rest from the logo's Lottie document) that a Web Animation
 * scales or turns by the keys of that same document. Transforms of whole elements run off the
 * main thread, where a player would redraw the vector shapes on it at every frame.
 */

/** One key of an animated Lottie property; `o` and `i` are the handles towards the next key. */
export interface LottieKey {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
  h?: number;
}

interface LottieProperty {
  a: number;
  k: unknown;
}

interface LottieTransform {
  p?: LottieProperty;
  a?: LottieProperty;
  s?: LottieProperty;
  r?: LottieProperty;
}

interface LottieGroup {
  ty: string;
  nm?: string;
  it?: LottieGroup[];
  p?: LottieProperty;
  a?: LottieProperty;
  s?: LottieProperty;
}

export interface LottieDocument {
  fr: number;
  op: number;
  w: number;
  h: number;
  layers: { nm: string; ks: LottieTransform; shapes: LottieGroup[] }[];
}

type Kind = 'scale' | 'rotate';

const css = (kind: Kind, [x = 0, y = x]: number[]) =>
  kind === 'scale' ? `scale(${x / 100}, ${y / 100})` : `rotate(${x}deg)`;

const easing = (key: LottieKey) => {
  if (key.h) return 'steps(1, end)';
  if (!key.o || !key.i) return 'linear';
  return `cubic-bezier(${key.o.x[0]}, ${key.o.y[0]}, ${key.i.x[0]}, ${key.i.y[0]})`;
};

/**
 * The keys as Web Animation keyframes over one loop of `frames` frames: each segment eases
 * by its key's handles, and the first and last values hold before and after the keys.
 */
export function keyframesOf(keys: readonly LottieKey[], frames: number, kind: Kind): Keyframe[] {
  const list: Keyframe[] = keys.map((key, index) => ({
    offset: Math.min(1, Math.max(0, key.t / frames)),
    transform: css(kind, key.s),
    ...(index < keys.length - 1 ? { easing: easing(key) } : {}),
  }));
  const first = keys[0];
  const last = keys.at(-1);
  if (!first || !last) return [];
  if (first.t > 0) list.unshift({ offset: 0, transform: css(kind, first.s) });
  if (last.t < frames) list.push({ offset: 1, transform: css(kind, last.s) });
  return list;
}

const animatedKeys = (property: LottieProperty | undefined) =>
  property?.a === 1 ? (property.k as LottieKey[]) : undefined;

const value = (property: LottieProperty | undefined, fallback: number[]) =>
  property && property.a === 0 ? (property.k as number[]) : fallback;

/** How one picture of the logo moves: its keyframes and the point it turns or scales about. */
export interface PartMotion {
  keyframes: Keyframe[];
  /** In percent of the logo's box. */
  origin: [number, number];
}

/** The moving parts of the logo, by the names of their pictures, bottom first. */
export const LOGO_PARTS = ['ring', 'brain', 'eyes', 'orbit'] as const;
export type LogoPart = (typeof LOGO_PARTS)[number];

/**
 * The motions of the logo's parts: the ring's and the brain's layers scale, the orbit's layer
 * turns (each about its position), and the eyes blink by their group's scale about its anchor.
 * Throws when the document lacks one of them.
 */
export function logoMotions(doc: LottieDocument): Record<LogoPart, PartMotion> {
  const layer = (name: string) => {
    const found = doc.layers.find((l) => l.nm === name);
    if (!found) throw new Error(`the logo has no layer ${name}`);
    return found;
  };
  const percent = ([x = 0, y = 0]: number[]): [number, number] => [(100 * x) / doc.w, (100 * y) / doc.h];
  const motion = (property: LottieProperty | undefined, kind: Kind, at: number[]): PartMotion => {
    const keys = animatedKeys(property);
    if (!keys) throw new Error('the logo has a part that does not move');
    return { keyframes: keyframesOf(keys, doc.op, kind), origin: percent(at) };
  };
  const layerMotion = (name: string, kind: Kind) => {
    const { ks } = layer(name);
    return motion(kind === 'scale' ? ks.s : ks.r, kind, value(ks.p, [0, 0]));
  };
  // An eye's scale is about its anchor, inside the brain layer's own frame. Both eyes blink
  // alike at the same height and keep their width, so one picture of both blinks about it.
  const brain = layer('brain');
  const eye = brain.shapes.find((g) => g.nm === 'eyes')?.it?.find((g) => g.ty === 'gr');
  const eyeTransform = eye?.it?.find((item) => item.ty === 'tr');
  const [bx = 0, by = 0] = value(brain.ks.p, [0, 0]);
  const [ax = 0, ay = 0] = value(eyeTransform?.a, [0, 0]);
  return {
    ring: layerMotion('ring', 'scale'),
    brain: layerMotion('brain', 'scale'),
    eyes: motion(eyeTransform?.s, 'scale', [bx + ax, by + ay]),
    orbit: layerMotion('orbit', 'rotate'),
  };
}

/** One loop's length in ms. */
export const loopMs = (doc: LottieDocument) => (1000 * doc.op) / doc.fr;
