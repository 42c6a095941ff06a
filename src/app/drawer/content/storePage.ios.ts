import type { SupportLinks } from '@/core/config/supportLinks';

/** The app's store page: the App Store page on iOS. */
export function storePageOf(links: SupportLinks): string | undefined {
  return links.appStoreUrl;
}
