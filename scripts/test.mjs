// The whole check: format, lint, types, production build, unit and browser tests.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium({ install: true });
if (!chromium) throw new Error('Chromium could not be found or installed.');
const env = { ...process.env, CHROMIUM_PATH: chromium };

for (const step of [
  'prettier --check .',
  'eslint . --max-warnings=0',
  'tsc -p tsconfig.json',
  'vite build',
  // The phone shells take the build: their projects must sync clean.
  'node scripts/cap.mjs sync',
  'vitest run',
]) {
  console.log(`\n> ${step}`);
  const command = step.startsWith('node ') ? step : `npx ${step}`;
  const { status } = spawnSync(command, { stdio: 'inherit', shell: true, env });
  if (status !== 0) process.exit(status ?? 1);
}
