import type { Page } from 'playwright-core';

/**
 * Records what the app hands to other applications: addresses given to `window.open`
 * (answered as opened unless `refuse`) and "mailto:" links it follows.
 */
export async function recordOutside(page: Page, { refuse = false } = {}): Promise<void> {
  await page.addInitScript((refused) => {
    const opened: string[] = [];
    Object.assign(window, { openedOutside: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return refused ? null : ({ opener: null } as Window);
    };
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href^="mailto:"]');
        if (!link) return;
        opened.push((link as HTMLAnchorElement).href);
        event.preventDefault();
      },
      true,
    );
  }, refuse);
  await page.reload();
}

export const openedOutside = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside);
