import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NUMBER_ENTRY_TEXTS } from '@/core/text/numberEntry';
import { filterOnlyNumeric } from '@/core/text/numbers';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { PickerIcon } from './PickerIcon';

export interface PercentageInputProps {
  value?: string;
  onChangeText: (text: string) => void;
  disabled?: boolean;
  /** Told whether the field holds a refused text, so that a form can hold back its save. */
  onRefusedChange?: (refused: boolean) => void;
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

/**
 * A digits-only percentage field; a tap anywhere on its frame puts the cursor into it. A refused text
 * stays in the field as typed, with its message beside it, and the value the field held before the
 * typing is handed back, so that no cut-off value of it ("50" of "500") is kept.
 */
export function PercentageInput({ value = '', onChangeText, disabled = false, onRefusedChange }: PercentageInputProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const [message, setMessage] = useState<string>();
  const [refused, setRefused] = useState<string>();
  // The value before the current typing began: the one held when the field took the focus.
  const before = useRef(value);
  const focused = useRef(false);
  useEffect(() => {
    if (!focused.current && refused === undefined) before.current = value;
  }, [value, refused]);
  const refuse = (text: string | undefined) => {
    setRefused(text);
    if ((text !== undefined) !== (refused !== undefined)) onRefusedChange?.(text !== undefined);
  };
  const change = (text: string) => {
    const read = readPercentageText(text);
    setMessage(read.message);
    if (read.digits !== undefined) {
      refuse(undefined);
      onChangeText(read.digits);
      return;
    }
    refuse(text);
    if (value !== before.current) onChangeText(before.current);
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
          value={refused ?? value}
          editable={!disabled}
          keyboardType="numeric"
          onFocus={() => {
            focused.current = true;
            if (refused === undefined) before.current = value;
          }}
          onBlur={() => {
            focused.current = false;
          }}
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
