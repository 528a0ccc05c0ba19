import { vi } from 'vitest';

/**
 * The listener side of a mocked plugin: `addListener` as the plugins have it, and `emit` to
 * play the native side. `listening(event)` tells how many listeners are still on.
 */
export function pluginEvents() {
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  const addListener = vi.fn(async (event: string, listener: (data: unknown) => void) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  });
  return {
    addListener,
    emit(event: string, data?: unknown) {
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(data));
    },
    listening: (event: string) => listeners.get(event)?.size ?? 0,
  };
}
