// Builds the app and prints its figures, one per line as `name: value unit`.
// Each module in scripts/bench/ exports `run({ baseUrl, chromium })` giving more lines.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './chromium.mjs';
import { startPreview } from './preview.mjs';

execSync('npx vite build', { stdio: 'ignore' });

const kb = (bytes) => (bytes / 1024).toFixed(1);
const gzip = (file) => gzipSync(readFileSync(join('dist', file)), { level: 9 }).length;

const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

// What the first screen needs: the entry scripts, their preloads and stylesheets.
const html = readFileSync('dist/index.html', 'utf8');
const refs = [...html.matchAll(/(?:src|href)="\/(static\/[^"]+)"/g)].map((m) => m[1]);
const initialJs = refs.filter((f) => f.endsWith('.js'));
const initialCss = refs.filter((f) => f.endsWith('.css'));
const lazyJs = files('dist/static')
  .map((f) => f.slice('dist/'.length))
  .filter((f) => f.endsWith('.js') && !initialJs.includes(f));

const sum = (list) => list.reduce((total, f) => total + gzip(f), 0);
console.log(`initial-js-gzip: ${kb(sum(initialJs))} KB`);
console.log(`initial-css-gzip: ${kb(sum(initialCss))} KB`);
console.log(`largest-lazy-chunk-gzip: ${kb(Math.max(0, ...lazyJs.map(gzip)))} KB`);
// Each game's page is its own lazy chunk.
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const gameChunks = Object.entries(manifest)
  .filter(([src, chunk]) => src.startsWith('src/Screen/game_') && chunk.isDynamicEntry)
  .map(([, chunk]) => chunk.file);
console.log(`game-chunk-gzip-max: ${kb(Math.max(0, ...gameChunks.map(gzip)))} KB`);
const progress = manifest['src/Screen/progress/ProgressPage.tsx'];
if (progress) console.log(`progress-chunk-gzip: ${kb(gzip(progress.file))} KB`);
console.log(`assets-total: ${kb(files('dist').reduce((t, f) => t + statSync(f).size, 0))} KB`);

// `npm run bench -- boards tiles` measures only those modules.
const only = process.argv.slice(2);
const modules = readdirSync('scripts/bench').filter(
  (f) => f.endsWith('.mjs') && (only.length === 0 || only.includes(f.slice(0, -'.mjs'.length))),
);
if (modules.length > 0) {
  const { baseUrl, stop } = await startPreview();
  try {
    const chromium = findChromium({ install: true });
    const lines = [];
    for (const file of modules) {
      const { run } = await import(`./bench/${file}`);
      for (const line of await run({ baseUrl, chromium })) {
        console.log(line);
        lines.push(line);
      }
    }
    // Each game's module gives its own long frames; the whole catalogue's play is their sum.
    const perGame = lines.map((l) => l.match(/^long-frames-(.+): (\d+) frames$/)).filter(Boolean);
    console.log(`long-frames-total: ${perGame.reduce((t, m) => t + Number(m[2]), 0)} frames`);
    console.log(`long-frames-games: ${perGame.length} games`);
    // Each game's floor was measured beside it; their median is the run's floor.
    const figures = (name) =>
      lines
        .map((l) => l.match(new RegExp(`^${name}-.+: ([\\d.]+) `)))
        .filter(Boolean)
        .map((m) => Number(m[1]));
    const floors = figures('frame-work-floor').sort((a, b) => a - b);
    if (floors.length > 0) {
      console.log(`frame-work-floor: ${floors[Math.floor(floors.length / 2)].toFixed(1)} ms`);
      console.log(`frame-work-ratio-max: ${Math.max(...figures('frame-work-ratio')).toFixed(2)} x`);
    }
  } finally {
    stop();
  }
}
