/*
 * Shows the report description in one of two forms, chosen by readOnly. The editable form is
 * controlled: the text lives with the caller, which gets each change and a separate signal on
 * blur. The read-only form keeps just its folded state here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Input } from '@/shared/kit/input/Input';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface DescriptionInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the caller has to use the value it already received through onChangeText.
   */
  onBlur: () => void;
  readOnly?: boolean;
  disabled?: boolean;
}

/** The report description: an input, or a folded text with "Show all" when read-only. */
export function DescriptionInput({
  value,
  onChangeText,
  onBlur,
  readOnly = false,
  disabled = false,
}: DescriptionInputProps) {
  const { t } = useTranslation();
  // Starts folded and lasts as long as the component is mounted, so a new value does not fold the
  // text again.
  const [unfolded, setUnfolded] = useState(false);
  // This return has to stay below the hooks. React needs the same hooks in the same order when
  // readOnly changes.
  if (readOnly) {
    // Folded text is cut to three lines, and undefined lifts the limit. The toggle is shown for
    // short texts too, since their length is not measured.
    return (
      <View style={styles.box} testID="descriptionReadOnlyId">
        <Text style={styles.label}>{t('Description')}</Text>
        <Text style={styles.text} numberOfLines={unfolded ? undefined : 3}>
          {value}
        </Text>
        <Pressable role="button" onPress={() => setUnfolded((open) => !open)}>
          <Text style={styles.link}>{t(unfolded ? 'Show less' : 'Show all')}</Text>
        </Pressable>
      </View>
    );
  }
  // The visible label is an element, so the plain text is passed again as the accessibility label.
  return (
    <View style={styles.box}>
      <Input
        testID="descriptionInputId"
        label={<Text style={styles.label}>{t('Description')}</Text>}
        accessibilityLabel={t('Description')}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        disabled={disabled}
        multiline
        textAlignVertical="top"
        textStyle={styles.multiline}
        placeholder={`${t('Type here')}...`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.sm },
  label: { fontFamily: typography.primary.semiBold, fontSize: 12, color: COLORS.secondary, marginBottom: spacing.xs },
  text: { fontFamily: typography.primary.regular, fontSize: 14, color: COLORS.secondary },
  link: { fontFamily: typography.primary.semiBold, fontSize: 13, color: COLORS.primary, marginTop: spacing.xs },
  multiline: { height: 140 },
});
