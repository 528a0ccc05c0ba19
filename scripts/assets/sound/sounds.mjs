// The app's sound effects, each a few synthesised voices. Every builder returns mono float
// samples at RATE.
import { buffer, fadeEdges, midi, noise, normalize, note, reverb, voice } from './synth.mjs';

// Bell: inharmonic upper partials that die away faster than the fundamental.
const BELL = [
  [1, 1],
  [2, 0.35, 0.6],
  [2.76, 0.25, 0.35],
  [5.4, 0.12, 0.2],
];
/**
 * No partial has a decay scale here, so the overtones fade in step with the fundamental and the
 * tone colour stays the same throughout the note.
 */
const SOFT = [
  [1, 1],
  [2, 0.25],
  [3, 0.08],
];
// Brass-like: strong harmonic series, rounded by a slow attack.
const BRASS = [
  [1, 1],
  [2, 0.6],
  [3, 0.42],
  [4, 0.26],
  [5, 0.16],
  [6, 0.08],
];

function tap() {
  const buf = buffer(0.07);
  voice(buf, {
    start: 0,
    dur: 0.005,
    freq: 1500,
    gain: 0.5,
    decay: 0.012,
    attack: 0.001,
    release: 0.05,
    glide: 0.7,
    partials: SOFT,
  });
  noise(buf, { start: 0, dur: 0.02, gain: 0.25, decay: 0.004, tone: 0.35 });
  // The fade is cut to 1 ms, about 44 samples. The default 4 ms would swallow the attack, which is
  // what makes this sound a click.
  return fadeEdges(normalize(buf, 0.6), 0.001);
}

function correct() {
  const buf = buffer(0.95);
  voice(buf, {
    start: 0,
    dur: 0.05,
    freq: midi(note('E6')),
    gain: 0.45,
    decay: 0.28,
    release: 0.5,
    partials: BELL,
  });
  // The second note lasts until 0.1 + 0.05 + 0.6 = 0.75 s, which leaves 0.2 s of the buffer for
  // the reverb tail. Anything past the end is dropped.
  voice(buf, {
    start: 0.1,
    dur: 0.05,
    freq: midi(note('B6')),
    gain: 0.5,
    decay: 0.35,
    release: 0.6,
    partials: BELL,
  });
  voice(buf, { start: 0.1, dur: 0.05, freq: midi(note('E7')), gain: 0.12, decay: 0.2, release: 0.4 });
  return fadeEdges(normalize(reverb(buf, { mix: 0.15 }), 0.8));
}

function wrong() {
  const buf = buffer(0.5);
  // Odd harmonics only, which gives the hollow, square-wave-like buzz.
  const buzz = [
    [1, 1],
    [3, 0.45],
    [5, 0.25],
    [7, 0.12],
  ];
  for (const [start, n] of [
    [0, 'D3'],
    [0.2, 'A2'],
  ]) {
    // Each note sounds twice, the second time 1.2% sharp: D3 at 146.8 Hz is joined by 148.6 Hz,
    // and the drift between them roughens the tone.
    for (const detune of [1, 1.012]) {
      voice(buf, {
        start,
        dur: 0.16,
        freq: midi(note(n)) * detune,
        gain: 0.3,
        attack: 0.008,
        release: 0.06,
        partials: buzz,
        vibrato: [28, 0.01],
      });
    }
  }
  return fadeEdges(normalize(buf, 0.6));
}

function start() {
  const buf = buffer(1.3);
  // Notes start 0.1 s apart but ring for 0.33 s, so they overlap into a chord.
  ['C5', 'E5', 'G5', 'C6'].forEach((n, i) => {
    voice(buf, {
      start: i * 0.1,
      dur: 0.08,
      freq: midi(note(n)),
      gain: 0.35,
      decay: 0.25,
      release: 0.25,
      partials: SOFT,
    });
  });
  for (const n of ['C5', 'E5', 'G5', 'C6']) {
    voice(buf, {
      start: 0.42,
      dur: 0.35,
      freq: midi(note(n)),
      gain: 0.16,
      attack: 0.02,
      decay: 0.5,
      release: 0.4,
      partials: SOFT,
    });
  }
  voice(buf, {
    start: 0.42,
    dur: 0.05,
    freq: midi(note('C7')),
    gain: 0.1,
    decay: 0.3,
    release: 0.4,
    partials: BELL,
  });
  return fadeEdges(normalize(reverb(buf, { mix: 0.2 }), 0.8));
}

function complete() {
  const buf = buffer(2.6);
  const phrase = [
    [0, 0.12, 'G4'],
    [0.14, 0.12, 'C5'],
    [0.28, 0.12, 'E5'],
    [0.42, 0.3, 'G5'],
    [0.78, 0.12, 'E5'],
    [0.92, 1.0, 'C6'],
  ];
  for (const [t, d, n] of phrase) {
    voice(buf, {
      start: t,
      dur: d,
      freq: midi(note(n)),
      gain: 0.28,
      attack: 0.03,
      release: 0.15,
      partials: BRASS,
      vibrato: [5.5, 0.004],
    });
  }
  // The chord enters with the phrase's last note at 0.92 s and has faded by 2.42 s, inside the 2.6
  // s buffer.
  for (const n of ['C4', 'G4', 'C5', 'E5']) {
    voice(buf, {
      start: 0.92,
      dur: 1.0,
      freq: midi(note(n)),
      gain: 0.12,
      attack: 0.05,
      release: 0.5,
      partials: BRASS,
    });
  }
  [0.92, 1.1, 1.28].forEach((t, i) => {
    voice(buf, {
      start: t,
      dur: 0.05,
      freq: midi(note(['C7', 'E7', 'G7'][i])),
      gain: 0.08,
      decay: 0.25,
      release: 0.4,
      partials: BELL,
    });
  });
  noise(buf, { start: 0.92, dur: 0.6, gain: 0.06, decay: 0.25, tone: 0.9, highpass: true, seed: 9 });
  // The order matters: reverb changes the level, so normalizing follows it, and the fade comes
  // last because it can only lower samples and keeps the peak within 0.85.
  return fadeEdges(normalize(reverb(buf, { mix: 0.22 }), 0.85));
}

// One tick and one tock per second; both die out long before the next, so the file loops.
function ticktock() {
  // The buffer length is the loop period. With knocks at 0.01 and 0.51 s, the gap across the seam
  // is also half a second.
  const buf = buffer(1);
  const knock = (t, freq, seed) => {
    voice(buf, {
      start: t,
      dur: 0.002,
      freq,
      gain: 0.6,
      attack: 0.0005,
      decay: 0.018,
      release: 0.06,
      glide: 0.85,
      partials: [
        [1, 1],
        [2.7, 0.4, 0.5],
      ],
    });
    noise(buf, { start: t, dur: 0.015, gain: 0.25, decay: 0.003, tone: 0.6, highpass: true, seed });
  };
  knock(0.01, 1900, 3);
  knock(0.51, 1250, 5);
  // No edge fade is needed: the samples before 0.01 s and after about 0.57 s are silent, so the
  // ends already meet at zero.
  return normalize(buf, 0.7);
}

function timeUp() {
  const buf = buffer(1.8);
  [
    [0, 'G5'],
    [0.18, 'E5'],
    [0.36, 'C5'],
  ].forEach(([t, n]) => {
    voice(buf, {
      start: t,
      dur: 0.05,
      freq: midi(note(n)),
      gain: 0.4,
      decay: 0.35,
      release: 0.5,
      partials: BELL,
    });
  });
  // The pitch sags to 0.94 of its start, about a semitone: C4 falls from 261.6 to 245.9 Hz over
  // 0.6 s. The C3 voice below uses the same glide and timing, which keeps the two an octave apart.
  voice(buf, {
    start: 0.56,
    dur: 0.6,
    freq: midi(note('C4')),
    gain: 0.3,
    attack: 0.02,
    release: 0.5,
    partials: BRASS,
    glide: 0.94,
  });
  voice(buf, {
    start: 0.56,
    dur: 0.6,
    freq: midi(note('C3')),
    gain: 0.25,
    attack: 0.02,
    release: 0.5,
    partials: SOFT,
    glide: 0.94,
  });
  return fadeEdges(normalize(reverb(buf, { mix: 0.2 }), 0.8));
}

/**
 * Output path to builder. The builders run only when called, and their fixed noise seeds make
 * repeated runs give the same samples.
 */
export const soundEffects = {
  'assets/sound/tap.mp3': tap,
  'assets/sound/se_correct.ogg': correct,
  'assets/sound/puzzle-error-47187.mp3': wrong,
  'assets/sound/start1.mp3': start,
  'assets/sound/complete2.mp3': complete,
  'assets/sound/ticktock.wav': ticktock,
  'assets/sound/se_timeup.ogg': timeUp,
};
