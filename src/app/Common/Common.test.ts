/*
 * Checks what `Common` does at the app's edges: which privacy address it opens, which opener takes
 * mail and store pages, and what a share tells the player. Each test installs its own fake
 * platform before it calls `Common`, which asks `platform()` anew on each use. Where calls are
 * recorded, the whole list is compared, so a second or missing call fails as well as a wrong one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClsAdMob } from '../../ads/ClsAdMob';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { links } from './links';
import { setPackageInfo } from '../packageInfo';
import { Common } from './Common';

/** A platform whose every way out is recorded: addresses, mails and shares. */
function recordingPlatform(openAnswer: () => Promise<boolean> = async () => true) {
  const calls: string[] = [];
  const fake = createFakePlatform({
    openUrl: (url) => {
      calls.push(`url ${url}`);
      // The call is recorded before the answer is asked for, so an address is listed even when
      // opening it fails.
      return openAnswer();
    },
    openMail: async (mail) => {
      calls.push(`mail ${mail}`);
      return true;
    },
  });
  installPlatform(fake.platform);
  return calls;
}

afterEach(() => {
  // The model is shared by all tests here. Emptied, it has no `privacy_url`, which the failure
  // cases below rely on to reach the built-in address.
  ClsAdMob.myAdModel = {};
  vi.restoreAllMocks();
});

describe('privacy policy', () => {
  // The first two addresses come back unchanged, plain http included. Undefined, null and the
  // empty string skip the address check altogether; the remaining strings reach `safeWebAddress`,
  // which answers null for them.
  it.each([
    { privacy_url: 'https://maker.example/privacy', opens: 'https://maker.example/privacy' },
    { privacy_url: 'http://maker.example/p?x=1', opens: 'http://maker.example/p?x=1' },
    { privacy_url: undefined, opens: links.privacyUrl },
    { privacy_url: null, opens: links.privacyUrl },
    { privacy_url: '', opens: links.privacyUrl },
    { privacy_url: 'javascript:alert(1)', opens: links.privacyUrl },
    { privacy_url: 'file:///etc/passwd', opens: links.privacyUrl },
    { privacy_url: 'intent://scan/#Intent;scheme=zxing;end', opens: links.privacyUrl },
    { privacy_url: 'https://', opens: links.privacyUrl },
    { privacy_url: 'maker.example/privacy', opens: links.privacyUrl },
  ])('configured as $privacy_url, opens $opens through openUrl', async ({ privacy_url, opens }) => {
    const calls = recordingPlatform();
    ClsAdMob.myAdModel = { privacy_url };
    await expect(Common.launchPolicyURL()).resolves.toBe(true);
    expect(calls).toEqual([`url ${opens}`]);
  });

  // The second address is 22 characters of prefix plus 2048, so 2070 in all.
  it.each([
    { name: 'holds a control character', privacy_url: 'https://maker.example/pri\u0007vacy' },
    { name: 'is longer than 2048 characters', privacy_url: `https://maker.example/${'p'.repeat(2048)}` },
  ])(
    'opens the built-in address when the configured one $name, as openUrl would refuse it',
    async ({ privacy_url }) => {
      const calls = recordingPlatform();
      ClsAdMob.myAdModel = { privacy_url };
      await expect(Common.launchPolicyURL()).resolves.toBe(true);
      expect(calls).toEqual([`url ${links.privacyUrl}`]);
    },
  );

  it.each([
    { name: 'cannot be opened', answer: async () => false },
    { name: 'fails to open', answer: async () => Promise.reject(new Error('no browser')) },
  ])('ends in a log line when the address $name', async ({ answer }) => {
    // One case resolves to false, the other rejects; `launch` turns both into false, so the caller
    // never has to catch.
    recordingPlatform(answer);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(Common.launchPolicyURL()).resolves.toBe(false);
    // Only the first argument is compared, because the rejecting case also passes its error as the
    // second.
    expect(log.mock.calls[0]?.[0]).toBe(`[noggora] Could not launch ${links.privacyUrl}`);
  });
});

describe('addresses', () => {
  it('sends the feedback mail through the mail app and store pages through openUrl', async () => {
    const calls = recordingPlatform();
    setPackageInfo({ packageName: 'app.noggora.test', version: '1.0.0', buildNumber: '1' });
    // `launch` picks the opener by the `mailto:` prefix alone, so the two calls must land in
    // different recorders, in this order.
    await Common.launch(Common.feedbackMailUrl);
    await Common.launch(Common.storePageUrl);
    expect(calls).toEqual([
      `mail mailto:${links.feedbackMail}?subject=App%20Feedback&body=App%20Noggora%20-%20Brain%20Games`,
      `url ${links.playStorePrefix}app.noggora.test`,
    ]);
  });

  it('takes the App Store page on Apple systems', () => {
    // `storePageUrl` reads `isAppleSystem` each time it is asked, so installing the platform first
    // is enough.
    installPlatform({ ...createFakePlatform().platform, isAppleSystem: true });
    expect(Common.storePageUrl).toBe(links.appStorePrefix + links.appStoreId);
  });
});

describe('sharing the app', () => {
  it.each([
    { outcome: 'shared', note: [] },
    { outcome: 'cancelled', note: [] },
    { outcome: 'copied', note: ['Copied to the clipboard'] },
  ] as const)('tells the player only when the text was copied ($outcome)', async ({ outcome, note }) => {
    const texts: string[] = [];
    installPlatform(
      createFakePlatform({
        share: { shareFile: async () => {}, shareText: async (t) => (texts.push(t), outcome) },
      }).platform,
    );
    // This is the module `Common` already holds, so a spy on the shared `toast` object also
    // catches the call made inside `shareApp`.
    const { toast } = await import('../toast');
    const show = vi.spyOn(toast, 'show').mockImplementation(() => {});
    await Common.shareApp();
    expect(texts).toEqual([Common.shareText()]);
    // An empty `note` means that `show` was not called at all.
    expect(show.mock.calls.map(([text]) => text)).toEqual(note);
  });

  it('logs a share that fails, and goes on', async () => {
    installPlatform(
      createFakePlatform({
        share: { shareFile: async () => {}, shareText: async () => Promise.reject(new Error('no sheet')) },
      }).platform,
    );
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The rejection ends inside `shareApp`, so callers may leave its promise unhandled.
    await expect(Common.shareApp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[noggora] share: app not shared', expect.any(Error));
  });
});
