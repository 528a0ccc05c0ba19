/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };

/**
 * The Content-Security-Policy of the built app: no inline script, no plugins, connections only to
 * the app itself and the configuration host. Style attributes stay allowed (React and the
 * animations set them).
 */
function contentSecurityPolicy(configUrl: string | undefined): Plugin {
  const configOrigin = configUrl && /^https?:\/\//.test(configUrl) ? ` ${new URL(configUrl).origin}` : '';
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self'",
    `connect-src 'self'${configOrigin}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The app's stylesheet goes after the document's splash, so the first paint does not wait for it
 * (the app's script still does).
 */
function stylesheetAfterSplash(): Plugin {
  return {
    name: 'stylesheet-after-splash',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links = html.match(/<link rel="stylesheet"[^>]*href="\/static\/[^"]+\.css"[^>]*>/g) ?? [];
        const rest = links.reduce((page, link) => page.replace(link, ''), html);
        return rest.replace('</body>', `${links.join('')}</body>`);
      },
    },
  };
}

/**
 * The document's splash logo is drawn from inside the document (a `data:` address), so it is
 * there in the first frame, not after its own download: that frame then holds the page's largest
 * paint. The app's splash draws it from the same address (src/app/splash/stillLogo.ts).
 */
function stillLogoInDocument(): Plugin {
  return {
    name: 'still-logo-in-document',
    apply: 'build',
    transformIndexHtml(html) {
      const picture = readFileSync('public/splash_logo.svg', 'utf8').trim();
      const address = `data:image/svg+xml,${picture.replace(/[%#"<>\n]/g, encodeURIComponent)}`;
      return html.replace('src="/splash_logo.svg"', `src="${address}"`);
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_').VITE_CONFIG_URL),
    stylesheetAfterSplash(),
    stillLogoInDocument(),
    VitePWA({
      // A new version waits for the home screen (src/app/appUpdate.ts), never replacing a running game.
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['assets/**/*', 'fonts/**/*'],
      manifest: {
        id: '/',
        name: 'Noggora - Brain Games',
        short_name: 'Noggora',
        description: 'Eighteen 30-second brain games: arithmetic, memory and attention.',
        start_url: '/',
        scope: '/',
        theme_color: '#00BAD1',
        background_color: '#E8E8E8',
        display: 'standalone',
        orientation: 'portrait',
        icons: [
          { src: 'assets/icon/app_icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'assets/icon/app_icon.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'assets/icon/app_icon_maskable.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,webp,json,mp3,ogg,wav,woff2}'],
        // The configuration is downloaded fresh at every start; offline, the app's own copy stands in.
        globIgnores: ['config/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  define: {
    __PACKAGE_NAME__: JSON.stringify(pkg.config.appId),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(pkg.config.buildNumber),
  },
  // The app's own pictures and sounds live under /assets; keep bundles apart from them.
  build: {
    assetsDir: 'static',
    target: 'es2022',
    manifest: true,
    // Every browser the app targets preloads modules itself; a browser that cannot only loads later.
    modulePreload: { polyfill: false },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['src/test/setup.ts'],
          // A limit for a hang, not a measure of speed: long seeded plays of the rules take
          // several seconds on a busy machine.
          testTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['e2e/support/server.ts'],
          setupFiles: ['e2e/support/englishTexts.ts', 'e2e/support/seedReport.ts'],
          // A test passes every time or it is a fault to find (npm run test:repeat): never retried.
          retry: 0,
          // Plays run side by side in one browser (leaving.test.ts): three at a time leave each
          // its share of a busy machine.
          maxConcurrency: 3,
          // What the page finishes in real time takes longer on a busy machine.
          expect: { poll: { timeout: 30_000 } },
          // Limits for a hang, not measures of speed: on a machine busy with two runs and more, a
          // whole play with real drags takes minutes.
          testTimeout: 180_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
}));
