import type { Unsubscribe } from '../types';

/** The keyboard's height, as the part of the window the visual viewport no longer covers. */
export function visualViewportKeyboardInset(listener: (px: number) => void): Unsubscribe {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  const measure = () =>
    listener(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
  viewport.addEventListener('resize', measure);
  viewport.addEventListener('scroll', measure);
  return () => {
    viewport.removeEventListener('resize', measure);
    viewport.removeEventListener('scroll', measure);
  };
}
