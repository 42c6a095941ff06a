import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { filterOnlyNumeric } from '@/core/text/numbers';
import { COLORS } from '@/shared/styles/colors';

import { PickerIcon } from './PickerIcon';

export interface PercentageInputProps {
  value?: string;
  onChangeText: (text: string) => void;
  disabled?: boolean;
}

/** A digits-only percentage field; a tap anywhere on its frame puts the cursor into it. */
export function PercentageInput({ value = '', onChangeText, disabled = false }: PercentageInputProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  return (
    <Pressable style={styles.frame} onPress={() => input.current?.focus()} accessible={false}>
      <TextInput
        ref={input}
        testID="percentageInputId"
        accessibilityLabel={t('Surcharge')}
        style={[styles.input, disabled && styles.disabled]}
        value={value}
        editable={!disabled}
        keyboardType="numeric"
        onChangeText={(text) => onChangeText(filterOnlyNumeric(text))}
      />
      <PickerIcon name="percent-outline" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 4,
    paddingHorizontal: 10,
    minWidth: 90,
  },
  input: { flex: 1, paddingVertical: 8, color: COLORS.primary },
  disabled: { color: COLORS.disabled },
});
