import type { SupportLinks } from '@/core/config/supportLinks';

/** The app's store page: the Play Store page outside iOS. */
export function storePageOf(links: SupportLinks): string | undefined {
  return links.playStoreUrl;
}
