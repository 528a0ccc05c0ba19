import type { Lifecycle } from '../types';

/**
 * The browser's back button and Escape are the system back action. A history entry of
 * our own is kept on top, so going back never leaves the app by accident.
 */
export function webLifecycle(): Lifecycle {
  const backListeners = new Set<() => void>();
  let guarded = false;

  const emitBack = () => backListeners.forEach((listener) => listener());
  const guard = () => history.pushState({ noggora: true }, '');

  const ensureBackSources = () => {
    if (guarded) return;
    guarded = true;
    guard();
    window.addEventListener('popstate', () => {
      guard();
      emitBack();
    });
    window.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') emitBack();
    });
  };

  return {
    onVisibility(listener) {
      const handle = () => listener(document.visibilityState === 'visible');
      const hide = () => listener(false);
      document.addEventListener('visibilitychange', handle);
      window.addEventListener('pagehide', hide);
      return () => {
        document.removeEventListener('visibilitychange', handle);
        window.removeEventListener('pagehide', hide);
      };
    },
    onBack(listener) {
      ensureBackSources();
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
  };
}
