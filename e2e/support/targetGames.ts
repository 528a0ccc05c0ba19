// The target row of the target-row games (Addition Addiction, Addition Link, Quick Eye).
import type { Page } from 'playwright-core';
import { labels } from './playGame';

/** What the target row shows, current target first; empty while it is hidden. */
export const targets = (page: Page) => labels(page.getByRole('group', { name: 'Targets' }).getByRole('img'));
