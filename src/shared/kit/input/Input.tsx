import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { useTheme } from '../theme/ApplicationProvider';
import { renderProp, type AccessoryProps, type KitSize, type KitStatus, type RenderProp } from '../theme/kitTypes';

/** What a parent can do with an input through its ref. */
export interface InputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: ReactNode;
  caption?: ReactNode;
  status?: KitStatus;
  size?: KitSize;
  disabled?: boolean;
  accessoryLeft?: RenderProp<AccessoryProps>;
  accessoryRight?: RenderProp<AccessoryProps>;
  /** The frame around the text field. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<InputHandle>;
}

function labelOf(node: ReactNode, style: 'label' | 'c1', color: string) {
  if (node == null || node === '') return null;
  if (typeof node === 'string') {
    return (
      <Text category={style} style={{ color, marginVertical: 4 }}>
        {node}
      </Text>
    );
  }
  return node;
}

export function Input({
  label,
  caption,
  status = 'basic',
  size = 'medium',
  disabled = false,
  accessoryLeft,
  accessoryRight,
  style,
  textStyle,
  ref,
  onFocus,
  onBlur,
  ...rest
}: InputProps) {
  const theme = useTheme();
  const metrics = theme.size[size] ?? theme.size.medium;
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear: () => field.current?.clear(),
    isFocused: () => field.current?.isFocused() ?? false,
  }));

  const borderColor = disabled
    ? theme.disabled.border
    : status !== 'basic'
      ? theme.status[status].color
      : focused
        ? theme.status.primary.color
        : theme.border;
  const accessory: AccessoryProps = {
    width: metrics.iconSize,
    height: metrics.iconSize,
    fill: theme.text.hint,
    style: { width: metrics.iconSize, height: metrics.iconSize, marginHorizontal: 4 },
  };

  return (
    <View>
      {labelOf(label, 'label', theme.text.hint)}
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            minHeight: metrics.height,
            paddingHorizontal: 4,
            borderWidth: 1,
            borderRadius: theme.radius,
            borderColor,
            backgroundColor: disabled ? theme.disabled.background : theme.background[2],
          },
          style,
        ]}
      >
        {renderProp(accessoryLeft, accessory)}
        <TextInput
          ref={field}
          editable={!disabled}
          placeholderTextColor={theme.text.hint}
          {...rest}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            {
              flex: 1,
              paddingHorizontal: 4,
              paddingVertical: 4,
              fontFamily: theme.fontFamily.regular,
              fontSize: metrics.fontSize,
              color: disabled ? theme.text.disabled : theme.text.basic,
            },
            textStyle,
          ]}
        />
        {renderProp(accessoryRight, accessory)}
      </View>
      {labelOf(caption, 'c1', status !== 'basic' ? theme.status[status].color : theme.text.hint)}
    </View>
  );
}
