import { createElement, lazy, type ComponentType } from 'react';
import { debugLog } from '../lib/log';
import { platform } from '../platform';
import { useScreen } from './navigator';
import { session } from './session';

/** A failed download of a screen's code is tried again once, this much later. */
export const RETRY_AFTER_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads a screen's code, trying once more shortly after a failure (a flaky network). */
export async function loadWithRetry<T>(name: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    debugLog(`${name}: cannot load, trying again`, error);
    await wait(RETRY_AFTER_MS);
    return load();
  }
}

/**
 * The code of a screen that is needed now could not load. When a newer build has replaced
 * ours on the server, the app restarts on it (at the home screen), once everything is saved;
 * true then. Otherwise the failure stands and the screen's error boundary shows.
 */
export async function restartForNewerBuild(): Promise<boolean> {
  // A restart would lose what could not be saved.
  if (!session.flush()) return false;
  try {
    return await platform().appVersion.restartOnNewerBuild();
  } catch (error) {
    debugLog('app version: cannot check for a newer build', error);
    return false;
  }
}

interface Attempt<P> {
  /** The screen the download is for; none while it is only loading ahead. */
  owner: number | undefined;
  failed: boolean;
  readonly promise: Promise<ComponentType<P>>;
  readonly Lazy: ComponentType<P>;
}

/**
 * A screen whose code loads on first use, or ahead of it with `preload()`. Once loaded it
 * renders at once; React.lazy alone would still show nothing for a moment. A download that
 * failed stays failed for the screen it was for (its error boundary shows); the next screen
 * of this kind downloads again.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let attempt: Attempt<P> | undefined;

  const start = (owner: number | undefined): Attempt<P> => {
    const promise = loadWithRetry(name, load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        next.failed = true;
        throw error;
      },
    );
    const Lazy = lazy(() =>
      promise.then(
        (component) => ({ default: component }),
        async (error: unknown) => {
          // The page is going away: nothing is shown meanwhile.
          if (await restartForNewerBuild()) return new Promise<never>(() => {});
          throw error;
        },
      ),
    );
    const next: Attempt<P> = { owner, failed: false, promise, Lazy };
    return (attempt = next);
  };

  const Screen = (props: P) => {
    const { id } = useScreen();
    if (loaded) return createElement(loaded, props);
    const current = attempt && !(attempt.failed && attempt.owner !== id) ? attempt : start(id);
    current.owner ??= id;
    return createElement(current.Lazy, props);
  };
  const preload = () => {
    if (loaded || (attempt && !attempt.failed)) return;
    start(undefined).promise.catch((error: unknown) => debugLog(`${name}: cannot load ahead`, error));
  };
  /** Settles once the code has loaded or failed to: a screen shown after it draws whole at once. */
  const settled = async () => {
    if (loaded) return;
    const current = attempt && !attempt.failed ? attempt : start(undefined);
    await current.promise.catch((error: unknown) => debugLog(`${name}: cannot load ahead`, error));
  };
  return Object.assign(Screen, { preload, settled });
}
