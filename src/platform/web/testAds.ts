// The web's ad SDK: a test ad provider. Full-screen ads are a page-wide "Test ad" with a close
// button; banners and native ads are boxes marked "Test ad" of the requested size. Tests set
// load delays and failures under TEST_ADS_KEY, e.g. {"delayMs": 500, "fail": ["banner"]}.
import { anchoredBannerSize } from '../bannerSize';
import { showModalLayer } from './modalLayer';
import type { FbInterstitialListener, FullScreenAd, FullScreenCallbacks, InPageAd } from '../types';
import type { AdProvider } from './deferred';

/**
 * The `noggora.` prefix makes storage.ts treat this as a service key, so readAll and onChange
 * leave it out of the app's store.
 */
export const TEST_ADS_KEY = 'noggora.testAds';

type Kind = 'interstitial' | 'appOpen' | 'banner' | 'native' | 'fb';

interface Settings {
  delayMs: number;
  fail: Kind[];
}

/**
 * Each field falls back on its own: {"delayMs": -5, "fail": ["fb"]} gives a delay of 50 and still
 * fails "fb". Text that is not JSON gives both defaults.
 */
function settings(): Settings {
  try {
    const raw: unknown = JSON.parse(localStorage.getItem(TEST_ADS_KEY) ?? '{}');
    // The stored text `null` is valid JSON, and destructuring it would throw without the empty
    // object.
    const { delayMs, fail } = (raw ?? {}) as Partial<Settings>;
    return {
      delayMs: typeof delayMs === 'number' && delayMs >= 0 ? delayMs : 50,
      fail: Array.isArray(fail) ? fail : [],
    };
  } catch {
    return { delayMs: 50, fail: [] };
  }
}

/**
 * Settings are read afresh at each call, so a change applies to the next load but not to one
 * already waiting. `make` runs after the delay and only on success, so a failed load creates no
 * ad.
 */
function load<T>(kind: Kind, unitId: string, make: () => T): Promise<T> {
  const { delayMs, fail } = settings();
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      if (fail.includes(kind)) reject(new Error(`test ${kind} ad for "${unitId}": no fill`));
      else resolve(make());
    }, delayMs),
  );
}

/** The page-wide test ad, over everything until the player closes it; then `onClose` runs. */
function showFullScreen(label: string, onClose: () => void): void {
  const ad = document.createElement('div');
  ad.className = 'test-ad-full';
  ad.setAttribute('aria-label', 'Test ad');
  const text = document.createElement('p');
  text.textContent = `Test ad · ${label}`;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  ad.append(text, close);
  const remove = showModalLayer(ad, close);
  close.addEventListener('click', () => {
    // The layer goes first, so the page is usable again and has its focus back when onClose runs.
    // A callback may then open another layer over an uncovered page.
    remove();
    onClose();
  });
}

/**
 * Disposing only blocks later calls of show. An ad already on the page stays until its Close
 * button is clicked, and onDismissed still follows.
 */
function fullScreenAd(label: string): FullScreenAd {
  let disposed = false;
  return {
    show(callbacks: FullScreenCallbacks) {
      if (disposed) {
        callbacks.onFailedToShow?.(new Error('the ad was disposed'));
        return;
      }
      // The layer is on the page before onShown and onImpression are called; onDismissed waits for
      // the click.
      showFullScreen(label, () => callbacks.onDismissed?.());
      callbacks.onShown?.();
      callbacks.onImpression?.();
    },
    dispose() {
      disposed = true;
    },
  };
}

function inPageAd(label: string, width: number, height: number): InPageAd {
  let box: HTMLElement | undefined;
  return {
    width,
    height,
    // The box is created here and not at load time, and it replaces whatever the container held.
    mount(container) {
      box = document.createElement('div');
      box.className = 'test-ad-box';
      box.setAttribute('role', 'img');
      box.setAttribute('aria-label', `Test ad, ${label}`);
      box.style.width = `${width}px`;
      box.style.height = `${height}px`;
      box.textContent = `Test ad · ${label}`;
      container.replaceChildren(box);
    },
    dispose() {
      // Works before mount and when called twice, because `box` is then undefined.
      box?.remove();
      box = undefined;
    },
  };
}

export function webTestAds(): AdProvider {
  return {
    initialize: async () => {},
    initAudienceNetwork: async () => {},
    loadInterstitial: (unitId) => load('interstitial', unitId, () => fullScreenAd('interstitial')),
    loadAppOpen: (unitId) => load('appOpen', unitId, () => fullScreenAd('app open')),
    anchoredAdaptiveBannerSize: async (_orientation, width) => anchoredBannerSize(width),
    loadBanner: (unitId, size) => load('banner', unitId, () => inPageAd('banner', size.width, size.height)),
    // Unlike a banner, a native ad gets no size from the caller, so the box is a fixed 320 by 320
    // pixels.
    loadNative: (unitId) => load('native', unitId, () => inPageAd('native', 320, 320)),
    createFbInterstitial(placementId, listener: FbInterstitialListener) {
      // These two flags carry the ad's state: load sets `loaded` after the delay, show uses it up,
      // and destroy is final.
      let loaded = false;
      let destroyed = false;
      return {
        load() {
          load('fb', placementId, () => undefined).then(
            () => {
              // destroy may come while the load is still waiting; the listener must then not hear
              // of a loaded ad.
              if (destroyed) return;
              loaded = true;
              listener.onLoaded();
            },
            (error: Error) => listener.onError(1001, error.message),
          );
        },
        show() {
          if (!loaded || destroyed) return;
          // One load pays for one showing: a second show does nothing until load has succeeded
          // again.
          loaded = false;
          showFullScreen('Audience Network', () => listener.onDismissed());
          listener.onDisplayed();
        },
        destroy() {
          destroyed = true;
        },
      };
    },
  };
}
