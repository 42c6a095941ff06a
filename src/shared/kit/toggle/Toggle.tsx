/*
 * Draws a switch whose value belongs to the parent. ControlRow takes the press, the switch role
 * and the label, while the track and knob are built here and handed to it as the control. A press
 * only reports the opposite of checked; the knob moves once the parent passes the new value back.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ControlRow } from '../field/ControlRow';
import { useTheme } from '../theme/ApplicationProvider';
import { KIT_COLORS } from '../theme/kitColors';
import type { KitStatus } from '../theme/kitTypes';

export interface ToggleProps {
  checked?: boolean;
  /** Told the new value; the parent decides whether it takes it. */
  onChange?: (checked: boolean) => void;
  status?: KitStatus;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name read out for a switch without a label. */
  accessibilityLabel?: string;
}

export function Toggle({
  checked = false,
  onChange,
  status = 'primary',
  disabled = false,
  children,
  style,
  testID,
  accessibilityLabel,
}: ToggleProps) {
  const theme = useTheme();
  // Disabled hides the status colour, so only the knob's side then tells on from off. The "basic"
  // status is drawn as primary when checked.
  const track = disabled
    ? theme.disabled.background
    : checked
      ? theme.status[status === 'basic' ? 'primary' : status].color
      : theme.background[4];
  // The measures depend on each other: a height of 32 less twice the padding of 3 leaves exactly
  // the knob's 26, and the inner width of 46 lets it travel 20 points.
  return (
    <ControlRow
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={style}
      control={
        <View
          style={{
            width: 52,
            height: 32,
            borderRadius: 16,
            padding: 3,
            backgroundColor: track,
            alignItems: checked ? 'flex-end' : 'flex-start',
            justifyContent: 'center',
          }}
        >
          <View
            style={{
              width: 26,
              height: 26,
              borderRadius: 13,
              backgroundColor: KIT_COLORS.knob,
              shadowColor: KIT_COLORS.shadow,
              shadowOpacity: 0.15,
              shadowRadius: 2,
              shadowOffset: { width: 0, height: 1 },
              elevation: 2,
            }}
          />
        </View>
      }
    >
      {children}
    </ControlRow>
  );
}
