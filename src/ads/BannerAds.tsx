/** The banner slot at the foot of a screen; empty until banners are served. */
export function BannerAds() {
  return <div className="banner-slot" aria-hidden="true" />;
}
