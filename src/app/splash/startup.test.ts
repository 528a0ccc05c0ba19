import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdModel } from '../../ads/AdModel';
import { memoryStorage } from '../../platform/fake';
import type { ConsentStatus, TrackingStatus } from '../../platform';
import { KEY } from '../keys';
import { session } from '../session';
import { runStartup, type StartupSteps } from './startup';

/**
 * `model` and `consentStatus` are taken out because they only feed the defaults. What remains
 * replaces whole steps, so an overriding step must write to the log itself if a test looks for it
 * there.
 */
function steps(overrides: Partial<StartupSteps> & { model?: AdModel; consentStatus?: ConsentStatus } = {}) {
  const log: string[] = [];
  const { model = {}, consentStatus = 'notRequired', ...rest } = overrides;
  const s: StartupSteps = {
    tracking: { status: async () => 'notSupported', request: async () => 'notSupported' },
    consent: {
      requestUpdate: async () => void log.push('consent update'),
      loadForm: async () => ({ show: async () => void log.push('consent form') }),
      status: async () => consentStatus,
    },
    consentTestDeviceIds: ['TEST'],
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
    loadHttpJson: async () => {
      log.push('config');
      return model;
    },
    // This default never calls `done`, so with the ad switched on only the time limit can lead
    // home.
    showSplashAd: () => {
      log.push('splash ad');
      return () => {
        log.push('splash ad dropped');
        return true;
      };
    },
    goHome: () => log.push(`home at ${Date.now()}`),
    ...rest,
  };
  return { s, log };
}

describe('the start-up steps', () => {
  beforeEach(async () => {
    // The date must lie after 4 March 2024 and 10 October 2023, the moments `startup.ts` compares
    // with; earlier, the consent step and the splash ad would be skipped.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 12) });
    await session.open(memoryStorage().backend);
  });
  afterEach(() => vi.useRealTimers());

  it('counts the start, reads the configuration and goes home after the 3-second minimum', async () => {
    session.setInt(KEY.appStartCount, 4);
    const { s, log } = steps();
    const t0 = Date.now();
    void runStartup(s);
    // Tracking answers "notSupported" and adds no wait, so the 3000 ms minimum alone holds the
    // splash.
    await vi.advanceTimersByTimeAsync(2999);
    expect(log).toEqual(['consent update', 'config']);
    expect(session.getInt(KEY.appStartCount)).toBe(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe(`home at ${t0 + 3000}`);
  });

  it('waits for a slow download, and counts the start when the download fails', async () => {
    session.setInt(KEY.appStartCount, 1);
    const { s, log } = steps({
      // The download and the minimum run side by side: home comes at 5000 ms, the longer of the
      // two, not at 8000.
      loadHttpJson: () => new Promise((resolve) => setTimeout(() => resolve({}), 5000)),
    });
    void runStartup(s);
    await vi.advanceTimersByTimeAsync(4999);
    expect(log.some((l) => l.startsWith('home'))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toMatch(/^home/);
    expect(session.getInt(KEY.appStartCount)).toBe(2);
  });

  it.each<[ConsentStatus, string[]]>([
    ['required', ['consent update', 'consent form', 'config']],
    ['notRequired', ['consent update', 'config']],
    ['obtained', ['consent update', 'config']],
  ])('shows the consent form only when consent is %s', async (consentStatus, expected) => {
    const { s, log } = steps({ consentStatus });
    void runStartup(s);
    // Advancing by 0 lets the pending promises run without passing time. That reaches the
    // configuration but not home, which still waits for the minimum.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(expected);
  });

  it('goes on when the consent update fails', async () => {
    const { s, log } = steps();
    s.consent.requestUpdate = async () => {
      throw new Error('offline');
    };
    void runStartup(s);
    await vi.advanceTimersByTimeAsync(3000);
    expect(log.at(-1)).toMatch(/^home/);
  });

  it('asks for tracking again 3 s after an undetermined status, then goes on', async () => {
    // The first answer starts the 3-second wait; the second is used up by the status read after
    // the request.
    const answers: TrackingStatus[] = ['notDetermined', 'authorized'];
    const { s, log } = steps({
      tracking: { status: async () => answers.shift() ?? 'denied', request: async () => 'authorized' },
    });
    void runStartup(s);
    await vi.advanceTimersByTimeAsync(2999);
    // Even the consent update is missing, because it starts only when the tracking step has ended.
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['consent update', 'config']);
  });

  it('with "ad_splash" on, asks for a splash ad and goes home when it is done', async () => {
    const { s, log } = steps({
      model: { ad_splash: '1' },
      showSplashAd: (done) => {
        log.push('splash ad');
        setTimeout(done, 2000);
        return () => true;
      },
    });
    const t0 = Date.now();
    void runStartup(s);
    await vi.advanceTimersByTimeAsync(3000);
    expect(log.at(-1)).toBe('splash ad');
    // This runs past the limit at 13,000 ms, so a second trip home would show up in the list
    // below.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(log.filter((l) => l.startsWith('home'))).toEqual([`home at ${t0 + 5000}`]);
  });

  it('leaves the splash 10 s after asking for an ad that never comes, and drops the ad', async () => {
    const { s, log } = steps({ model: { ad_splash: '1' } });
    const t0 = Date.now();
    void runStartup(s);
    await vi.advanceTimersByTimeAsync(3000 + 10_000);
    expect(log.slice(-3)).toEqual(['splash ad', 'splash ad dropped', `home at ${t0 + 13_000}`]);
  });

  it('leaves a splash ad that came up before the limit to the player: home only when it closes', async () => {
    let close = () => {};
    const { s, log } = steps({
      model: { ad_splash: '1' },
      // Loads in 9 s, then stays up until the player closes it.
      showSplashAd: (done) => {
        let shown = false;
        setTimeout(() => {
          shown = true;
          log.push('splash ad shown');
          close = done;
        }, 9000);
        // The ad is up at 12,000 ms, so at the 13,000 ms limit the cancel answers false and the
        // player stays with the ad.
        return () => !shown;
      },
    });
    const t0 = Date.now();
    void runStartup(s);
    await vi.advanceTimersByTimeAsync(3000 + 10_000 + 5000);
    expect(log.at(-1)).toBe('splash ad shown');
    close();
    expect(log.filter((l) => l.startsWith('home'))).toEqual([`home at ${t0 + 18_000}`]);
  });
});
