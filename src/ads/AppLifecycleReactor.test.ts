/*
 * Drives the fake platform's app state and checks that the music pauses in the background and
 * loops again in the foreground, with and without an ad manager. Both tests share one fake and its
 * growing sound log, so they look only at the latest events.
 */
import { beforeAll, expect, it } from 'vitest';
import { session } from '../app/session';
import { ClsSound } from '../Common/ClsSound';
import { installPlatform } from '../platform';
import { createFakePlatform, memoryStorage } from '../platform/fake';
import { AppLifecycleReactor } from './AppLifecycleReactor';
import { AppOpenAdManager } from './AppOpenAdManager';
import { ClsAdMob } from './ClsAdMob';

// One platform for the file: the sound service keeps its music player for the process.
const fake = createFakePlatform();
/**
 * A zero timeout fires after pending promise callbacks, which gives the ad load time to finish.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const lastSounds = (n: number) => fake.sound.events.slice(-n);

beforeAll(async () => {
  installPlatform(fake.platform);
  await session.open(memoryStorage().backend);
  // The home screen has started the music.
  ClsSound.playMusic();
});

it('pauses the music in the background and starts it again, with an ad, in the foreground', async () => {
  ClsAdMob.myAdModel = { ad_appopen: '1' };
  // Lets the fake fill the app-open request, so an ad is ready before the app returns to the
  // foreground.
  fake.ads.autoFill.add('appOpen');
  const manager = new AppOpenAdManager();
  manager.loadAd();
  await tick();
  const stop = new AppLifecycleReactor(manager).listenToAppStateChanges(fake.platform.ads);
  fake.ads.appState('background');
  expect(lastSounds(1)).toEqual(['pause']);
  fake.ads.appState('foreground');
  expect(fake.ads.showing).toBe('appOpen');
  expect(lastSounds(1)).toEqual([expect.stringMatching(/^loop .*puzzle_music/)]);
  fake.ads.dismiss();
  // Ends this listener before the next test registers its own on the same fake.
  stop();
});

it('lets the music follow the app when the ads could not start', () => {
  // With null for the manager there is no ad to show, yet the music must still follow the app
  // state.
  new AppLifecycleReactor(null).listenToAppStateChanges(fake.platform.ads);
  fake.ads.appState('background');
  fake.ads.appState('foreground');
  expect(lastSounds(2)).toEqual(['pause', expect.stringMatching(/^loop .*puzzle_music/)]);
});
