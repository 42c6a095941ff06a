import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

/** A white card of figures with rounded corners and a light shadow; it does nothing when pressed. */
export function SummaryCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[
        styles.roundedWhite,
        {
          shadowColor: COLORS.black,
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.18,
          shadowRadius: 1,
          elevation: 1,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  roundedWhite: { borderRadius: 8, backgroundColor: COLORS.white },
});
