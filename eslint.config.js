/*
 * Lints the repository with the recommended sets, then adds narrower blocks chosen by file
 * pattern. Order carries meaning: where several blocks match a file, the last one to set a rule
 * wins, and its options replace the earlier ones instead of joining them. A file in src/platform
 * matches the src block first and the block that switches the bans off after it, so the platform
 * layer can reach the services that other code must get through it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Browser and OS services are reached only through src/platform.
const platformGlobals = ['localStorage', 'AudioContext', 'webkitAudioContext'].map((name) => ({
  name,
  message: 'Use the platform layer (src/platform).',
}));

/**
 * An object holding nothing but ignores applies to the whole run. With a files key beside it, it
 * would narrow that one block only.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', '.tmp', 'gallery.html', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-properties': [
        'error',
        { object: 'navigator', property: 'vibrate', message: 'Use the platform layer.' },
        { object: 'navigator', property: 'share', message: 'Use the platform layer.' },
        { object: 'window', property: 'open', message: 'Use the platform layer.' },
        { object: 'window', property: 'localStorage', message: 'Use the platform layer.' },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // Game rules are pure: no React, no platform, no ambient randomness or timers.
    files: ['src/Screen/game_*/**/*Logic.ts', 'src/Screen/game_*/**/logic.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react', 'react-dom', '**/platform/**'], message: 'Game rules stay pure.' }] },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Draw through the injected Rng.' },
      ],
      'no-restricted-globals': ['error', 'setTimeout', 'setInterval'],
    },
  },
);
