/*
 * Draws the bar at the bottom of a paged list, with an arrow on either side of a box that shows
 * the position. It neither tracks the page nor checks its limits: each press goes straight to the
 * owner's callback, and the new position shows when the owner passes another currentPage. Both
 * arrows share one small component, so they keep the same size and button role.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, StyleSheet } from 'react-native';

import { BottomAction } from '@/shared/components/BottomAction';
import { ArrowBackIcon } from '@/shared/icons/set/ArrowBackIcon';
import { ArrowIOSBottomIcon } from '@/shared/icons/set/ArrowIOSBottomIcon';
import { ArrowRightIcon } from '@/shared/icons/set/ArrowRightIcon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

export interface PaginationProps {
  /**
   * Also called on the last page, as the arrow is not disabled here; the owner has to ignore the
   * press there. The same goes for goToPreviousPage on page 1.
   */
  goToNextPage: () => void;
  goToPreviousPage: () => void;
  /**
   * Counts pages, not rows.
   */
  total: number;
  /**
   * Counted from 1, since it is printed as it stands: 2 with a total of 5 gives "2 of 5".
   */
  currentPage: number;
  /**
   * Called on every press of the middle box, so an owner may use it to close the sheet as well as
   * to open it.
   */
  openBottomSheet: () => void;
}

/** The pager: previous, "2 of 5" opening the page sheet, next; the screen decides what a press does. */
export function Pagination({ goToNextPage, goToPreviousPage, total, currentPage, openBottomSheet }: PaginationProps) {
  const { t } = useTranslation();
  return (
    <BottomAction>
      <View style={styles.bar}>
        <PagerArrow label={t('Previous page')} onPress={goToPreviousPage} testID="previousPageBtn">
          <ArrowBackIcon />
        </PagerArrow>
        <Pressable accessibilityRole="button" onPress={openBottomSheet} style={styles.pageBox} testID="currentPageBtn">
          <Text category="s1">{`${currentPage} ${t('of')} ${total}`}</Text>
          <ArrowIOSBottomIcon />
        </Pressable>
        <PagerArrow label={t('Next page')} onPress={goToNextPage} testID="nextPageBtn">
          <ArrowRightIcon />
        </PagerArrow>
      </View>
    </BottomAction>
  );
}

/**
 * Declared below Pagination yet ready when needed, because it is read at render time, after the
 * module has been evaluated.
 */
const ARROW_BOX = { width: 50, height: 36, backgroundColor: COLORS.lightGrayishBlue };

/**
 * A pressable box around an icon. Since an icon has no text to read out, the label is what a
 * screen reader announces.
 */
function PagerArrow({
  label,
  onPress,
  testID,
  children,
}: {
  /**
   * Already translated by the caller; it is not translated again here.
   */
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrowBox, ARROW_BOX]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The bar spreads its three children over the full width, which keeps the arrows at the edges
 * whatever the length of the text between them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  pageBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    borderColor: SCREEN_COLORS.frameGray,
  },
  arrowBox: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
