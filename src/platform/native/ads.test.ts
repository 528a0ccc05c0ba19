import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginEvents } from '../../test/pluginEvents';
import type { FullScreenCallbacks } from '../types';

const mocks = vi.hoisted(() => ({
  AdMob: {
    initialize: vi.fn(),
    prepareInterstitial: vi.fn(),
    showInterstitial: vi.fn(),
    loadAppOpen: vi.fn(),
    showAppOpen: vi.fn(),
    showBanner: vi.fn(),
    removeBanner: vi.fn(),
    addListener: vi.fn(),
  },
  App: { addListener: vi.fn() },
}));
vi.mock('@capacitor-community/admob', async (original) => ({
  ...(await original<typeof import('@capacitor-community/admob')>()),
  AdMob: mocks.AdMob,
}));
vi.mock('@capacitor/app', () => ({ App: mocks.App }));

const { nativeAds } = await import('./ads');
const { AdMob, App } = mocks;
let events: ReturnType<typeof pluginEvents>;

beforeEach(() => {
  vi.resetAllMocks();
  events = pluginEvents();
  AdMob.addListener.mockImplementation(events.addListener);
  for (const call of Object.values(AdMob)) if (call !== AdMob.addListener) call.mockResolvedValue(undefined);
});

function recorder() {
  const log: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onShown: () => log.push('shown'),
    onImpression: () => log.push('impression'),
    onFailedToShow: (error) => log.push(`failed: ${error.message}`),
    onDismissed: () => log.push('dismissed'),
  };
  return { log, callbacks };
}

const KINDS = [
  {
    kind: 'interstitial',
    load: (ads: ReturnType<typeof nativeAds>) => ads.loadInterstitial('inter-unit'),
    prepare: () => AdMob.prepareInterstitial,
    show: () => AdMob.showInterstitial,
    unit: 'inter-unit',
    events: ['interstitialAdShowed', 'interstitialAdImpression', 'interstitialAdDismissed'],
    failedToShow: 'interstitialAdFailedToShow',
  },
  {
    kind: 'app-open',
    load: (ads: ReturnType<typeof nativeAds>) => ads.loadAppOpen('open-unit'),
    prepare: () => AdMob.loadAppOpen,
    show: () => AdMob.showAppOpen,
    unit: 'open-unit',
    events: ['appOpenAdOpened', 'appOpenAdImpression', 'appOpenAdClosed'],
    failedToShow: 'appOpenAdFailedToShow',
  },
];

describe.each(KINDS)('native $kind ads', (k) => {
  it('loads the unit, shows it, reports what it does, and stops listening when it is gone', async () => {
    const ad = await k.load(nativeAds());
    expect(k.prepare()).toHaveBeenCalledWith({ adId: k.unit });
    const { log, callbacks } = recorder();
    ad.show(callbacks);
    await vi.waitFor(() => expect(k.show()).toHaveBeenCalledWith({ adId: k.unit }));
    k.events.forEach((event) => events.emit(event));
    expect(log).toEqual(['shown', 'impression', 'dismissed']);
    await vi.waitFor(() => expect(k.events.map(events.listening)).toEqual([0, 0, 0]));
    events.emit(k.events[2] as string);
    expect(log).toHaveLength(3);
  });

  it.each([
    ['reports it', (emit: () => void) => emit(), 'failed: expired (code 3)'],
    ['rejects the show', () => undefined, 'failed: not ready'],
  ])('tells a failure to show when the SDK %s', async (_, fail, line) => {
    const ad = await k.load(nativeAds());
    k.show().mockImplementation(async () => {
      fail(() => events.emit(k.failedToShow, { code: 3, message: 'expired' }));
      throw new Error('not ready');
    });
    const { log, callbacks } = recorder();
    ad.show(callbacks);
    await vi.waitFor(() => expect(log).toEqual([line]));
  });

  it('rejects a failed load, and never shows an ad twice or after its disposal', async () => {
    k.prepare().mockRejectedValueOnce({ code: 3, message: 'no fill' });
    await expect(k.load(nativeAds())).rejects.toMatchObject({ message: 'no fill' });
    const shown = await k.load(nativeAds());
    const disposed = await k.load(nativeAds());
    const { log, callbacks } = recorder();
    shown.show({});
    shown.show(callbacks);
    disposed.dispose();
    disposed.show(callbacks);
    expect(log).toEqual(['failed: the ad was shown already', 'failed: the ad was disposed already']);
  });
});

describe('native banners', () => {
  async function loaded(ads: ReturnType<typeof nativeAds>, unit: string, height = 57) {
    AdMob.showBanner.mockImplementationOnce(async () => {
      events.emit('bannerAdSizeChanged', { width: 360, height });
      events.emit('bannerAdLoaded');
    });
    return ads.loadBanner(unit, { width: 360, height: 54 });
  }

  it('shows the adaptive banner at the bottom and answers its size; the slot size comes from the width', async () => {
    const ads = nativeAds();
    await expect(ads.anchoredAdaptiveBannerSize('portrait', 360)).resolves.toEqual({
      width: 360,
      height: 54,
    });
    await expect(ads.anchoredAdaptiveBannerSize('portrait', 0)).resolves.toBeNull();
    const banner = await loaded(ads, 'banner-unit');
    expect(AdMob.showBanner).toHaveBeenCalledWith({
      adId: 'banner-unit',
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
    });
    expect([banner.width, banner.height]).toEqual([360, 57]);
    expect(['bannerAdLoaded', 'bannerAdFailedToLoad'].map(events.listening)).toEqual([0, 0]);
  });

  it('rejects a banner that fails to load, and takes it off the screen', async () => {
    AdMob.showBanner.mockImplementationOnce(async () =>
      events.emit('bannerAdFailedToLoad', { code: 3, message: 'no fill' }),
    );
    await expect(nativeAds().loadBanner('banner-unit', { width: 360, height: 54 })).rejects.toThrow(
      'no fill',
    );
    expect(AdMob.removeBanner).toHaveBeenCalled();
  });

  it('removes the banner with its slot; a slot below gets its own back', async () => {
    const ads = nativeAds();
    const result = await loaded(ads, 'result-unit');
    result.mount({} as HTMLElement);
    const gift = await loaded(ads, 'gift-unit');
    gift.mount({} as HTMLElement);

    AdMob.showBanner.mockClear();
    gift.dispose();
    await vi.waitFor(() =>
      expect(AdMob.showBanner).toHaveBeenCalledWith(expect.objectContaining({ adId: 'result-unit' })),
    );
    expect(AdMob.removeBanner).not.toHaveBeenCalled();
    result.dispose();
    expect(AdMob.removeBanner).toHaveBeenCalledTimes(1);
  });
});

describe('native ads without a plugin of their own', () => {
  it('fails native ads and the Audience Network interstitial', async () => {
    const ads = nativeAds();
    await expect(ads.loadNative('native-unit', null)).rejects.toThrow();
    const listener = { onLoaded: vi.fn(), onDisplayed: vi.fn(), onDismissed: vi.fn(), onError: vi.fn() };
    ads.createFbInterstitial('fb-unit', listener).load();
    expect(listener.onError).toHaveBeenCalledWith(1001, expect.any(String));
    expect(listener.onLoaded).not.toHaveBeenCalled();
  });

  it('starts the SDK with the test devices, and follows the app to the foreground and back', async () => {
    const ads = nativeAds();
    await ads.initialize(['ABC']);
    expect(AdMob.initialize).toHaveBeenCalledWith({ testingDevices: ['ABC'], initializeForTesting: true });

    App.addListener.mockImplementation(events.addListener);
    const states: string[] = [];
    const stop = ads.onAppState((state) => states.push(state));
    await vi.waitFor(() => expect(events.listening('appStateChange')).toBe(1));
    events.emit('appStateChange', { isActive: false });
    events.emit('appStateChange', { isActive: true });
    stop();
    await vi.waitFor(() => expect(events.listening('appStateChange')).toBe(0));
    expect(states).toEqual(['background', 'foreground']);
  });
});
