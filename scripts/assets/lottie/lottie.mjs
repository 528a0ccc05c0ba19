// Minimal builders for Lottie (bodymovin 5) documents made of shape layers only.

export const rgba = (hex, alpha = 1) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};

export const fixed = (k) => ({ a: 0, k });

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/**
 * Animated property from [frame, value, options] entries; values are numbers or arrays.
 * options.linear: constant speed into the next key; options.hold: jump to the next key.
 */
export const keys = (list) => ({
  a: 1,
  k: list.map(([t, v, opts = {}], idx) => {
    const s = Array.isArray(v) ? v : [v];
    if (idx === list.length - 1) return { t, s };
    return { t, s, ...(opts.hold ? { h: 1 } : opts.linear ? LINEAR : EASE) };
  }),
});

const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : fixed(v));

export const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: prop(p),
  a: prop(a),
  s: prop(s),
  r: prop(r),
  o: prop(o),
  sk: fixed(0),
  sa: fixed(0),
});

export const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
export const ellipse = (p, size) => ({ ty: 'el', d: 1, p: prop(p), s: prop(size) });
export const roundRect = (p, size, r = 0) => ({ ty: 'rc', d: 1, p: prop(p), s: prop(size), r: prop(r) });
export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: fixed(rgba(hex)), o: prop(opacity), r: 1 });
export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
});

// Path from absolute points; each point may carry absolute cubic handles `in` and `out`.
export function shapePath(points, closed = true) {
  const v = points.map((p) => [p[0], p[1]]);
  const rel = (h, p) => (h ? [h[0] - p[0], h[1] - p[1]] : [0, 0]);
  return {
    ty: 'sh',
    d: 1,
    ks: fixed({
      c: closed,
      v,
      i: points.map((p) => rel(p.in, p)),
      o: points.map((p) => rel(p.out, p)),
    }),
  };
}

// A point for shapePath, with optional absolute handles.
export const pt = (x, y, handles = {}) => Object.assign([x, y], handles);

export const polygon = (pts) => shapePath(pts.map(([x, y]) => [x, y]));

// Quadratic-bulge outline around an ellipse (the brain), as cubic Lottie segments.
export function bumpyPath(rx, ry, bumps, bulge, phase) {
  const pts = Array.from({ length: bumps }, (_, i) => {
    const a = phase + (i / bumps) * Math.PI * 2;
    return [rx * Math.cos(a), ry * Math.sin(a)];
  });
  const points = pts.map((p) => [...p]);
  for (let i = 0; i < bumps; i++) {
    const p0 = pts[i];
    const p2 = pts[(i + 1) % bumps];
    const m = [(p0[0] + p2[0]) / 2, (p0[1] + p2[1]) / 2];
    const n = [m[0] / rx, m[1] / ry];
    const len = Math.hypot(n[0], n[1]);
    const q = [m[0] + (n[0] / len) * bulge * rx, m[1] + (n[1] / len) * bulge * ry];
    points[i].out = [p0[0] + (2 / 3) * (q[0] - p0[0]), p0[1] + (2 / 3) * (q[1] - p0[1])];
    points[(i + 1) % bumps].in = [p2[0] + (2 / 3) * (q[0] - p2[0]), p2[1] + (2 / 3) * (q[1] - p2[1])];
  }
  return shapePath(points);
}

export const layer = (
  nm,
  shapes,
  { ip = 0, op, p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100, parent },
) => ({
  ddd: 0,
  ty: 4,
  nm,
  ...(parent ? { parent } : {}),
  sr: 1,
  ks: {
    o: prop(o),
    r: prop(r),
    p: prop(Array.isArray(p) ? [...p, 0] : p),
    a: prop([...a, 0]),
    s: prop(Array.isArray(s) ? [...s, 100] : s),
  },
  ao: 0,
  shapes,
  ip,
  op,
  st: 0,
  bm: 0,
});

// Layers are listed top-most first, as the format wants; `parent` names another layer.
export const animation = ({ nm, w, h, fr = 30, op, layers }) => {
  const index = (name) => {
    const i = layers.findIndex((l) => l.nm === name);
    if (i < 0) throw new Error(`no layer ${name}`);
    return i + 1;
  };
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({
      ind: i + 1,
      ...l,
      op: l.op ?? op,
      ...(l.parent ? { parent: index(l.parent) } : {}),
    })),
    markers: [],
  };
};
