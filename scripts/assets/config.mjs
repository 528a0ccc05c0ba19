// Fallback remote configuration: used when the download fails. Every ad is off, so a build
// without a configuration server shows no ads; the rating dialog stays on offer.
export const ADS_CONFIG = {
  android: {
    platform: 'android',
    package_name: 'app.noggora.braingames',
    app_version: '0',
    is_ad_show: false,
    admob_appid: '',
    admob_bannerid: '',
    admob_interid: '',
    admob_appopenid: '',
    admob_nativeid: '',
    fb_appid: '',
    fb_bannerid: '',
    fb_interid: '',
    fb_appopenid: '',
    fb_nativeid: '',
    inter_count: '3',
    ad_splash: '0',
    ad_inter: '0',
    ad_appopen: '0',
    ad_native: '0',
    ad_banner: '0',
    showRateUs: '1',
    privacy_url: '',
  },
};

export const configFiles = { 'assets/ads.json': () => ADS_CONFIG };
