// Ad SDK for unit tests: loads wait until the test fills or fails them (or fill at once for the
// kinds in `autoFill`); full-screen ads stay up until the test dismisses them.
import type { AdsSdk, FbInterstitialListener, FullScreenCallbacks, InPageAd } from '../types';

export type AdKind = 'interstitial' | 'appOpen' | 'banner' | 'native' | 'fb';

interface PendingLoad {
  kind: AdKind;
  unitId: string;
  /**
   * Both settle the promise only; taking the entry out of pending is up to settle().
   */
  fill(): void;
  fail(): void;
}

export function fakeAds() {
  const log: string[] = [];
  const pending: PendingLoad[] = [];
  const autoFill = new Set<AdKind>();
  const autoFail = new Set<AdKind>();
  let showing: { kind: string; callbacks: FullScreenCallbacks } | undefined;
  const appState = new Set<(state: 'foreground' | 'background') => void>();

  // Logs the request, then settles it or parks it in pending. A kind in both sets fills, since
  // autoFill is checked first.
  function load<T>(kind: AdKind, unitId: string, make: () => T): Promise<T> {
    log.push(`load ${kind}`);
    return new Promise<T>((resolve, reject) => {
      const entry: PendingLoad = {
        kind,
        unitId,
        // The ad is made only on a fill, so a failed load creates none.
        fill: () => resolve(make()),
        fail: () => reject(new Error(`no ${kind} fill`)),
      };
      if (autoFill.has(kind)) entry.fill();
      else if (autoFail.has(kind)) entry.fail();
      else pending.push(entry);
    });
  }

  const fullScreen = (kind: string) => ({
    show(callbacks: FullScreenCallbacks) {
      log.push(`show ${kind}`);
      // Set before onShown runs, so a callback that reads showing or dismisses at once finds this
      // ad.
      showing = { kind, callbacks };
      callbacks.onShown?.();
    },
    dispose: () => void log.push(`dispose ${kind}`),
  });

  const inPage = (kind: string, width: number, height: number): InPageAd => ({
    width,
    height,
    mount: () => void log.push(`mount ${kind}`),
    dispose: () => void log.push(`dispose ${kind}`),
  });

  let fbListener: FbInterstitialListener | undefined;

  const sdk: AdsSdk = {
    initialize: async () => {},
    initAudienceNetwork: async () => {},
    loadInterstitial: (unitId) => load('interstitial', unitId, () => fullScreen('interstitial')),
    loadAppOpen: (unitId) => load('appOpen', unitId, () => fullScreen('appOpen')),
    // The height is 50 for any width, so tests need not work out an adaptive size.
    anchoredAdaptiveBannerSize: async (_o, width) => ({ width, height: 50 }),
    loadBanner: (unitId, size) => load('banner', unitId, () => inPage('banner', size.width, size.height)),
    loadNative: (unitId) => load('native', unitId, () => inPage('native', 320, 300)),
    createFbInterstitial(placementId, listener) {
      // dismiss() reports to the listener of the interstitial created last.
      fbListener = listener;
      return {
        // Turns the promise into listener calls. Even with autoFill, onLoaded comes after load()
        // has returned, as promise callbacks run later.
        load: () =>
          void load('fb', placementId, () => undefined).then(
            () => listener.onLoaded(),
            () => listener.onError(1001, 'no fill'),
          ),
        show: () => {
          log.push('show fb');
          // The callbacks stay empty because this kind reports through its listener.
          showing = { kind: 'fb', callbacks: {} };
          listener.onDisplayed();
        },
        destroy: () => void log.push('destroy fb'),
      };
    },
    onAppState(listener) {
      appState.add(listener);
      return () => appState.delete(listener);
    },
  };

  /** Resolves the loads still pending, of one kind or all. */
  const settle = (outcome: 'fill' | 'fail', kind?: AdKind) => {
    // filter makes a copy, so removing entries does not upset the loop. A load requested by a
    // promise callback of a settled one is not in the copy and stays pending.
    for (const entry of pending.filter((p) => !kind || p.kind === kind)) {
      pending.splice(pending.indexOf(entry), 1);
      entry[outcome]();
    }
  };

  return {
    sdk,
    log,
    pending,
    autoFill,
    autoFail,
    fill: (kind?: AdKind) => settle('fill', kind),
    fail: (kind?: AdKind) => settle('fail', kind),
    get showing() {
      return showing?.kind;
    },
    /** The player closes the full-screen ad on screen. */
    dismiss() {
      const ad = showing;
      // Cleared before the callback, so an ad shown from within onDismissed is not wiped. With
      // nothing on screen, the call does nothing.
      showing = undefined;
      if (ad?.kind === 'fb') fbListener?.onDismissed();
      else ad?.callbacks.onDismissed?.();
    },
    // Ends the ad with an error instead of a dismissal. onShown has already fired by then, since
    // show() calls it at once.
    failToShow() {
      const ad = showing;
      showing = undefined;
      ad?.callbacks.onFailedToShow?.(new Error('cannot show'));
    },
    appState: (state: 'foreground' | 'background') => appState.forEach((l) => l(state)),
  };
}
