/*
 * Draws one labelled number, with a spinner in its place until the number is known. The label
 * stays on top in both states, so the cell keeps its heading while it waits; icon, count and
 * action then appear together. The cell loads nothing itself: the caller decides through `loading`
 * when the figure counts as known.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WordFitText } from '@/shared/components/WordFitText';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { Text, TEXT_CATEGORIES } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface FigureCellProps {
  /** English key of the label. */
  label: string;
  /**
   * While true, `count` and `action` are not drawn, so a caller may pass 0 before the real number
   * is there.
   */
  loading: boolean;
  icon: ReactNode;
  count: number;
  /** Drawn right of the count, such as the arrow to its list. */
  action?: ReactNode;
  /**
   * Applied after the cell's own padding, so a width or border is added to it and a padding given
   * here wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One figure of a summary card: its label, then a spinner or its icon and count. */
export function FigureCell({ label, loading, icon, count, action, style, testID }: FigureCellProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.cell, style]} testID={testID}>
      <WordFitText as={Text} category="label" fontSize={LABEL_SIZE} lineHeight={LABEL_LINE} style={styles.label}>
        {t(label)}
      </WordFitText>
      {loading ? (
        <View style={styles.spinnerRow}>
          <Spinner size="small" accessibilityLabel={t('Loading')} />
        </View>
      ) : (
        <View style={styles.figureRow}>
          {icon}
          <Text category="h5" style={styles.countText}>
            {String(count)}
          </Text>
          {action}
        </View>
      )}
    </View>
  );
}

/**
 * Picks size and line height by their position in the category's entry and skips the first item.
 * The component reads them only when it renders, after the module has loaded, so they may stand
 * below it.
 */
const [, LABEL_SIZE, LABEL_LINE] = TEXT_CATEGORIES.label;

const styles = StyleSheet.create({
  label: { color: COLORS.darkBlue },
  cell: { paddingTop: spacing.md, paddingRight: spacing.md, paddingBottom: spacing.md, paddingLeft: spacing.md },
  spinnerRow: { paddingTop: spacing.sm, paddingBottom: spacing.sm, alignItems: 'flex-start' },
  figureRow: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.sm },
  countText: { marginLeft: spacing.sm, flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
});
