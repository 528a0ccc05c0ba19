/*
 * Shows one message at a time: `show` replaces the module's text and tells the subscribed
 * `ToastView`, and a timer clears it.
 */
import { useSyncExternalStore } from 'react';

const SHOWN_MS = 3000;

let text: string | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const set = (next: string | undefined) => {
  text = next;
  listeners.forEach((listener) => listener());
};

/** A short app-wide note at the foot of the screen, read out by screen readers. */
export const toast = {
  show(message: string): void {
    // Otherwise the earlier timer would cut a new message short: shown at 2000 ms, it would vanish
    // at 3000, not 5000.
    clearTimeout(hideTimer);
    set(message);
    hideTimer = setTimeout(() => set(undefined), SHOWN_MS);
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function ToastView() {
  const message = useSyncExternalStore(subscribe, () => text);
  return (
    <div className="toast-region" role="status">
      {message && <p className="toast">{message}</p>}
    </div>
  );
}
