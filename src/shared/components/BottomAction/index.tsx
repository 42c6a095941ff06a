import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface BottomActionProps {
  children?: ReactNode;
  customStyles?: StyleProp<ViewStyle>;
}

/** The white bar with a shadow at the foot of a screen or sheet that holds its buttons. */
export function BottomAction({ children, customStyles }: BottomActionProps) {
  return (
    <View testID="bottomActionId" style={[styles.bar, customStyles]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: COLORS.white,
    paddingTop: 15,
    paddingBottom: 30,
    paddingHorizontal: spacing.xl,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 11,
  },
});
