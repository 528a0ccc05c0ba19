// The whole check: format, lint, types, production build, unit and browser tests.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const run = (cmd, env = process.env) => execSync(cmd, { stdio: 'inherit', env });

const chromium = findChromium({ install: true });
if (!chromium) throw new Error('Chromium could not be found or installed.');

run('npx prettier --check .');
run('npx eslint . --max-warnings=0');
run('npx tsc -p tsconfig.json');
run('npx vite build');
run('npx vitest run', { ...process.env, CHROMIUM_PATH: chromium });
