/*
 * Draws a section's heading row with one button that switches between showing and editing. It
 * holds no editing state: the parent passes the flag in and changes it when the button is pressed,
 * and the icon and spoken label follow that flag.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface SectionHeaderProps {
  /** A translation key. */
  title: string;
  /**
   * Picks the icon and the label's verb; a press does not change it until the parent does.
   */
  editing: boolean;
  onToggle: () => void;
  testID?: string;
}

/** A section's title with its pencil, or its cross while the section is edited. */
export function SectionHeader({ title, editing, onToggle, testID }: SectionHeaderProps) {
  const { t } = useTranslation();
  // The button shows only an icon, so screen readers need this text. A title of "Address" reads
  // "Edit Address" when closed and "Close Address" while editing, in English.
  const label = `${editing ? t('Close') : t('Edit')} ${t(title)}`;
  return (
    <View style={styles.row}>
      <Text style={styles.title} role="heading">
        {t(title)}
      </Text>
      <Pressable testID={testID} role="button" aria-label={label} onPress={onToggle} hitSlop={8} style={styles.toggle}>
        <Icon name={editing ? 'close-outline' : 'edit-outline'} width={22} height={22} fill={COLORS.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: 14,
  },
  title: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.primary },
  toggle: { padding: spacing.xs },
});
