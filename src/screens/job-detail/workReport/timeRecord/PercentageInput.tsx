import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NUMBER_ENTRY_TEXTS } from '@/core/text/numberEntry';
import { filterOnlyNumeric } from '@/core/text/numbers';
import { COLORS } from '@/shared/styles/colors';

import { PickerIcon } from './PickerIcon';
import { spacing } from '@/shared/styles/spacing';

export interface PercentageInputProps {
  value?: string;
  onChangeText: (text: string) => void;
  disabled?: boolean;
}

/** The largest surcharge taken, in percent. */
export const MAX_SURCHARGE_PERCENT = 200;

/**
 * What a typed text hands on: the digits, or nothing when the text is refused (a negative value or one
 * above the largest); `message` says beside the field why characters were dropped or the text refused.
 */
export function readPercentageText(text: string): { digits?: string; message?: string } {
  const digits = filterOnlyNumeric(text);
  if (text.includes('-')) return { message: NUMBER_ENTRY_TEXTS.negative };
  if (digits !== '' && Number(digits) > MAX_SURCHARGE_PERCENT) return { message: NUMBER_ENTRY_TEXTS.tooLarge };
  return { digits, message: digits === text ? undefined : NUMBER_ENTRY_TEXTS.notWhole };
}

/** A digits-only percentage field; a tap anywhere on its frame puts the cursor into it. */
export function PercentageInput({ value = '', onChangeText, disabled = false }: PercentageInputProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const [message, setMessage] = useState<string>();
  const change = (text: string) => {
    const read = readPercentageText(text);
    setMessage(read.message);
    if (read.digits !== undefined) onChangeText(read.digits);
  };
  return (
    <View style={styles.column}>
      <Pressable style={styles.frame} onPress={() => input.current?.focus()} accessible={false}>
        <TextInput
          ref={input}
          testID="percentageInputId"
          accessibilityLabel={t('Surcharge')}
          aria-invalid={message !== undefined}
          style={[styles.input, disabled && styles.disabled]}
          value={value}
          editable={!disabled}
          keyboardType="numeric"
          onChangeText={change}
        />
        <PickerIcon name="percent-outline" />
      </Pressable>
      {message ? (
        <Text testID="percentageInputError" style={styles.error} accessibilityLiveRegion="polite">
          {/* translation-keys: NUMBER_ENTRY_TEXTS */}
          {t(message)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', maxWidth: 220 },
  error: { color: COLORS.crimsonRed, fontSize: 12, marginTop: spacing.xs, textAlign: 'right' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 4,
    paddingHorizontal: 10,
    minWidth: 90,
  },
  input: { flex: 1, paddingVertical: spacing.sm, color: COLORS.primary },
  disabled: { color: COLORS.disabled },
});
