/*
 * Types for the seeding helpers, whose numeric seeds make a page's randomness repeatable.
 */
import type { BrowserContext } from 'playwright-core';

export function seedOf(text: string): number;
export function seedFor(seed: number, n: number): number;
export function seedRandom(context: BrowserContext, seed: number): Promise<void>;
