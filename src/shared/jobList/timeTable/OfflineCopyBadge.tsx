import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface OfflineCopyBadgeProps {
  progress: { done: number; total: number } | null | undefined;
}

/**
 * While the shown jobs' details are stored for offline use: a small note over the bottom of the
 * time table. It floats, so that neither its coming nor its going moves the list.
 */
export function OfflineCopyBadge({ progress }: OfflineCopyBadgeProps) {
  const { t } = useTranslation();
  if (!progress || progress.total === 0) return null;
  return (
    <View style={styles.badge} pointerEvents="none" testID="offlineCopyProgress">
      <Text style={styles.text} accessibilityRole="text" accessibilityLiveRegion="polite">
        {t('Saving for offline… {{done}}/{{total}}', { done: progress.done, total: progress.total })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    opacity: 0.92,
  },
  text: { fontFamily: typography.primary.semiBold, fontSize: typography.size.sm, color: COLORS.white },
});
