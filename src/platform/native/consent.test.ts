import { beforeEach, describe, expect, it, vi } from 'vitest';

const mocks = vi.hoisted(() => ({
  platform: 'ios',
  AdMob: {
    requestConsentInfo: vi.fn(),
    showConsentForm: vi.fn(),
    trackingAuthorizationStatus: vi.fn(),
    requestTrackingAuthorization: vi.fn(),
  },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => mocks.platform } }));
vi.mock('@capacitor-community/admob', async (original) => ({
  ...(await original<typeof import('@capacitor-community/admob')>()),
  AdMob: mocks.AdMob,
}));

const { nativeConsent, nativeTracking } = await import('./consent');
const { AdMob } = mocks;

beforeEach(() => {
  vi.resetAllMocks();
  mocks.platform = 'ios';
});

const info = (status: string, isConsentFormAvailable = true) => ({ status, isConsentFormAvailable });
const DEBUG = { geography: 'EEA', testDeviceIds: ['ABC'] } as const;

describe('native consent', () => {
  it.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['UNKNOWN', 'unknown'],
    ['SOMETHING_NEW', 'unknown'],
  ])('asks with the debug settings and reads %s as %s', async (status, mapped) => {
    AdMob.requestConsentInfo.mockResolvedValue(info(status));
    const consent = nativeConsent();
    await expect(consent.status()).resolves.toBe('unknown');
    await consent.requestUpdate(DEBUG);
    expect(AdMob.requestConsentInfo).toHaveBeenCalledWith({
      debugGeography: 1,
      testDeviceIdentifiers: ['ABC'],
    });
    await expect(consent.status()).resolves.toBe(mapped);
  });

  it('shows the form, and the status after it is the one the form leaves', async () => {
    AdMob.requestConsentInfo.mockResolvedValue(info('REQUIRED'));
    AdMob.showConsentForm.mockResolvedValue(info('OBTAINED'));
    const consent = nativeConsent();
    await consent.requestUpdate(DEBUG);
    await (await consent.loadForm()).show();
    await expect(consent.status()).resolves.toBe('obtained');
  });

  it('has no form before the update, nor when the SDK has none, and passes on a failed update', async () => {
    const consent = nativeConsent();
    await expect(consent.loadForm()).rejects.toThrow();
    AdMob.requestConsentInfo.mockResolvedValueOnce(info('REQUIRED', false));
    await consent.requestUpdate(DEBUG);
    await expect(consent.loadForm()).rejects.toThrow('no form');
    AdMob.requestConsentInfo.mockRejectedValueOnce(new Error('offline'));
    await expect(consent.requestUpdate(DEBUG)).rejects.toThrow('offline');
  });
});

describe('native tracking authorisation', () => {
  it.each(['authorized', 'denied', 'notDetermined', 'restricted'])(
    'reads %s on Apple systems, asking first when asked to',
    async (status) => {
      AdMob.trackingAuthorizationStatus.mockResolvedValue({ status });
      const tracking = nativeTracking();
      await expect(tracking.status()).resolves.toBe(status);
      await expect(tracking.request()).resolves.toBe(status);
      expect(AdMob.requestTrackingAuthorization).toHaveBeenCalledTimes(1);
    },
  );

  it('is not supported on Android, where the plugin is not asked', async () => {
    mocks.platform = 'android';
    const tracking = nativeTracking();
    expect([await tracking.status(), await tracking.request()]).toEqual(['notSupported', 'notSupported']);
    expect(AdMob.trackingAuthorizationStatus).not.toHaveBeenCalled();
    expect(AdMob.requestTrackingAuthorization).not.toHaveBeenCalled();
  });
});
