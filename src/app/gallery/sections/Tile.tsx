import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/shared/kit/text/Text';

/** One sample over its one-line caption, in a row of equal tiles. */
export function Tile({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={{ width: 96, alignItems: 'center' }}>
      {children}
      <Text category="c1" appearance="hint" numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}
