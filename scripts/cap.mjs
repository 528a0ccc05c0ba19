// Runs the Capacitor CLI, which needs Node.js 22 or newer: the `node` dev dependency provides one
// when the machine's own is older. `node scripts/cap.mjs sync` and so on.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const bundled = 'node_modules/.bin/node';
const major = Number(process.versions.node.split('.')[0]);
const node = major >= 22 || !existsSync(bundled) ? process.execPath : bundled;
const { status } = spawnSync(node, ['node_modules/@capacitor/cli/bin/capacitor', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(status ?? 1);
