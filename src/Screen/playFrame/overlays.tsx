import { useLayoutEffect, useRef } from 'react';
import { redGradient } from '../../app/colors';
import { useScreen } from '../../app/navigator';
import type { Cancel } from '../../lib/scheduler';
import { sh, sw } from '../../lib/scale';
import { pulseOpacity } from './countdown';

/** The low-time warning: a band at the top, pulsing once a second with the page's pulse. */
export function LowTimeBand({ sinceOpen }: { sinceOpen: () => number }) {
  const { scheduler } = useScreen();
  const band = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Drawn straight onto the band at every frame: the pulse needs no React render.
    let cancel: Cancel = () => {};
    const draw = () => {
      if (band.current) band.current.style.opacity = String(pulseOpacity(sinceOpen()));
      cancel = scheduler.frame(draw);
    };
    draw();
    return () => cancel();
  }, [scheduler, sinceOpen]);
  return (
    <div
      ref={band}
      className="low-time-band"
      aria-hidden="true"
      style={{ background: redGradient('to bottom') }}
    />
  );
}

const edges = [
  { side: 'left', size: { width: sw(35) }, direction: 'to right' },
  { side: 'right', size: { width: sw(35) }, direction: 'to left' },
  { side: 'top', size: { height: sh(35) }, direction: 'to bottom' },
  { side: 'bottom', size: { height: sh(35) }, direction: 'to top' },
] as const;

/** The wrong flash: red strips along the four edges of the play area, each fading inwards. */
export function WrongFlash() {
  return (
    <div className="wrong-flash" aria-hidden="true">
      {edges.map(({ side, size, direction }) => (
        <div
          key={side}
          className={`wrong-edge ${side}`}
          style={{ ...size, background: redGradient(direction) }}
        />
      ))}
    </div>
  );
}
