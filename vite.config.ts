/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['assets/**/*', 'fonts/**/*'],
      manifest: {
        name: 'Noggora - Brain Games',
        short_name: 'Noggora',
        description: 'Eighteen 30-second brain games: arithmetic, memory and attention.',
        theme_color: '#00BAD1',
        background_color: '#E8E8E8',
        display: 'standalone',
        orientation: 'portrait',
        icons: [{ src: 'assets/icon/app_icon.png', sizes: '512x512', type: 'image/png', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,webp,json,mp3,ogg,wav,woff2}'],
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
  build: { assetsDir: 'static', target: 'es2022', manifest: true },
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
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['e2e/support/server.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
