// The target row of the target-row games (Addition Addiction, Addition Link, Quick Eye).
import type { Page } from 'playwright-core';

/** What the target row shows, read from its name ("Target 12, then 7 and 9"); empty while it is hidden. */
export async function targets(page: Page): Promise<string[]> {
  const row = page.getByRole('img', { name: /^Target / });
  if ((await row.count()) === 0) return [];
  const [, current, next] =
    /^Target (\S+)(?:, then (.+))?$/.exec((await row.getAttribute('aria-label')) ?? '') ?? [];
  return current ? [current, ...(next ? next.split(' and ') : [])] : [];
}
