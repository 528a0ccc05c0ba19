// Icon and how-to-play scene of every game. Icons: content on the accent tile. Scenes: one
// moment of play on a white panel, with a hand where the player acts.
import {
  C,
  arrowPath,
  card,
  cardText,
  circle,
  el,
  g,
  grid,
  hand,
  iconTile,
  line,
  path,
  rect,
  swipeArrow,
  text,
  tick,
  tipsFrame,
} from '../lib/svg.mjs';
import { operator, shape } from './glyphs.mjs';

/**
 * The default square leaves a margin of 36 on each side of the 256 icon tile. Icons that lay a 3
 * by 3 grid over it use fixed coordinates, so moving the board means moving those too.
 */
const board = (x = 36, y = 36, w = 184, h = 184) =>
  card(x, y, w, h, 30, C.white, { shadow: 'rgba(0,0,0,0.16)' });
/**
 * The options are spread last, so a caller can replace any default, as the sign labels in Card
 * Calculation do with fill and weight.
 */
const label = (x, y, s, o = {}) => text(x, y, s, { size: 22, fill: C.ink, weight: 400, ...o });
/**
 * Opacity on the group fades the finished drawing as one piece; setting it on each part would let
 * a card's shadow show through its face.
 */
const faded = (body, opacity = 0.45) => g({ opacity }, body);
/**
 * Turns about its own centre, clockwise for positive angles: 0 points right, 90 down, 180 left and
 * -90 up. An undefined thick or head falls back to arrowPath's proportions. The stroke in the fill
 * colour rounds the corners and also enlarges the arrow slightly, by half the stroke width on each
 * side. Passing a stroke in the options turns it into an outline.
 */
const arrow = (cx, cy, len, color, angle = 0, { thick, head, ...o } = {}) =>
  path(arrowPath(cx, cy, len, thick, head), color, {
    transform: angle ? `rotate(${angle} ${cx} ${cy})` : undefined,
    stroke: color,
    strokeWidth: len * 0.08,
    strokeLinejoin: 'round',
    ...o,
  });

// Colour words of Color of Deception, as the game paints them.
const WORDS = { Red: C.red, Blue: C.blue, Green: C.green, Black: '#222222', Yellow: '#FFEB3B' };
/**
 * The word and the paint are separate arguments so that they can disagree, which is the point of
 * the game. Yellow paint gets dark lettering, as white would hardly show on it.
 */
const wordTile = (x, y, s, word, paint, size) =>
  card(x, y, s, s, 16, paint) +
  text(x + s / 2, y + s / 2, word, { size, fill: paint === WORDS.Yellow ? C.ink : C.white });

/**
 * The keys are the names used in the bird scenes' cell lists. A name without an entry gives an
 * undefined fill, which attrs leaves out, and SVG then paints the square black.
 */
const BIRD = { yellow: '#FDCF15', red: '#F82B2B', blue: '#0176FC', green: '#12A603', orange: '#E17319' };
const TAP = { yellow: '#FFEB3B', pink: C.pink, blue: C.blue };

/**
 * The diamond's corners are fractions of the card, so it keeps its place at any size: on a 46 by
 * 66 card it reaches about 10 sideways and 14.5 up and down from the centre.
 */
const cardBack = (x, y, w, h) =>
  card(x, y, w, h, 8, C.accentDark) +
  rect(x + 5, y + 5, w - 10, h - 10, 5, 'none', { stroke: C.white, strokeWidth: 2.5, opacity: 0.7 }) +
  path(
    `M${x + w / 2},${y + h * 0.28} L${x + w * 0.72},${y + h / 2} L${x + w / 2},${y + h * 0.72} L${x + w * 0.28},${y + h / 2} Z`,
    C.white,
    { opacity: 0.8 },
  );

/**
 * Takes [x, y] pairs in the order they are joined. Without fill 'none', SVG would also fill the
 * area enclosed by the bends.
 */
const linkLine = (points) =>
  el('polyline', {
    points: points.map((p) => p.join(',')).join(' '),
    fill: 'none',
    stroke: C.accentDark,
    strokeWidth: 10,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });

const numberedBlock = (x, y, s, n, fill) =>
  card(x, y, s, s, 12, fill) + text(x + s / 2, y + s / 2, n, { size: s * 0.5, fill: C.white });

/**
 * Discs of radius 16 stand 44 apart, which leaves a gap of 12 between neighbours. Each dash covers
 * the middle 8 of that gap, so its round ends do not touch the discs. slice(1) yields one dash
 * fewer than there are discs.
 */
const sequenceRow = (x, y, numbers, fill, title) =>
  label(x, y, title, { anchor: 'start', size: 21 }) +
  numbers
    .map(
      (n, i) =>
        circle(x + 18 + i * 44, y + 36, 16, fill) +
        text(x + 18 + i * 44, y + 36, n, { size: 18, fill: C.white }),
    )
    .join('') +
  numbers
    .slice(1)
    .map((_, i) => line(x + 36 + i * 44, y + 36, x + 44 + i * 44, y + 36, C.grey, 3))
    .join('');

/**
 * Draws the scene for both leader games. The board is the same each time; `order` sets the numbers
 * in the lower row and, through its first entry, the block the hand taps.
 */
function leaderScene(fill, order, tapLabel) {
  // Maps a cell index to its turn: cell 0 lights first, then 5, 7 and 2. Turns start at 1 because
  // the grid treats a falsy value as an unlit block.
  const lit = { 0: 1, 5: 2, 7: 3, 2: 4 };
  const blocks = grid(3, 3, 40, 46, 62, 8, (i, x, y) =>
    lit[i] ? numberedBlock(x, y, 62, lit[i], fill) : card(x, y, 62, 62, 12, '#E8E8E8', { shadow: false }),
  );
  const first = order[0];
  // Finds the cell whose turn comes first in `order`. Object keys are strings, so the result is
  // made a number: an order starting with 4 gives cell 2, one starting with 1 gives cell 0.
  const cell = Number(Object.keys(lit).find((k) => lit[k] === first));
  // Point from the side with room to spare, so the hand never covers the sequence rows.
  const rightColumn = cell % 3 === 2;
  // The 40, 46 and 70 repeat the grid's origin and its pitch of 62 + 8, and must change with it.
  // Cell 0 puts the fingertip at (88, 98) and cell 2 at (198, 98). A positive angle leans the hand
  // to the left, a negative one to the right.
  const cx = 40 + (cell % 3) * 70 + (rightColumn ? 18 : 48);
  const cy = 46 + Math.floor(cell / 3) * 70 + 52;
  return tipsFrame(
    blocks +
      hand(cx, cy, { scale: 0.6, angle: rightColumn ? 25 : -25 }) +
      sequenceRow(268, 70, [1, 2, 3, 4], fill, 'They light up:') +
      sequenceRow(268, 160, order, C.green, tapLabel),
  );
}

/**
 * Each key becomes part of the output file names built at the end. Icons and scenes are functions,
 * so nothing is drawn until one is called.
 */
export const games = {
  // Operations: the hidden operator and the four operator buttons.
  ope: {
    icon: () =>
      iconTile(
        [
          ['plus', C.orange],
          ['minus', C.pink],
          ['times', C.purple],
          ['divide', C.blue],
        ]
          .map(([kind, color], i) => {
            // The low bit of i picks the column and the halved value the row, so i = 3 lands at
            // (136, 136). The four cards span 40 to 216, which centres them in the tile and puts
            // the yellow disc over the point where they meet.
            const x = 40 + (i % 2) * 96;
            const y = 40 + Math.floor(i / 2) * 96;
            return card(x, y, 80, 80, 18, C.white) + operator(kind, x + 40, y + 40, 44, color);
          })
          .join('') +
          circle(128, 128, 30, C.yellow, { stroke: C.white, strokeWidth: 6 }) +
          text(128, 128, '?', { size: 40, fill: C.white }),
      ),
    tips: () => {
      const eq =
        text(112, 82, '6', { size: 58 }) +
        circle(180, 82, 30, C.yellow) +
        text(180, 82, '?', { size: 40, fill: C.white }) +
        text(248, 82, '5', { size: 58 }) +
        text(306, 82, '=', { size: 58 }) +
        text(378, 82, '30', { size: 58 });
      const buttons = ['plus', 'minus', 'times', 'divide']
        .map((kind, i) => {
          // Buttons are 80 wide with a pitch of 104, so the last one ends at 436, inside the
          // panel.
          const x = 44 + i * 104;
          // 6 times 5 is 30, so this is the right operator. The hand below uses fixed coordinates
          // on the third button, x from 252 to 332; reordering the list would leave it on a wrong
          // answer.
          const right = kind === 'times';
          return (
            card(x, 150, 80, 80, 14, '#E8E8E8') + operator(kind, x + 40, 190, 46, right ? C.green : C.accent)
          );
        })
        .join('');
      return tipsFrame(eq + buttons + tick(350, 154, 16) + hand(262, 214, { scale: 0.7 }));
    },
  },

  // Simplicity: a short sum and four stacked answers.
  sim: {
    // 7 - 3 is 4, so the middle answer is the green one. A corner radius of 15 on a height of 30
    // gives the answers fully round ends.
    icon: () =>
      iconTile(
        cardText(40, 34, 176, 74, '7 - 3', { size: 44, r: 20 }) +
          [2, 4, 6]
            .map((n, i) =>
              n === 4
                ? cardText(56, 122 + i * 36, 144, 30, n, { fill: C.green, color: C.white, r: 15, size: 24 })
                : cardText(56, 122 + i * 36, 144, 30, n, { color: C.accentDark, r: 15, size: 24 }),
            )
            .join(''),
      ),
    // The sum is 11, second in the list, so its card spans y from 94 to 140. The tick sits on that
    // card's top right corner and the hand inside it, both at fixed positions that depend on the
    // list order.
    tips: () =>
      tipsFrame(
        cardText(28, 88, 206, 96, '8+(6-3)', { fill: C.accent, color: C.white, size: 46, r: 18 }) +
          label(131, 218, 'What is the value?') +
          [9, 11, 13, 10]
            .map((n, i) =>
              cardText(268, 34 + i * 60, 176, 46, n, {
                fill: n === 11 ? C.green : '#E8E8E8',
                color: n === 11 ? C.white : C.accentDark,
                size: 30,
              }),
            )
            .join('') +
          tick(436, 98, 15) +
          hand(398, 124, { scale: 0.6, angle: -25 }),
      ),
  },

  // Color of Deception: three words in their own colour, one painted in another.
  color: {
    // The fourth tile says Green but is painted yellow. The dashed frame runs 6 outside that tile
    // on each side, from 128 to 224, to single it out.
    icon: () =>
      iconTile(
        wordTile(38, 38, 84, 'Red', WORDS.Red, 26) +
          wordTile(134, 38, 84, 'Blue', WORDS.Blue, 26) +
          wordTile(38, 134, 84, 'Black', WORDS.Black, 24) +
          wordTile(134, 134, 84, 'Green', WORDS.Yellow, 22) +
          rect(128, 128, 96, 96, 20, 'none', { stroke: C.white, strokeWidth: 5, strokeDasharray: '10 8' }),
      ),
    // The mismatch is the third tile, which covers x from 246 to 344; the tick and the hand are
    // placed for that position.
    tips: () =>
      tipsFrame(
        [
          ['Red', WORDS.Red],
          ['Blue', WORDS.Blue],
          ['Green', WORDS.Yellow],
          ['Black', WORDS.Black],
        ]
          .map(([word, paint], i) => wordTile(26 + i * 110, 70, 98, word, paint, 26))
          .join('') +
          tick(336, 74, 17) +
          label(240, 222, 'Green is painted yellow!') +
          hand(292, 158, { scale: 0.55, angle: -25 }),
      ),
  },

  // Flick Master: blue means swipe with the arrow, red means swipe any other way.
  flick: {
    // Explicit sizes keep the two arrows on the board. With arrowPath's defaults a length of 136
    // would give a head reaching 64.6 to each side, past the board's edge at 36; a head of 48
    // reaches 45.6. The heads point opposite ways, so they do not crowd each other.
    icon: () =>
      iconTile(
        board() +
          arrow(86, 128, 136, C.blue, -90, { thick: 30, head: 48 }) +
          arrow(170, 128, 136, C.red, 90, { thick: 30, head: 48 }),
      ),
    // Both halves show a correct move. On the left the blue arrow and the swipe go right; on the
    // right the red arrow points up while the swipe goes down. The ripple is off because the
    // finger slides instead of tapping.
    tips: () =>
      tipsFrame(
        arrow(120, 104, 120, C.blue) +
          swipeArrow(68, 186, 176, 186, { color: C.blue, width: 6 }) +
          hand(108, 184, { scale: 0.5, ripple: false, angle: -10 }) +
          label(120, 262, 'Blue: same way') +
          line(240, 40, 240, 260, C.greyLight, 3, { strokeDasharray: '8 8' }) +
          arrow(360, 104, 120, C.red, -90) +
          swipeArrow(330, 140, 330, 228, { color: C.red, width: 6 }) +
          hand(336, 176, { scale: 0.5, ripple: false, angle: -10 }) +
          label(360, 262, 'Red: any other way') +
          tick(196, 62, 15) +
          tick(436, 62, 15),
      ),
  },

  // Addition Addiction: tap panels that add up to the target.
  add: {
    icon: () =>
      iconTile(
        board() +
          grid(3, 3, 52, 52, 46, 8, (i, x, y) => {
            // Cells show their index plus one, so indexes 3 and 4 carry the numbers 4 and 5, which
            // add up to the 9 in the badge.
            const on = i === 3 || i === 4;
            return (
              rect(x, y, 46, 46, 10, on ? C.accent : '#E8E8E8') +
              text(x + 23, y + 23, i + 1, { size: 26, fill: on ? C.white : C.accentDark })
            );
          }) +
          circle(204, 52, 30, C.yellow, { stroke: C.white, strokeWidth: 6 }) +
          text(204, 52, '9', { size: 36, fill: C.white }),
      ),
    tips: () =>
      tipsFrame(
        cardText(36, 44, 92, 92, 9, { fill: C.accent, color: C.white, size: 56, r: 18 }) +
          faded(cardText(140, 64, 56, 56, 5, { color: C.accentDark, size: 30, fill: '#E8E8E8' })) +
          faded(cardText(206, 64, 56, 56, 12, { color: C.accentDark, size: 28, fill: '#E8E8E8' }), 0.3) +
          text(116, 206, '4 + 5 = 9', { size: 40, fill: C.green }) +
          grid(3, 3, 276, 36, 60, 8, (i, x, y) => {
            // The same pair as in the icon. The target card, the written sum and this test all
            // state the example separately, so they have to change together. The hand rests on
            // index 4, the panel with the 5.
            const on = i === 3 || i === 4;
            return (
              card(x, y, 60, 60, 12, on ? C.accent : '#E8E8E8', { drop: 3 }) +
              text(x + 30, y + 30, i + 1, { size: 30, fill: on ? C.white : C.accentDark })
            );
          }) +
          hand(374, 142, { scale: 0.62 }),
      ),
  },

  // High or Low: swipe up for a bigger number, down for a smaller one.
  hl: {
    // The white stroke passed here replaces the arrow's own colour and becomes an outline against
    // the tile.
    icon: () =>
      iconTile(
        arrow(128, 48, 56, C.green, -90, { stroke: C.white, strokeWidth: 5 }) +
          cardText(58, 80, 140, 96, 57, { size: 60, r: 22 }) +
          arrow(128, 208, 56, C.red, 90, { stroke: C.white, strokeWidth: 5 }),
      ),
    // 57 follows 42, so the right answer is higher. The swipe starts at y = 206 and ends at 64,
    // and since y grows downwards the arrowhead is at the top.
    tips: () =>
      tipsFrame(
        faded(cardText(36, 96, 100, 110, 42, { fill: '#E8E8E8', size: 52 })) +
          label(86, 236, 'before') +
          text(170, 151, '<', { size: 54, fill: C.grey }) +
          cardText(206, 76, 128, 140, 57, { fill: C.accent, color: C.white, size: 66, r: 20 }) +
          swipeArrow(366, 206, 366, 64, { color: C.green, width: 7 }) +
          hand(372, 196, { scale: 0.6, ripple: false, angle: 0 }) +
          tick(318, 84, 16) +
          label(250, 248, 'Higher: swipe up') +
          label(250, 275, 'Lower: swipe down', { size: 18, fill: C.grey }),
      ),
  },

  // Addition Link: drag through neighbouring panels until they sum to the target.
  add_link: {
    icon: () => {
      const values = [3, 1, 2, 2, 2, 1, 1, 3, 2];
      // Indexes of the linked cells, in drag order: values 3, 1 and 2 make the 6 in the badge.
      // Successive cells must be neighbours, here one step right and then one down, or the line
      // would cross other panels.
      const path_ = [0, 1, 4];
      // Repeats the grid's geometry, with pitch 54 and half a cell of 23, to get a cell's centre:
      // index 4 gives (133, 133).
      const centre = (i) => [56 + (i % 3) * 54 + 23, 56 + Math.floor(i / 3) * 54 + 23];
      // The grid is walked twice so that the link line lies between the panels and the digits; in
      // a single pass it would cover either the numbers or nothing but the gaps.
      return iconTile(
        board() +
          grid(3, 3, 56, 56, 46, 8, (i, x, y) =>
            rect(x, y, 46, 46, 10, path_.includes(i) ? C.accent : '#E8E8E8'),
          ) +
          linkLine(path_.map(centre)) +
          grid(3, 3, 56, 56, 46, 8, (i, x, y) =>
            text(x + 23, y + 23, values[i], { size: 26, fill: path_.includes(i) ? C.white : C.accentDark }),
          ) +
          circle(204, 52, 30, C.yellow, { stroke: C.white, strokeWidth: 6 }) +
          text(204, 52, '6', { size: 36, fill: C.white }),
      );
    },
    tips: () => {
      // One value for each of the 25 cells, row by row. Indexes 6, 7 and 12 hold 3, 1 and 2, which
      // is the sum written under the target.
      const values = [2, 1, 3, 1, 2, 3, 3, 1, 2, 1, 1, 2, 2, 3, 3, 2, 3, 1, 1, 2, 1, 1, 3, 2, 1];
      const path_ = [6, 7, 12];
      const s = 42;
      const gap = 5;
      const x0 = 230;
      const y0 = 36;
      // Uses the same s, gap and origin as the grid calls, so the line and the hand follow when
      // those change. Index 12 is the middle cell, centred on (345, 151), where the drag ends and
      // the hand is placed.
      const centre = (i) => [x0 + (i % 5) * (s + gap) + s / 2, y0 + Math.floor(i / 5) * (s + gap) + s / 2];
      return tipsFrame(
        cardText(36, 50, 92, 92, 6, { fill: C.accent, color: C.white, size: 56, r: 18 }) +
          faded(cardText(140, 70, 52, 52, 4, { color: C.accentDark, size: 28, fill: '#E8E8E8' })) +
          text(114, 206, '3 + 1 + 2 = 6', { size: 32, fill: C.green }) +
          grid(5, 5, x0, y0, s, gap, (i, x, y) =>
            rect(x, y, s, s, 9, path_.includes(i) ? C.accent : '#E8E8E8'),
          ) +
          linkLine(path_.map(centre)) +
          grid(5, 5, x0, y0, s, gap, (i, x, y) =>
            text(x + s / 2, y + s / 2, values[i], {
              size: 22,
              fill: path_.includes(i) ? C.white : C.accentDark,
            }),
          ) +
          hand(centre(12)[0] + 12, centre(12)[1] + 14, { scale: 0.6, ripple: false }),
      );
    },
  },

  // Alphabet Skip: from A skip two letters, the answer is D.
  alpha: {
    // Skipping two letters from A passes over B and C, drawn small and faded, and arrives at D in
    // yellow.
    icon: () =>
      iconTile(
        cardText(24, 92, 64, 80, 'A', { size: 48, r: 14 }) +
          faded(cardText(96, 108, 30, 40, 'B', { size: 24, r: 8 }), 0.55) +
          faded(cardText(132, 108, 30, 40, 'C', { size: 24, r: 8 }), 0.55) +
          cardText(170, 92, 64, 80, 'D', { size: 48, r: 14, fill: C.yellow, color: C.white }) +
          swipeArrow(56, 80, 200, 80, { color: C.white, width: 7, bend: 40 }),
      ),
    tips: () => {
      const strip = ['A', 'B', 'C', 'D']
        .map((ch, i) => {
          const x = 44 + i * 62;
          // The skipped letters get dark lettering on grey and are faded to half, so that the
          // start A and the answer D stand out.
          const skipped = ch === 'B' || ch === 'C';
          const fill = ch === 'A' ? C.accent : ch === 'D' ? C.green : '#E8E8E8';
          const body = cardText(x, 160, 52, 60, ch, {
            fill,
            color: skipped ? C.accentDark : C.white,
            size: 32,
            r: 10,
            drop: 3,
          });
          return skipped ? faded(body, 0.5) : body;
        })
        .join('');
      // D is the second choice, at x from 396 to 452 and y from 54 to 124, and the fingertip lies
      // inside it. The drop option in the strip above passes through cardText to card.
      return tipsFrame(
        cardText(58, 30, 62, 62, 'A', { fill: C.accent, color: C.white, size: 40 }) +
          text(206, 61, 'Skip 2 = ?', { size: 34 }) +
          strip +
          swipeArrow(70, 154, 256, 154, { color: C.ink, width: 5, bend: 34, headLen: 14 }) +
          ['C', 'D', 'E', 'F']
            .map((ch, i) =>
              cardText(330 + (i % 2) * 66, 54 + Math.floor(i / 2) * 84, 56, 70, ch, {
                fill: ch === 'D' ? C.green : '#E8E8E8',
                color: ch === 'D' ? C.white : C.accentDark,
                size: 36,
              }),
            )
            .join('') +
          hand(432, 114, { scale: 0.55, angle: 15 }),
      );
    },
  },

  // Bird Watching: tap the colour that shows up most.
  bird: {
    icon: () => {
      // One colour name per cell, row by row. Blue appears four times and red twice, so blue is
      // clearly the most frequent.
      const cells = ['blue', 'red', 'blue', 'yellow', 'blue', 'green', 'orange', 'blue', 'red'];
      // The bird is drawn around its own origin and moved by the group. Its body reaches 18 below
      // that origin, to y = 58, so it overlaps the board's top edge at 52 and, coming last, sits
      // in front of it.
      return iconTile(
        board(36, 52, 184, 176) +
          grid(3, 3, 52, 68, 46, 8, (i, x, y) => rect(x, y, 46, 46, 10, BIRD[cells[i]])) +
          // A small bird perched on the board's edge.
          g(
            { transform: 'translate(178 40)' },
            path(
              'M-26,4 C-26,-16 -8,-24 6,-20 C16,-18 22,-10 22,0 C22,12 10,18 -6,18 C-18,18 -26,14 -26,4 Z',
              C.yellow,
              {
                stroke: C.ink,
                strokeWidth: 3,
              },
            ),
            path('M-14,2 C-10,-8 2,-8 6,2 C0,8 -8,8 -14,2 Z', C.orange),
            circle(10, -8, 3.5, C.ink),
            path('M20,-6 L32,-2 L20,2 Z', C.orange, {
              stroke: C.ink,
              strokeWidth: 2,
              strokeLinejoin: 'round',
            }),
          ),
      );
    },
    tips: () => {
      const cells = ['blue', 'red', 'yellow', 'green', 'blue', 'blue', 'red', 'yellow', 'blue'];
      // Typed by hand, not counted from the cells, so it must be kept in step with them: four
      // blue, two red, two yellow and one green.
      const counts = [
        ['blue', 4],
        ['red', 2],
        ['yellow', 2],
        ['green', 1],
      ];
      // The bars are 18 long per bird, so four birds give 72 and the bar ends at 416, short of the
      // count text centred on 440. The hand points at index 5, one of the blue squares.
      return tipsFrame(
        grid(3, 3, 40, 44, 64, 8, (i, x, y) => card(x, y, 64, 64, 12, BIRD[cells[i]], { drop: 3 })) +
          hand(220, 160, { scale: 0.64 }) +
          counts
            .map(
              ([name, n], i) =>
                rect(300, 52 + i * 52, 34, 34, 8, BIRD[name]) +
                rect(344, 61 + i * 52, n * 18, 16, 8, BIRD[name], { opacity: 0.35 }) +
                text(440, 69 + i * 52, `× ${n}`, { size: 22 }),
            )
            .join('') +
          tick(330, 56, 13),
      );
    },
  },

  // Quick Eye: find among the open cards the symbol of the target card.
  quick: {
    // The eye is stacked from the outside in: white shape, iris, pupil, then a glint off centre.
    // Each part would be hidden if it were drawn before the one around it.
    icon: () =>
      iconTile(
        path('M28,92 C64,40 192,40 228,92 C192,144 64,144 28,92 Z', C.white) +
          circle(128, 92, 34, C.accentDark) +
          circle(128, 92, 16, C.ink) +
          circle(140, 80, 8, C.white) +
          cardText(40, 156, 52, 64, '7', { size: 36, r: 12 }) +
          cardText(102, 150, 52, 70, 'B', { size: 40, r: 12, fill: C.yellow, color: C.white }) +
          cardText(164, 156, 52, 64, 'K', { size: 36, r: 12 }),
      ),
    tips: () => {
      // Only the cells listed here are open; the other six of the twelve show a card back. The
      // target B is at index 5.
      const faces = { 0: 'K', 2: '7', 5: 'B', 7: 'Q', 8: 'M', 10: '3' };
      return tipsFrame(
        cardText(34, 54, 84, 104, 'B', { fill: C.accent, color: C.white, size: 58 }) +
          faded(cardText(126, 74, 52, 64, '7', { fill: '#E8E8E8', color: C.accentDark, size: 34 })) +
          faded(cardText(184, 74, 52, 64, 'Q', { fill: '#E8E8E8', color: C.accentDark, size: 34 }), 0.3) +
          label(130, 206, 'Find the same card') +
          Array.from({ length: 12 }, (_, i) => {
            // Positions are worked out here because the cards are taller than wide: grid() has a
            // single pitch, and these need 54 across and 78 down. Index 5 lands at (306, 112),
            // which is where the tick and the hand are aimed.
            const x = 252 + (i % 4) * 54;
            const y = 34 + Math.floor(i / 4) * 78;
            return faces[i]
              ? cardText(x, y, 46, 66, faces[i], {
                  color: C.accentDark,
                  fill: i === 5 ? '#DFF7DF' : '#E8E8E8',
                  size: 30,
                  r: 8,
                  drop: 3,
                })
              : cardBack(x, y, 46, 66);
          }).join('') +
          tick(348, 110, 13) +
          hand(344, 172, { scale: 0.55, angle: -25 }),
      );
    },
  },

  // Rapid Sorting: same shape keeps the last direction, a new shape goes another way.
  rapid: {
    // Two tilted, translucent cards form the pile beneath the upright one. card() applies extra
    // attributes to the face only, so the transform and opacity do not reach the shadows.
    icon: () =>
      iconTile(
        card(70, 56, 116, 148, 18, C.white, { transform: 'rotate(-10 128 130)', opacity: 0.55 }) +
          card(70, 56, 116, 148, 18, C.white, { transform: 'rotate(8 128 130)', opacity: 0.75 }) +
          card(70, 56, 116, 148, 18, C.white) +
          shape(5, 128, 128, 74, C.red) +
          arrow(34, 128, 40, C.white, 180) +
          arrow(222, 128, 40, C.white),
      ),
    tips: () => {
      // Draws one column centred on cx: card, shape, direction arrow and two lines of caption. dir
      // is in degrees, so 180 is a swipe to the left and 0 one to the right.
      const col = (cx, n, color, dir, arrowColor, caption, sub) =>
        card(cx - 48, 40, 96, 116, 14, '#F1F1F1') +
        shape(n, cx, 98, 62, color) +
        arrow(cx, 194, 62, arrowColor, dir) +
        label(cx, 240, caption, { size: 20 }) +
        label(cx, 265, sub, { size: 18, fill: C.grey });
      // The first column is the previous card and is faded as history. Compared with it, the
      // second repeats shape 5 and so keeps direction 180, while the third changes to shape 4 and
      // goes to 0.
      return tipsFrame(
        faded(col(88, 5, C.red, 180, C.grey, 'last card', 'swiped left'), 0.55) +
          col(240, 5, C.red, 180, C.green, 'same shape', 'same way') +
          col(392, 4, '#FFC107', 0, C.green, 'new shape', 'another way') +
          tick(280, 46, 14) +
          tick(432, 46, 14),
      );
    },
  },

  // Spinning Block: remember the lit blocks, the board turns, tap where they went.
  spin: {
    // Only the board is inside the turned group, so the arrows stay where their coordinates say.
    // The lower arc and its head are the upper ones turned half way round the centre (128, 128):
    // the start (40, 96) becomes (216, 160).
    icon: () =>
      iconTile(
        g(
          { transform: 'rotate(-16 128 128)' },
          card(54, 54, 148, 148, 24, C.white),
          grid(3, 3, 66, 66, 38, 8, (i, x, y) =>
            rect(x, y, 38, 38, 8, [0, 5, 7].includes(i) ? C.accent : '#E8E8E8'),
          ),
        ) +
          path('M40,96 A92,92 0 0 1 150,38', 'none', {
            stroke: C.white,
            strokeWidth: 8,
            strokeLinecap: 'round',
          }) +
          path('M138,26 L156,38 L140,54', 'none', {
            stroke: C.white,
            strokeWidth: 8,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }) +
          path('M216,160 A92,92 0 0 1 106,218', 'none', {
            stroke: C.white,
            strokeWidth: 8,
            strokeLinecap: 'round',
          }) +
          path('M118,230 L100,218 L116,202', 'none', {
            stroke: C.white,
            strokeWidth: 8,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }),
      ),
    tips: () => {
      // Targets 0, 5, 7 turned a quarter clockwise land on 2, 7, 3.
      const boardAt = (x, y, fillOf) =>
        card(x, y, 150, 150, 18, '#F1F1F1') +
        grid(3, 3, x + 10, y + 10, 38, 6, (i, cx, cy) => rect(cx, cy, 38, 38, 8, fillOf(i)));
      // A clockwise quarter turn moves row r, column c to row c, column 2 - r, so cell 5 goes to
      // row 2, column 1, which is 7. The right board lights only 2 and 7; the hand points at cell
      // 3, the last target still to be tapped.
      return tipsFrame(
        boardAt(30, 40, (i) => ([0, 5, 7].includes(i) ? C.accent : '#CFD8DC')) +
          cardText(40, 212, 130, 38, 'Memorized', { fill: C.accent, color: C.white, size: 20 }) +
          path('M206,96 A44,44 0 1 1 206,150', 'none', {
            stroke: C.accentDark,
            strokeWidth: 7,
            strokeLinecap: 'round',
          }) +
          path('M196,138 L206,152 L220,142', 'none', {
            stroke: C.accentDark,
            strokeWidth: 7,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }) +
          boardAt(300, 40, (i) => ([2, 7].includes(i) ? C.accent : '#CFD8DC')) +
          label(375, 230, 'Find them again') +
          hand(329, 129, { scale: 0.6 }),
      );
    },
  },

  // Tap The Color: remember the colours, then tap the grey tiles in the shown order.
  tap: {
    // Tiles of 50 with a pitch of 59 leave 16 at both ends of the board, so the row is centred.
    icon: () =>
      iconTile(
        board(28, 64, 200, 128) +
          rect(44, 80, 50, 96, 12, TAP.yellow) +
          rect(103, 80, 50, 96, 12, TAP.pink) +
          rect(162, 80, 50, 96, 12, TAP.blue) +
          hand(128, 150, { scale: 0.7 }),
      ),
    tips: () => {
      const row = (x, fills) =>
        fills.map((f, i) => card(x + i * 62, 96, 52, 80, 10, f, { drop: 3 })).join('');
      // The tapping order, which differs from the order of the tiles on the board: blue, yellow,
      // pink. It also feeds the small swatches above the grey tiles.
      const order = [
        ['blue', 1],
        ['yellow', 2],
        ['pink', 3],
      ];
      return tipsFrame(
        row(30, [TAP.yellow, TAP.pink, TAP.blue]) +
          label(112, 240, '1. Memorize') +
          swipeArrow(222, 136, 258, 136, { color: C.grey, width: 5, headLen: 12 }) +
          order.map(([c], i) => rect(320 + i * 34, 44, 28, 28, 7, TAP[c])).join('') +
          row(276, ['#9E9E9E', '#9E9E9E', '#9E9E9E']) +
          order
            .map(([c, n]) => {
              // Turns a colour into its place in the memorized row and must match the order passed
              // to row() for the left board. Blue is slot 2, so its number 1 is written at x = 302
              // + 124 = 426, where the hand taps.
              const slot = { yellow: 0, pink: 1, blue: 2 }[c];
              return text(302 + slot * 62, 136, n, { size: 34, fill: C.white });
            })
            .join('') +
          label(368, 240, '2. Tap in order') +
          hand(424, 150, { scale: 0.5, angle: 20 }),
      );
    },
  },

  // Card Calculation: add the blue cards, subtract the pink ones.
  card: {
    // Each digit repeats its card's rotation about the same point, the card's centre, so that it
    // tilts with the card: (82, 128) for the 5 and (174, 132) for the 3.
    icon: () =>
      iconTile(
        card(34, 60, 96, 136, 16, C.accent, {
          transform: 'rotate(-12 82 128)',
          stroke: C.white,
          strokeWidth: 6,
        }) +
          text(82, 128, '5', { size: 60, fill: C.white, transform: 'rotate(-12 82 128)' }) +
          card(126, 64, 96, 136, 16, C.pink, {
            transform: 'rotate(10 174 132)',
            stroke: C.white,
            strokeWidth: 6,
          }) +
          text(174, 132, '3', { size: 60, fill: C.white, transform: 'rotate(10 174 132)' }) +
          circle(62, 60, 22, C.white) +
          operator('plus', 62, 60, 24, C.accent) +
          circle(210, 74, 22, C.white) +
          operator('minus', 210, 74, 24, C.pink),
      ),
    tips: () => {
      // Number, colour and printed sign are given separately and must agree: accent cards add and
      // pink cards subtract.
      const cards = [
        [4, C.accent, '+4'],
        [2, C.pink, '-2'],
        [5, C.accent, '+5'],
      ];
      // The running sum is 4, 2, 7, and 7 is the second answer, at x from 376 to 444 and y from 52
      // to 120, where the hand points. Each sign is centred under its card, half of the card's 66
      // from the left edge.
      return tipsFrame(
        cards
          .map(
            ([n, fill, sign], i) =>
              cardText(36 + i * 80, 40, 66, 92, n, { fill, color: C.white, size: 48 }) +
              label(69 + i * 80, 152, sign, { fill, weight: 600, size: 22 }),
          )
          .join('') +
          text(150, 206, '4 - 2 + 5 = 7', { size: 30, fill: C.green }) +
          [5, 7, 9, 11]
            .map((n, i) =>
              cardText(296 + (i % 2) * 80, 52 + Math.floor(i / 2) * 86, 68, 68, n, {
                fill: n === 7 ? C.green : '#E8E8E8',
                color: n === 7 ? C.white : C.accentDark,
                size: 34,
              }),
            )
            .join('') +
          hand(380, 112, { scale: 0.55, angle: -25 }),
      );
    },
  },

  // Follow The Leader: blocks light up in turn; tap them in the same order.
  follow: {
    icon: () =>
      iconTile(
        board() +
          grid(3, 3, 52, 52, 46, 8, (i, x, y) => {
            // Cells not listed give undefined and are drawn as plain grey squares.
            const n = { 0: 1, 4: 2, 5: 3 }[i];
            return n ? numberedBlock(x, y, 46, n, C.accent) : rect(x, y, 46, 46, 10, '#E8E8E8');
          }),
      ),
    // The first tap is turn 1, in the top left cell, so the hand leans to the right.
    tips: () => leaderScene(C.accent, [1, 2, 3, 4], 'Tap them in order:'),
  },

  // Unfollow The Leader: the same board, tapped from the last block back to the first.
  unfollow: {
    icon: () =>
      iconTile(
        board() +
          grid(3, 3, 52, 52, 46, 8, (i, x, y) => {
            // The same three cells as in the Follow The Leader icon with the numbers reversed, so
            // the count runs back to the top left.
            const n = { 0: 3, 4: 2, 5: 1 }[i];
            return n ? numberedBlock(x, y, 46, n, C.pink) : rect(x, y, 46, 46, 10, '#E8E8E8');
          }) +
          circle(204, 52, 28, C.yellow, { stroke: C.white, strokeWidth: 6 }) +
          path('M190,56 A14,14 0 1 0 204,38', 'none', {
            stroke: C.white,
            strokeWidth: 6,
            strokeLinecap: 'round',
          }) +
          path('M184,48 L190,58 L200,52', 'none', {
            stroke: C.white,
            strokeWidth: 6,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }),
      ),
    // Starting from 4 moves the hand to the top right cell and makes leaderScene lean it to the
    // left, away from the rows of numbers.
    tips: () => leaderScene(C.pink, [4, 3, 2, 1], 'Tap them backwards:'),
  },

  // Touch Number +: tap the numbers from smallest to largest, then pick their sum.
  touch: {
    icon: () =>
      iconTile(
        board() +
          grid(3, 3, 52, 52, 46, 8, (i, x, y) => {
            // Cell index to number. The blank cells are undefined, which both chooses the grey
            // fill and leaves out the text.
            const n = { 1: 5, 3: 2, 8: 8 }[i];
            return (
              rect(x, y, 46, 46, 10, n ? C.accent : '#E8E8E8') +
              (n ? text(x + 23, y + 23, n, { size: 28, fill: C.white }) : '')
            );
          }) +
          circle(204, 52, 28, C.yellow, { stroke: C.white, strokeWidth: 6 }) +
          operator('plus', 204, 52, 28, C.white),
      ),
    tips: () => {
      const numbers = { 1: 5, 3: 2, 8: 8 };
      // Keyed by the number itself, not by its cell, and gives its rank from the smallest. The
      // numbers on the board must therefore differ from one another.
      const order = { 2: 1, 5: 2, 8: 3 };
      return tipsFrame(
        grid(3, 3, 36, 44, 64, 8, (i, x, y) => {
          const n = numbers[i];
          // Numbered tiles get an accent border and a small rank badge on their top right corner.
          // For blanks the stroke is written as 'none', so the stroke width has no effect.
          return (
            card(x, y, 64, 64, 12, n ? C.white : '#F1F1F1', {
              stroke: n ? C.accent : 'none',
              strokeWidth: 3,
              drop: 3,
            }) +
            (n
              ? text(x + 32, y + 32, n, { size: 34, fill: C.accentDark }) +
                circle(x + 56, y + 8, 12, C.yellow) +
                text(x + 56, y + 8, order[n], { size: 15, fill: C.white })
              : '')
          );
        }) +
          hand(82, 168, { scale: 0.55, angle: -25 }) +
          text(360, 50, '2 + 5 + 8 = ?', { size: 30 }) +
          [13, 15, 16, 14]
            .map((n, i) =>
              cardText(290 + (i % 2) * 78, 86 + Math.floor(i / 2) * 84, 64, 64, n, {
                fill: n === 15 ? C.green : '#E8E8E8',
                color: n === 15 ? C.white : C.accentDark,
                size: 32,
              }),
            )
            .join('') +
          tick(440, 94, 14),
      );
    },
  },

  // Matching: every tile differs except one pair.
  match: {
    icon: () => {
      // Shape 4 is the only one that occurs twice, at indexes 0 and 4; the test below relies on
      // that to colour the pair.
      const tiles = [4, 1, 2, 3, 4, 5];
      // The tiles are 58 high, but grid() steps by 54 + 10 in both directions, which leaves 10
      // between columns and only 6 between rows. The shape is centred with 29, half of the height.
      return iconTile(
        grid(3, 2, 34, 62, 54, 10, (i, x, y) => {
          const pair = tiles[i] === 4;
          return (
            card(x, y, 54, 58, 12, pair ? C.accentDark : C.white) +
            shape(tiles[i], x + 27, y + 29, 34, pair ? C.white : C.accent)
          );
        }) + tick(196, 58, 16),
      );
    },
    tips: () => {
      // Two separate examples: digit 7 pairs at indexes 1 and 7, shape 4 at indexes 0 and 4. The
      // digits are strings, so the comparison below must use '7' and not the number.
      const digits = ['4', '7', '2', '9', '5', '1', '3', '7', '8'];
      const shapes = [4, 1, 6, 2, 4, 5];
      // The two ticks on the left mark the top right corners of both sevens, and the hand taps the
      // lower one. These positions are fixed, so moving a seven in the list means moving them as
      // well.
      return tipsFrame(
        grid(3, 3, 40, 34, 70, 8, (i, x, y) => {
          const pair = digits[i] === '7';
          return cardText(x, y, 70, 70, digits[i], {
            fill: pair ? C.accent : '#E8E8E8',
            color: pair ? C.white : C.accent,
            size: 38,
            drop: 3,
          });
        }) +
          tick(178, 42, 13) +
          tick(178, 198, 13) +
          hand(166, 236, { scale: 0.5, angle: -25 }) +
          grid(3, 2, 296, 66, 44, 8, (i, x, y) => {
            const pair = shapes[i] === 4;
            return (
              card(x, y, 44, 44, 9, pair ? C.accent : '#E8E8E8', { drop: 3 }) +
              shape(shapes[i], x + 22, y + 22, 28, pair ? C.white : C.accent)
            );
          }) +
          tick(398, 112, 12) +
          label(370, 198, 'Find the pair'),
      );
    },
  },
};

// Catalogue file names: Card Calculation's scene is "card_tip", all others "<key>_tips".
export const gamePictures = Object.fromEntries(
  Object.entries(games).flatMap(([key, { icon, tips }]) => [
    [`assets/icon/${key}_icon.png`, icon],
    // The same icon for the places that draw it small (today's workout, progress, score board).
    [`assets/icon/small/${key}_icon.png`, icon],
    [`assets/icon/${key === 'card' ? 'card_tip' : `${key}_tips`}.png`, tips],
  ]),
);
