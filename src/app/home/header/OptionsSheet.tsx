/*
 * Renders the content of the Options sheet: a title and two pressable entries. It neither closes
 * itself nor navigates; each press goes out through a callback, and the caller decides what
 * follows. The permission flag touches the create entry alone, so finding jobs stays available
 * without it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BookIcon } from '@/shared/icons/set/BookIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

/** The Options sheet's height. */
export const OPTIONS_SHEET_HEIGHT = 200;

export interface OptionsSheetProps {
  /** Only service managers and technicians create jobs. */
  canCreateJob: boolean;
  /**
   * Not called while canCreateJob is false, because the entry is disabled then.
   */
  onCreateJob: () => void;
  /**
   * The caller has to hide the sheet, since a press here changes nothing in it.
   */
  onFindJobsNearby: () => void;
}

/** The "+" button's sheet: create a job, find jobs nearby. */
export function OptionsSheet({ canCreateJob, onCreateJob, onFindJobsNearby }: OptionsSheetProps) {
  const { t } = useTranslation();
  // One colour serves the icon and the text, so they turn grey or primary together. In the text's
  // style array it comes after styles.label, whose own colour it overrides; moved ahead of it, the
  // label would stay primary even when disabled.
  const createColor = canCreateJob ? COLORS.primary : COLORS.tertiary;
  return (
    <View testID="addNewJobModal" style={styles.sheet}>
      <Text style={[textStyles.h6, styles.title]} accessibilityRole="header">
        {t('Options')}
      </Text>
      <Pressable
        testID="createNewOrderBtn"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canCreateJob }}
        disabled={!canCreateJob}
        onPress={onCreateJob}
        style={styles.entry}
      >
        <MaterialIcons name="add-box" size={20} color={createColor} />
        <Text style={[textStyles.s1, styles.label, { color: createColor }]}>{t('Create New Job')}</Text>
      </Pressable>
      <Pressable testID="findJobsNearbyBtn" accessibilityRole="button" onPress={onFindJobsNearby} style={styles.entry}>
        <BookIcon width={18} height={16} color={COLORS.primary} />
        <Text style={[textStyles.s1, styles.label]}>{t('Find jobs nearby')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet's height is fixed, so further entries need a larger OPTIONS_SHEET_HEIGHT, which the
 * opener picks up as well.
 */
const styles = StyleSheet.create({
  sheet: {
    height: OPTIONS_SHEET_HEIGHT,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    backgroundColor: COLORS.white,
  },
  title: { color: COLORS.primary, marginBottom: spacing.md },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { marginLeft: 14, color: COLORS.primary },
});
