/*
 * Draws the titled description section of the job page. A text without HTML tags is first wrapped
 * in a paragraph, then handed to HtmlText, so plain text and HTML take the same path.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { wrapInParagraphIfNoHtml } from '@/core/text/html';
import { HtmlText } from '@/shared/components/HtmlText';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface OrderDescriptionProps {
  /**
   * Undefined, null and the empty string all count as no description, which leaves the title
   * standing alone.
   */
  description?: string | null;
}

/** "Job description": the job's text, drawn through the HTML allow-list of the kit. */
export function OrderDescription({ description }: OrderDescriptionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="jobDescriptionId">
      <Text style={styles.title} role="heading">
        {t('Job description')}
      </Text>
      {description ? <HtmlText source={wrapInParagraphIfNoHtml(description)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary, marginBottom: 6 },
});
