import { type ThemeColors } from '@/core/labels/colors';
import type { OfflineBannerType } from '@/core/state/offlineAtoms';

type BannerColorKey = keyof Pick<
  ThemeColors,
  | 'WARNING_LIGHT_BACKGROUND_COLOR'
  | 'WARNING_DARK_BACKGROUND_COLOR'
  | 'SUCCESS_LIGHT_BACKGROUND_COLOR'
  | 'SUCCESS_DARK_BACKGROUND_COLOR'
  | 'INFO_LIGHT_BACKGROUND_COLOR'
  | 'INFO_DARK_BACKGROUND_COLOR'
  | 'ERROR_LIGHT_BACKGROUND_COLOR'
  | 'ERROR_DARK_BACKGROUND_COLOR'
>;

export interface BannerKind {
  stripe: BannerColorKey;
  body: BannerColorKey;
  /** The icon's tint; untinted icons draw in the text colour. */
  icon?: BannerColorKey;
  hasProgressBar: boolean;
}

/** How each kind of banner draws, by keys of the theme's colour table. */
export const BANNER_KINDS: Readonly<Record<OfflineBannerType, BannerKind>> = {
  warning: { stripe: 'WARNING_DARK_BACKGROUND_COLOR', body: 'WARNING_LIGHT_BACKGROUND_COLOR', hasProgressBar: false },
  success: {
    stripe: 'SUCCESS_DARK_BACKGROUND_COLOR',
    body: 'SUCCESS_LIGHT_BACKGROUND_COLOR',
    icon: 'SUCCESS_DARK_BACKGROUND_COLOR',
    hasProgressBar: false,
  },
  info: {
    stripe: 'INFO_DARK_BACKGROUND_COLOR',
    body: 'INFO_LIGHT_BACKGROUND_COLOR',
    icon: 'INFO_DARK_BACKGROUND_COLOR',
    hasProgressBar: false,
  },
  progress: {
    stripe: 'INFO_DARK_BACKGROUND_COLOR',
    body: 'INFO_LIGHT_BACKGROUND_COLOR',
    icon: 'INFO_DARK_BACKGROUND_COLOR',
    hasProgressBar: true,
  },
  offline: { stripe: 'WARNING_DARK_BACKGROUND_COLOR', body: 'WARNING_LIGHT_BACKGROUND_COLOR', hasProgressBar: false },
  error: {
    stripe: 'ERROR_DARK_BACKGROUND_COLOR',
    body: 'ERROR_LIGHT_BACKGROUND_COLOR',
    icon: 'ERROR_DARK_BACKGROUND_COLOR',
    hasProgressBar: false,
  },
};

/** The filled share of the progress bar, 0 to 1; empty without counts or with a total of 0. */
export function progressShare(progress: { total: number; done: number } | undefined): number {
  if (!progress || !(progress.total > 0)) return 0;
  return Math.min(1, Math.max(0, progress.done / progress.total));
}
