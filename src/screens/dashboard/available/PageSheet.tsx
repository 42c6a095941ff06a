/*
 * Draws the page chooser: a range line and a horizontal strip of page squares between two arrows.
 * It keeps no state, so the numbers on offer, the current page and the effect of each press all
 * come from the owner. A press on a square reports that page, while the arrows merely ask for
 * other numbers, which appear once the owner passes a new list.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, StyleSheet } from 'react-native';

import { ArrowIOSLeftIcon } from '@/shared/icons/set/ArrowIOSLeftIcon';
import { ArrowIOSRightIcon } from '@/shared/icons/set/ArrowIOSRightIcon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface PageSheetProps {
  /**
   * The numbers on offer, in display order. They serve as React keys and test ids, so they must
   * not repeat.
   */
  pageNumbers: readonly number[];
  /**
   * The count of all pages, which may be larger than the last number on offer.
   */
  pageCount: number;
  /**
   * May lie outside the offered numbers; then no square is highlighted.
   */
  currentPage: number;
  /**
   * Receives the page number as shown on the square, not its position in the strip.
   */
  onSelectPage: (page: number) => void;
  onShiftLeft: () => void;
  onShiftRight: () => void;
}

/** The page sheet's content: the offered page numbers between two arrows. */
export function PageSheet({
  pageNumbers,
  pageCount,
  currentPage,
  onSelectPage,
  onShiftLeft,
  onShiftRight,
}: PageSheetProps) {
  const { t } = useTranslation();
  // The range comes from the two ends of the list: [3, 4, 5] with 12 pages reads "3-5 of 12". An
  // empty list leaves both ends blank instead of printing "undefined".
  const first = pageNumbers[0] ?? '';
  const last = pageNumbers[pageNumbers.length - 1] ?? '';
  const square = styles.pageSquare;
  return (
    <View style={styles.sheet} testID="pageSheet">
      <View style={styles.sheetHead}>
        <Text category="s1">{t('Select Page')}</Text>
        <Text category="s1" testID="pageSheetRange">{`${first}-${last} ${t('of')} ${pageCount}`}</Text>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.center}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Previous pages')}
          onPress={onShiftLeft}
          style={[square, { backgroundColor: COLORS.lightGrayishBlue }]}
          testID="pageSheetLeftBtn"
        >
          <ArrowIOSLeftIcon />
        </Pressable>
        {pageNumbers.map((page) => {
          // One comparison drives the background, the text colour and the selected state told to
          // screen readers, so these cannot disagree.
          const current = page === currentPage;
          return (
            <Pressable
              key={page}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => onSelectPage(page)}
              style={[square, { backgroundColor: current ? COLORS.greenBlue : COLORS.lightGrayishBlue }]}
              testID={`pageBtn${page}`}
            >
              <Text category="s1" style={{ color: current ? COLORS.white : COLORS.primary }}>
                {String(page)}
              </Text>
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Next pages')}
          onPress={onShiftRight}
          style={[square, { backgroundColor: COLORS.lightGrayishBlue }]}
          testID="pageSheetRightBtn"
        >
          <ArrowIOSRightIcon />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Squares have a fixed size, so the strip's width depends on how many numbers are offered; the
 * horizontal ScrollView takes up what does not fit.
 */
const styles = StyleSheet.create({
  pageSquare: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    marginRight: spacing.sm,
  },
  sheet: { paddingLeft: spacing.lg, paddingRight: spacing.lg, paddingTop: spacing.sm, paddingBottom: spacing.sm },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.md },
  center: { alignItems: 'center' },
});
