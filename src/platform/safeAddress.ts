import { debugLog } from '../lib/log';

/** Longer addresses are refused: no page of ours needs one, and some handlers choke. */
const MAX_LENGTH = 2048;
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The address as it will be opened, or null when it is not a plain web address:
 * only http: and https: with a host; `javascript:`, `data:`, `file:`, `intent:` and the
 * like never reach the browser.
 */
export function safeWebAddress(url: string): string | null {
  const trimmed = url.trim();
  if (trimmed === '' || trimmed.length > MAX_LENGTH || CONTROL.test(trimmed)) return null;
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  return parsed.hostname === '' ? null : parsed.href;
}

/** The safe form of an address to open, or null (and a debug-log line) when it is refused. */
export function addressToOpen(url: string): string | null {
  const address = safeWebAddress(url);
  if (address === null) {
    debugLog(`open: refused an address that is not a web address: ${JSON.stringify(url.slice(0, 100))}`);
  }
  return address;
}
