/*
 * Shows the selected article's name in a padded box and does nothing else.
 */
import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ManagedSheetChildProps } from '@/shared/components/ManagedBottomSheet';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

/**
 * The props from the managed sheet are optional and not read here, so the component can also be
 * drawn outside that sheet.
 */
export interface ArticleSheetPlaceholderProps extends Partial<ManagedSheetChildProps> {
  selectedArticle?: ServiceOrderArticleView;
}

/** Holds the place of the position sheet in the job page's managed sheet. */
export function ArticleSheetPlaceholder({ selectedArticle }: ArticleSheetPlaceholderProps) {
  // Without a selected article, or with one that has no name, the box is still drawn with an empty
  // text.
  return (
    <View style={styles.box} testID="articleSheetId">
      <Text style={styles.text}>{selectedArticle?.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  text: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary },
});
