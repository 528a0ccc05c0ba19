/** The remote configuration record; every field may be absent. */
export interface AdModel {
  platform?: string | null;
  package_name?: string | null;
  app_version?: string | null;
  is_ad_show?: boolean | null;
  admob_appid?: string | null;
  admob_bannerid?: string | null;
  admob_interid?: string | null;
  admob_appopenid?: string | null;
  admob_nativeid?: string | null;
  fb_appid?: string | null;
  fb_bannerid?: string | null;
  fb_interid?: string | null;
  fb_appopenid?: string | null;
  fb_nativeid?: string | null;
  inter_count?: string | null;
  ad_splash?: string | null;
  ad_inter?: string | null;
  ad_appopen?: string | null;
  ad_native?: string | null;
  ad_banner?: string | null;
  showRateUs?: string | null;
  privacy_url?: string | null;
}
