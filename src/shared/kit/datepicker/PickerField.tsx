/*
 * Draws the closed look of a date picker as a button shaped like a text field. It holds no state:
 * the caller passes the finished text and whether the calendar is open, and learns of presses
 * through `onPress`. `FieldFrame` puts the label and caption outside the pressable, so pressing
 * them opens nothing, and `fieldBoxStyle` turns size, status and open state into the box.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { fieldBoxStyle } from '../field/fieldBoxStyle';
import { FieldFrame } from '../field/FieldFrame';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ApplicationProvider';
import { renderProp, type AccessoryProps, type KitSize, type KitStatus, type RenderProp } from '../theme/kitTypes';

export interface PickerFieldProps {
  /**
   * An empty text means that nothing is chosen: the placeholder is shown instead, in the hint
   * colour.
   */
  text: string;
  placeholder?: string;
  label?: ReactNode;
  caption?: ReactNode;
  status?: KitStatus;
  size?: KitSize;
  disabled?: boolean;
  accessoryLeft?: RenderProp<AccessoryProps>;
  accessoryRight?: RenderProp<AccessoryProps>;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Used twice: it gives the box its active border and tells assistive technology that the button
   * is expanded.
   */
  open: boolean;
  testID?: string;
}

/** The field of the date pickers: the chosen value or the placeholder, with accessories. */
export function PickerField({
  text,
  placeholder = '',
  label,
  caption,
  status = 'basic',
  size = 'medium',
  disabled = false,
  accessoryLeft,
  accessoryRight,
  style,
  onPress,
  open,
  testID,
}: PickerFieldProps) {
  const theme = useTheme();
  // A size for which the theme holds no metrics falls back to medium, the same rule as in
  // `fieldBoxStyle`, so icons and box height stay matched.
  const metrics = theme.size[size] ?? theme.size.medium;
  const accessory: AccessoryProps = { width: metrics.iconSize, height: metrics.iconSize, fill: theme.text.hint };
  return (
    <FieldFrame label={label} caption={caption} status={status}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={onPress}
        style={[fieldBoxStyle(theme, { size, status, disabled, active: open }), style]}
      >
        {renderProp(accessoryLeft, accessory)}
        <Text
          category="p2"
          numberOfLines={1}
          appearance={text ? 'default' : 'hint'}
          style={[{ flex: 1, marginHorizontal: 4 }, disabled ? { color: theme.text.disabled } : null]}
        >
          {text || placeholder}
        </Text>
        {renderProp(accessoryRight, accessory)}
      </Pressable>
    </FieldFrame>
  );
}
