import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

/** A white card of figures with rounded corners and a light shadow; it does nothing when pressed. */
export function SummaryCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[
        tw`rounded-lg bg-white`,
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
