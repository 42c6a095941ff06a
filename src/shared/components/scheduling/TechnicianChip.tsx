/*
 * Draws one technician as a button that reports its own technician when tapped. It holds no state
 * and removes nothing itself: the chip disappears once the parent renders a selection without it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import type { TechnicianView } from './TechnicianSelection';

export interface TechnicianChipProps {
  technician: TechnicianView;
  /**
   * Receives the whole view, not just the id, so a parent can pass one handler unchanged to all
   * its chips.
   */
  onPress: (technician: TechnicianView) => void;
  testID?: string;
}

/** A chosen technician's full name with a cross, in a rounded outline; a tap takes it out. */
export function TechnicianChip({ technician, onPress, testID }: TechnicianChipProps) {
  const { t } = useTranslation();
  // The cross is only an icon inside the button, so the accessibility label spells out the removal
  // and names the technician.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Remove {{name}}', { name: technician.fullName })}
      onPress={() => onPress(technician)}
      style={styles.chip}
    >
      <Text style={[textStyles.c1, styles.name]}>{technician.fullName}</Text>
      <Icon name="close-outline" width={16} height={16} fill={COLORS.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.tertiary,
    borderRadius: 16,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: spacing.xs,
    backgroundColor: COLORS.white,
  },
  name: { color: COLORS.secondary, marginRight: spacing.xs },
});
