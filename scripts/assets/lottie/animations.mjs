// The four animations: splash logo, spinning coin, share button's paper plane, gift box.
import { C } from '../lib/svg.mjs';
import { BRAIN_FOLD, BRAIN_PINK } from '../pictures/glyphs.mjs';
import {
  animation,
  bumpyPath,
  ellipse,
  fill,
  group,
  keys,
  layer,
  polygon,
  pt,
  roundRect,
  shapePath,
  stroke,
} from './lottie.mjs';

/**
 * Shared by the coin's disc and by the gift's ribbon, bow, outer stars and glow, so a change here
 * recolours both animations.
 */
const GOLD = '#FFC83D';
const GOLD_DEEP = '#F0A500';
const GOLD_EDGE = '#C98200';

/**
 * Ten points, 36 degrees apart, switch between the outer radius (even i) and the inner one (odd
 * i), which gives five tips. An odd point count would put two equal radii side by side where the
 * outline closes.
 */
const star = (cx, cy, outer, inner) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      // Starting at -90 degrees puts the first tip straight up, because y grows downwards: star(0,
      // 0, 30, 13) begins at [0, -30].
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? inner : outer;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

// Pulsing smiling brain with three accent dots circling it; loops every 3 s.
function splashLogo() {
  // 90 frames at the default 30 frames a second make 3 s. The scale and spin keys end on this
  // frame in the pose they started from, so changing it means moving those keys too.
  const op = 90;
  const c = [150, 150];
  const fold = (pts) => group('fold', [shapePath(pts, false), stroke(BRAIN_FOLD, 7)]);
  // Groups are listed top-most first, so the face comes before the outline that carries the pink
  // fill. Within a group, a fill or stroke paints the paths listed before it. Each eye has equal
  // `p` and `a`, so the blink at frame 63 squashes it to 10% height about its own centre; without
  // the anchor it would slide towards the layer's origin.
  const brain = layer(
    'brain',
    [
      group('eyes', [
        group('left', [ellipse([-30, 4], [18, 24]), fill(C.ink)], {
          p: [-30, 4],
          a: [-30, 4],
          s: keys([
            [0, [100, 100]],
            [60, [100, 100]],
            [63, [100, 10]],
            [66, [100, 100]],
          ]),
        }),
        group('right', [ellipse([30, 4], [18, 24]), fill(C.ink)], {
          p: [30, 4],
          a: [30, 4],
          s: keys([
            [0, [100, 100]],
            [60, [100, 100]],
            [63, [100, 10]],
            [66, [100, 100]],
          ]),
        }),
      ]),
      group('smile', [
        shapePath([pt(-16, 26, { out: [-10, 40] }), pt(16, 26, { in: [10, 40] })], false),
        stroke(C.ink, 6),
      ]),
      group('cheeks', [ellipse([-52, 24], [22, 14]), ellipse([52, 24], [22, 14]), fill('#FF5E8E', 55)]),
      fold([pt(34, -48, { out: [52, -44] }), pt(48, -18, { in: [58, -28] })]),
      fold([pt(-34, -48, { out: [-52, -44] }), pt(-48, -18, { in: [-58, -28] })]),
      fold([pt(0, -62, { out: [-10, -46] }), pt(0, -14, { in: [10, -30] })]),
      group('shine', [
        shapePath([pt(-62, -40, { out: [-40, -64] }), pt(62, -40, { in: [40, -64] })], false),
        stroke(C.white, 9, 45),
      ]),
      group('outline', [bumpyPath(86, 68, 14, 0.2, -Math.PI / 2), stroke(BRAIN_FOLD, 7), fill(BRAIN_PINK)]),
    ],
    {
      op,
      p: c,
      s: keys([
        [0, [100, 100, 100]],
        [22, [107, 107, 100]],
        [45, [100, 100, 100]],
        [67, [107, 107, 100]],
        [90, [100, 100, 100]],
      ]),
    },
  );
  // The dots sit about 124 from the layer's origin, 120 degrees apart (hypot(107, 62) is 123.7),
  // so turning the layer carries them along the ring. The turn is linear because the default
  // easing would make them slow to a stop at every loop; 360 looks the same as 0, which hides the
  // jump back.
  const dots = layer(
    'orbit',
    [
      group('dot1', [ellipse([0, -124], [26, 26]), fill(C.accent)]),
      group('dot2', [ellipse([107, 62], [18, 18]), fill(C.accent, 80)]),
      group('dot3', [ellipse([-107, 62], [12, 12]), fill(C.accent, 60)]),
    ],
    {
      op,
      p: c,
      r: keys([
        [0, 0, { linear: true }],
        [op, 360],
      ]),
    },
  );
  // The diameter of 248 gives the radius of 124 on which the dots travel. The ring breathes once
  // per loop, from 96% to 104% and back, while the brain pulses twice.
  const ring = layer('ring', [group('ring', [ellipse([0, 0], [248, 248]), stroke(C.accent, 4, 30)])], {
    op,
    p: c,
    s: keys([
      [0, [96, 96, 100]],
      [45, [104, 104, 100]],
      [90, [96, 96, 100]],
    ]),
  });
  return animation({ nm: 'splash logo', w: 300, h: 300, op, layers: [dots, brain, ring] });
}

// Gold coin turning about its vertical axis; loops every 2 s.
function coin() {
  const op = 60;
  // The horizontal scale runs 100, 4, -100, -4, 100, so the coin narrows, shows its mirrored side
  // and comes back. Stopping at 4 rather than 0 keeps a sliver visible when it is edge-on.
  const spin = (lag) =>
    keys([
      [0 + lag, [100, 100, 100]],
      [15 + lag, [4, 100, 100]],
      [30 + lag, [-100, 100, 100]],
      [45 + lag, [-4, 100, 100]],
      [60 + lag, [100, 100, 100]],
    ]);
  // The shine's 35 degree turn is about the coin's centre, not its own, so the bar drawn at [-30,
  // -40] ends up near [-2, -50].
  const face = layer(
    'face',
    [
      group('star', [star(0, 0, 30, 13), fill(GOLD_DEEP)]),
      group('ring', [ellipse([0, 0], [124, 124]), stroke(GOLD_DEEP, 6)]),
      group('shine', [roundRect([-30, -40], [16, 44], 8), fill(C.white, 45)], { r: 35 }),
      group('disc', [ellipse([0, 0], [160, 160]), fill(GOLD)]),
    ],
    { op, p: [100, 100], s: spin(0) },
  );
  // The darker disc lies 4 right and 2 down of the face and is listed after it, so only a thin rim
  // shows. It must use the same spin as the face, or the two would come apart during the turn.
  const edge = layer('edge', [group('disc', [ellipse([0, 0], [160, 160]), fill(GOLD_EDGE)])], {
    op,
    p: [104, 102],
    s: spin(0),
  });
  return animation({ nm: 'spinning coin', w: 200, h: 200, op, layers: [face, edge] });
}

// White paper plane that flies off the share button and glides back; loops every 2 s.
function pressSend() {
  const op = 60;
  // Drawn around [0, 0], so a layer position of [100, 100] centres the plane on the 200 by 200
  // canvas. Both plane layers hold this same array, so editing it in place would alter both.
  const planeShapes = [
    group('fold', [
      polygon([
        [-2, 10],
        [44, -40],
        [12, 40],
      ]),
      fill('#D8F3F7'),
    ]),
    group('wing', [
      polygon([
        [-46, -2],
        [44, -40],
        [-2, 10],
      ]),
      fill(C.white),
    ]),
    group('tail', [
      polygon([
        [-2, 10],
        [12, 40],
        [0, 22],
      ]),
      fill('#B9E9F0'),
    ]),
  ];
  // A relay, so the button never stands empty: the next plane is on its way in before the
  // one sent has gone, and takes its place, where the loop begins again.
  const plane = layer('plane', planeShapes, {
    op: 35,
    p: keys([
      [0, [100, 100, 0]],
      [18, [100, 96, 0]],
      [34, [200, 0, 0]],
    ]),
    s: keys([
      [0, [100, 100, 100]],
      [18, [108, 108, 100]],
      [34, [50, 50, 100]],
    ]),
    o: keys([
      [0, 100],
      [26, 100],
      [34, 0],
    ]),
  });
  // It fades in from frame 22, while the first plane is still visible until 34. From 42 it rests
  // at [100, 100] and full size, exactly the first plane's pose at frame 0, so the restart does
  // not show. Move one layer's end pose and the other's start pose must follow.
  const nextPlane = layer('next plane', planeShapes, {
    ip: 22,
    op,
    p: keys([
      [22, [30, 170, 0]],
      [42, [100, 100, 0]],
    ]),
    s: keys([
      [22, [60, 60, 100]],
      [42, [100, 100, 100]],
    ]),
    o: keys([
      [22, 0],
      [27, 100],
    ]),
  });
  // The streaks show only between frames 18 and 32, peaking at 80% on 24, as the plane leaves. The
  // last key holds 0 to the end, matching frame 0.
  const trail = layer(
    'trail',
    [
      group('lines', [
        shapePath(
          [
            [-70, 30],
            [-40, 0],
          ],
          false,
        ),
        shapePath(
          [
            [-60, 54],
            [-30, 24],
          ],
          false,
        ),
        shapePath(
          [
            [-86, 10],
            [-62, -14],
          ],
          false,
        ),
        stroke(C.white, 6),
      ]),
    ],
    {
      op,
      p: [100, 100],
      o: keys([
        [0, 0],
        [18, 0],
        [24, 80],
        [32, 0],
      ]),
    },
  );
  return animation({ nm: 'press send', w: 200, h: 200, op, layers: [plane, nextPlane, trail] });
}

// A wrapped box shakes, its lid pops off and stars burst out; plays once and rests open.
function giftBox() {
  const op = 75;
  const BOX = C.pink;
  const BOX_DARK = '#C2185B';
  const RIBBON = GOLD;
  // Degrees of tilt, swinging to either side and back to 0 at frame 20, the frame on which the lid
  // starts to lift.
  const shake = keys([
    [0, 0],
    [4, -7],
    [8, 7],
    [12, -6],
    [16, 6],
    [20, 0],
  ]);
  // The shapes span y from -90 to 0, so the layer's origin is the middle of the box's base and the
  // shake rocks it on the ground line at y 250.
  const body = layer(
    'box',
    [
      group('ribbon', [roundRect([0, -45], [26, 90], 0), fill(RIBBON)]),
      group('shade', [roundRect([0, -84], [136, 10], 0), fill(BOX_DARK)]),
      group('body', [roundRect([0, -45], [136, 90], 10), fill(BOX)]),
    ],
    { op, p: [150, 250], r: shake },
  );
  // As a child of the box, the lid shares its shake, and its positions are measured from the box's
  // base: [0, -90] is the box's top edge, and the final [-70, -140] lands at [80, 110] on the
  // canvas.
  const lid = layer(
    'lid',
    [
      group('bow', [ellipse([-22, -44], [44, 30]), ellipse([22, -44], [44, 30]), fill(RIBBON)]),
      group('knot', [ellipse([0, -40], [18, 18]), fill(GOLD_DEEP)]),
      group('ribbon', [roundRect([0, -18], [26, 36], 0), fill(RIBBON)]),
      group('lid', [roundRect([0, -18], [160, 36], 8), fill(BOX)]),
    ],
    {
      op,
      parent: 'box',
      p: keys([
        [0, [0, -90, 0]],
        [20, [0, -90, 0]],
        [30, [-32, -180, 0]],
        [44, [-70, -140, 0]],
      ]),
      r: keys([
        [20, 0],
        [30, -25],
        [44, -32],
      ]),
    },
  );
  // Each entry is an offset from [150, 150] with a colour: [-90, -70] ends at [60, 80]. Scale
  // holds its first key's value of 0 before frame 22, so the stars stay unseen until the lid has
  // begun to rise, then overshoot to 130% and settle at 90%.
  const burst = [
    [-90, -70, GOLD],
    [0, -120, C.accent],
    [90, -70, GOLD],
    [-60, -110, C.white],
    [64, -116, C.accent],
  ].map(([dx, dy, color], i) =>
    layer(`star${i}`, [group('star', [star(0, 0, 14, 6), fill(color)])], {
      op,
      p: keys([
        [22, [150, 150, 0]],
        [42, [150 + dx, 150 + dy, 0]],
      ]),
      s: keys([
        [22, [0, 0, 100]],
        [34, [130, 130, 100]],
        [60, [90, 90, 100]],
      ]),
      r: keys([
        [22, 0],
        [75, 180],
      ]),
    }),
  );
  const glow = layer('glow', [group('glow', [ellipse([0, 0], [200, 200]), fill(GOLD, 35)])], {
    op,
    p: [150, 166],
    s: keys([
      [20, [0, 0, 100]],
      [36, [100, 100, 100]],
      [75, [86, 86, 100]],
    ]),
  });
  // Stars come out from behind the lid but in front of the box, and the glow stays behind
  // everything.
  return animation({ nm: 'gift box', w: 300, h: 300, op, layers: [lid, ...burst, body, glow] });
}

/**
 * Output path to builder. The functions are stored uncalled, so a document is built only when its
 * entry is invoked.
 */
export const animations = {
  'assets/lotti/Dore_Icones.json': splashLogo,
  'assets/lotti/67203-3d-coin.json': coin,
  'assets/lotti/74429-press-send.json': pressSend,
  'assets/lotti/giftbox.json': giftBox,
};
