import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Samples side by side, wrapping. */
export function Row({ children }: { children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginVertical: 4 }}>
      {children}
    </View>
  );
}
