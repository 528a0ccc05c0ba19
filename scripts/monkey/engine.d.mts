/*
 * Types seeded random play: `instrumentPage` must be an init script before `monkeyRun`;
 * `returnHome` resolves to false if home is not reached.
 */
import type { CDPSession, Page } from 'playwright-core';

export function seeded(seed: number): () => number;
export function wrongKinds(store: Record<string, string>): string[];
export function instrumentPage(): void;
export function monkeyRun(options: {
  page: Page;
  cdp: CDPSession;
  seed: number;
  events: number;
  log?: (line: string) => void;
}): Promise<void>;
export function returnHome(page: Page): Promise<boolean>;
