import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface AuthFormProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A name for the form, for assistive technology. */
  label: string;
  testID?: string;
}

/** On a phone the inputs stand in a plain view; the web draws a form around them. */
export function AuthForm({ children, style, testID }: AuthFormProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
