// Serves the production build in dist/ on a free port, for the browser tests and the bench.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

export async function startPreview() {
  const port = await freePort();
  const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], {
    // Other previews of this project may run (a dev's own, the bench): no lock between them.
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  let exited = false;
  server.once('exit', () => (exited = true));
  const baseUrl = `http://localhost:${port}/`;
  for (let up = false; !up;) {
    if (exited) throw new Error('the preview server stopped before it served the app');
    await new Promise((r) => setTimeout(r, 200));
    up = await fetch(baseUrl).then(
      (r) => r.ok,
      () => false,
    );
  }
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  return { baseUrl, stop };
}
