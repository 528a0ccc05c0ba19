// Regenerates every asset under public/: `node scripts/assets/build.mjs` (npm run assets).
// `--only <text>` rebuilds just the listed paths containing <text>. Needs ffmpeg on PATH (or FFMPEG).
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assetList, pictureWidth } from './assetList.mjs';
import { configFiles } from './config.mjs';
import { fontFiles } from './fonts.mjs';
import { mp3, ogg, pngToJpeg, pngToWebp, renderPng, wav } from './lib/render.mjs';
import { animations } from './lottie/animations.mjs';
import { backgroundPictures } from './pictures/backgrounds.mjs';
import { gamePictures } from './pictures/games.mjs';
import { peoplePictures } from './pictures/people.mjs';
import { uiPictures } from './pictures/ui.mjs';
import { music } from './sound/music.mjs';
import { soundEffects } from './sound/sounds.mjs';
import { RATE } from './sound/synth.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const publicDir = join(root, 'public');

// Each source maps a path to a builder; the encoder is chosen by the listed kind.
const sources = {
  ...gamePictures,
  ...uiPictures,
  ...peoplePictures,
  ...backgroundPictures,
  ...soundEffects,
  'assets/sound/puzzle_music.mp3': music,
  ...animations,
  ...configFiles,
  ...fontFiles,
};

// Pictures are rendered at their own size, or at the width their largest drawing needs.
const encoders = {
  png: (svg, width) => renderPng(svg, width),
  jpg: (svg, width) => pngToJpeg(renderPng(svg, width)),
  webp: (svg, width) => pngToWebp(renderPng(svg, width)),
  mp3: (samples) => mp3(samples, RATE, 96),
  ogg: (samples) => ogg(samples, RATE),
  wav: (samples) => wav(samples, RATE),
  lottie: (doc) => JSON.stringify(doc),
  json: (doc) => JSON.stringify(doc, null, 2) + '\n',
  woff2: (bytes) => bytes,
  text: (bytes) => bytes,
  css: (text) => text,
  svg: (text) => text,
};

const listed = new Set(assetList.map((a) => a.path));
const missing = assetList.filter((a) => !sources[a.path]).map((a) => a.path);
const unlisted = Object.keys(sources).filter((p) => !listed.has(p));
if (missing.length || unlisted.length) {
  throw new Error(
    `asset list and generators disagree.\n  no generator: ${missing.join(', ')}\n  not listed: ${unlisted.join(', ')}`,
  );
}

const onlyAt = process.argv.indexOf('--only');
const only = onlyAt > 0 ? process.argv[onlyAt + 1] : '';
const started = Date.now();
for (const { path, type, drawn } of assetList) {
  if (only && !path.includes(only)) continue;
  const out = join(publicDir, path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, encoders[type](sources[path](), drawn && pictureWidth(drawn)));
}

// Report sizes, and any stray file in the generated folders that no list entry explains.
const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
const generated = ['assets', 'fonts']
  .flatMap((d) => walk(join(publicDir, d)))
  .map((f) => relative(publicDir, f));
const strays = generated.filter((p) => !listed.has(p));
const total = assetList.reduce((sum, a) => sum + statSync(join(publicDir, a.path)).size, 0);
console.log(
  `${only ? `rebuilt paths matching "${only}"` : `built ${assetList.length} files`} in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
    `all assets now ${(total / 1024).toFixed(0)} KiB`,
);
if (strays.length) console.warn(`not in the asset list (left alone): ${strays.join(', ')}`);
