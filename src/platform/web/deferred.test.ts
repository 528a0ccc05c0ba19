import { describe, expect, it, vi } from 'vitest';
import type { AdProvider } from './deferred';
import { deferred, deferredAds } from './deferred';

interface Counter {
  add(n: number): Promise<number>;
  total(): Promise<number>;
}

const counter = (): Counter => {
  let sum = 0;
  // The sum changes as soon as add runs, so the results reveal the call order: add(2) gives 2,
  // add(3) gives 5, total gives 5.
  return { add: async (n) => (sum += n), total: async () => sum };
};

describe('a service whose code loads beside the first screen', () => {
  it('loads once, at once, for calls made before and after, in their order; is no promise itself', async () => {
    const load = vi.fn(async () => counter());
    const service = deferred(load, 'counter');
    expect(load).toHaveBeenCalledTimes(1);
    const calls = [service.add(2), service.add(3), service.total()];
    expect(await Promise.all(calls)).toEqual([2, 5, 5]);
    await expect(service.total()).resolves.toBe(5);
    expect(load).toHaveBeenCalledTimes(1);
    // Awaiting the stand-in gives it back instead of waiting on a `then` that is no promise's.
    expect(await Promise.resolve(service)).toBe(service);
  });

  it('fails the calls of a load that fails, and loads again at the next call', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => counter());
    const service = deferred(load, 'counter');
    // This call joins the load begun by deferred itself, which is the one that rejects. The next
    // call starts the second load, hence two in all.
    await expect(service.add(1)).rejects.toThrow('offline');
    await expect(service.add(4)).resolves.toBe(4);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an Audience Network ad whose code cannot load says so to its listener on load', async () => {
    const ads = deferredAds(async (): Promise<AdProvider> => Promise.reject(new Error('offline')));
    const listener = { onLoaded: vi.fn(), onDisplayed: vi.fn(), onDismissed: vi.fn(), onError: vi.fn() };
    const ad = ads.createFbInterstitial('placement', listener);
    ad.load();
    // No ad is ready yet, so show does nothing; only load reports the failure.
    ad.show();
    await vi.waitFor(() => expect(listener.onError).toHaveBeenCalledWith(1001, 'Error: offline'));
    expect(listener.onDisplayed).not.toHaveBeenCalled();
  });
});
