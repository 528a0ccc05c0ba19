import { debugLog } from '../../lib/log';
import type { AppVersion } from '../types';

const RESTARTED_FOR = 'noggora.restartedFor';

/** The entry script a page of the app names; it changes with every build. */
const entryScript = (doc: Document) =>
  doc.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;

/**
 * A deploy replaces the code of the running build on the server: its screens can no longer
 * load. The newest index page tells, by naming another entry script.
 */
export function webAppVersion(): AppVersion {
  return {
    async restartOnNewerBuild() {
      const running = entryScript(document);
      if (running === null) return false;
      let latest: string | null;
      try {
        // A query of its own, so no cache (the offline one included) answers for the server.
        const response = await fetch(`${import.meta.env.BASE_URL}index.html?build=${Date.now()}`, {
          cache: 'no-store',
        });
        if (!response.ok) return false;
        latest = entryScript(new DOMParser().parseFromString(await response.text(), 'text/html'));
      } catch (error) {
        debugLog('app version: cannot ask for the newest build', error);
        return false;
      }
      if (latest === null || latest === running) return false;
      try {
        // Once per build: a server that keeps naming code it cannot serve gets no reload loop.
        if (sessionStorage.getItem(RESTARTED_FOR) === latest) return false;
        sessionStorage.setItem(RESTARTED_FOR, latest);
      } catch {
        return false;
      }
      debugLog(`app version: ${latest} replaces ${running}, restarting`);
      location.reload();
      return true;
    },
  };
}
