/*
 * Draws an ellipsis icon as a touchable button and hands presses to handlePress. It keeps no open
 * or closed state, so showing the menu is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { EllipsesIcon } from '@/shared/icons/drawings/EllipsesIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface OverflowMenuProps {
  handlePress: () => void;
  disabled?: boolean;
  /** Opacity of the whole control while disabled. */
  opacity?: number;
  testID?: string;
}

/** The three-dot button that opens a menu of further actions. */
export function OverflowMenu({ handlePress, disabled = false, opacity, testID }: OverflowMenuProps) {
  const { t } = useTranslation();
  // The opacity is compared with undefined, so 0 is honoured while disabled. A disabled button
  // without an opacity gets no extra style and looks like an enabled one.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('More actions')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      style={[styles.button, disabled && opacity !== undefined ? { opacity } : null]}
    >
      <EllipsesIcon color={COLORS.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.md, paddingHorizontal: 15 },
});
