import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// On the web the gesture and sheet roots come with the signed-in part, so that the sign-in screen
// starts without their code.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
