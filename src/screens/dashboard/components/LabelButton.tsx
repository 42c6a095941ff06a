/*
 * Gives the kit's button a primary look and a translated text. The text depends on `loading` and
 * also serves as the accessibility label, so a screen reader says what is shown. `loading` changes
 * only the text: a caller that wants presses blocked meanwhile must pass `disabled` too.
 */
import { useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle, type ViewStyle, StyleSheet } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import type { KitSize } from '@/shared/kit/theme/kitTypes';
import { spacing } from '@/shared/styles/spacing';

export interface LabelButtonProps {
  /** English keys of the text, and of the text shown while `loading`. */
  label: string;
  loadingLabel?: string;
  loading?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  size?: KitSize;
  /**
   * Applied before `style`, so where both set the same property `style` wins.
   */
  customStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** A primary button whose text is translated. */
export function LabelButton({
  label,
  loadingLabel,
  loading = false,
  onPress,
  disabled,
  size = 'medium',
  customStyles,
  style,
  textStyles,
  testID,
}: LabelButtonProps) {
  const { t } = useTranslation();
  // Without a `loadingLabel` the normal label stays during loading. With 'Save' and 'Saving', the
  // button reads 'Saving' only while `loading` is true.
  const text = t(loading && loadingLabel ? loadingLabel : label);
  return (
    <Button
      testID={testID}
      status="primary"
      size={size}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.button, customStyles, style]}
      accessibilityLabel={text}
    >
      {textStyles ? ({ style: base }) => <Text style={[base, textStyles]}>{text}</Text> : text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, marginBottom: spacing.xs },
});
