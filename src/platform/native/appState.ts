// Whether the app has really gone to the background and come back. Android makes the app
// inactive while a system dialog or sheet is over it (a permission request, the share sheet,
// the consent form), and active again when it goes: for the app that pair is no return.
import { App } from '@capacitor/app';
import type { Unsubscribe } from '../types';
import { subscribe } from './listen';

let ownPrompts = 0;

/** Runs a call that puts a system dialog or sheet of the app's own over it. */
export async function ownPrompt<T>(call: () => Promise<T>): Promise<T> {
  ownPrompts++;
  try {
    return await call();
  } finally {
    ownPrompts--;
  }
}

/**
 * The app's moves between background and foreground, without the inactive spells around its
 * own prompts: an inactive state that comes while one is open is held back, and so is the
 * active state that ends it, whether or not the prompt's call has answered by then.
 */
export function onAppMoves(listener: (state: 'foreground' | 'background') => void): Unsubscribe {
  let heldBack = false;
  return subscribe('app state', () =>
    App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive && ownPrompts > 0) {
        heldBack = true;
        return;
      }
      if (isActive && heldBack) {
        heldBack = false;
        return;
      }
      heldBack = false;
      listener(isActive ? 'foreground' : 'background');
    }),
  );
}
