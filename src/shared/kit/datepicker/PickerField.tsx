import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { useTheme } from '../theme/ApplicationProvider';
import { renderProp, type AccessoryProps, type KitSize, type KitStatus, type RenderProp } from '../theme/kitTypes';

export interface PickerFieldProps {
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
  const metrics = theme.size[size] ?? theme.size.medium;
  const accessory: AccessoryProps = { width: metrics.iconSize, height: metrics.iconSize, fill: theme.text.hint };
  const borderColor = disabled
    ? theme.disabled.border
    : status !== 'basic'
      ? theme.status[status].color
      : open
        ? theme.status.primary.color
        : theme.border;
  return (
    <View>
      {typeof label === 'string' && label ? (
        <Text category="label" appearance="hint" style={{ marginVertical: 4 }}>
          {label}
        </Text>
      ) : (
        (label ?? null)
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={onPress}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            minHeight: metrics.height,
            paddingHorizontal: 8,
            borderWidth: 1,
            borderRadius: theme.radius,
            borderColor,
            backgroundColor: disabled ? theme.disabled.background : theme.background[2],
          },
          style,
        ]}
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
      {typeof caption === 'string' && caption ? (
        <Text
          category="c1"
          status={status}
          appearance={status === 'basic' ? 'hint' : 'default'}
          style={{ marginTop: 4 }}
        >
          {caption}
        </Text>
      ) : (
        (caption ?? null)
      )}
    </View>
  );
}
