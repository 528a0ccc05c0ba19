import type { NativeTemplateStyle } from '../platform';
import { sh } from '../lib/scale';
import { platform } from '../platform';
import { isOn } from './AdModel';
import { ClsAdMob } from './ClsAdMob';
import { useAdSlot } from './adSlot';

const homeStyle: NativeTemplateStyle = {
  callToAction: { text: '#FFFFFF', background: '#00BAD1' },
  texts: { text: '#000000', background: '#E1E1E1' },
  background: '#E1E1E1',
  cornerRadius: 15,
};

const failureLine = (error: unknown) => {
  const { code = 0, message = String(error) } = (error ?? {}) as { code?: number; message?: string };
  return `Ad load failed (code=${code} message=${message})`;
};

const nativeAllowed = () => {
  const model = ClsAdMob.myAdModel;
  return model.is_ad_show !== false && isOn(model.ad_native);
};

const requestNative = (style: NativeTemplateStyle | null) => () =>
  nativeAllowed() ? platform().ads.loadNative(ClsAdMob.myAdModel.admob_nativeid ?? '', style) : null;

const loadHomeNative = requestNative(homeStyle);
const loadExitNative = requestNative(null);

/**
 * The native ad of the home grid and the tips screen: 350 units while loading or shown, nothing
 * when none. `data-collapsed` marks a slot known to be empty before the player started reading,
 * whose screen may then use the room.
 */
export function NativeAdsHome() {
  const { box, view, state, collapsedEarly } = useAdSlot(loadHomeNative, failureLine);
  return (
    <div
      ref={box}
      className="native-slot"
      data-collapsed={(state === 'none' && collapsedEarly) || undefined}
      aria-hidden={state !== 'shown' || undefined}
      style={{ height: state === 'none' ? 0 : sh(350) }}
    >
      <div ref={view} className="ad-view" />
    </div>
  );
}

/** The native ad of the exit screen, at the foot of the space the screen gives it. */
export function NativeAds() {
  const { box, view, state, collapsedEarly } = useAdSlot(loadExitNative, failureLine);
  return (
    <div
      ref={box}
      className="native-slot native-exit"
      data-collapsed={(state === 'none' && collapsedEarly) || undefined}
      aria-hidden={state !== 'shown' || undefined}
    >
      <div ref={view} className="ad-view" />
    </div>
  );
}
