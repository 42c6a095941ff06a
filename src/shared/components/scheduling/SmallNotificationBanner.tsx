/*
 * Draws a static warning strip from the text it is given; it keeps no state and has no dismiss
 * action. The alert role marks it as important for assistive technology.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AlertCircle } from '@/shared/icons/drawings/AlertCircle';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

export interface SmallNotificationBannerProps {
  /** Shown as given; callers translate it. */
  label: string;
  testID?: string;
}

/** A warning strip with an alert icon and one text, shown inside forms. */
export function SmallNotificationBanner({ label, testID }: SmallNotificationBannerProps) {
  return (
    <View testID={testID} style={styles.row} accessibilityRole="alert">
      <View style={styles.icon}>
        <AlertCircle width={15} height={15} color={COLORS.warningIcon} />
      </View>
      <Text style={[textStyles.xs, styles.text]}>{label}</Text>
    </View>
  );
}

/**
 * Items align to the top, so the icon stays beside the first line when a long text wraps; flex on
 * the text keeps it within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.crayon,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    borderRadius: 4,
  },
  icon: { marginTop: spacing.xxs },
  text: { flex: 1, marginLeft: 5, color: COLORS.warningText },
});
