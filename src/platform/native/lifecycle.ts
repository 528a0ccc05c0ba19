import { App } from '@capacitor/app';
import type { Lifecycle } from '../types';
import { subscribe } from './listen';

/**
 * The app going to the foreground or the background, and the hardware back button. The back
 * button is taken at once and for good: the system never closes the app by itself, the
 * app's own back handling decides.
 */
export function nativeLifecycle(): Lifecycle {
  const backListeners = new Set<() => void>();
  subscribe('back button', () => App.addListener('backButton', () => backListeners.forEach((l) => l())));
  return {
    onVisibility(listener) {
      return subscribe('app state', () =>
        App.addListener('appStateChange', ({ isActive }) => listener(isActive)),
      );
    },
    onBack(listener) {
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
  };
}
