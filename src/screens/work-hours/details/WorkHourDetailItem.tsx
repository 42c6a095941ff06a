/*
 * Shows one labelled value of the details screen, as plain text, as a pressable link or as HTML.
 * The label always goes through translation; the value does so only when it is plain text that
 * isn't marked as untranslated. Extra content, such as a chip, follows the value on the same row
 * and wraps if there's no room.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wrapInParagraphIfNoHtml } from '@/core/text/html';
import { HtmlText } from '@/shared/components/HtmlText';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface WorkHourDetailItemProps {
  /** A translation key. */
  label: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Placed after the value in the HTML form too.
   */
  renderExtraData?: ReactNode;
  /**
   * Its presence alone makes the value underlined, pressable and a link to screen readers. It has
   * no effect on HTML.
   */
  onLinkPress?: () => void;
  /**
   * The value is then used as it comes, whatever the untranslated flag says.
   */
  renderHTML?: boolean;
  /** Show the value as it comes: texts of users and the company are not catalog keys. */
  untranslated?: boolean;
}

/** A translated label over its value. */
export function WorkHourDetailItem({
  label,
  value = '',
  style,
  renderExtraData,
  onLinkPress,
  renderHTML = false,
  untranslated = false,
}: WorkHourDetailItemProps) {
  const { t } = useTranslation();
  // Free text is kept away from t, which could take it for a key; by default i18next even splits a
  // key at a colon.
  const shown = untranslated ? value : t(value);
  return (
    <View style={[styles.item, style]}>
      <Text style={styles.label}>{t(label)}</Text>
      <View style={styles.valueRow}>
        {renderHTML ? (
          <HtmlText source={wrapInParagraphIfNoHtml(value)} />
        ) : (
          <Text
            style={[styles.value, onLinkPress ? styles.link : null]}
            onPress={onLinkPress}
            accessibilityRole={onLinkPress ? 'link' : undefined}
          >
            {shown}
          </Text>
        )}
        {renderExtraData}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 30 },
  label: { fontFamily: typography.primary.semiBold, fontSize: 13, color: COLORS.darkBlue },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs, flexWrap: 'wrap' },
  value: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary },
  link: { textDecorationLine: 'underline' },
});
