// A tiny additive synthesiser. Voices are written into a mono float buffer; with `wrap` a voice
// that runs past the end continues at the start, which is how the looping sounds stay seamless.

export const RATE = 44100;

export const buffer = (seconds, rate = RATE) => new Float32Array(Math.round(seconds * rate));

export const midi = (n) => 440 * 2 ** ((n - 69) / 12);

// Note names like "C4", "F#3", "Bb5" -> MIDI number.
export function note(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const base = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[m[1]];
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + base + acc;
}

/**
 * Adds one voice.
 * partials: [[ratio, amplitude, decayScale?], ...] summed sines relative to freq.
 * attack/release in seconds; decay: exponential time constant (0 = none, hold until release).
 * glide: multiplier the pitch moves to over the note (1 = none). vibrato: [rateHz, depth ratio].
 */
export function voice(
  buf,
  {
    start,
    dur,
    freq,
    gain = 0.3,
    partials = [[1, 1]],
    attack = 0.005,
    release = 0.05,
    decay = 0,
    glide = 1,
    glideTime,
    vibrato,
    wrap = false,
    rate = RATE,
  },
) {
  const n = Math.round((dur + release) * rate);
  const s0 = Math.round(start * rate);
  const phases = partials.map(() => 0);
  const gTime = glideTime ?? dur;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    let env = t < attack ? t / attack : 1;
    if (decay) env *= Math.exp(-(t - Math.min(t, attack)) / decay);
    if (t > dur) env *= Math.max(0, 1 - (t - dur) / release);
    let f = freq * (glide === 1 ? 1 : glide ** Math.min(1, t / gTime));
    if (vibrato) f *= 1 + vibrato[1] * Math.sin(2 * Math.PI * vibrato[0] * t);
    let v = 0;
    for (let p = 0; p < partials.length; p++) {
      const [ratio, amp, decayScale] = partials[p];
      phases[p] += (2 * Math.PI * f * ratio) / rate;
      const pEnv = decayScale && decay ? Math.exp(-t / (decay * decayScale)) / Math.exp(-t / decay) : 1;
      v += amp * pEnv * Math.sin(phases[p]);
    }
    const at = s0 + i;
    if (wrap) buf[((at % buf.length) + buf.length) % buf.length] += v * env * gain;
    else if (at < buf.length) buf[at] += v * env * gain;
  }
}

// Filtered noise burst (snare, hat, click). `tone` 0..1 is the one-pole low-pass coefficient;
// `highpass` subtracts a slower low-pass to keep only the hiss.
export function noise(
  buf,
  { start, dur, gain = 0.2, decay = 0.02, tone = 0.5, highpass = false, seed = 1, wrap = false, rate = RATE },
) {
  let x = seed >>> 0 || 1;
  let lp = 0;
  let slow = 0;
  const n = Math.round(dur * rate);
  const s0 = Math.round(start * rate);
  for (let i = 0; i < n; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    const white = ((x >>> 0) / 4294967296) * 2 - 1;
    lp += tone * (white - lp);
    slow += 0.05 * (lp - slow);
    const v = (highpass ? lp - slow : lp) * Math.exp(-i / rate / decay) * gain;
    const at = s0 + i;
    if (wrap) buf[at % buf.length] += v;
    else if (at < buf.length) buf[at] += v;
  }
}

// Schroeder reverb. With `wrap` the buffer is run through twice and the second pass kept, so
// the tail of the end rings into the start of the loop.
export function reverb(buf, { mix = 0.2, room = 0.78, wrap = false, rate = RATE }) {
  const combs = [1557, 1617, 1491, 1422].map((d) => ({
    d: Math.round((d * rate) / 44100),
    line: null,
    i: 0,
  }));
  const allpasses = [225, 556].map((d) => ({ d: Math.round((d * rate) / 44100), line: null, i: 0 }));
  for (const c of [...combs, ...allpasses]) c.line = new Float32Array(c.d);
  const passes = wrap ? 2 : 1;
  const wet = new Float32Array(buf.length);
  for (let pass = 0; pass < passes; pass++) {
    for (let i = 0; i < buf.length; i++) {
      const x = buf[i];
      let y = 0;
      for (const c of combs) {
        const out = c.line[c.i];
        c.line[c.i] = x + out * room;
        c.i = (c.i + 1) % c.d;
        y += out;
      }
      y *= 0.25;
      for (const a of allpasses) {
        const out = a.line[a.i];
        const v = y + out * 0.5;
        a.line[a.i] = v;
        a.i = (a.i + 1) % a.d;
        y = out - v * 0.5;
      }
      if (pass === passes - 1) wet[i] = y;
    }
  }
  for (let i = 0; i < buf.length; i++) buf[i] = buf[i] * (1 - mix) + wet[i] * mix * 2;
  return buf;
}

// One-pole low-pass over a whole buffer (softens the top end).
export function lowpass(buf, coeff) {
  let y = 0;
  for (let i = 0; i < buf.length; i++) {
    y += coeff * (buf[i] - y);
    buf[i] = y;
  }
  return buf;
}

export function normalize(buf, peak = 0.89) {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < buf.length; i++) buf[i] *= peak / max;
  return buf;
}

// Short fade at both ends so one-shot sounds never start or stop with a click.
export function fadeEdges(buf, seconds = 0.004, rate = RATE) {
  const n = Math.min(Math.round(seconds * rate), buf.length >> 1);
  for (let i = 0; i < n; i++) {
    buf[i] *= i / n;
    buf[buf.length - 1 - i] *= i / n;
  }
  return buf;
}

export function mixInto(target, source, gain = 1) {
  for (let i = 0; i < target.length; i++) target[i] += source[i] * gain;
  return target;
}
