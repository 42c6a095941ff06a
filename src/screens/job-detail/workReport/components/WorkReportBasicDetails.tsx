/*
 * Lays out titled detail items in a wrapping grid under an optional heading. Each item title is
 * translated first and then put through the caption case, while bodies are passed on as strings
 * without translation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCaptionCase } from '@/locales/captionCase';
import type { DetailItem } from '@/shared/components/DetailItem';
import { ItemProps } from '@/shared/components/ItemProps';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface WorkReportBasicDetailsProps {
  items: DetailItem[];
  /**
   * Used as given, without translation; the translated "Basic details" stands in when it is
   * missing. An empty string counts as given.
   */
  title?: string;
  /**
   * Wins over `title`: no heading is drawn at all.
   */
  hideTitle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isUnit?: boolean;
}

/** The report's basic details, two to a row unless an item takes the whole row. */
export function WorkReportBasicDetails({
  items,
  title,
  hideTitle,
  containerStyle,
  isUnit,
}: WorkReportBasicDetailsProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  return (
    <View style={[styles.section, containerStyle]} testID="workReportBasicDetailsId">
      {hideTitle ? null : (
        <Text style={styles.title} role="heading">
          {title ?? t('Basic details')}
        </Text>
      )}
      <View style={styles.grid}>
        {items.map((item, index) => (
          <View key={`${item.title}-${index}`} style={item.isFullWidth ? styles.whole : styles.half}>
            <ItemProps
              title={upper(t(item.title))}
              iconType={item.iconType}
              body={String(item.body)}
              item={{ ...item, body: String(item.body) }}
              isUnit={isUnit}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The grid wraps by width: two items at 50% fill a row, and one at 100% takes its own. A half item
 * followed by a whole one therefore leaves the right half of its row empty.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: spacing.md },
  title: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.secondary, marginBottom: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%', paddingVertical: 6 },
  whole: { width: '100%', paddingVertical: 6 },
});
