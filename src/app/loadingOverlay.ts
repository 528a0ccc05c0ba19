import { useSyncExternalStore } from 'react';

interface OverlayState {
  visible: boolean;
  mask: boolean;
}

let state: OverlayState = { visible: false, mask: false };
const listeners = new Set<() => void>();
const set = (next: OverlayState) => {
  state = next;
  listeners.forEach((listener) => listener());
};

/** The app-wide spinner over the current screen. */
export const loadingOverlay = {
  show({ mask = false }: { mask?: boolean } = {}) {
    set({ visible: true, mask });
  },
  dismiss() {
    if (state.visible) set({ visible: false, mask: false });
  },
  get isShowing() {
    return state.visible;
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The overlay's state, for its view (which comes with the texts). */
export const useLoadingOverlay = () => useSyncExternalStore(subscribe, () => state);
