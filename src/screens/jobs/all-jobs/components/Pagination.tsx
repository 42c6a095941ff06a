import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomAction } from '@/shared/components/BottomAction';
import { Icon } from '@/shared/kit';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { isNextDisabled, isPreviousDisabled } from '../allJobsRules';

export interface PaginationProps {
  goToNextPage: () => void;
  goToPreviousPage: () => void;
  /** The page count. */
  total: number;
  /** From 1. */
  currentPage: number;
  openBottomSheet?: () => void;
}

export function Pagination({ goToNextPage, goToPreviousPage, total, currentPage, openBottomSheet }: PaginationProps) {
  const { t } = useTranslation();
  const previousOff = isPreviousDisabled(currentPage);
  const nextOff = isNextDisabled(currentPage, total);
  const chevron = (name: string, off: boolean) => (
    <Icon name={name} width={24} height={24} fill={off ? COLORS.disabled : COLORS.primary} />
  );
  return (
    <BottomAction customStyles={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="previousPageBtn"
          accessibilityRole="button"
          accessibilityLabel={t('Previous page')}
          accessibilityState={{ disabled: previousOff }}
          disabled={previousOff}
          style={styles.button}
          onPress={goToPreviousPage}
        >
          {chevron('arrow-ios-back-outline', previousOff)}
        </TouchableOpacity>
        <TouchableOpacity
          testID="currentPageBox"
          disabled={!openBottomSheet}
          style={styles.box}
          onPress={openBottomSheet}
        >
          <Text style={styles.text} testID="pageOfText">{`${currentPage} ${t('of')} ${total}`}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="nextPageBtn"
          accessibilityRole="button"
          accessibilityLabel={t('Next page')}
          accessibilityState={{ disabled: nextOff }}
          disabled={nextOff}
          style={styles.button}
          onPress={goToNextPage}
        >
          {chevron('arrow-ios-forward-outline', nextOff)}
        </TouchableOpacity>
      </View>
    </BottomAction>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { padding: 10 },
  box: {
    minWidth: 90,
    marginHorizontal: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLORS.grayShade1,
    borderRadius: 6,
    alignItems: 'center',
  },
  text: { fontFamily: typography.aventa.semiBold, fontSize: 14, color: COLORS.primary },
});
