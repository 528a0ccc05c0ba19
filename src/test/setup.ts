import en from '../i18n/catalogues/en';
import { initTexts } from '../i18n/i18n';

// Node has no animation frames; in unit tests they are 16 ms timers, so fake timers drive them.
globalThis.requestAnimationFrame ??= (callback) =>
  setTimeout(() => callback(performance.now()), 16) as unknown as number;
globalThis.cancelAnimationFrame ??= (id) => clearTimeout(id);

// Unit tests read the English texts, there from the start.
void initTexts('en', en);
