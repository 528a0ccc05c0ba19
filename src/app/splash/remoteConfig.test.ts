/*
 * Runs loadConfiguration against a scripted fetcher and checks which record comes out: the
 * downloaded one, the fallback copy's, or the one passed in. A case gives an answer for the remote
 * document and, where it matters, one for the fallback; the fake server turns these into
 * responses, rejections or requests that end only by abort. Fake timers drive the time limits, so
 * nothing waits in real time. The last test leaves loading aside and checks that a record survives
 * being written and read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdModel } from '../../ads/AdModel';
import { DOWNLOAD_LIMIT_MS, loadConfiguration } from './remoteConfig';

const android = { platform: 'android', package_name: 'app.remote', is_ad_show: true, ad_banner: '1' };
const fallbackDocument = { android: { package_name: 'app.fallback', showRateUs: '1' } };

type Answer = { status: number; body: string } | 'network' | 'hang';
const json = (value: unknown, status = 200): Answer => ({ status, body: JSON.stringify(value) });

/** A server with one answer for the remote document and one for the app's own copy. */
function server(remote: Answer, fallback: Answer = json(fallbackDocument)) {
  return (url: string, { signal }: { signal: AbortSignal }) => {
    const answer = url === 'remote' ? remote : fallback;
    if (answer === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'hang') {
      // Stays pending until the caller aborts, then rejects with the abort's reason, as fetch
      // does. Without the listener no time limit could end this request.
      return new Promise<Response>((_, reject) =>
        signal.addEventListener('abort', () => reject(signal.reason)),
      );
    }
    return Promise.resolve(new Response(answer.body, { status: answer.status }));
  };
}

const load = (remote: Answer, fallback?: Answer) =>
  loadConfiguration(AdModel.empty, {
    fetcher: server(remote, fallback),
    url: 'remote',
    fallbackUrl: 'fallback',
  });

describe('the remote configuration', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row expects a usable result, so the package name alone tells which document won. The
  // status 500 row carries a valid body: only the status can turn it down.
  it.each<[string, Answer, string | undefined]>([
    ['a valid document', json({ android }), 'app.remote'],
    ['"android" missing', json({ ios: android }), 'app.fallback'],
    ['no "package_name"', json({ android: { ...android, package_name: undefined } }), 'app.fallback'],
    [
      '"is_ad_show" as the text "false"',
      json({ android: { ...android, is_ad_show: 'false' } }),
      'app.fallback',
    ],
    ['a number where a text belongs', json({ android: { ...android, inter_count: 3 } }), 'app.fallback'],
    ['not JSON', { status: 200, body: '{"android": ' }, 'app.fallback'],
    ['an HTML page', { status: 200, body: '<!doctype html><p>Hello</p>' }, 'app.fallback'],
    ['a JSON array', json([android]), 'app.fallback'],
    ['status 500', json({ android }, 500), 'app.fallback'],
    ['no network', 'network', 'app.fallback'],
  ])('%s gives the record of %s', async (_, remote, packageName) => {
    const { model, usable } = await load(remote);
    expect(model.package_name).toBe(packageName);
    expect(usable).toBe(true);
  });

  it.each<[string, Answer, string | undefined]>([
    ['reads the fallback', json(fallbackDocument), 'app.fallback'],
    ['gives up the fallback copy too', 'hang', undefined],
  ])(
    'gives up a request that never answers, then %s, all within the time limit',
    async (_, fallback, name) => {
      let settled = false;
      const result = load('hang', fallback).finally(() => (settled = true));
      await vi.advanceTimersByTimeAsync(DOWNLOAD_LIMIT_MS - 1);
      // The download is cut off at 10000 − 2000 = 8000 ms, so a readable fallback has settled by
      // 9999 ms. A hanging one gets the remaining 2000 ms and ends at 10000.
      expect(settled).toBe(fallback !== 'hang');
      await vi.advanceTimersByTimeAsync(1);
      expect((await result).model.package_name).toBe(name);
    },
  );

  it('keeps the empty record, unusable, when the fallback is missing too', async () => {
    expect(await load('network', json({}, 404))).toEqual({ model: AdModel.empty, usable: false });
    // The download is readable here but names no package, so its own record comes back, not the
    // one passed in.
    expect(await load(json({ android: {} }), { status: 200, body: 'oops' })).toEqual({
      model: {},
      usable: false,
    });
  });

  it('reads its own written form back: nulls count as absent', () => {
    const model = AdModel.fromJson({ ...android, extra: 7 });
    const written = AdModel.toJson(model);
    // Fields the input lacks, such as app_version, still get a key.
    expect(Object.keys(written)).toHaveLength(22);
    expect(Object.keys(written).slice(0, 4)).toEqual([
      'platform',
      'package_name',
      'app_version',
      'is_ad_show',
    ]);
    expect(written.admob_interid).toBeNull();
    expect(AdModel.fromJson(written)).toEqual(model);
  });
});
