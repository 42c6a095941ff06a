import type { BrowserContext } from '@playwright/test';

/** Cuts the page's network: the browser reports offline and every request fails. */
export function cutNetwork(context: BrowserContext): Promise<void> {
  return context.setOffline(true);
}

export function restoreNetwork(context: BrowserContext): Promise<void> {
  return context.setOffline(false);
}
