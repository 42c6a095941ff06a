/*
 * Draws a small absolutely positioned dot, with a count inside when the number is not 0.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';

export interface NotificationIndicatorProps {
  /**
   * The four offsets count from the parent's edges; one left out leaves that edge unset.
   */
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  /**
   * Shown as it is: a negative number appears too, and a large one is neither shortened nor given
   * more room.
   */
  number?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A red dot placed over its siblings; with a number other than 0 it shows the count. */
export function NotificationIndicator({
  left,
  top,
  right,
  bottom,
  number = 0,
  style,
  textStyle,
}: NotificationIndicatorProps) {
  // The order matters: `style` comes last, so it can replace the size and even the offsets.
  return (
    <View testID="notificationIndicator" style={[styles.dot, { left, top, right, bottom }, style]}>
      {number !== 0 ? <Text style={[styles.count, textStyle]}>{number}</Text> : null}
    </View>
  );
}

/**
 * A radius of half the width makes the circle, 5 for 10. A caller who enlarges the dot has to pass
 * a matching radius too, such as 10 for 20.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    zIndex: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: COLORS.danger,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: SCREEN_COLORS.namedWhite, textAlign: 'center' },
});
