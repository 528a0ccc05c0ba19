// Reusable drawings: operators, the matching shapes, the brain. Each is placed by centre and size,
// so the same drawing serves a stand-alone picture and a detail inside a game scene.
import {
  C,
  circle,
  ellipse,
  g,
  heartPath,
  path,
  poly,
  polygonPoints,
  rect,
  starPoints,
} from '../lib/svg.mjs';

/**
 * The corner radius is half the thickness, so both ends are full semicircles. Rotation pivots on
 * the bar's own centre, so turning it never shifts the drawing; a zero angle leaves the transform
 * out.
 */
const bar = (cx, cy, len, thick, color, angle = 0) =>
  rect(
    cx - len / 2,
    cy - thick / 2,
    len,
    thick,
    thick / 2,
    color,
    angle ? { transform: `rotate(${angle} ${cx} ${cy})` } : {},
  );

/**
 * Returns markup as a string, with s as the nominal width. An unrecognised kind throws rather than
 * yielding an empty drawing.
 */
export function operator(kind, cx, cy, s, color) {
  const t = s * 0.24;
  switch (kind) {
    case 'plus':
      return bar(cx, cy, s, t, color) + bar(cx, cy, s, t, color, 90);
    case 'minus':
      return bar(cx, cy, s, t, color);
    case 'times':
      // Turned diagonally, a bar covers less width than its length: at s 100 this cross spans
      // about 81 units, even with the extra 5%.
      return bar(cx, cy, s * 1.05, t, color, 45) + bar(cx, cy, s * 1.05, t, color, -45);
    case 'divide':
      // At s 100 the bar reaches 12 from the centre, and each dot starts at 34 - 14.88 = 19.12,
      // leaving a gap of about 7 that keeps the three parts apart.
      return (
        bar(cx, cy, s, t, color) +
        circle(cx, cy - s * 0.34, t * 0.62, color) +
        circle(cx, cy + s * 0.34, t * 0.62, color)
      );
    default:
      throw new Error(`unknown operator ${kind}`);
  }
}

// A question mark inside a ring: the placeholder of a hidden operator.
export function questionRing(cx, cy, s, color) {
  // Drawn in a 100-unit box around the origin, then scaled, so stroke widths shrink with the
  // shape. The ring reaches 44 + 5 = 49, just inside the box.
  const k = s / 100;
  const stroke = { stroke: color, strokeLinecap: 'round', strokeLinejoin: 'round' };
  return g(
    { transform: `translate(${cx} ${cy}) scale(${k})` },
    circle(0, 0, 44, 'none', { ...stroke, strokeWidth: 10 }),
    path('M-14,-14 C-14,-34 16,-34 16,-15 C16,-3 0,-1 0,12', 'none', { ...stroke, strokeWidth: 12 }),
    circle(0, 28, 7.5, color),
  );
}

// The eight matching shapes; index 8 is the question ring.
export function shape(n, cx, cy, s, color) {
  const r = s / 2;
  // A stroke in the fill colour rounds the corners but adds s * 0.04 on each side. The diamond's
  // tips at s 100 therefore land 49 + 4 = 53 from the centre, so callers need a little margin.
  const round = { stroke: color, strokeWidth: s * 0.08, strokeLinejoin: 'round' };
  switch (n) {
    case 1:
      return circle(cx, cy, r * 0.92, color);
    case 2:
      return poly(polygonPoints(cx, cy + r * 0.14, r * 0.98, 3), color, round);
    case 3:
      return rect(cx - r * 0.82, cy - r * 0.82, s * 0.82, s * 0.82, s * 0.1, color);
    case 4:
      return poly(starPoints(cx, cy + r * 0.06, r * 0.98, r * 0.44), color, round);
    case 5:
      return path(heartPath(cx, cy, s * 0.94), color);
    case 6:
      return poly(
        [
          [cx, cy - r * 0.98],
          [cx + r * 0.7, cy],
          [cx, cy + r * 0.98],
          [cx - r * 0.7, cy],
        ],
        color,
        round,
      );
    case 7:
      return poly(polygonPoints(cx, cy, r * 0.92, 6, 0), color, round);
    case 8:
      return questionRing(cx, cy, s, color);
    default:
      throw new Error(`unknown shape ${n}`);
  }
}

// Closed outline bulging outward between points spread on an ellipse: a cloud, or a brain.
export function bumpyOutline(cx, cy, rx, ry, bumps, bulge, phase = 0) {
  // Points are spread evenly from phase. The loop below needs at least three of them: two opposite
  // points have their midpoint at the centre, which leaves no outward direction to normalise.
  const pts = Array.from({ length: bumps }, (_, i) => {
    const a = phase + (i / bumps) * Math.PI * 2;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
  // One decimal keeps the path text short, but an outline drawn in very small units would lose its
  // form.
  const f = (v) => Math.round(v * 10) / 10;
  let d = `M${f(pts[0][0])},${f(pts[0][1])}`;
  for (let i = 0; i < bumps; i++) {
    const [x1, y1] = pts[i];
    // The modulo joins the last point back to the first, so the closing bump matches the others.
    const [x2, y2] = pts[(i + 1) % bumps];
    const mx = (x1 + x2) / 2;
    const my = (y1 + y2) / 2;
    // Dividing by the radii measures the direction as if on a unit circle, and multiplying back
    // gives a bulge proportional to each axis. A curve rises only halfway to its control point, so
    // bulge 0.2 with rx 86 offsets the control by 17.2 sideways and the visible bump by 8.6.
    const nx = (mx - cx) / rx;
    const ny = (my - cy) / ry;
    const len = Math.hypot(nx, ny);
    d += ` Q${f(mx + (nx / len) * bulge * rx)},${f(my + (ny / len) * bulge * ry)} ${f(x2)},${f(y2)}`;
  }
  return d + ' Z';
}

export const BRAIN_PINK = '#FF8FB3';
export const BRAIN_FOLD = '#E05584';

// A friendly front-view brain, centred on (cx, cy), `w` wide. With `face` it smiles.
export function brain(cx, cy, w, { face = false, outline = true } = {}) {
  const k = w / 200;
  const fold = { stroke: BRAIN_FOLD, strokeWidth: 7, strokeLinecap: 'round', strokeLinejoin: 'round' };
  const outlineAttrs = outline ? { stroke: BRAIN_FOLD, strokeWidth: 7, strokeLinejoin: 'round' } : {};
  // Order matters: index 0 is the central fold, 1 to 3 are on the left, and 4 to 6 mirror them.
  // The face variant picks folds by index.
  const folds = [
    'M0,-62 C-10,-46 10,-30 0,-14 C-10,2 10,18 0,34 C-6,44 0,56 0,60',
    'M-34,-48 C-52,-44 -58,-28 -48,-18',
    'M-70,-6 C-54,-10 -40,0 -44,16',
    'M-30,10 C-24,22 -34,34 -46,34',
    'M34,-48 C52,-44 58,-28 48,-18',
    'M70,-6 C54,-10 40,0 44,16',
    'M30,10 C24,22 34,34 46,34',
  ];
  const faceParts = face
    ? [
        ellipse(-30, 4, 9, 12, C.ink),
        ellipse(30, 4, 9, 12, C.ink),
        circle(-27, 0, 3.5, C.white),
        circle(33, 0, 3.5, C.white),
        ellipse(-52, 24, 11, 7, '#FF5E8E', { opacity: 0.6 }),
        ellipse(52, 24, 11, 7, '#FF5E8E', { opacity: 0.6 }),
        path('M-16,26 C-10,40 10,40 16,26', 'none', {
          stroke: C.ink,
          strokeWidth: 6,
          strokeLinecap: 'round',
        }),
      ]
    : [];
  // With a face, only folds 0, 1 and 4 remain, and the central one is cut at the literal text
  // "C-10,2", ending at y -14, above the eyes. Editing that coordinate would stop the cut from
  // matching. The phase of -π/2 puts a notch at the top, in line with the central fold.
  return g(
    { transform: `translate(${cx} ${cy}) scale(${k})` },
    path(bumpyOutline(0, 0, 86, 68, 14, 0.2, -Math.PI / 2), BRAIN_PINK, outlineAttrs),
    path('M-62,-40 C-40,-64 40,-64 62,-40', 'none', {
      stroke: C.white,
      strokeWidth: 9,
      strokeLinecap: 'round',
      opacity: 0.45,
    }),
    ...(face ? [folds[0].replace(/C-10,2.*$/, ''), ...folds.slice(1, 2), ...folds.slice(4, 5)] : folds).map(
      (d) => path(d, 'none', fold),
    ),
    ...faceParts,
  );
}
