import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../../lib/log';
import type { Unsubscribe } from '../types';

/**
 * A plugin listener as an unsubscribe that works at once: the plugin hands its handle over
 * later, and a listener removed before that is removed as soon as it arrives.
 */
export function subscribe(what: string, add: () => Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  const remove = (h: PluginListenerHandle) =>
    void h.remove().catch((error: unknown) => debugLog(`${what}: cannot stop listening`, error));
  add().then(
    (h) => {
      if (removed) remove(h);
      else handle = h;
    },
    (error: unknown) => debugLog(`${what}: cannot listen`, error),
  );
  return () => {
    removed = true;
    if (handle) remove(handle);
    handle = undefined;
  };
}

/** The error a plugin rejected with, or reported in an event, as an Error with its text. */
export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { code, message } = error as { code?: unknown; message: unknown };
    return new Error(code === undefined ? String(message) : `${String(message)} (code ${String(code)})`);
  }
  return new Error(String(error));
}
