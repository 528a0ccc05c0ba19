// Finds a Chromium for the browser tests: CHROMIUM_PATH, then PATH, then Debian's package
// (installed when missing and running as root).
import { execSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Directories are tried in PATH order, so an earlier one wins whatever name it holds; `names` only
 * ranks the files within one directory.
 */
function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export function findChromium({ install = false } = {}) {
  // Taken as given: neither existence nor execute permission is tested here.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath();
  if (found || !install) return found;
  // Where `getuid` does not exist, as on Windows, undefined is not 0, so this throws before
  // apt-get is tried.
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium not found: install it, put it on PATH or set CHROMIUM_PATH.');
  }
  console.log('Installing Debian chromium...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update -qq && apt-get install -y -qq chromium', { stdio: 'inherit', env });
  // Searches again, since the install may have added a name to PATH; still undefined if none is
  // there.
  return onPath();
}
