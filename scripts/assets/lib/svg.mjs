// Small SVG vocabulary shared by every picture, so all of them speak one visual language.

export const C = {
  accent: '#00BAD1',
  accentDark: '#0094A8',
  accentSoft: '#D5F5F9',
  ink: '#24323F',
  white: '#FFFFFF',
  paper: '#F2F5F7',
  grey: '#9E9E9E',
  greyLight: '#E3E8EC',
  red: '#F44336',
  pink: '#E91E63',
  blue: '#2196F3',
  green: '#4CAF50',
  yellow: '#FFC83D',
  orange: '#FF9800',
  purple: '#8E5CE6',
  skinShadow: 'rgba(0,0,0,0.12)',
};

const kebab = (k) => k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase());
const num = (v) => (typeof v === 'number' ? String(Math.round(v * 100) / 100) : v);

export const attrs = (o = {}) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${kebab(k)}="${num(v)}"`)
    .join('');

export const el = (tag, o, children) =>
  children === undefined ? `<${tag}${attrs(o)}/>` : `<${tag}${attrs(o)}>${children}</${tag}>`;

export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

export const g = (o, ...children) => el('g', o, children.join(''));
export const rect = (x, y, width, height, rx, fill, o = {}) =>
  el('rect', { x, y, width, height, rx, fill, ...o });
export const circle = (cx, cy, r, fill, o = {}) => el('circle', { cx, cy, r, fill, ...o });
export const ellipse = (cx, cy, rx, ry, fill, o = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...o });
export const path = (d, fill, o = {}) => el('path', { d, fill, ...o });
export const line = (x1, y1, x2, y2, stroke, width, o = {}) =>
  el('line', { x1, y1, x2, y2, stroke, strokeWidth: width, strokeLinecap: 'round', ...o });
export const poly = (points, fill, o = {}) =>
  el('polygon', { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), fill, ...o });

const escapeXml = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Text centred on (x, y): the baseline is moved down by the font's x-height so callers think in centres.
export const text = (x, y, str, { size = 32, fill = C.ink, weight = 600, anchor = 'middle', ...o } = {}) =>
  el(
    'text',
    {
      x,
      y: y + size * 0.36,
      fontFamily: 'Fredoka',
      fontSize: size,
      fontWeight: weight,
      textAnchor: anchor,
      fill,
      ...o,
    },
    escapeXml(str),
  );

// A flat card with a soft offset shadow beneath it.
export const card = (x, y, w, h, r, fill, { shadow = 'rgba(0,0,0,0.14)', drop = 5, ...o } = {}) =>
  (shadow ? rect(x, y + drop, w, h, r, shadow) : '') + rect(x, y, w, h, r, fill, o);

export const cardText = (x, y, w, h, label, { fill = C.white, color = C.ink, size, r = 12, ...o } = {}) =>
  card(x, y, w, h, r, fill, o) + text(x + w / 2, y + h / 2, label, { size: size ?? h * 0.55, fill: color });

export const starPoints = (cx, cy, outer, inner, n = 5, rot = -90) =>
  Array.from({ length: n * 2 }, (_, i) => {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

export const polygonPoints = (cx, cy, r, n, rot = -90) =>
  Array.from({ length: n }, (_, i) => {
    const a = ((rot + (i * 360) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

// Heart whose bounding box is centred on (cx, cy) with the given width.
export const heartPath = (cx, cy, w) => {
  const s = w / 100;
  const p = (x, y) => `${num(cx + (x - 50) * s)},${num(cy + (y - 46) * s)}`;
  return (
    `M${p(50, 88)} C${p(20, 66)} ${p(0, 48)} ${p(0, 27)} C${p(0, 11)} ${p(12, 0)} ${p(27, 0)} ` +
    `C${p(37, 0)} ${p(45, 5)} ${p(50, 14)} C${p(55, 5)} ${p(63, 0)} ${p(73, 0)} ` +
    `C${p(88, 0)} ${p(100, 11)} ${p(100, 27)} C${p(100, 48)} ${p(80, 66)} ${p(50, 88)} Z`
  );
};

// Bold arrow pointing right, centred on (cx, cy), `len` long; rotate it with a group.
export const arrowPath = (cx, cy, len, thick = len * 0.34, head = len * 0.5) => {
  const x0 = cx - len / 2;
  const x1 = cx + len / 2 - head;
  const x2 = cx + len / 2;
  const t = thick / 2;
  const h = head * 0.95;
  return `M${num(x0)},${num(cy - t)} H${num(x1)} V${num(cy - h)} L${num(x2)},${num(cy)} L${num(x1)},${num(cy + h)} V${num(cy + t)} H${num(x0)} Z`;
};

// Thin curved motion arrow from (x1,y1) to (x2,y2) bending by `bend`, with an open head.
export const swipeArrow = (x1, y1, x2, y2, { color = C.ink, width = 7, bend = 0, headLen = 16 } = {}) => {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy);
  const qx = mx - (dy / len) * bend;
  const qy = my + (dx / len) * bend;
  const a = Math.atan2(y2 - qy, x2 - qx);
  const h1 = [x2 - headLen * Math.cos(a - 0.5), y2 - headLen * Math.sin(a - 0.5)];
  const h2 = [x2 - headLen * Math.cos(a + 0.5), y2 - headLen * Math.sin(a + 0.5)];
  const stroke = { stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' };
  return (
    path(`M${num(x1)},${num(y1)} Q${num(qx)},${num(qy)} ${num(x2)},${num(y2)}`, 'none', stroke) +
    path(`M${num(h1[0])},${num(h1[1])} L${num(x2)},${num(y2)} L${num(h2[0])},${num(h2[1])}`, 'none', stroke)
  );
};

// A cartoon pointing hand; the index fingertip sits at (x, y). `angle` turns it around the tip.
export const hand = (x, y, { scale = 1, angle = -20, ripple = true } = {}) => {
  const o = { stroke: C.ink, strokeWidth: 4, strokeLinejoin: 'round' };
  const rings = ripple
    ? circle(0, 0, 17, 'none', { stroke: C.ink, strokeWidth: 3, opacity: 0.25 }) +
      circle(0, 0, 28, 'none', { stroke: C.ink, strokeWidth: 3, opacity: 0.12 })
    : '';
  return g(
    { transform: `translate(${num(x)} ${num(y)}) scale(${scale})` },
    rings,
    g(
      { transform: `rotate(${angle})` },
      rect(-9, 2, 18, 52, 9, C.white, o),
      path(
        'M-9,44 C-9,38 -2,36 2,38 L40,38 C46,38 48,44 48,50 L48,74 C48,88 38,96 24,96 L8,96 C-4,96 -12,88 -12,76 Z',
        C.white,
        o,
      ),
      rect(8, 30, 15, 26, 7.5, C.white, o),
      rect(21, 33, 14, 24, 7, C.white, o),
      rect(33, 37, 13, 22, 6.5, C.white, o),
      path('M-12,72 C-24,64 -28,54 -22,50 C-16,46 -8,54 -4,60', C.white, o),
      rect(-6, 94, 48, 16, 5, C.accentDark, o),
    ),
  );
};

// Green tick in a disc, for "this is the right answer" in the tips scenes.
export const tick = (cx, cy, r = 18, fill = C.green) =>
  circle(cx, cy, r, fill, { stroke: C.white, strokeWidth: 4 }) +
  path(
    `M${num(cx - r * 0.45)},${num(cy + r * 0.02)} L${num(cx - r * 0.1)},${num(cy + r * 0.38)} L${num(cx + r * 0.48)},${num(cy - r * 0.32)}`,
    'none',
    { stroke: C.white, strokeWidth: r * 0.26, strokeLinecap: 'round', strokeLinejoin: 'round' },
  );

export const cross = (cx, cy, r = 18, fill = C.red) =>
  circle(cx, cy, r, fill, { stroke: C.white, strokeWidth: 4 }) +
  path(
    `M${num(cx - r * 0.36)},${num(cy - r * 0.36)} L${num(cx + r * 0.36)},${num(cy + r * 0.36)} M${num(cx + r * 0.36)},${num(cy - r * 0.36)} L${num(cx - r * 0.36)},${num(cy + r * 0.36)}`,
    'none',
    { stroke: C.white, strokeWidth: r * 0.26, strokeLinecap: 'round' },
  );

// Square game icon: a rounded accent tile with two soft flat bubbles, content on top.
export const iconTile = (body, { size = 256, fill = C.accent } = {}) =>
  svg(
    size,
    size,
    g(
      { clipPath: 'url(#tile)' },
      rect(0, 0, size, size, 0, fill),
      circle(size * 0.12, size * 0.06, size * 0.42, C.white, { opacity: 0.14 }),
      circle(size * 0.98, size * 1.02, size * 0.36, C.accentDark, { opacity: 0.35 }),
    ) + body,
    `<clipPath id="tile"><rect width="${size}" height="${size}" rx="${size * 0.22}"/></clipPath>`,
  );

// Wide how-to-play scene on a white rounded panel (shown on a grey card).
export const TIPS_W = 480;
export const TIPS_H = 300;
export const tipsFrame = (body) =>
  svg(
    TIPS_W,
    TIPS_H,
    rect(4, 4, TIPS_W - 8, TIPS_H - 8, 28, C.white) +
      g({ clipPath: 'url(#panel)' }, circle(18, 10, 90, C.accentSoft), circle(470, 300, 70, C.accentSoft)) +
      body,
    `<clipPath id="panel"><rect x="4" y="4" width="${TIPS_W - 8}" height="${TIPS_H - 8}" rx="28"/></clipPath>`,
  );

// Lay out an n-column grid of cells; calls draw(i, x, y) for each cell.
export const grid = (cols, rows, x0, y0, cell, gap, draw) =>
  Array.from({ length: cols * rows }, (_, i) =>
    draw(i, x0 + (i % cols) * (cell + gap), y0 + Math.floor(i / cols) * (cell + gap)),
  ).join('');
