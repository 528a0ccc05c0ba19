import { debugLog } from '../../lib/log';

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

type OpenWindow = (url: string, target: string) => Pick<Window, 'opener'> | null;

/** Opens a web address in a new tab; true when the tab opened. */
export function webOpenUrl(open: OpenWindow) {
  return async (url: string): Promise<boolean> => {
    const address = safeWebAddress(url);
    if (address === null) {
      debugLog(`open: refused an address that is not a web address: ${JSON.stringify(url.slice(0, 100))}`);
      return false;
    }
    // With "noopener" the browser answers null even when the tab opened; cut the link instead.
    const opened = open(address, '_blank');
    if (opened === null) {
      debugLog(`open: the browser did not open ${address}`);
      return false;
    }
    try {
      opened.opener = null;
    } catch {
      // a window that refuses the assignment has no link back either
    }
    return true;
  };
}
