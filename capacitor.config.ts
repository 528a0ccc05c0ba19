import type { CapacitorConfig } from '@capacitor/cli';
import pkg from './package.json' with { type: 'json' };

// The phone shells wrap the same production build (dist/). Ads application ids are settings of
// the build: the environment can override the test ids below.
const config: CapacitorConfig = {
  appId: pkg.config.appId,
  appName: 'Noggora - Brain Games',
  webDir: 'dist',
  backgroundColor: '#E8E8E8',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_notification',
      iconColor: '#00BAD1',
      sound: 'default.wav',
    },
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
};

export default config;
