/*
 * Picks the glyph for a banner type and draws it in the caller's colour.
 */
import type { OfflineBannerType } from '@/core/state/offlineAtoms';
import { FilledGlyph } from '@/shared/icons/FilledGlyph';

/**
 * The paths are drawn on a 24 by 24 grid, so the `viewBox` must stay that size even though the
 * icon is shown at 22.
 */
const ALERT_CIRCLE = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';
const SUCCESS_MARK =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';
const WARNING_TRIANGLE = 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z';

/**
 * Typed as a full record, so a new banner type does not compile until it has a shape here.
 */
const SHAPES: Record<OfflineBannerType, string> = {
  warning: ALERT_CIRCLE,
  offline: ALERT_CIRCLE,
  info: ALERT_CIRCLE,
  progress: ALERT_CIRCLE,
  success: SUCCESS_MARK,
  error: WARNING_TRIANGLE,
};

export function BannerIcon({ type, color }: { type: OfflineBannerType; color: string }) {
  return <FilledGlyph width={22} height={22} viewBox="0 0 24 24" color={color} d={SHAPES[type]} />;
}
