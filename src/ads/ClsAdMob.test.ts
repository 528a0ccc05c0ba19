/*
 * Checks when ClsAdMob shows an interstitial and that the caller's continuation runs once whatever
 * happens to the ad. ClsAdMob is a single shared object, so configure installs a new fake platform
 * and resets the counter and stored ads before each test. The pacing tests go through opportunity,
 * which makes one showFullAds call, dismisses the ad if one came up and reports what was seen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import type { AdModel } from './AdModel';
import { ClsAdMob } from './ClsAdMob';
import { fullScreen } from './fullScreen';

let fake: ReturnType<typeof createFakePlatform>;
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function configure(model: AdModel) {
  fake = createFakePlatform();
  installPlatform(fake.platform);
  Object.assign(ClsAdMob, {
    myAdModel: model,
    interCounter: 0,
    admobInterstitial: null,
    fbInterstitial: null,
    fbInterstitialLoaded: false,
  });
}

const on: AdModel = { is_ad_show: true, ad_inter: '1', inter_count: '2', admob_interid: 'unit' };

/** One opportunity: what the player saw ('ad' or 'none') and whether the continuation ran. */
async function opportunity() {
  const ran: string[] = [];
  ClsAdMob.showFullAds(() => ran.push('go'));
  const saw = fake.ads.showing ? 'ad' : 'none';
  if (saw === 'ad') {
    // With a Google ad up, the continuation has to wait for the dismissal.
    expect(ran).toEqual([]);
    fake.ads.dismiss();
  }
  expect(ran).toEqual(['go']);
  // Dismissing an ad starts the next load; the tick lets an automatically filled one arrive before
  // the next opportunity.
  await tick();
  return saw;
}

describe('interstitial pacing', () => {
  beforeEach(() => configure(on));

  it('"ad_inter" "0": no ad ever, every continuation at once, the counter untouched', async () => {
    configure({ ...on, ad_inter: '0' });
    fake.ads.autoFill.add('interstitial');
    ClsAdMob.initAd();
    for (let i = 0; i < 5; i++) expect(await opportunity()).toBe('none');
    expect(ClsAdMob.interCounter).toBe(0);
    expect(fake.ads.log).toEqual([]);
  });

  it('"inter_count" "2" with ads always ready: opportunities 3 and 6 show one', async () => {
    fake.ads.autoFill.add('interstitial');
    ClsAdMob.initAd();
    await tick();
    const seen = [];
    for (let i = 0; i < 6; i++) seen.push(await opportunity());
    // The counter goes 0 to 1 to 2 on the first two; at the third, 2 is no longer below 2, so the
    // ad shows and sets it back to 0.
    expect(seen).toEqual(['none', 'none', 'ad', 'none', 'none', 'ad']);
  });

  it('no ad ready at the third: it passes with the counter at 2, the fourth shows the ad', async () => {
    ClsAdMob.initAd();
    expect(await opportunity()).toBe('none');
    expect(await opportunity()).toBe('none');
    // The count is reached but no ad is stored, so this call only asks for a load and continues,
    // leaving the counter alone.
    expect(await opportunity()).toBe('none');
    expect(ClsAdMob.interCounter).toBe(2);
    fake.ads.fill('interstitial');
    await tick();
    expect(await opportunity()).toBe('ad');
    expect(ClsAdMob.interCounter).toBe(0);
  });

  it('Google fails and Audience Network loads: the continuation first, then its ad over the next screen', async () => {
    configure({ ...on, inter_count: '0' });
    fake.ads.autoFail.add('interstitial');
    ClsAdMob.initAd();
    await tick();
    // The failed Google load has made ClsAdMob create and load the Audience Network ad, which is
    // what gets filled here.
    fake.ads.fill('fb');
    await tick();
    expect(ClsAdMob.fbInterstitialLoaded).toBe(true);
    const ran: string[] = [];
    // The text is built when the continuation runs, so it records whether the ad was already up at
    // that moment.
    ClsAdMob.showFullAds(() => ran.push(`go while ${fake.ads.showing ?? 'nothing'} shows`));
    expect(ran).toEqual(['go while nothing shows']);
    expect(fake.ads.showing).toBe('fb');
    expect(fullScreen.showing).toBe(true);
    fake.ads.dismiss();
    expect(fullScreen.showing).toBe(false);
    expect(ClsAdMob.fbInterstitialLoaded).toBe(false);
  });

  it('an ad that fails to show still runs the continuation once, and the next one loads', async () => {
    configure({ ...on, inter_count: '0' });
    fake.ads.autoFill.add('interstitial');
    ClsAdMob.initAd();
    await tick();
    const ran: string[] = [];
    ClsAdMob.showFullAds(() => ran.push('go'));
    fake.ads.failToShow();
    // A dismissal arriving after the failure must not run the continuation a second time.
    fake.ads.dismiss();
    expect(ran).toEqual(['go']);
    // One load comes from initAd above and one from the cleanup after the failure.
    expect(fake.ads.log.filter((l) => l === 'load interstitial')).toHaveLength(2);
  });

  // With a count of 0 the counter, also 0, is not below it, so the very first opportunity shows
  // the ad.
  it.each(['x', '-1', '1.5', undefined])('reads "inter_count" %s as 0', async (inter_count) => {
    configure({ ...on, inter_count });
    fake.ads.autoFill.add('interstitial');
    ClsAdMob.initAd();
    await tick();
    expect(await opportunity()).toBe('ad');
  });
});
