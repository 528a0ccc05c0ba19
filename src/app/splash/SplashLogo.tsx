import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../lib/asset';
import { debugLog } from '../../lib/log';
import { stillLogo } from './stillLogo';
import { LOGO_PARTS, logoMotions, loopMs, type LogoPart, type LottieDocument } from './logoMotion';

const DOCUMENT = 'assets/lotti/Dore_Icones.json';

/** A part's picture, as markup: drawn in the page itself, it costs no document of its own. */
const picture = (part: LogoPart) =>
  fetch(assetUrl(`splash_logo_${part}.svg`)).then((response) => {
    if (!response.ok) throw new Error(`no picture of the logo's ${part}`);
    return response.text();
  });

/**
 * The splash logo, looping. The still of its first frame (the one the HTML document shows)
 * stays until the moving parts, drawn at the same place, take over from it.
 */
export function SplashLogo() {
  const brainBody = useRef<HTMLDivElement>(null);
  const parts = useRef<Partial<Record<LogoPart, HTMLElement | null>>>({});
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    let cancelled = false;
    const animations: Animation[] = [];
    const start = async () => {
      const [doc, ...pictures] = await Promise.all([
        fetch(assetUrl(DOCUMENT)).then((response) => response.json() as Promise<LottieDocument>),
        ...LOGO_PARTS.map(picture),
      ]);
      if (cancelled) return;
      const motions = logoMotions(doc);
      LOGO_PARTS.forEach((part, index) => {
        // The eyes blink inside the brain: the brain's own picture lies beside them.
        const slot = part === 'brain' ? brainBody.current : parts.current[part];
        if (slot) slot.innerHTML = pictures[index] ?? '';
      });
      const startTime = document.timeline.currentTime;
      for (const [part, { keyframes, origin }] of Object.entries(motions)) {
        const element = parts.current[part as LogoPart];
        if (!element) continue;
        element.style.transformOrigin = `${origin[0]}% ${origin[1]}%`;
        const animation = element.animate(keyframes, { duration: loopMs(doc), iterations: Infinity });
        // Every part counts from the same moment, so they stay in step.
        animation.startTime = startTime;
        animations.push(animation);
      }
      setMoving(true);
    };
    start().catch((error: unknown) => debugLog('splash: the logo stays still', error));
    return () => {
      cancelled = true;
      animations.forEach((animation) => animation.cancel());
    };
  }, []);
  const ref = (part: LogoPart) => (element: HTMLElement | null) => {
    parts.current[part] = element;
  };
  return (
    <>
      <img className="splash-logo" src={stillLogo()} alt="" style={{ opacity: moving ? 0 : 1 }} />
      <div className="splash-logo splash-motion" style={{ opacity: moving ? 1 : 0 }}>
        <div ref={ref('ring')} />
        <div ref={ref('brain')}>
          <div ref={brainBody} />
          <div ref={ref('eyes')} />
        </div>
        <div ref={ref('orbit')} />
      </div>
    </>
  );
}
