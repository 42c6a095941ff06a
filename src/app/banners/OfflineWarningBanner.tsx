/*
 * Draws one banner message as a card and runs the timer that closes it by itself. The message's
 * type picks an entry in BANNER_KINDS, which decides the colours, the icon's tint and whether a
 * progress bar appears. The card holds no visibility of its own: the timer and the Close button
 * both call `close`, and the card goes away once the parent passes `visible` as false.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DARK_THEME_COLORS, LIGHT_THEME_COLORS } from '@/core/labels/colors';
import { themeState } from '@/core/state/atoms';
import type { OfflineBannerType } from '@/core/state/offlineAtoms';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import type { SyncProgress } from '@/storage/sync/SyncProgress';

import { BannerIcon } from './BannerIcon';
import { BANNER_KINDS, progressShare } from './bannerKinds';
import { SyncProgressBar } from './SyncProgressBar';

export interface OfflineWarningBannerProps {
  visible: boolean;
  title?: string;
  /**
   * An array draws one text line per entry, a plain string a single line.
   */
  message?: string | string[];
  type?: OfflineBannerType;
  /** Milliseconds until `close` is called; 0 or none keeps the banner. */
  autoDisappearIn?: number;
  /**
   * Read by kinds that have a progress bar; total 4 and done 1 fill a quarter, and without a value
   * the bar is drawn empty.
   */
  progress?: SyncProgress;
  close: () => void;
  /** A button below the lines, already translated, and what it does. */
  actionLabel?: string;
  /**
   * The button row, with its Close button, is drawn only when both this and `actionLabel` are
   * given.
   */
  onAction?: () => void;
}

/** Closes the banner `ms` after the value last changed; the same value again keeps the running timer. */
function useAutoClose(ms: number | undefined, close: () => void): void {
  // The ref lets the timer call the newest `close` without depending on it; as a dependency, a new
  // function from the parent would restart the countdown.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  // A changed `ms` or an unmount runs the cleanup first, so at most one timer is pending and none
  // fires after the banner is gone.
  useEffect(() => {
    if (!ms) return undefined;
    const timer = setTimeout(() => latestClose.current(), ms);
    return () => clearTimeout(timer);
  }, [ms]);
}

/** One message of the offline and sync banner: a card with a coloured stripe, an icon and its lines. */
export function OfflineWarningBanner({
  visible,
  title,
  message,
  type = 'warning',
  autoDisappearIn,
  progress,
  close,
  actionLabel,
  onAction,
}: OfflineWarningBannerProps) {
  const { t } = useTranslation();
  const theme = useAtomValue(themeState);
  // Must stay above the early return, because React needs the same hooks in the same order on
  // every render, hidden ones included.
  useAutoClose(autoDisappearIn, close);
  if (!visible) return null;

  // Without a theme the light colours apply.
  const colors = theme?.isDark ? DARK_THEME_COLORS : LIGHT_THEME_COLORS;
  // The default parameter covers a missing type; this fallback covers a value at run time that the
  // table has no entry for.
  const kind = BANNER_KINDS[type] ?? BANNER_KINDS.warning;
  const lines = message === undefined ? [] : Array.isArray(message) ? message : [message];
  return (
    <View
      style={[styles.card, { backgroundColor: colors[kind.body] }]}
      testID="offlineWarningBanner"
      role="status"
      accessibilityLiveRegion="polite"
    >
      <View style={[styles.stripe, { backgroundColor: colors[kind.stripe] }]} />
      <View style={styles.icon}>
        <BannerIcon type={type} color={kind.icon ? colors[kind.icon] : COLORS.darkBlue} />
      </View>
      <View style={styles.column}>
        {title ? (
          <Text category="s2" style={styles.text} testID="offlineBannerTitle">
            {title}
          </Text>
        ) : null}
        {lines.map((line, index) => (
          <Text key={index} category="c1" style={styles.text} testID="offlineBannerLine">
            {line}
          </Text>
        ))}
        {actionLabel && onAction ? (
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onAction} hitSlop={6} testID="offlineBannerAction">
              <Text category="s2" style={styles.action}>
                {actionLabel}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={close} hitSlop={6} testID="offlineBannerClose">
              <Text category="s2" style={styles.action}>
                {t('Close')}
              </Text>
            </Pressable>
          </View>
        ) : null}
        {kind.hasProgressBar ? (
          <SyncProgressBar
            share={progressShare(progress)}
            color={colors[kind.stripe]}
            label={t('Syncing offline changes.')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the stripe and the icon's margin: the stripe is positioned absolutely and takes no
 * room in the row, so the icon has to clear it itself, at 7 + 10 = 17.
 */
const STRIPE_WIDTH = 7;

/**
 * The card's hidden overflow clips the square-cornered stripe to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', paddingVertical: 10, paddingRight: spacing.md },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: STRIPE_WIDTH },
  icon: { marginLeft: STRIPE_WIDTH + 10, marginRight: 10, paddingTop: 1 },
  column: { flex: 1 },
  text: { color: COLORS.secondary },
  // The two actions wrap to a second line where their words need the room.
  actions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xl, rowGap: spacing.xs, marginTop: 6 },
  action: { color: COLORS.secondary, textDecorationLine: 'underline' },
});
