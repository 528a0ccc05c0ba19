import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { useScreen } from '../../app/navigator';
import { assetUrl } from '../../lib/asset';
import { debugLog } from '../../lib/log';

/**
 * A Lottie animation; the player is loaded on first use. `stopAfterMs` stops it that long
 * after it has loaded.
 */
export function Lottie({
  src,
  width,
  height,
  loop = true,
  stopAfterMs,
  label,
  onLoaded,
}: {
  src: string;
  width: string;
  height?: string;
  loop?: boolean;
  stopAfterMs?: number;
  label?: string;
  /** The first frame is drawn. */
  onLoaded?: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { scheduler } = useScreen();
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;
  useEffect(() => {
    let animation: AnimationItem | undefined;
    let cancelled = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled || !box.current) return;
        animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: assetUrl(src),
        });
        animation.addEventListener('DOMLoaded', () => {
          loaded.current?.();
          // Paused, not stopped: stopping would jump back to the first frame.
          if (stopAfterMs !== undefined) scheduler.timeout(() => animation?.pause(), stopAfterMs);
        });
      })
      .catch((error) => debugLog(`lottie: cannot play ${src}`, error));
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [src, loop, stopAfterMs, scheduler]);
  return (
    <div
      ref={box}
      style={{ width, height: height ?? width, display: 'inline-block' }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={!label}
    />
  );
}
