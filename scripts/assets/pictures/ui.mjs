// Pictures of the app's screens: app icon, points and stats icons, shape cards, operator and
// matching glyphs, Flick Master arrows, games-services boxes, card back.
import {
  C,
  arrowPath,
  circle,
  ellipse,
  g,
  heartPath,
  line,
  path,
  poly,
  polygonPoints,
  rect,
  starPoints,
  svg,
  text,
} from '../lib/svg.mjs';
import { brain, operator, shape } from './glyphs.mjs';

/**
 * Side of the square pictures' canvas. Most coordinates below are written as plain numbers around
 * its centre, 128, so changing this alone would not rescale them.
 */
const S = 256;
const square = (body, defs) => svg(S, S, body, defs);

// Tinted at runtime through a mask, so only the alpha counts; drawn dark or in the accent for previews.
const GLYPH = C.ink;

// Solid silhouette with holes: `cutouts` is drawn black into the mask.
const silhouette = (id, color, shapes, cutouts) =>
  square(
    rect(0, 0, S, S, 0, color, { mask: `url(#${id})` }),
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${S}" height="${S}">${g({ fill: '#fff' }, shapes)}${g({ fill: '#000' }, cutouts)}</mask>`,
  );

/**
 * Four tips at distance r, joined by curves whose control points lie only 0.18 r from the centre
 * on each axis, which pulls the sides inwards. For r = 30 the tips are 30 out and the control
 * points 5.4.
 */
const sparkle = (cx, cy, r, fill, opacity = 1) =>
  path(
    `M${cx},${cy - r} Q${cx + r * 0.18},${cy - r * 0.18} ${cx + r},${cy} Q${cx + r * 0.18},${cy + r * 0.18} ${cx},${cy + r} Q${cx - r * 0.18},${cy + r * 0.18} ${cx - r},${cy} Q${cx - r * 0.18},${cy - r * 0.18} ${cx},${cy - r} Z`,
    fill,
    { opacity },
  );

/**
 * The angle is in degrees and turns the ellipse about its own centre, so cx and cy stay where they
 * are given. Append it after the shape it shines on, since later SVG elements paint over earlier
 * ones.
 */
const highlight = (cx, cy, rx, ry, angle = -30) =>
  ellipse(cx, cy, rx, ry, C.white, { opacity: 0.35, transform: `rotate(${angle} ${cx} ${cy})` });

const SHAPE_CARDS = {
  circle: () => square(circle(128, 128, 104, C.blue) + highlight(88, 80, 30, 16)),
  square: () => square(rect(28, 28, 200, 200, 30, C.green) + highlight(78, 70, 30, 14, -20)),
  // The stroke has the fill's own colour, so it is not seen as an outline: it rounds the corners
  // and grows the star by 8, half the stroke width, on every side.
  star: () =>
    square(
      poly(starPoints(128, 138, 118, 52), '#FFB300', {
        stroke: '#FFB300',
        strokeWidth: 16,
        strokeLinejoin: 'round',
      }) + highlight(100, 96, 16, 9, -50),
    ),
  // Same rounding as the star, with a wider stroke that adds 12 all round. Allow for that when
  // moving or enlarging the triangle, or it may be cut by the canvas.
  triangle: () =>
    square(
      poly(polygonPoints(128, 150, 112, 3), C.purple, {
        stroke: C.purple,
        strokeWidth: 24,
        strokeLinejoin: 'round',
      }) + highlight(104, 110, 22, 10, -60),
    ),
};

/**
 * Each entry is the fill followed by the darker edge. A new colour also has to be added to the
 * list in uiPictures to get its files.
 */
const ARROW_COLORS = {
  blue: [C.blue, '#1565C0'],
  red: [C.red, '#C62828'],
};
/**
 * Degrees for SVG's rotate, where positive turns clockwise because y points down. `right` leaves
 * the arrow as arrowPath draws it, and the others turn from there.
 */
const ARROW_TURN = { right: 0, down: 90, left: 180, up: 270 };

/**
 * Turning about 128,128, the canvas centre, keeps all four directions equally placed. The colour
 * must be a key of ARROW_COLORS, since destructuring a missing entry throws.
 */
const arrowPicture = (color, dir) => {
  const [fill, edge] = ARROW_COLORS[color];
  return square(
    g(
      { transform: `rotate(${ARROW_TURN[dir]} 128 128)` },
      path(arrowPath(128, 128, 212, 76, 104), fill, {
        stroke: edge,
        strokeWidth: 12,
        strokeLinejoin: 'round',
      }),
    ),
  );
};

/**
 * The art is always laid out in this 512 grid. appIconAt changes only the width and height text,
 * and depends on svg writing those two attributes exactly so: with any other spelling the replace
 * finds nothing and the size silently stays 512.
 */
const APP_ICON = 512;

/**
 * The two big corner circles run past the canvas on purpose of the layout: when the maskable icon
 * shrinks the art to 72%, its square covers only about 72 to 440, and the same accent colour
 * behind it hides that square's edge.
 */
const appIconArt = () =>
  rect(0, 0, APP_ICON, APP_ICON, 0, C.accent) +
  circle(60, 40, 230, C.white, { opacity: 0.13 }) +
  circle(500, 520, 200, C.accentDark, { opacity: 0.35 }) +
  circle(256, 270, 190, C.white, { opacity: 0.16 }) +
  brain(256, 262, 330, { face: true }) +
  sparkle(94, 110, 30, C.white) +
  sparkle(420, 120, 22, C.white, 0.9) +
  sparkle(436, 400, 18, C.yellow) +
  sparkle(80, 400, 14, C.white, 0.8);

/** The app icon drawn at `size` pixels. */
const appIconAt = (size) =>
  svg(APP_ICON, APP_ICON, appIconArt()).replace(
    `width="${APP_ICON}" height="${APP_ICON}"`,
    `width="${size}" height="${size}"`,
  );

const appIcon = () => appIconAt(APP_ICON);

/** For launchers that cut icons to their own shape: the art kept inside the central safe circle. */
const appIconMaskable = () =>
  svg(
    APP_ICON,
    APP_ICON,
    rect(0, 0, APP_ICON, APP_ICON, 0, C.accent) +
      g({ transform: 'translate(256 256) scale(0.72) translate(-256 -256)' }, appIconArt()),
  );

function clock() {
  // Shared outline options. The ring spreads them and adds its own width, and with a fill of
  // 'none' its inside stays transparent, which matters because only the alpha is used.
  const o = { stroke: GLYPH, strokeLinecap: 'round' };
  return square(
    circle(128, 136, 96, 'none', { ...o, strokeWidth: 22 }) +
      rect(104, 12, 48, 22, 8, GLYPH) +
      rect(119, 26, 18, 20, 4, GLYPH) +
      line(128, 136, 128, 82, GLYPH, 18) +
      line(128, 136, 166, 158, GLYPH, 18) +
      circle(128, 136, 14, GLYPH) +
      line(206, 54, 220, 40, GLYPH, 18, o),
  );
}

function accuracy() {
  // Largest first, because each disc paints over the one before. Radii fall by 22, so every band
  // is 22 wide and the red centre has that same radius.
  const rings = [
    [110, C.red],
    [88, C.white],
    [66, C.red],
    [44, C.white],
    [22, C.red],
  ];
  // The shaft runs at 45 degrees from the target's centre, 124,132, to 214,42. The two flight
  // halves and the dark tip start from those same points, so moving the target means moving them
  // all.
  return square(
    rings.map(([r, f]) => circle(124, 132, r, f)).join('') +
      circle(124, 132, 110, 'none', { stroke: '#C62828', strokeWidth: 4 }) +
      line(124, 132, 214, 42, C.ink, 10) +
      poly(
        [
          [214, 42],
          [246, 30],
          [236, 10],
          [200, 22],
        ],
        C.accent,
      ) +
      poly(
        [
          [214, 42],
          [226, 74],
          [246, 64],
          [234, 28],
        ],
        C.accentDark,
      ) +
      poly(
        [
          [124, 132],
          [146, 124],
          [132, 110],
        ],
        C.ink,
      ),
  );
}

function podium() {
  // All three blocks end at y 236 (126 + 110, 84 + 152, 152 + 84) and stand 6 apart. The numerals
  // are black in the mask, so they become holes that show whatever lies behind the picture.
  return silhouette(
    'podium',
    C.accent,
    rect(14, 126, 72, 110, 12, '#fff') +
      rect(92, 84, 72, 152, 12, '#fff') +
      rect(170, 152, 72, 84, 12, '#fff') +
      poly(starPoints(128, 40, 34, 15), '#fff', { stroke: '#fff', strokeWidth: 8, strokeLinejoin: 'round' }),
    text(50, 168, '2', { size: 48, fill: '#000' }) +
      text(128, 128, '1', { size: 54, fill: '#000' }) +
      text(206, 190, '3', { size: 44, fill: '#000' }),
  );
}

function ranking() {
  // Each row is its centre y and a length; the bar is 40 shorter than that length. The first row's
  // 196 gives a bar 156 wide, from x 90 to 246.
  const rows = [
    [84, 196],
    [150, 164],
    [216, 132],
  ];
  // Bars are 44 high and start at y - 22, which centres them on their circles. The numeral comes
  // from the row's index, so the order of `rows` sets the ranks. The crown is centred on x 50,
  // above the first circle.
  return silhouette(
    'ranking',
    C.accent,
    rows.map(([y, len]) => circle(50, y, 30, '#fff') + rect(90, y - 22, len - 40, 44, 22, '#fff')).join('') +
      path('M24,14 L37,28 L50,10 L63,28 L76,14 L72,40 L28,40 Z', '#fff', {
        stroke: '#fff',
        strokeWidth: 6,
        strokeLinejoin: 'round',
      }),
    rows.map(([y], i) => text(50, y, i + 1, { size: 36, fill: '#000' })).join(''),
  );
}

function trophy() {
  // The handles are open strokes with no fill, so the gaps between them and the cup stay
  // transparent. They mirror each other about x 128 (66 and 190, 30 and 226), so edit them as a
  // pair. The star's black stroke widens its hole by 2.5.
  return silhouette(
    'trophy',
    C.accent,
    path('M62,28 H194 V98 C194,146 164,170 128,170 C92,170 62,146 62,98 Z', '#fff') +
      path('M66,48 H30 C30,96 50,118 82,122', 'none', {
        stroke: '#fff',
        strokeWidth: 18,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }) +
      path('M190,48 H226 C226,96 206,118 174,122', 'none', {
        stroke: '#fff',
        strokeWidth: 18,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }) +
      rect(112, 160, 32, 44, 6, '#fff') +
      rect(74, 198, 108, 22, 10, '#fff') +
      rect(60, 214, 136, 30, 12, '#fff'),
    poly(starPoints(128, 96, 40, 17), '#000', { stroke: '#000', strokeWidth: 5, strokeLinejoin: 'round' }),
  );
}

function puzzlePiece() {
  // The body spans 40 to 192 across and 64 to 216 down. Knobs sit on the middle of the top and
  // right edges, and sockets are cut at the middle of the left and bottom ones, at x 116 or y 140.
  return silhouette(
    'piece',
    C.accent,
    rect(40, 64, 152, 152, 22, '#fff') + circle(116, 52, 28, '#fff') + circle(204, 140, 28, '#fff'),
    circle(40, 140, 24, '#000') + circle(116, 216, 24, '#000'),
  );
}

function controller() {
  const body = '#6C63FF';
  const shade = '#5148E0';
  // Drawn in its own colours, without a mask. The two white bars cross at 79,125 to form the pad,
  // and the four buttons lie 24 from 186,124.
  return square(
    path(
      'M70,70 H186 C222,70 240,100 246,140 L252,180 C256,206 240,224 218,224 C200,224 190,212 178,196 L166,182 H90 L78,196 C66,212 56,224 38,224 C16,224 0,206 4,180 L10,140 C16,100 34,70 70,70 Z',
      body,
    ) +
      path('M36,200 C48,208 60,204 72,188', 'none', {
        stroke: shade,
        strokeWidth: 10,
        strokeLinecap: 'round',
      }) +
      rect(52, 116, 54, 18, 6, C.white) +
      rect(70, 98, 18, 54, 6, C.white) +
      circle(186, 100, 12, C.yellow) +
      circle(210, 124, 12, C.red) +
      circle(162, 124, 12, '#2EC4FF') +
      circle(186, 148, 12, '#5BE37D') +
      rect(112, 96, 32, 12, 6, shade) +
      circle(128, 150, 10, shade) +
      path('M90,70 C96,54 112,46 128,46 C144,46 160,54 166,70', 'none', {
        stroke: shade,
        strokeWidth: 8,
        strokeLinecap: 'round',
      }),
  );
}

function divider() {
  const w = 600;
  const h = 48;
  // Everything mirrors about x 300. The gradients run in opposite directions, so both lines are
  // clear at their outer ends and full accent towards the diamond.
  return svg(
    w,
    h,
    rect(16, 22, 236, 4, 2, 'url(#fadeL)') +
      rect(348, 22, 236, 4, 2, 'url(#fadeR)') +
      circle(270, 24, 5, C.accent) +
      circle(330, 24, 5, C.accent) +
      path('M300,6 L318,24 L300,42 L282,24 Z', C.accent) +
      path('M300,15 L309,24 L300,33 L291,24 Z', C.white),
    `<linearGradient id="fadeL" x1="0" x2="1"><stop offset="0" stop-color="${C.accent}" stop-opacity="0"/><stop offset="1" stop-color="${C.accent}"/></linearGradient>` +
      `<linearGradient id="fadeR" x1="0" x2="1"><stop offset="0" stop-color="${C.accent}"/><stop offset="1" stop-color="${C.accent}" stop-opacity="0"/></linearGradient>`,
  );
}

function noFavourites() {
  const size = 300;
  // Round caps lengthen each dash by half the stroke width at both ends: with a width of 12, a 26
  // dash looks 38 long and the 16 gap shrinks to 4. A thicker stroke would close the gaps.
  return svg(
    size,
    size,
    circle(150, 156, 128, C.accentSoft) +
      path(heartPath(150, 156, 170), C.white, {
        stroke: C.accent,
        strokeWidth: 12,
        strokeLinejoin: 'round',
        strokeDasharray: '26 16',
        strokeLinecap: 'round',
      }) +
      ellipse(124, 150, 7, 9, C.ink) +
      ellipse(176, 150, 7, 9, C.ink) +
      path('M134,186 C142,178 158,178 166,186', 'none', {
        stroke: C.ink,
        strokeWidth: 6,
        strokeLinecap: 'round',
      }) +
      sparkle(52, 70, 16, C.accent) +
      sparkle(254, 86, 11, C.yellow) +
      sparkle(246, 246, 14, C.accent, 0.7) +
      circle(60, 236, 6, C.pink, { opacity: 0.6 }),
  );
}

function cardBack() {
  const w = 240;
  const h = 336;
  // The same inset rectangle is painted three times, as dark panel, lattice and white border, so
  // its insets must change together. The lattice tile is turned 45 degrees about the card's
  // centre, making diamonds. The sparkles are half-turn images of each other: 44,46 becomes
  // 196,290.
  return svg(
    w,
    h,
    rect(0, 0, w, h, 22, C.accent) +
      rect(14, 14, w - 28, h - 28, 14, C.accentDark) +
      rect(14, 14, w - 28, h - 28, 14, 'url(#lattice)') +
      rect(14, 14, w - 28, h - 28, 14, 'none', { stroke: C.white, strokeWidth: 5 }) +
      circle(120, 168, 58, C.white) +
      brain(120, 168, 88) +
      sparkle(44, 46, 12, C.white) +
      sparkle(196, 290, 12, C.white),
    `<pattern id="lattice" width="34" height="34" patternUnits="userSpaceOnUse" patternTransform="rotate(45 120 168)">` +
      `<path d="M0,0 H34 M0,0 V34" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="6"/></pattern>`,
  );
}

/**
 * Keys name the output file and the symbol; values are the kind passed to `operator`. They differ
 * only for `close`, which draws `times`. Both the PNG list and the symbol sheet read this table,
 * so one entry feeds both.
 */
const OPERATOR_FILES = { plus: 'plus', minus: 'minus', close: 'times', divide: 'divide' };

// The same shapes and operators as symbols of one picture, drawn in the colour around them
// (`currentColor`): Matching's tiles point at one of them, so a new puzzle has nothing to mask.
const glyphSymbols = () => {
  // The viewBox matches the PNG canvas, so symbols use the same coordinates as the separate
  // pictures. Ids come out as `shape-1` or `shape-close`, and anything pointing at them depends on
  // that form.
  const symbol = (name, body) => `<symbol id="shape-${name}" viewBox="0 0 ${S} ${S}">${body}</symbol>`;
  const ink = 'currentColor';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg">' +
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => symbol(n, shape(n, 128, 128, 220, ink))).join('') +
    Object.entries(OPERATOR_FILES)
      .map(([file, kind]) => symbol(file, operator(kind, 128, 128, 200, ink)))
      .join('') +
    '</svg>\n'
  );
};

/**
 * Output path to a function returning SVG text, whatever the extension. Nothing is drawn until an
 * entry is called. The spread lists add one entry per shape number, operator, and colour with
 * direction, such as `blue_left.png`; a repeated path would silently replace the earlier one.
 */
export const uiPictures = {
  'assets/icon/app_icon.png': appIcon,
  'assets/icon/app_icon_192.png': () => appIconAt(192),
  'assets/icon/app_icon_maskable.png': appIconMaskable,
  'assets/icon/games.png': puzzlePiece,
  'assets/icon/accuracy.png': accuracy,
  'assets/brain.png': () => square(brain(128, 130, 236)),
  // The same brain for the points figures, drawn small.
  'assets/brain_small.png': () => square(brain(128, 130, 236)),
  'assets/clock.png': clock,
  'assets/heart.png': () => square(path(heartPath(128, 132, 224), C.red) + highlight(74, 72, 26, 14, -40)),
  'assets/circle.png': SHAPE_CARDS.circle,
  'assets/square.png': SHAPE_CARDS.square,
  'assets/star.png': SHAPE_CARDS.star,
  'assets/triangle.png': SHAPE_CARDS.triangle,
  'assets/divider.png': divider,
  'assets/noFav.png': noFavourites,
  'assets/LeaderBoard.png': podium,
  'assets/LeaderBoard1.png': ranking,
  'assets/Achievement.png': trophy,
  'assets/game_android.png': controller,
  'assets/card.webp': cardBack,
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [
      `assets/shapes/${n}.png`,
      () => square(shape(n, 128, 128, 220, GLYPH)),
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(OPERATOR_FILES).map(([file, kind]) => [
      `assets/shapes/${file}.png`,
      () => square(operator(kind, 128, 128, 200, GLYPH)),
    ]),
  ),
  'assets/shapes/shapes.svg': glyphSymbols,
  ...Object.fromEntries(
    ['blue', 'red'].flatMap((color) =>
      ['left', 'down', 'right', 'up'].map((dir) => [
        `assets/ficker/${color}_${dir}.png`,
        () => arrowPicture(color, dir),
      ]),
    ),
  ),
};
