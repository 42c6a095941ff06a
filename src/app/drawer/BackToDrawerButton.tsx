/*
 * Draws the arrow and the title as one pressable, so a press on either runs the function from
 * useBackToDrawer. Both are white and need a dark header behind them.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ArrowLeftIcon } from '@/shared/icons/set/ArrowLeftIcon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { useBackToDrawer } from './useBackToDrawer';

export interface BackToDrawerButtonProps {
  /** English; shown translated beside the arrow. */
  title: string;
  testID?: string;
}

/** The arrow and title of a drawer screen's header: back, and the drawer opens. */
export function BackToDrawerButton({ title, testID }: BackToDrawerButtonProps) {
  // The title doubles as the translation key, so it must match the key in the locale files; by
  // default i18next shows the key itself when it finds no entry.
  const { t } = useTranslation();
  const backToDrawer = useBackToDrawer();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={backToDrawer} style={styles.button} hitSlop={8}>
      <ArrowLeftIcon color={COLORS.white} />
      <Text category="s1" style={styles.title}>
        {t(title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { color: COLORS.white },
});
