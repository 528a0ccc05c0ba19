// Full-screen backgrounds: a calm gradient, two soft glows and faint floating brain-game marks.
import { rng } from '../lib/rng.mjs';
import { C, circle, g, poly, polygonPoints, rect, svg } from '../lib/svg.mjs';
import { operator } from './glyphs.mjs';

const W = 720;
const H = 1380;

const THEMES = {
  light: {
    top: '#F7FDFE',
    bottom: '#E2F4F7',
    glowA: C.accent,
    glowB: '#FFD37A',
    glowOpacity: 0.16,
    mark: C.accent,
    markOpacity: 0.1,
  },
  dark: {
    top: '#0D1B22',
    bottom: '#0A2730',
    glowA: C.accent,
    glowB: '#6C63FF',
    glowOpacity: 0.2,
    mark: '#FFFFFF',
    markOpacity: 0.06,
  },
};

/**
 * All randomness comes from one seeded sequence, so adding, removing or reordering a draw changes
 * every mark after it.
 */
function marks(color, seed) {
  const r = rng(seed);
  const out = [];
  // Jittered grid: evenly spread but not regular.
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 4; col++) {
      // Cells are 180 by about 153, and the jitter of 50 and 45 is less than half of each, so a
      // mark's centre stays in its own cell: column 0 gives x from 40 to 140.
      const x = (col + 0.5) * (W / 4) + r.range(-50, 50);
      const y = (row + 0.5) * (H / 9) + r.range(-45, 45);
      const s = r.range(18, 34);
      const rot = r.range(0, 90);
      const kind = r.int(5);
      const stroke = { stroke: color, strokeWidth: 4, fill: 'none', strokeLinejoin: 'round' };
      // Functions, so that only the chosen mark is built. The list must keep as many entries as
      // r.int(5) can return. Marks are drawn around (0, 0) because the group moves and turns them.
      const mark = [
        () => operator('plus', 0, 0, s, color),
        () => circle(0, 0, s / 2, 'none', stroke),
        () => poly(polygonPoints(0, 0, s / 1.6, 3), 'none', stroke),
        () => rect(-s / 2.4, -s / 2.4, s / 1.2, s / 1.2, 4, 'none', stroke),
        () => circle(0, 0, s / 5, color),
      ][kind]();
      out.push(
        g({ transform: `translate(${Math.round(x)} ${Math.round(y)}) rotate(${Math.round(rot)})` }, mark),
      );
    }
  }
  return out.join('');
}

function background(name, seed) {
  const t = THEMES[name];
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${t.top}"/><stop offset="1" stop-color="${t.bottom}"/></linearGradient>` +
    `<radialGradient id="glowA"><stop offset="0" stop-color="${t.glowA}" stop-opacity="${t.glowOpacity}"/><stop offset="1" stop-color="${t.glowA}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="glowB"><stop offset="0" stop-color="${t.glowB}" stop-opacity="${t.glowOpacity}"/><stop offset="1" stop-color="${t.glowB}" stop-opacity="0"/></radialGradient>`;
  // Painted back to front: sky, glows, marks. The ids must match those in defs.
  return svg(
    W,
    H,
    rect(0, 0, W, H, 0, 'url(#sky)') +
      circle(640, 180, 420, 'url(#glowA)') +
      circle(60, 1180, 460, 'url(#glowB)') +
      g({ opacity: t.markOpacity }, marks(t.mark, seed)),
    defs,
  );
}

/**
 * One seed for both themes puts the marks in the same places, so only the colours and opacities
 * differ between light and dark.
 */
export const backgroundPictures = {
  'assets/bgLight.png': () => background('light', 7),
  'assets/bgDark.png': () => background('dark', 7),
  'assets/bgLight.webp': () => background('light', 7),
  'assets/bgDark.webp': () => background('dark', 7),
};
