// The remote configuration: downloaded at each start, with the app's own copy as fallback.
import { AdModel } from '../../ads/AdModel';
import { debugLog } from '../../lib/log';

/**
 * A hanging request would hold the splash for ever: the download and the fallback copy have
 * this long together, and a timeout counts as a failed download.
 */
export const DOWNLOAD_LIMIT_MS = 10_000;
/** Of that, what the download leaves to the fallback copy (the app's own, served at once). */
export const FALLBACK_RESERVE_MS = 2000;

export const FALLBACK_PATH = 'assets/ads.json';

type Fetch = (url: string, init: { signal: AbortSignal; cache: RequestCache }) => Promise<Response>;

/** The record in a configuration document's "android" object; throws when it cannot be read. */
export function readDocument(body: unknown): AdModel {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('configuration: the document is not a JSON object');
  }
  return AdModel.fromJson((body as Record<string, unknown>).android);
}

async function download(fetcher: Fetch, url: string, limitMs: number): Promise<AdModel | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`no answer within ${limitMs} ms`)), limitMs);
  try {
    const response = await fetcher(url, { signal: abort.signal, cache: 'no-cache' });
    if (response.status !== 200) {
      debugLog(`configuration: ${url} answered ${response.status}`);
      return undefined;
    }
    return readDocument(await response.json());
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The record to run with: the downloaded one, or the fallback copy when the download failed or
 * names no package. When the fallback is needed and cannot be read either, the current record
 * stays and it is not usable: no ad service starts.
 */
export async function loadConfiguration(
  current: AdModel,
  {
    fetcher,
    url,
    fallbackUrl,
    limitMs = DOWNLOAD_LIMIT_MS,
  }: { fetcher: Fetch; url: string; fallbackUrl: string; limitMs?: number },
): Promise<{ model: AdModel; usable: boolean }> {
  const deadline = Date.now() + limitMs;
  let model = current;
  try {
    model = (await download(fetcher, url, limitMs - FALLBACK_RESERVE_MS)) ?? model;
  } catch (error) {
    debugLog('configuration: download failed', error);
  }
  if (model.package_name != null) return { model, usable: true };
  try {
    const fallback = await download(fetcher, fallbackUrl, Math.max(0, deadline - Date.now()));
    if (fallback) return { model: fallback, usable: true };
  } catch (error) {
    debugLog('configuration: the fallback copy cannot be read', error);
  }
  return { model, usable: false };
}
