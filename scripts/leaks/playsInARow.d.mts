import type { Browser } from 'playwright-core';

export interface Memory {
  /** Bytes of JS heap in use. */
  heap: number;
  nodes: number;
  listeners: number;
}

export const LEAK_GAMES: readonly string[];

export function playsInARow(options: {
  browser: Browser;
  baseUrl: string;
  games: readonly string[];
  plays: number;
  /** The page's randomness; 1 unless given. */
  seed?: number;
}): Promise<Memory[]>;
