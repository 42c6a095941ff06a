/*
 * Shows a panel of three actions for an appointment: reschedule, unschedule and call. The rows are
 * built from one array, and a press runs the callback the parent supplied; the panel neither
 * closes itself nor changes the appointment.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

/**
 * Fixed height of the panel, exported so that a container can size itself to the same number.
 */
export const NOTIFICATION_ACTIONS_HEIGHT = 200;

export interface NotificationActionsSheetProps {
  onReschedule: () => void;
  onUnschedule: () => void;
  onCall: () => void;
}

/** The further actions of an appointment whose customer has been called. */
export function NotificationActionsSheet({ onReschedule, onUnschedule, onCall }: NotificationActionsSheetProps) {
  const { t } = useTranslation();
  // The label serves as both translation key and React key, so it must be unique. Order matters
  // too: the first entry gets the highlighted background, whichever action it is. The icon name
  // also sets the width, 15 for 'phone-outline' and 20 for the others, so renaming that icon here
  // means changing the comparison below.
  const entries = [
    { label: 'Reschedule', icon: 'arrow-back-outline', onPress: onReschedule, testID: 'rescheduleActionId' },
    { label: 'Unschedule', icon: 'close-circle-outline', onPress: onUnschedule, testID: 'unscheduleActionId' },
    { label: 'Call', icon: 'phone-outline', onPress: onCall, testID: 'callAgainActionId' },
  ];
  return (
    <View style={styles.panel} testID="notificationActionsId">
      {entries.map((entry, index) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          style={[styles.entry, index === 0 && styles.firstEntry]}
          testID={entry.testID}
          onPress={entry.onPress}
        >
          <Icon name={entry.icon} width={entry.icon === 'phone-outline' ? 15 : 20} height={20} fill={COLORS.primary} />
          <Text style={styles.label}>{t(entry.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: NOTIFICATION_ACTIONS_HEIGHT, backgroundColor: COLORS.white, paddingTop: spacing.sm },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  firstEntry: { backgroundColor: COLORS.lightGrayishBlue },
  label: { ...textStyles.p1, fontFamily: typography.primary.semiBold, color: COLORS.primary },
});
