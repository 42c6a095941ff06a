import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { BottomAction } from '@/shared/components/BottomAction';
import { ArrowBackIcon, ArrowIOSBottomIcon, ArrowRightIcon } from '@/shared/icons';
import { Text } from '@/shared/kit';
import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

export interface PaginationProps {
  goToNextPage: () => void;
  goToPreviousPage: () => void;
  total: number;
  currentPage: number;
  openBottomSheet: () => void;
}

/** The pager: previous, "2 of 5" opening the page sheet, next; the screen decides what a press does. */
export function Pagination({ goToNextPage, goToPreviousPage, total, currentPage, openBottomSheet }: PaginationProps) {
  const { t } = useTranslation();
  const arrow = { width: 50, height: 36, backgroundColor: COLORS.lightGrayishBlue };
  return (
    <BottomAction>
      <View style={tw`flex-row items-center justify-between w-full`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Previous page')}
          onPress={goToPreviousPage}
          style={[tw`items-center justify-center rounded`, arrow]}
          testID="previousPageBtn"
        >
          <ArrowBackIcon />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={openBottomSheet}
          style={tw`flex-row items-center border border-gray-300 rounded px-4 py-1`}
          testID="currentPageBtn"
        >
          <Text category="s1">{`${currentPage} ${t('of')} ${total}`}</Text>
          <ArrowIOSBottomIcon />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Next page')}
          onPress={goToNextPage}
          style={[tw`items-center justify-center rounded`, arrow]}
          testID="nextPageBtn"
        >
          <ArrowRightIcon />
        </Pressable>
      </View>
    </BottomAction>
  );
}
