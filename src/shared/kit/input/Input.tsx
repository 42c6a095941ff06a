/*
 * Wraps the platform's text field in the kit's frame, with label, caption, accessories and a
 * border that follows focus. The text stays with the caller, whose `value` and `onChangeText` pass
 * straight through in `rest`. Focus is the one thing tracked here, and only for the border; the
 * caller's own focus handlers still run. A parent's ref gets a small `InputHandle`, not the native
 * field.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { fieldBoxStyle } from '../field/fieldBoxStyle';
import { FieldFrame } from '../field/FieldFrame';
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
  /**
   * Greys the box and the text and makes the field read-only, unless the caller also passes its
   * own `editable`, which is spread later and wins.
   */
  disabled?: boolean;
  accessoryLeft?: RenderProp<AccessoryProps>;
  accessoryRight?: RenderProp<AccessoryProps>;
  /** The frame around the text field. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<InputHandle>;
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
  // The theme feeds both the box, through `fieldBoxStyle`, and the text style below, so the two
  // change together.
  const theme = useTheme();
  const metrics = theme.size[size] ?? theme.size.medium;
  const field = useRef<TextInput>(null);
  // Shown only while the field is enabled and its status is `basic`; otherwise those colours take
  // the border.
  const [focused, setFocused] = useState(false);

  // Each method reads `field.current` when called, so the handle reaches the field mounted at that
  // moment. With none mounted, the actions do nothing and `isFocused` answers false.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear: () => field.current?.clear(),
    isFocused: () => field.current?.isFocused() ?? false,
  }));

  // The size is given both as props and in `style`, so an accessory can use either; the margin
  // keeps it off the text.
  const accessory: AccessoryProps = {
    width: metrics.iconSize,
    height: metrics.iconSize,
    fill: theme.text.hint,
    style: { width: metrics.iconSize, height: metrics.iconSize, marginHorizontal: 4 },
  };

  // The order of the text field's props matters: `rest` may replace the placeholder colour, but
  // the focus handlers and `style` come after it and cannot be replaced. The box takes 4 of
  // padding instead of the usual 8 because the text field adds 4 of its own.
  return (
    <FieldFrame label={label} caption={caption} status={status} captionStyle={{ marginBottom: 4 }}>
      <View style={[fieldBoxStyle(theme, { size, status, disabled, active: focused, paddingHorizontal: 4 }), style]}>
        {renderProp(accessoryLeft, accessory)}
        <TextInput
          ref={field}
          editable={!disabled}
          placeholderTextColor={theme.text.hint}
          {...rest}
          onFocus={(event) => {
            // The caller's `onFocus` was taken out of `rest` and is called from here; left to
            // replace this handler, it would stop the border from following focus.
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
              // A browser's text field keeps its own width (some 20 characters) unless allowed to
              // shrink, and a narrower box would then cut its text off.
              minWidth: 0,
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
    </FieldFrame>
  );
}
