/*
 * Draws a white strip with centred text, meant to close off the bottom of a card. The caller
 * supplies the finished text and, if needed, styles for the strip.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface CardFooterProps {
  /**
   * Shown as it stands, so it has to be translated beforehand.
   */
  text: string;
  /**
   * An ordinary React Native style, not a string of class names. It comes last in the style array,
   * so it overrides the strip's own values.
   */
  tailwindCss?: StyleProp<ViewStyle>;
}

/** The strip under a figure, with one centred text. */
export function CardFooter({ text, tailwindCss }: CardFooterProps) {
  return (
    <View style={[styles.strip, styles.stripCorners, tailwindCss]}>
      <Text category="label" style={[styles.textCenter, { color: COLORS.darkBlue }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Only the lower corners are rounded, so the upper edge can meet the content above without a gap.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 1,
  },
  stripCorners: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingTop: spacing.sm,
    paddingRight: spacing.sm,
    paddingBottom: spacing.sm,
    paddingLeft: spacing.sm,
  },
  textCenter: { textAlign: 'center' },
});
