/*
 * Lays its children out from left to right with a small gap; those that do not fit move to the
 * next line.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { spacing } from '@/shared/styles/spacing';

/** Samples side by side, wrapping. */
export function Row({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: spacing.sm,
        marginVertical: spacing.xs,
      }}
    >
      {children}
    </View>
  );
}
