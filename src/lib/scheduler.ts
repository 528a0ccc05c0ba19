export type Cancel = () => void;

/**
 * Timers owned by one screen. Disposing it cancels everything it started, and later
 * requests are ignored, so nothing a closed screen started can fire.
 */
export interface Scheduler {
  timeout(fn: () => void, ms: number): Cancel;
  interval(fn: () => void, ms: number): Cancel;
  frame(fn: (now: number) => void): Cancel;
  /** In the main thread's next quiet moment, or after `limitMs` at the latest. */
  idle(fn: () => void, limitMs: number): Cancel;
  /** Wraps a completion (promise callback) so it is dropped once the screen has closed. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  readonly disposed: boolean;
  dispose(): void;
}

export function createScheduler(): Scheduler {
  const live = new Set<Cancel>();
  let disposed = false;
  const none: Cancel = () => {};

  // Registers a started timer; the returned cancel runs its clear at most once.
  const track = (clear: () => void): Cancel => {
    const cancel: Cancel = () => {
      if (live.delete(cancel)) clear();
    };
    live.add(cancel);
    return cancel;
  };

  return {
    timeout(fn, ms) {
      if (disposed) return none;
      const id = setTimeout(() => {
        live.delete(cancel);
        fn();
      }, ms);
      const cancel = track(() => clearTimeout(id));
      return cancel;
    },
    interval(fn, ms) {
      if (disposed) return none;
      const id = setInterval(fn, ms);
      return track(() => clearInterval(id));
    },
    frame(fn) {
      if (disposed) return none;
      const id = requestAnimationFrame((now) => {
        live.delete(cancel);
        fn(now);
      });
      const cancel = track(() => cancelAnimationFrame(id));
      return cancel;
    },
    idle(fn, limitMs) {
      if (disposed) return none;
      // Where the browser cannot tell its quiet moments, the next task is the nearest guess.
      if (typeof requestIdleCallback !== 'function') return this.timeout(fn, 0);
      const id = requestIdleCallback(
        () => {
          live.delete(cancel);
          fn();
        },
        { timeout: limitMs },
      );
      const cancel = track(() => cancelIdleCallback(id));
      return cancel;
    },
    guard(fn) {
      return (...args) => {
        if (!disposed) fn(...args);
      };
    },
    get disposed() {
      return disposed;
    },
    dispose() {
      disposed = true;
      for (const cancel of [...live]) cancel();
    },
  };
}
