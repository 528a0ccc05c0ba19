import { debugLog } from '../../lib/log';
import { addressToOpen } from '../safeAddress';

type OpenWindow = (url: string, target: string) => Pick<Window, 'opener'> | null;

/** Opens a web address in a new tab; true when the tab opened. */
export function webOpenUrl(open: OpenWindow) {
  return async (url: string): Promise<boolean> => {
    const address = addressToOpen(url);
    if (address === null) return false;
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

/** Hands a mail address to the mail app; false for anything but a mailto address. */
export async function webOpenMail(mailto: string): Promise<boolean> {
  if (!mailto.startsWith('mailto:')) return false;
  // A link click hands the address to the mail app without leaving the page.
  const link = document.createElement('a');
  link.href = mailto;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  return true;
}
