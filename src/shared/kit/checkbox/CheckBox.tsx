/*
 * Draws a check box whose value belongs to the parent: a press only reports the wanted value
 * through `onChange`, and the box changes once new props arrive. The colours and the mark are
 * worked out afresh on each render from the props and the theme. The finished box then goes to
 * `ControlRow` as its `control`, and the row adds the press handling, the label and the
 * accessibility state.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ControlRow } from '../field/ControlRow';
import { Icon } from '../icon/Icon';
import { useTheme } from '../theme/ApplicationProvider';
import type { KitStatus } from '../theme/kitTypes';

export interface CheckBoxProps {
  checked?: boolean;
  /**
   * Wins over `checked`: the box shows a dash instead of the tick and is announced as "mixed". A
   * press reports `!checked` with false, so a box with `checked` false and `indeterminate` true
   * reports (true, false).
   */
  indeterminate?: boolean;
  /** Told the new value; the parent decides whether it takes it. */
  onChange?: (checked: boolean, indeterminate: boolean) => void;
  status?: KitStatus;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The box's name for assistive technology when its label stands outside it. */
  accessibilityLabel?: string;
}

export function CheckBox({
  checked = false,
  indeterminate = false,
  onChange,
  status = 'basic',
  disabled = false,
  children,
  style,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  const theme = useTheme();
  // `basic` has no fill of its own here; a ticked box with that status takes the primary colours.
  const role = theme.status[status === 'basic' ? 'primary' : status];
  const on = checked || indeterminate;
  // Disabled comes first, so a ticked but disabled box gets the grey border; `status` shows only
  // while the box is on.
  const boxColor = disabled ? theme.disabled.border : on ? role.color : theme.status.basic.color;
  return (
    <ControlRow
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: indeterminate ? 'mixed' : checked, disabled }}
      disabled={disabled}
      onPress={() => onChange?.(!checked, false)}
      style={style}
      control={
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 3,
            borderWidth: 1,
            borderColor: boxColor,
            backgroundColor: on && !disabled ? role.color : theme.background[2],
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {indeterminate ? (
            <View style={{ width: 10, height: 2, borderRadius: 1, backgroundColor: role.onColor }} />
          ) : checked ? (
            <Icon
              name="checkmark-outline"
              width={16}
              height={16}
              fill={disabled ? theme.text.disabled : role.onColor}
            />
          ) : null}
        </View>
      }
    >
      {children}
    </ControlRow>
  );
}
