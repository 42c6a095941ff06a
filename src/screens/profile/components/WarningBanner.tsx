/*
 * Shows one line of warning text in a tinted box that is exposed to screen readers as an alert.
 * Whether it appears is up to the caller, which renders it or not.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

/** A small inline warning line at the top of a card. */
export function WarningBanner({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.banner} testID={testID} accessibilityRole="alert">
      <Text category="c1" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `marginBottom: 0` overrides `margin` for the lower side only, so the banner adds no gap of its
 * own above what follows.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: COLORS.dangerBackground,
    borderRadius: 6,
    padding: spacing.sm,
    margin: spacing.md,
    marginBottom: 0,
  },
  text: { color: COLORS.crimsonRed },
});
