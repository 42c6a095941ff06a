/*
 * Draws one position of a job as a pressable card. The main row shows icon, name, unit and
 * quantity; a position whose article type is MIX also gets a separator and one row per
 * sub-position. Both kinds of row share the same columns and pass their names through one helper
 * that chooses between HTML and plain text. No state is held here: the card is redrawn from its
 * props, and a press goes to the caller without arguments.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import { ArticleType } from '@/core/enums/articleEnums';
import { containsHTML } from '@/core/text/html';
import { getArticleIconByType } from '@/shared/articles/getArticleIconByType';
import { subPositionName, type SubPosition } from '@/shared/articles/rules/subPositions';
import { HtmlText } from '@/shared/components/HtmlText';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface ArticleItemProps {
  data: ServiceOrderArticleView;
  /**
   * Read only when the article type is MIX; for other types the entries are ignored even if they
   * are passed.
   */
  associations?: readonly SubPosition[];
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * The weight applies to plain text only: a name with markup goes to the HTML renderer, and `bold`
 * has no effect on it.
 */
function Name({ text, bold }: { text: string; bold: boolean }) {
  if (containsHTML(text)) return <HtmlText source={text} />;
  return <Text style={bold ? styles.name : styles.subName}>{text}</Text>;
}

/** One position: its main row and, for a mixed one, its sub-positions. */
export function ArticleItem({ data, associations = [], onPress, disabled = false }: ArticleItemProps) {
  const { t } = useTranslation();
  // A position without an article compares undefined with MIX and so gets the main row alone. A
  // mixed position with no associations still draws its separator.
  const isMix = data.article?.type === ArticleType.MIX;
  return (
    <TouchableOpacity
      testID={`articleItem-${data.id}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.icon}>{getArticleIconByType(data.article?.type)}</View>
        <View style={styles.nameBox}>
          <Name text={data.name ?? ''} bold />
        </View>
        <Text style={styles.unit}>{data.article?.unit ? t(String(data.article.unit)) : ''}</Text>
        <Text style={styles.quantity}>{String(data.quantity ?? '')}</Text>
      </View>
      {isMix ? (
        <>
          <View style={styles.separator} testID="articleItemSeparator" />
          {associations.map((entry, index) => (
            <View key={index} style={styles.row} testID="articleItemSubRow">
              <View style={styles.icon}>{getArticleIconByType(entry.article?.type)}</View>
              <View style={styles.nameBox}>
                <Name text={subPositionName(entry)} bold={false} />
              </View>
              <Text style={styles.unit}>{entry.article?.unit ? t(String(entry.article.unit)) : ''}</Text>
              <Text style={styles.quantity}>{String(entry.quantity ?? '')}</Text>
            </View>
          ))}
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Icon, unit and quantity have fixed widths (28, 50 and 50) and the name takes the rest, which
 * keeps the columns of main and sub rows aligned.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.grayShade1,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  icon: { width: 28 },
  nameBox: { flex: 1, paddingRight: 6, overflow: 'hidden' },
  name: { fontFamily: typography.primary.bold, fontSize: 14, color: COLORS.primary },
  subName: { fontFamily: typography.primary.regular, fontSize: 13, color: COLORS.primary },
  unit: { width: 50, textAlign: 'center', fontFamily: typography.primary.regular, color: COLORS.primary },
  quantity: { width: 50, textAlign: 'right', fontFamily: typography.primary.semiBold, color: COLORS.primary },
  separator: { height: 1, backgroundColor: COLORS.grayShade1, marginVertical: 6 },
});
