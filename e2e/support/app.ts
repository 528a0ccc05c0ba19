import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { findChromium } from '../../scripts/chromium.mjs';
import { seedRandom } from '../../scripts/seededRandom.mjs';
import { nextContextSeed } from './seed';

/** Where the production build is served for this run. */
export const baseUrl = () => inject('baseUrl');

export const PHONE = { width: 360, height: 740 };

/** The longest real-time wait for something that is coming (Playwright's own is 30 s). */
export const WAIT_LIMIT_MS = 60_000;

let browser: Browser;

/** One Chromium per test file. */
export function useBrowser(): void {
  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium: put it on PATH or set CHROMIUM_PATH.');
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export interface OpenOptions {
  /** Store values written before the app starts (raw JSON-able values under exact keys). */
  store?: Record<string, unknown>;
  /** Stored texts written as they are, for values that are not valid JSON. */
  rawStore?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** The browser's time zone (IANA name); the machine's unless given. */
  timezoneId?: string;
  /**
   * Installs the page clock before the app loads; `'paused'` also stops it there, so that it
   * moves only by the test's steps and what shows for a while stays until it is read.
   */
  clock?: boolean | 'paused';
  /** The browser's preferred languages, most preferred first; English (US) unless given. */
  locale?: string;
  /** Path to open, default "/". */
  path?: string;
  /** Lets the offline cache (service worker) run; blocked unless asked for. */
  serviceWorkers?: boolean;
  /** Runs before the app loads, after the store is seeded: request routes, init scripts. */
  prepare?: (page: Page) => Promise<unknown>;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
}

export async function openApp(options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    timezoneId: options.timezoneId,
    locale: options.locale ?? 'en-US',
    hasTouch: true,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  // Every page of the context, other tabs and reloads included, draws from the test's seed.
  await seedRandom(context, nextContextSeed());
  // A limit for what will come, not a measure of speed: a busy machine may take this long.
  context.setDefaultTimeout(WAIT_LIMIT_MS);
  const page = await context.newPage();
  const raw: Record<string, string> = { ...options.rawStore };
  for (const [key, value] of Object.entries(options.store ?? {})) raw[key] = JSON.stringify(value);
  // Seeded once per tab, so a reload sees what the app itself wrote.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, raw);
  await options.prepare?.(page);
  if (options.clock) await page.clock.install();
  if (options.clock === 'paused') await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(new URL(options.path ?? '/', baseUrl()).href);
  return { context, page };
}

/** Reads the stored value of a key as the app wrote it. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? undefined : JSON.parse(raw);
  }, key);
}
