import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import type { KitStatus } from '../theme/kitTypes';

export interface FieldFrameProps {
  /** A text is drawn as the field's label; any other node stands as it is. */
  label?: ReactNode;
  /** A text is drawn under the field in the status colour; any other node stands as it is. */
  caption?: ReactNode;
  status?: KitStatus;
  captionStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A field's label above it and its caption below it. */
export function FieldFrame({ label, caption, status = 'basic', captionStyle, style, children }: FieldFrameProps) {
  return (
    <View style={style}>
      {typeof label === 'string' ? (
        label ? (
          <Text category="label" appearance="hint" style={{ marginVertical: 4 }}>
            {label}
          </Text>
        ) : null
      ) : (
        (label ?? null)
      )}
      {children}
      {typeof caption === 'string' ? (
        caption ? (
          <Text
            category="c1"
            status={status}
            appearance={status === 'basic' ? 'hint' : 'default'}
            style={[{ marginTop: 4 }, captionStyle]}
          >
            {caption}
          </Text>
        ) : null
      ) : (
        (caption ?? null)
      )}
    </View>
  );
}
