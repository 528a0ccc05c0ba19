// SVG -> PNG with resvg (our own font only, so output does not depend on the machine's fonts),
// and PNG -> JPEG / WebP or PCM -> MP3 / Ogg through ffmpeg.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { woffToSfnt } from './woff.mjs';

/**
 * ES modules have no require of their own; this one is used to find the font files inside their
 * installed package.
 */
const require = createRequire(import.meta.url);
const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';

let fontFiles;
const workDir = mkdtempSync(join(tmpdir(), 'noggora-assets-'));
// Exit handlers can do synchronous work only, hence rmSync.
process.on('exit', () => rmSync(workDir, { recursive: true, force: true }));

/**
 * Converts both weights on the first call and keeps the paths, so later pictures in the same run
 * skip the work. The files must outlive each call, as the renderer is given paths and not bytes.
 */
function fonts() {
  if (!fontFiles) {
    fontFiles = [400, 600].map((weight) => {
      const woff = require.resolve(`@fontsource/fredoka/files/fredoka-latin-${weight}-normal.woff`);
      const file = join(workDir, `fredoka-${weight}.ttf`);
      writeFileSync(file, woffToSfnt(readFileSync(woff)));
      return file;
    });
  }
  return fontFiles;
}

/** `width`: scaled to that many pixels wide; by default the SVG's own size. */
export function renderPng(svgText, width) {
  // A missing or zero width leaves fitTo out; 216 scales the drawing to 216 pixels wide with its
  // proportions kept.
  const resvg = new Resvg(svgText, {
    ...(width ? { fitTo: { mode: 'width', value: width } } : {}),
    font: { loadSystemFonts: false, fontFiles: fonts(), defaultFontFamily: 'Fredoka' },
    shapeRendering: 2,
    logLevel: 'error',
  });
  return resvg.render().asPng();
}

function ffmpeg(args, input) {
  // Runs without a shell, so arguments need no quoting, and throws if ffmpeg exits with an error.
  return execFileSync(FFMPEG, ['-hide_banner', '-loglevel', 'error', ...args], {
    input,
    maxBuffer: 64 * 1024 * 1024,
  });
}

// Output goes through a temporary file: some muxers need to seek back to finish their header.
function ffmpegToBuffer(inputArgs, input, outputArgs, ext) {
  // The name is reused for each extension. That works because every call is synchronous and reads
  // its result before the next one overwrites it.
  const out = join(workDir, `out.${ext}`);
  ffmpeg([...inputArgs, '-i', 'pipe:0', '-map_metadata', '-1', ...outputArgs, '-y', out], input);
  return readFileSync(out);
}

export const pngToJpeg = (png) =>
  ffmpegToBuffer(
    ['-f', 'png_pipe'],
    png,
    ['-q:v', '3', '-pix_fmt', 'yuvj444p', '-fflags', '+bitexact'],
    'jpg',
  );

export const pngToWebp = (png) =>
  ffmpegToBuffer(
    ['-f', 'png_pipe'],
    png,
    ['-c:v', 'libwebp', '-quality', '88', '-fflags', '+bitexact'],
    'webp',
  );

// Float samples in -1..1 -> 16-bit little-endian PCM.
export function pcm16(samples) {
  const out = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    // The clamp comes first because writeInt16LE throws outside its range: 1.2 becomes 1 and is
    // written as 32767, and -1 becomes -32767.
    out.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  return out;
}

export function wav(samples, rate) {
  const data = pcm16(samples);
  const h = Buffer.alloc(44);
  h.write('RIFF', 0, 'latin1');
  // RIFF counts what follows this field: the 44-byte header less its first 8 bytes, plus the data.
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8, 'latin1');
  h.write('fmt ', 12, 'latin1');
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(rate, 24);
  // Bytes per second: one channel of 2-byte samples, so a rate of 44100 gives 88200.
  h.writeUInt32LE(rate * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36, 'latin1');
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

/**
 * Raw PCM has no header, so format, rate and channel count must be told to ffmpeg and must agree
 * with what pcm16 writes.
 */
const rawInput = (rate) => ['-f', 's16le', '-ar', String(rate), '-ac', '1'];
const bitexact = ['-fflags', '+bitexact', '-flags:a', '+bitexact'];

export const mp3 = (samples, rate, kbps = 96) =>
  ffmpegToBuffer(
    rawInput(rate),
    pcm16(samples),
    ['-c:a', 'libmp3lame', '-b:a', `${kbps}k`, ...bitexact],
    'mp3',
  );

export const ogg = (samples, rate, quality = 4) =>
  ffmpegToBuffer(
    rawInput(rate),
    pcm16(samples),
    ['-c:a', 'libvorbis', '-q:a', String(quality), ...bitexact],
    'ogg',
  );
