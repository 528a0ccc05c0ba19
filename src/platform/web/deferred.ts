import { debugLog } from '../../lib/log';
import type { AdsSdk, FbInterstitial, Unsubscribe } from '../types';

// Services whose code the first screen does not need: it loads beside the first screen, and a
// call waits for it. A load that fails fails the calls made meanwhile, as the service itself
// failing would, and the next call tries again.

/** What an ad provider's code brings; the page's foreground and background are the page's own. */
export type AdProvider = Omit<AdsSdk, 'onAppState'>;

type Methods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? T[K] : never };

/** Starts loading now; later calls share the load, and one after a failure loads again. */
export function loadedOnce<T>(load: () => Promise<T>, what: string): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      debugLog(`${what}: the code did not load`, error);
      throw error;
    }));
  loaded().catch(() => {});
  return loaded;
}

/** A stand-in whose methods call the loaded service's, but those given in `own`. */
function standIn<T extends Methods<T>>(loaded: () => Promise<T>, own: Partial<T>): T {
  return new Proxy(own, {
    get(target, name) {
      if (name in target) return target[name as keyof T];
      // Not a promise itself, nor anything but methods.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const service = (await loaded()) as Record<string, (...a: unknown[]) => unknown>;
        return service[name]!(...args);
      };
    },
  }) as T;
}

export const deferred = <T extends Methods<T>>(load: () => Promise<T>, what: string): T =>
  standIn(loadedOnce(load, what), {});

/** The page going to the background and back: only a page that was hidden comes back. */
function onPageState(listener: (state: 'foreground' | 'background') => void): Unsubscribe {
  let hidden = document.visibilityState === 'hidden';
  const handle = () => {
    const nowHidden = document.visibilityState === 'hidden';
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    listener(nowHidden ? 'background' : 'foreground');
  };
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
}

/** The ad SDK; a provider that cannot load answers as an ad with no fill does. */
export function deferredAds(load: () => Promise<AdProvider>): AdsSdk {
  const loaded = loadedOnce(load as () => Promise<AdsSdk>, 'ads');
  return standIn(loaded, {
    onAppState: onPageState,
    createFbInterstitial(placementId, listener) {
      const made = loaded().then((sdk) => sdk.createFbInterstitial(placementId, listener));
      // Only a loaded ad shows, and loading waits for the code: by then it is here.
      let ready: FbInterstitial | undefined;
      made.then(
        (ad) => (ready = ad),
        () => {},
      );
      return {
        load: () =>
          void made.then(
            (ad) => ad.load(),
            (error: unknown) => listener.onError(1001, String(error)),
          ),
        show: () => ready?.show(),
        destroy: () =>
          void made.then(
            (ad) => ad.destroy(),
            () => {},
          ),
      };
    },
  });
}
