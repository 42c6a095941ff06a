/*
 * Draws a white, rounded card with a shadow, centred at 90% of its parent's width, around its
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

export function ProfileCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it wins over the card's own.
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * iOS draws the shadow from the `shadow*` values, Android from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
});
