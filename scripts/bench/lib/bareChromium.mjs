// Chromium driven over a bare DevTools pipe, for loads timed as a player's device runs them.
// Playwright turns on the inspector's runtime agent in every page, and with it on V8 collects
// source positions while it evaluates the bundle: at 4x that adds about 120 ms to the first
// task, a cost no player's phone has. Here no page ever gets that agent: scripts are evaluated
// with `Runtime.evaluate` alone.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function launchBare(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const child = spawn(
    executablePath,
    [
      '--headless',
      '--disable-gpu',
      '--no-sandbox',
      '--no-first-run',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  let lastId = 0;
  const pending = new Map();
  const listeners = new Set();
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    const parts = (buffered + chunk).split('\0');
    buffered = parts.pop();
    for (const part of parts) {
      const message = JSON.parse(part);
      const waiting = message.id !== undefined && pending.get(message.id);
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else if (message.method) {
        for (const listener of listeners) listener(message);
      }
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  /** The next event of that name (in that session), or of any session without one. */
  const once = (method, sessionId, predicate = () => true) =>
    new Promise((resolve) => {
      const listener = (message) => {
        if (message.method !== method || (sessionId && message.sessionId !== sessionId)) return;
        if (!predicate(message.params)) return;
        listeners.delete(listener);
        resolve(message.params);
      };
      listeners.add(listener);
    });

  /** A page in a fresh context (empty cache and storage), phone-sized, with the CPU slowed down. */
  async function newPage({ width, height, cpuRate }) {
    const { browserContextId } = await send('Target.createBrowserContext');
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const call = (method, params) => send(method, params, sessionId);
    await call('Page.enable');
    await call('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false });
    await call('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    // As in the other figures: no offline cache filling itself during the load.
    await call('Page.addScriptToEvaluateOnNewDocument', {
      source: `navigator.serviceWorker.register = () => Promise.reject(new Error('blocked by the bench'));`,
    });
    return {
      addInitScript: (fn, arg) =>
        call('Page.addScriptToEvaluateOnNewDocument', { source: `(${fn})(${JSON.stringify(arg)})` }),
      /** Navigates and resolves once the page's load event has fired. */
      async goto(url) {
        const loaded = once('Page.loadEventFired', sessionId);
        await call('Page.navigate', { url });
        await loaded;
      },
      /** The value of an expression in the page, its promise awaited. */
      async evaluate(expression) {
        const { result, exceptionDetails } = await call('Runtime.evaluate', {
          expression,
          awaitPromise: true,
          returnByValue: true,
        });
        if (exceptionDetails) throw new Error(`evaluate: ${exceptionDetails.text}`);
        return result.value;
      },
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  /** Records a trace of `categories` around `work`, and gives its events. */
  async function trace(categories, work) {
    const events = [];
    const collect = (message) => {
      if (message.method === 'Tracing.dataCollected') events.push(...message.params.value);
    };
    listeners.add(collect);
    await send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: categories, excludedCategories: ['*'] },
    });
    try {
      await work();
    } finally {
      const complete = once('Tracing.tracingComplete');
      await send('Tracing.end');
      await complete;
      listeners.delete(collect);
    }
    return events;
  }

  async function close() {
    await send('Browser.close').catch(() => {});
    await new Promise((resolve) => (child.exitCode !== null ? resolve() : child.once('exit', resolve)));
    rmSync(profile, { recursive: true, force: true });
  }

  return { newPage, trace, close };
}
