/*
 * Draws the positions of a job under a title, one card each, followed by an add button when the
 * list is editable. Sub-positions arrive in a separate map and are looked up per card by position
 * id; the card itself decides whether to show them. No state is kept here, and taps go straight to
 * the caller's callbacks, a card's tap together with its position.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import { useCaptionCase } from '@/locales/captionCase';
import type { SubPosition } from '@/shared/articles/rules/subPositions';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { AddButton } from './AddButton';
import { ArticleItem } from './ArticleItem';

export interface ArticlesProps {
  title?: string;
  serviceOrderArticle?: readonly ServiceOrderArticleView[];
  /** Position id to its sub-positions. */
  articleSubAssociationsMap?: Readonly<Record<string, readonly SubPosition[]>>;
  /**
   * Controls the add button only; the cards can be pressed in a list that is not editable too.
   */
  editable?: boolean;
  /**
   * Blocks the cards and the add button alike, without hiding either.
   */
  disabled?: boolean;
  /**
   * Optional: without it a tap on a card has no effect.
   */
  openDetails?: (position: ServiceOrderArticleView) => void;
  openAddArticle?: () => void;
}

/**
 * Shared by the positions that have no map entry, so their cards receive the same array on each
 * render instead of a new one.
 */
const NONE: readonly SubPosition[] = [];

/** The positions of a job as cards, with an add button where positions may be added. */
export function Articles({
  title,
  serviceOrderArticle = [],
  articleSubAssociationsMap = {},
  editable = false,
  disabled = false,
  openDetails,
  openAddArticle,
}: ArticlesProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  return (
    <View style={styles.section} testID="articlesSection">
      <Text style={styles.title} accessibilityRole="header">
        {title ?? t('Articles & Spare parts')}
      </Text>
      {serviceOrderArticle.map((position) => (
        <ArticleItem
          key={position.id}
          data={position}
          associations={articleSubAssociationsMap[position.id] ?? NONE}
          disabled={disabled}
          onPress={() => openDetails?.(position)}
        />
      ))}
      {editable ? (
        <View style={styles.add}>
          <AddButton testID="addArticleBtnId" disabled={disabled} onPress={openAddArticle}>
            {upper(t('Add position'))}
          </AddButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary, marginBottom: 10 },
  add: { alignItems: 'center' },
});
