import type { AdSize } from './types';

/**
 * The anchored adaptive banner size for a width, as the ads SDK sizes it on phones: about
 * 15 % of the width, 50 to 90 high. Null for a width of nothing.
 */
export function anchoredBannerSize(width: number): AdSize | null {
  return width > 0 ? { width, height: Math.max(50, Math.min(90, Math.round(width * 0.15))) } : null;
}
