/*
 * Type declarations for one random-play run, whose promise rejects if the page closes or crashes
 * midway.
 */
import type { Browser } from 'playwright-core';

export function monkeySession(options: {
  browser: Browser;
  baseUrl: string;
  seed: number;
  events: number;
  log?: (line: string) => void;
}): Promise<{ errors: string[]; home: boolean; results: number; gameCount: number; wrongKinds: string[] }>;
