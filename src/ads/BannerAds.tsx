import { memo } from 'react';
import { isOn } from './AdModel';
import { ClsAdMob } from './ClsAdMob';
import { useAdSlot } from './adSlot';
import { debugLog } from '../lib/log';
import { sh } from '../lib/scale';
import { platform } from '../platform';

/**
 * Month index 10 is November, so the start below falls 15 times 24 hours after 1 November 2023,
 * local midnight; a clock change in between shifts its local hour.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** Banners are served from this local-time moment on. */
const bannersFrom = () => new Date(2023, 10, 1).getTime() + 15 * DAY_MS;
const FALLBACK_SIZE = { width: 320, height: 50 };

function loadBanner(box: HTMLElement) {
  const model = ClsAdMob.myAdModel;
  if (model.is_ad_show === false || !isOn(model.ad_banner) || Date.now() <= bannersFrom()) return null;
  // Read only when a banner is asked for: it lays the new screen out at once.
  const width = box.clientWidth || window.innerWidth;
  debugLog(`width: ${width}`);
  const ads = platform().ads;
  const orientation = window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
  return ads
    .anchoredAdaptiveBannerSize(orientation, Math.trunc(width))
    .then((size) => ads.loadBanner(model.admob_bannerid ?? '', size ?? FALLBACK_SIZE))
    .then((ad) => {
      debugLog(`adSize=${ad.height} x ${ad.width}`);
      return ad;
    });
}

/** The banner slot at the foot of a screen: 53 units while loading, the banner and 3 when shown, 3 when none. */
export const BannerAds = memo(function BannerAds() {
  const { box, view, state, size } = useAdSlot(
    loadBanner,
    (error) => `BannerAd failed to load: ${String(error)}`,
  );
  const reserved = state === 'none' ? 0 : 50;
  return (
    <div
      ref={box}
      className="banner-slot"
      aria-hidden={state !== 'shown' || undefined}
      style={{ paddingTop: sh(3), minHeight: `calc(${sh(3)} + ${sh(reserved)})` }}
    >
      <div ref={view} className="ad-view" style={{ height: state === 'shown' && size ? size.height : 0 }} />
    </div>
  );
});
