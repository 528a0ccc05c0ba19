/** The native ad slot of the home grid and the tips screen; empty until ads are served. */
export function NativeAdsHome() {
  return <div className="native-slot" aria-hidden="true" />;
}

/** The native ad slot of the exit screen; empty until ads are served. */
export function NativeAds() {
  return <div className="native-slot" aria-hidden="true" />;
}
