import { useLayoutEffect, useRef } from 'react';
import { redGradient } from '../../app/colors';
import { sh, sw } from '../../lib/scale';
import { pulseOpacity } from './countdown';

const PULSE_MS = 1000;
/** The pulse's shape, straight between these points. */
const PULSE_FRAMES = [0, PULSE_MS / 2, PULSE_MS].map((t) => ({
  offset: t / PULSE_MS,
  opacity: pulseOpacity(t),
}));

/**
 * The low-time warning: a band at the top, pulsing once a second with the page's pulse. The
 * pulse is one endless animation of the band's opacity, set to the page's phase, so that it
 * needs no work of the page at each frame.
 */
export function LowTimeBand({ sinceOpen }: { sinceOpen: () => number }) {
  const band = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const pulse = band.current?.animate(PULSE_FRAMES, { duration: PULSE_MS, iterations: Infinity });
    if (pulse) pulse.currentTime = sinceOpen() % PULSE_MS;
    return () => pulse?.cancel();
  }, [sinceOpen]);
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
