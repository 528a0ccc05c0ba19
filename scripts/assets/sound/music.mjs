// Background music (kept quieter than the effects): 16 bars of calm pop in C major (pad, bass, a marimba-like melody, soft
// drums). Every voice wraps around the end of the buffer and the reverb runs circularly, so the
// last sample leads straight into the first and the track loops without a seam.
import { rng } from '../lib/rng.mjs';
import { buffer, mixInto, noise, normalize, note, midi, reverb, voice } from './synth.mjs';

const BPM = 96;
const BEAT = 60 / BPM;
const CHORDS = ['C', 'Am', 'F', 'G', 'C', 'Am', 'F', 'G', 'F', 'G', 'Em', 'Am', 'Dm', 'G', 'C', 'G'];
const BARS = CHORDS.length;
export const MUSIC_SECONDS = BARS * 4 * BEAT;

const CHORD_TONES = {
  C: ['C', 'E', 'G'],
  Am: ['A', 'C', 'E'],
  F: ['F', 'A', 'C'],
  G: ['G', 'B', 'D'],
  Em: ['E', 'G', 'B'],
  Dm: ['D', 'F', 'A'],
};
const PENTATONIC = ['C', 'D', 'E', 'G', 'A'];

const pitchClass = (name) => note(`${name}4`) % 12;
// All MIDI notes of the given pitch classes within [lo, hi].
const inRange = (names, lo, hi) => {
  const classes = names.map(pitchClass);
  const out = [];
  for (let m = lo; m <= hi; m++) if (classes.includes(m % 12)) out.push(m);
  return out;
};

const RHYTHMS = [
  [
    [0, 1],
    [1, 1],
    [2, 1.5],
    [3.5, 0.5],
  ],
  [
    [0, 1.5],
    [1.5, 0.5],
    [2, 2],
  ],
  [
    [0, 0.5],
    [0.5, 0.5],
    [1, 1],
    [2, 1],
    [3, 1],
  ],
  [
    [0, 2],
    [2, 1],
    [3, 1],
  ],
  [
    [0, 1],
    [1.5, 0.5],
    [2, 0.5],
    [2.5, 1.5],
  ],
];

function melodyBar(r, chord, previous) {
  const rhythm = r.pick(RHYTHMS);
  let last = previous;
  return rhythm.map(([at, len]) => {
    // Strong beats land on chord tones, the rest wander on the pentatonic scale, in small steps.
    const pool = inRange(Number.isInteger(at) && at % 2 === 0 ? CHORD_TONES[chord] : PENTATONIC, 67, 84);
    const near = pool.filter((m) => Math.abs(m - last) <= 5 && m !== last);
    last = r.pick(near.length ? near : pool);
    return { at, len, pitch: last };
  });
}

function composeMelody() {
  const r = rng(2024);
  const bars = [];
  let last = 76;
  for (let b = 0; b < BARS; b++) {
    // Bars 5-7 answer the opening phrase by repeating it; the rest is new material.
    const bar = b >= 4 && b <= 6 ? bars[b - 4] : melodyBar(r, CHORDS[b], last);
    bars.push(bar);
    last = bar[bar.length - 1].pitch;
  }
  // The last bar climbs back towards the opening note so the loop closes naturally.
  bars[BARS - 1] = [
    { at: 0, len: 1, pitch: note('D5') },
    { at: 1, len: 1, pitch: note('B4') },
    { at: 2, len: 2, pitch: note('G4') },
  ];
  return bars;
}

const MARIMBA = [
  [1, 1],
  [4, 0.18, 0.25],
  [9.2, 0.05, 0.1],
];
const PAD = [
  [1, 1],
  [2, 0.18],
  [3, 0.05],
];
const BASS = [
  [1, 1],
  [2, 0.35],
  [3, 0.1],
];

export function music() {
  const len = MUSIC_SECONDS;
  const wet = buffer(len);
  const dry = buffer(len);

  CHORDS.forEach((chord, b) => {
    const t = b * 4 * BEAT;
    for (const m of inRange(CHORD_TONES[chord], 55, 66)) {
      voice(wet, {
        start: t,
        dur: 4 * BEAT - 0.1,
        freq: midi(m),
        gain: 0.05,
        attack: 0.35,
        release: 0.9,
        partials: PAD,
        vibrato: [4.2, 0.002],
        wrap: true,
      });
    }
    const root = inRange([CHORD_TONES[chord][0]], 36, 47)[0];
    const fifth = inRange([CHORD_TONES[chord][2]], 40, 52)[0];
    [
      [0, root, 1.4],
      [2, root, 0.9],
      [3, fifth, 0.9],
    ].forEach(([beat, m, d]) => {
      voice(dry, {
        start: t + beat * BEAT,
        dur: d * BEAT,
        freq: midi(m),
        gain: 0.24,
        attack: 0.01,
        decay: 0.6,
        release: 0.12,
        partials: BASS,
        wrap: true,
      });
    });
  });

  composeMelody().forEach((bar, b) => {
    for (const { at, len: l, pitch } of bar) {
      voice(wet, {
        start: (b * 4 + at) * BEAT,
        dur: l * BEAT * 0.9,
        freq: midi(pitch),
        gain: 0.17,
        attack: 0.004,
        decay: 0.45,
        release: 0.25,
        partials: MARIMBA,
        wrap: true,
      });
    }
  });

  for (let beat = 0; beat < BARS * 4; beat++) {
    const t = beat * BEAT;
    if (beat % 2 === 0) {
      voice(dry, {
        start: t,
        dur: 0.01,
        freq: 120,
        gain: 0.26,
        attack: 0.002,
        decay: 0.09,
        release: 0.15,
        glide: 0.4,
        glideTime: 0.12,
        wrap: true,
      });
    } else {
      noise(dry, { start: t, dur: 0.12, gain: 0.07, decay: 0.045, tone: 0.45, seed: 11 + beat, wrap: true });
    }
    noise(dry, {
      start: t + BEAT / 2,
      dur: 0.05,
      gain: 0.035,
      decay: 0.018,
      tone: 0.95,
      highpass: true,
      seed: 101 + beat,
      wrap: true,
    });
    noise(dry, {
      start: t,
      dur: 0.04,
      gain: 0.018,
      decay: 0.012,
      tone: 0.95,
      highpass: true,
      seed: 301 + beat,
      wrap: true,
    });
  }

  reverb(wet, { mix: 0.28, room: 0.8, wrap: true });
  return normalize(mixInto(dry, wet), 0.6);
}
