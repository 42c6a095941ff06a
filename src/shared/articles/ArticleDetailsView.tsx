/*
 * Renders one position of a service order without any input fields. The type of the nested article
 * decides the layout: a mixed one becomes a banner, a main block and one small block per
 * sub-position, while everything else becomes label and value pairs. In both layouts quantity and
 * description come from the position itself, but name and unit come from its nested article. No
 * state is held here, so the output follows the props and the current translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import { ArticleType } from '@/core/enums/articleEnums';
import { containsHTML } from '@/core/text/html';
import { HtmlText } from '@/shared/components/HtmlText';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { getArticleIconByType } from './getArticleIconByType';
import { InfoBanner } from './InfoBanner';
import { subPositionDescription, subPositionName, type SubPosition } from './rules/subPositions';

export interface ArticleDetailsViewProps {
  article?: ServiceOrderArticleView;
  /**
   * Drawn only for a mixed article; for other types the list is ignored.
   */
  associations?: readonly SubPosition[];
}

/**
 * Picks the renderer by content: text with HTML goes to HtmlText, which is not handed the style,
 * and plain text goes into a styled Text. A change to `style` therefore shows on plain text only.
 */
function RichText({ text, style }: { text: string; style: object }) {
  if (containsHTML(text)) return <HtmlText source={text} />;
  return <Text style={style}>{text}</Text>;
}

interface BlockProps {
  type?: string;
  name: string;
  unit?: string;
  /**
   * A quantity of 0 is drawn as "0", because `??` falls back to the empty text only for null and
   * undefined.
   */
  quantity?: number;
  description: string;
  small?: boolean;
}

/**
 * Serves both the mixed position and its parts; `small` switches to the lighter fonts and drops
 * the bottom border and top margin. An empty description adds no element at all.
 */
function MixBlock({ type, name, unit, quantity, description, small = false }: BlockProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.block, !small && styles.mainBlock]}>
      <View style={styles.blockRow}>
        <View style={styles.icon}>{getArticleIconByType(type)}</View>
        <View style={styles.flex}>
          <RichText text={name} style={small ? styles.smallName : styles.name} />
        </View>
        <Text style={[styles.unit, small && styles.small]}>{unit ? t(unit) : ''}</Text>
        <Text style={[styles.quantity, small && styles.small]}>{String(quantity ?? '')}</Text>
      </View>
      {description ? <RichText text={description} style={small ? styles.small : styles.value} /> : null}
    </View>
  );
}

/** One position, read-only; a mixed one with its parts. */
export function ArticleDetailsView({ article, associations = [] }: ArticleDetailsViewProps) {
  // This hook has to stay above the early return, since React expects the same hooks in the same
  // order on every render.
  const { t } = useTranslation();
  if (!article) return null;
  // A position without a nested article fails this test and reaches the plain layout, where the
  // missing name, number and unit become empty texts.
  if (article.article?.type === ArticleType.MIX) {
    return (
      <View testID="articleDetailsView">
        <InfoBanner title={t('Read only')} message={t('Mixed positions is editable via office only')} />
        <MixBlock
          type={article.article.type}
          name={article.article.name ?? ''}
          unit={article.article.unit}
          quantity={article.quantity}
          description={article.description ?? ''}
        />
        {associations.map((entry, index) => (
          <MixBlock
            key={index}
            small
            type={entry.article?.type}
            name={subPositionName(entry)}
            unit={entry.article?.unit}
            quantity={entry.quantity}
            description={subPositionDescription(entry)}
          />
        ))}
      </View>
    );
  }
  return (
    <View testID="articleDetailsView">
      <HtmlText source={article.article?.name ?? ''} />
      <View style={styles.pair}>
        <Text style={styles.label}>{t('Article number')}</Text>
        <Text style={styles.value}>{article.article?.externalId ?? ''}</Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.label}>{t('Unit', { context: 'measurement' })}</Text>
        <Text style={styles.value}>{article.article?.unit ? t(String(article.article.unit)) : ''}</Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.label}>{t('Quantity')}</Text>
        <Text style={styles.value}>{String(article.quantity ?? '')}</Text>
      </View>
      <Text style={[styles.label, styles.descriptionLabel]}>{t('Description')}</Text>
      <RichText text={article.description ?? ''} style={styles.value} />
    </View>
  );
}

/**
 * Fixed widths for icon, unit and quantity keep the columns of the main block and its parts in
 * line, while the name takes the remaining width and is clipped there.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, overflow: 'hidden' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xl },
  label: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.darkBlue },
  value: { fontFamily: typography.primary.regular, fontSize: 14, color: COLORS.primary },
  descriptionLabel: { marginTop: spacing.xl, marginBottom: 6 },
  block: { paddingVertical: spacing.sm },
  mainBlock: { borderBottomWidth: 1, borderBottomColor: COLORS.grayShade1, marginTop: spacing.md },
  blockRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28 },
  name: { fontFamily: typography.primary.semiBold, fontSize: 15, color: COLORS.primary },
  smallName: { fontFamily: typography.primary.regular, fontSize: 13, color: COLORS.primary },
  unit: { width: 50, textAlign: 'center', fontFamily: typography.primary.regular, color: COLORS.primary },
  quantity: { width: 30, textAlign: 'right', fontFamily: typography.primary.semiBold, color: COLORS.primary },
  small: { fontSize: 12 },
});
