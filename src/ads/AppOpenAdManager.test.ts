/*
 * Drives AppOpenAdManager against a fake platform and a hand-moved clock, so an ad ages, loads,
 * fails or is dismissed only when a test says so. The tests make their own managers, wait a tick
 * for the load promise to settle, then check what is on screen, which callbacks ran and what the
 * fake logged. The ad switch in ClsAdMob.myAdModel and the counters behind fullScreen are shared
 * by the whole module, so a test that holds the screen or shows an ad has to release or dismiss it
 * before it ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { AppOpenAdManager } from './AppOpenAdManager';
import { ClsAdMob } from './ClsAdMob';
import { fullScreen } from './fullScreen';

const HOUR = 60 * 60 * 1000;
/**
 * A zero timeout fires after the pending promise callbacks, so the manager has stored or shown a
 * filled ad once this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
let fake: ReturnType<typeof createFakePlatform>;
let now = 0;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
  ClsAdMob.myAdModel = { ad_appopen: '1', admob_appopenid: 'open' };
  now = 1_000_000;
});

const manager = () => new AppOpenAdManager(4 * HOUR, () => now);

describe('app-open ads', () => {
  it('discards an ad 5 hours old and loads another; the callback still runs', async () => {
    const m = manager();
    fake.ads.autoFill.add('appOpen');
    m.loadAd();
    await tick();
    // The limit is 4 hours: now minus 4 hours lies one hour after the load time, so the stored ad
    // counts as expired.
    now += 5 * HOUR;
    const ran: string[] = [];
    m.showAdIfAvailable({ callBack: () => ran.push('done') });
    expect(fake.ads.showing).toBeUndefined();
    expect(ran).toEqual(['done']);
    expect(fake.ads.log).toEqual(['load appOpen', 'dispose appOpen', 'load appOpen']);
  });

  it('shows an ad 10 minutes old, loads the next after it, and runs the callback once', async () => {
    const m = manager();
    fake.ads.autoFill.add('appOpen');
    m.loadAd();
    await tick();
    now += 10 * 60 * 1000;
    const ran: string[] = [];
    m.showAdIfAvailable({ callBack: () => ran.push('done') });
    expect(fake.ads.showing).toBe('appOpen');
    // A request while it shows does nothing, not even its callback.
    m.showAdIfAvailable({ callBack: () => ran.push('second') });
    // Had the second request run its callback, 'second' would stand in the list checked next.
    fake.ads.dismiss();
    expect(ran).toEqual(['done']);
    expect(fake.ads.log.slice(-2)).toEqual(['dispose appOpen', 'load appOpen']);
  });

  it('without an ad and without isShow, runs the callback exactly once while the load goes on', async () => {
    const m = manager();
    const ran: string[] = [];
    m.showAdIfAvailable({ callBack: () => ran.push('done') });
    // This load was started without the callback, which has already run; passing it along would
    // run it again on this failure.
    fake.ads.fail('appOpen');
    await tick();
    expect(ran).toEqual(['done']);
  });

  it('with isShow, the load shows the ad and the callback waits for it; off means at once', async () => {
    const m = manager();
    const ran: string[] = [];
    m.showAdIfAvailable({ isShow: true, callBack: () => ran.push('done') });
    expect(ran).toEqual([]);
    fake.ads.fill('appOpen');
    await tick();
    expect(fake.ads.showing).toBe('appOpen');
    fake.ads.dismiss();
    expect(ran).toEqual(['done']);

    // A fresh manager holds no ad, so the request reaches loadAd, whose disabled branch runs the
    // callback at once; no tick is needed.
    ClsAdMob.myAdModel = { ad_appopen: '0' };
    manager().showAdIfAvailable({ isShow: true, callBack: () => ran.push('off') });
    expect(ran).toEqual(['done', 'off']);
  });

  it('a request given up before its ad loads never shows it; one given up too late keeps its callback', async () => {
    const ran: string[] = [];
    const early = manager();
    early.showAdIfAvailable({ isShow: true, callBack: () => ran.push('early') });
    expect(early.abandon()).toBe(true);
    fake.ads.fill('appOpen');
    await tick();
    expect(fake.ads.showing).toBeUndefined();

    // Nothing sets the abandoned flag back, so the second half needs a new manager.
    const late = manager();
    late.showAdIfAvailable({ isShow: true, callBack: () => ran.push('late') });
    fake.ads.fill('appOpen');
    await tick();
    // The manager marks itself as presenting before it calls the ad's show, so from that point
    // abandon refuses.
    expect(late.abandon()).toBe(false);
    expect(ran).toEqual([]);
    fake.ads.dismiss();
    expect(ran).toEqual(['late']);
  });

  it('shows nothing during a play; the ad waits for a later return', async () => {
    const m = manager();
    fake.ads.autoFill.add('appOpen');
    m.loadAd();
    await tick();
    const release = fullScreen.hold();
    m.showAdIfAvailable();
    expect(fake.ads.showing).toBeUndefined();
    // The refused request left the ad stored, so the next one can show it without another load.
    release();
    m.showAdIfAvailable();
    expect(fake.ads.showing).toBe('appOpen');
    fake.ads.dismiss();
  });
});
