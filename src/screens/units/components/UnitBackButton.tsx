import { Pressable, StyleSheet, Text } from 'react-native';

import { ArrowLeftIcon } from '@/shared/icons';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export interface UnitBackButtonProps {
  /** Already translated. */
  label: string;
  onPress: () => void;
}

export function UnitBackButton({ label, onPress }: UnitBackButtonProps) {
  return (
    <Pressable testID="unitBackBtn" role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <ArrowLeftIcon color={COLORS.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 6 },
  label: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.white },
});
