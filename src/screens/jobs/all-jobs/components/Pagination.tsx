/*
 * Shows the page position between a back and a forward button. It holds no page of its own: the
 * caller passes the current page and the count, the shared rules decide which button is off, and a
 * press goes straight to the caller's handler. The new page comes back as a prop.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomAction } from '@/shared/components/BottomAction';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { isNextDisabled, isPreviousDisabled } from '../allJobsRules';

export interface PaginationProps {
  goToNextPage: () => void;
  goToPreviousPage: () => void;
  /** The page count. */
  total: number;
  /** From 1. */
  currentPage: number;
  /**
   * Opens something from the page text when given. Without it the text box is a disabled button
   * and just shows the position.
   */
  openBottomSheet?: () => void;
}

interface PagerButtonProps {
  testID: string;
  icon: string;
  label: string;
  /**
   * Drives three things at once: it blocks the press, greys the icon and tells screen readers the
   * state.
   */
  disabled: boolean;
  onPress: () => void;
}

/**
 * The button shows an icon alone, so the label is the text a screen reader has for it.
 */
function PagerButton({ testID, icon, label, disabled, onPress }: PagerButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={styles.button}
      onPress={onPress}
    >
      <Icon name={icon} width={24} height={24} fill={disabled ? COLORS.disabled : COLORS.primary} />
    </TouchableOpacity>
  );
}

export function Pagination({ goToNextPage, goToPreviousPage, total, currentPage, openBottomSheet }: PaginationProps) {
  const { t } = useTranslation();
  // On page 1 of 4 this is true and nextOff false; on page 4 it is the other way round.
  const previousOff = isPreviousDisabled(currentPage);
  // Uses the count of the last answer. For "1 of 0" both buttons are off, because 1 is already
  // past a count of 0.
  const nextOff = isNextDisabled(currentPage, total);
  return (
    <BottomAction customStyles={styles.bar}>
      <View style={styles.row}>
        <PagerButton
          testID="previousPageBtn"
          icon="arrow-ios-back-outline"
          label={t('Previous page')}
          disabled={previousOff}
          onPress={goToPreviousPage}
        />
        <TouchableOpacity
          testID="currentPageBox"
          disabled={!openBottomSheet}
          style={styles.box}
          onPress={openBottomSheet}
        >
          <Text style={styles.text} testID="pageOfText">{`${currentPage} ${t('of')} ${total}`}</Text>
        </TouchableOpacity>
        <PagerButton
          testID="nextPageBtn"
          icon="arrow-ios-forward-outline"
          label={t('Next page')}
          disabled={nextOff}
          onPress={goToNextPage}
        />
      </View>
    </BottomAction>
  );
}

/**
 * The minimum width of the box keeps the two buttons from shifting when the text grows a little,
 * as from "1 of 4" to "1 of 12".
 */
const styles = StyleSheet.create({
  bar: { paddingTop: spacing.sm, paddingBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { padding: 10 },
  box: {
    minWidth: 90,
    marginHorizontal: spacing.md,
    paddingVertical: 6,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: COLORS.grayShade1,
    borderRadius: 6,
    alignItems: 'center',
  },
  text: { fontFamily: typography.aventa.semiBold, fontSize: 14, color: COLORS.primary },
});
