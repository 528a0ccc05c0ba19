// The timeouts, intervals and animation frames of the page: which are pending, and which of
// those started before a cut ran after it. Installed over the page clock's own functions, so
// it sees every timer the app starts from then on.
import type { Page } from 'playwright-core';

type Callback = (...args: unknown[]) => void;
type Start = (fn: unknown, ...rest: unknown[]) => number;
type Stop = (id: number) => void;

export async function trackTimers(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    if (w.pendingTimers) return;
    const live = new Map<string, string>();
    const late: string[] = [];
    let era = 0;
    w.pendingTimers = () => [...live.values()].sort();
    w.lateTimers = () => late;
    w.cutTimers = () => {
      era++;
      late.length = 0;
    };
    // One kind of timer: its start and stop functions, and whether it runs once.
    const wrap = (kind: string, startName: string, stopName: string, once: boolean) => {
      const start = (w[startName] as Start).bind(window);
      const stop = (w[stopName] as Stop).bind(window);
      w[startName] = (fn: unknown, ...rest: unknown[]) => {
        const label = kind === 'animation frame' ? kind : `${kind} ${Number(rest[0] ?? 0)} ms`;
        const started = era;
        const key = { id: 0 };
        key.id = start(
          (...args: unknown[]) => {
            if (once) live.delete(`${kind}#${key.id}`);
            if (era !== started) late.push(label);
            if (typeof fn === 'function') (fn as Callback)(...args);
          },
          ...rest,
        );
        live.set(`${kind}#${key.id}`, label);
        return key.id;
      };
      w[stopName] = (id: number) => {
        live.delete(`${kind}#${id}`);
        stop(id);
      };
    };
    wrap('timeout', 'setTimeout', 'clearTimeout', true);
    wrap('interval', 'setInterval', 'clearInterval', false);
    wrap('animation frame', 'requestAnimationFrame', 'cancelAnimationFrame', true);
  });
}

const call = <T>(page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Record<string, () => T>)[n]?.(), name) as Promise<T>;

/** The timers still pending, as "timeout 200 ms", "interval 1000 ms", "animation frame". */
export const pendingTimers = (page: Page) => call<string[]>(page, 'pendingTimers');

/** From now on, any timer started before runs late. */
export const cutTimers = (page: Page) => call<void>(page, 'cutTimers');

/** The timers started before the last cut that have run since. */
export const lateTimers = (page: Page) => call<string[]>(page, 'lateTimers');
