// Nine friendly avatars built from one face and a few interchangeable parts.
import { C, circle, ellipse, g, path, rect, svg } from '../lib/svg.mjs';
import { bumpyOutline } from './glyphs.mjs';

/**
 * The head covers x 74 to 182 and y 60 to 180 on the 256-unit canvas. Only the face follows these
 * values; hair, neck and shirt use fixed coordinates, so changing the head means redrawing them
 * too.
 */
const HEAD = { cx: 128, cy: 120, rx: 54, ry: 60 };

/**
 * Hair painted behind the body and head. Styles with nothing behind have no entry here, and
 * person() turns that into an empty string.
 */
const hairBack = {
  long: (c) =>
    path('M66,122 C58,62 96,44 128,44 C160,44 198,62 190,122 L198,214 C170,228 86,228 58,214 Z', c),
  bob: (c) => path('M64,128 C56,64 96,46 128,46 C160,46 200,64 192,128 L194,170 C186,182 70,182 62,170 Z', c),
  // The tie uses the accent colour whatever the hair colour is.
  ponytail: (c) =>
    path('M176,84 C214,92 222,150 204,196 C198,172 190,140 172,118 Z', c) + circle(180, 86, 12, C.accent),
  // The outline is wider and taller than the head, so once the head is painted over it, curls
  // remain visible around the sides and top. This is the whole hairstyle; its front part is empty.
  curly: (c) => path(bumpyOutline(128, 100, 68, 58, 13, 0.18), c),
  // The bun spans y 22 to 78; the head and the front hair then hide its lower part.
  bun: (c) => circle(128, 50, 28, c),
};

/**
 * Hair painted last, over the forehead. Each style needs an entry here, even one that draws
 * nothing, because person() calls it without a check.
 */
const hairFront = {
  short: (c) =>
    path(
      'M72,116 C66,70 96,52 128,52 C162,52 192,70 184,116 C172,92 150,84 126,86 C100,86 82,96 72,116 Z',
      c,
    ),
  long: (c) =>
    path(
      'M74,112 C70,68 100,52 128,52 C158,52 188,68 182,112 C164,96 150,78 136,74 C124,92 98,104 74,112 Z',
      c,
    ),
  bob: (c) =>
    path(
      'M70,118 C66,68 98,50 128,50 C160,50 192,68 186,118 C160,108 140,92 130,76 C118,96 96,110 70,118 Z',
      c,
    ),
  ponytail: (c) =>
    path(
      'M72,112 C68,70 98,52 128,52 C160,52 188,70 184,112 C164,92 140,82 112,86 C96,90 82,100 72,112 Z',
      c,
    ),
  curly: () => '',
  bun: (c) =>
    path(
      'M72,112 C68,70 98,56 128,56 C158,56 188,70 184,112 C170,90 150,80 128,80 C106,80 86,90 72,112 Z',
      c,
    ),
  quiff: (c) =>
    path(
      'M72,114 C64,76 90,52 118,48 C140,34 176,40 186,66 C192,82 188,100 184,114 C176,92 156,82 130,82 C104,82 84,92 72,114 Z',
      c,
    ),
  bald: () => '',
  // The cap itself ignores the hair colour; c only fills the two narrow strips showing below its
  // edge, from y 106 to 130 on either side.
  cap: (c) =>
    path('M70,106 C70,64 98,48 128,48 C158,48 186,64 186,106 Z', C.accent) +
    path('M118,100 C150,94 196,96 214,108 C196,114 150,112 118,110 Z', C.accentDark) +
    circle(128, 50, 6, C.accentDark) +
    path('M72,106 C72,116 76,124 80,130 L80,106 Z', c) +
    path('M184,106 C184,116 180,124 176,130 L176,106 Z', c),
};

/**
 * Concatenation order is paint order: ears sit under the head, the beard covers the cheeks, the
 * mouth goes over the beard, and glasses come last. The values glasses and beard are colours as
 * well as switches, whereas earrings is just a flag. The eyes colour also draws the brows. A beard
 * changes the mouth to plain white so that it stands out. The lenses, radius 17 at 22 either side
 * of centre, leave a gap from -5 to 5, which the bridge spans.
 */
function face({ skin, eyes = C.ink, glasses, beard, earrings, blush = '#FF7A9A' }) {
  const { cx, cy, rx, ry } = HEAD;
  const shade = 'rgba(0,0,0,0.10)';
  return (
    circle(cx - rx + 2, cy + 6, 12, skin) +
    circle(cx + rx - 2, cy + 6, 12, skin) +
    ellipse(cx, cy, rx, ry, skin) +
    (earrings ? circle(cx - rx + 2, cy + 22, 5, C.yellow) + circle(cx + rx - 2, cy + 22, 5, C.yellow) : '') +
    ellipse(cx - 22, cy + 4, 6, 8, eyes) +
    ellipse(cx + 22, cy + 4, 6, 8, eyes) +
    circle(cx - 20, cy + 1, 2.2, C.white) +
    circle(cx + 24, cy + 1, 2.2, C.white) +
    path(`M${cx - 33},${cy - 14} Q${cx - 22},${cy - 20} ${cx - 12},${cy - 14}`, 'none', {
      stroke: eyes,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }) +
    path(`M${cx + 12},${cy - 14} Q${cx + 22},${cy - 20} ${cx + 33},${cy - 14}`, 'none', {
      stroke: eyes,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }) +
    path(`M${cx - 4},${cy + 14} Q${cx},${cy + 20} ${cx + 4},${cy + 14}`, 'none', {
      stroke: shade,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }) +
    ellipse(cx - 34, cy + 24, 9, 6, blush, { opacity: 0.45 }) +
    ellipse(cx + 34, cy + 24, 9, 6, blush, { opacity: 0.45 }) +
    (beard
      ? path(
          `M${cx - 50},${cy + 8} C${cx - 46},${cy + 70} ${cx + 46},${cy + 70} ${cx + 50},${cy + 8} C${cx + 36},${cy + 40} ${cx - 36},${cy + 40} ${cx - 50},${cy + 8} Z`,
          beard,
        ) +
        path(`M${cx - 14},${cy + 30} Q${cx},${cy + 24} ${cx + 14},${cy + 30}`, 'none', {
          stroke: beard,
          strokeWidth: 6,
          strokeLinecap: 'round',
        })
      : '') +
    path(`M${cx - 16},${cy + 30} Q${cx},${cy + 44} ${cx + 16},${cy + 30}`, beard ? C.white : '#B23A48', {
      stroke: beard ? 'none' : '#B23A48',
      strokeWidth: 3,
      strokeLinejoin: 'round',
    }) +
    (glasses
      ? g(
          { fill: 'none', stroke: glasses, strokeWidth: 5 },
          circle(cx - 22, cy + 4, 17, 'none'),
          circle(cx + 22, cy + 4, 17, 'none'),
          path(`M${cx - 5},${cy + 2} Q${cx},${cy - 2} ${cx + 5},${cy + 2}`, 'none'),
        )
      : '')
  );
}

/**
 * Layers run from back to front: background, pale disc, back hair, shirt, neck, face, front hair.
 * Painting the shirt after the back hair tucks long hair behind the shoulders, and painting the
 * face after the neck hides the neck's top under the chin. Properties not named here pass straight
 * to face().
 */
function person({ bg, skin, hair, style, shirt, ...faceOpts }) {
  const S = 256;
  // Optional chaining covers styles with no back layer, such as short or cap.
  const back = hairBack[style]?.(hair) ?? '';
  const front = hairFront[style](hair);
  return svg(
    S,
    S,
    rect(0, 0, S, S, 0, bg) +
      circle(128, 128, 116, C.white, { opacity: 0.28 }) +
      back +
      path('M30,256 C30,212 70,190 128,190 C186,190 226,212 226,256 Z', shirt) +
      path('M104,192 Q128,216 152,192 Z', 'rgba(255,255,255,0.35)') +
      rect(110, 160, 36, 38, 14, skin) +
      rect(110, 168, 36, 14, 6, 'rgba(0,0,0,0.10)') +
      face({ skin, ...faceOpts }) +
      front,
  );
}

/**
 * Position decides the file number, so inserting or reordering entries renumbers the pictures. A
 * style must be a key of hairFront; glasses, beard and earrings may be omitted.
 */
const PEOPLE = [
  { bg: '#FFD166', skin: '#F1C27D', hair: '#4A2E1F', style: 'short', shirt: C.accent },
  { bg: '#A0E7E5', skin: '#8D5524', hair: '#1B1B1B', style: 'curly', shirt: '#FF6B6B' },
  { bg: '#FFAFCC', skin: '#FFDBAC', hair: '#E0A43A', style: 'long', shirt: C.purple },
  { bg: '#B5E48C', skin: '#C68642', hair: '#2E1A12', style: 'bun', shirt: C.blue, glasses: '#37474F' },
  { bg: '#CDB4DB', skin: '#E0AC69', hair: '#5A3A22', style: 'bald', shirt: C.green, beard: '#5A3A22' },
  { bg: '#90DBF4', skin: '#FFE0BD', hair: '#C0392B', style: 'bob', shirt: C.orange, earrings: true },
  { bg: '#FFC8A2', skin: '#A0522D', hair: '#1E1410', style: 'cap', shirt: '#3F51B5' },
  { bg: '#D0F4DE', skin: '#F5D0A9', hair: '#8B5A2B', style: 'ponytail', shirt: C.pink, glasses: '#8E24AA' },
  { bg: '#FDE2E4', skin: '#6B3E26', hair: '#111111', style: 'quiff', shirt: '#26A69A', beard: '#111111' },
];

/**
 * Maps each output path to a function, so a portrait is drawn only when its entry is called.
 * Numbering starts at 1: the curly entry at index 1 becomes assets/person/2.jpg.
 */
export const peoplePictures = Object.fromEntries(
  PEOPLE.map((p, i) => [`assets/person/${i + 1}.jpg`, () => person(p)]),
);
