import { Browser } from '@capacitor/browser';
import { debugLog } from '../../lib/log';
import { addressToOpen } from '../safeAddress';

/** Opens a web address in the system's browser, over the app; true when it opened. */
export async function nativeOpenUrl(url: string): Promise<boolean> {
  const address = addressToOpen(url);
  if (address === null) return false;
  try {
    await Browser.open({ url: address });
    return true;
  } catch (error) {
    debugLog(`open: the browser did not open ${address}`, error);
    return false;
  }
}
