/*
 * Draws a right-aligned tag with the number of waiting writes, or nothing when there are none; it
 * keeps no state and follows the count its parent passes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface PendingSyncIndicatorProps {
  /** Writes still queued; nothing is drawn for none. */
  count: number;
}

/** A small tag that stays while changes made offline wait to be sent, with their number. */
export function PendingSyncIndicator({ count }: PendingSyncIndicatorProps) {
  const { t } = useTranslation();
  // Returning null also drops the row's bottom margin, so a banner below it gets no empty gap. The
  // translation hook stays above this return to keep the hook order stable.
  if (count <= 0) return null;
  // Touches pass through the whole row to what lies beneath it, as the tag has nothing to press.
  return (
    <View style={styles.row} pointerEvents="none">
      <View style={styles.tag} role="status" testID="pendingSyncIndicator">
        <Text category="c1" style={styles.text}>
          {t('Recorded Data is Pending Sync')}
        </Text>
        <View style={styles.count}>
          <Text category="c1" style={styles.countText} testID="pendingSyncCount">
            {String(count)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The count's minimum width of 20 matches twice its radius of 10, so a single digit still sits in
 * a rounded badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 3,
    paddingLeft: 10,
    paddingRight: spacing.xs,
    borderRadius: 12,
    backgroundColor: COLORS.greenBlue,
  },
  text: { color: COLORS.white },
  count: { minWidth: 20, paddingHorizontal: 5, borderRadius: 10, backgroundColor: COLORS.white, alignItems: 'center' },
  countText: { color: COLORS.greenBlue, fontWeight: '700' },
});
