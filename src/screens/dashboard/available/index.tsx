/*
 * Shows the technicians with their booked hours, either page by page or as the matches of a
 * search. The search text and the current page decide the query, whose answer supplies the rows,
 * the header's total and the page count for the pager and its sheet. The page lives here, and both
 * the pager and the sheet change it through showPage. The sheet itself is driven through a ref,
 * with a flag beside it that has to follow its real state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, StyleSheet } from 'react-native';

import { useGlobalState } from '@/core/state/AppContext';
import { toRestDate } from '@/core/time/restDates';
import { useBookedTimes } from '@/data/dashboard/useBookedTimes';
import { useFailureToast } from '@/data/useFailureToast';
import { translationKey } from '@/locales/TranslationKey';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import { SearchInput } from '@/shared/components/scheduling/SearchInput';
import { spacing } from '@/shared/styles/spacing';
import { useSearchText } from '@/shared/timing/useSearchText';

import { PageSheet } from './PageSheet';
import { Pagination } from './Pagination';
import { TechnicianCard } from './TechnicianCard';
import { ManagerOnly } from '../components/ManagerOnly';
import { useCountHeader } from '../components/useCountHeader';
import { bookedHours } from '../rules/bookedHours';
import { pageCount as pageCountOf, pageNumbers as pageNumbersFrom, PAGER_PAGE_SIZE } from '../rules/pageNumbers';

/**
 * The part of an answer's row that is read here. Everything is optional, so the rows fall back to
 * empty names and leave a missing time to bookedHours.
 */
interface BookedRow {
  employee?: { userAccount?: { firstName?: string; lastName?: string } };
  totalServiceTime?: number;
}

/** The company's technicians with the hours booked for them today, ten to a page. */
export function AvailableTechnicians() {
  return (
    <ManagerOnly>
      <AvailableTechnicianList />
    </ManagerOnly>
  );
}

/**
 * Kept apart from the exported screen so that its hooks, and with them the request, run only once
 * ManagerOnly renders its children.
 */
function AvailableTechnicianList() {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const serviceCompanyId = user?.userAccount.serviceCompany?.id ?? '';
  const [search, setSearch] = useState('');
  // The text to search for, which may lag behind the field. It counts only while the field itself
  // holds text, so clearing the field returns to the paged list at once.
  const asked = useSearchText(search);
  // Counted from 1 as shown, while the request counts from 0: page 3 asks for pageIndex 2.
  const [currentPage, setCurrentPage] = useState(1);
  // The numbers offered in the sheet, kept apart from the current page so that the arrows in the
  // sheet can change them without moving the list.
  const [numbers, setNumbers] = useState<number[]>([]);
  // Must follow the sheet's real state. Dragging the sheet down bypasses toggleSheet, so
  // onSheetClosed resets the flag; otherwise the next press would try to close a sheet that is
  // already closed.
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<ManagedSheetHandle>(null);
  // Computed once per mount by the lazy initialiser, so re-renders keep asking with the same day.
  const [date] = useState(() => toRestDate(new Date()));

  // While a text is set, its matches are shown whatever the page.
  const query =
    search !== '' && asked !== ''
      ? { pageIndex: 0, pageSize: 500, query: asked, date, serviceCompanyId }
      : { pageIndex: currentPage - 1, pageSize: PAGER_PAGE_SIZE, query: '', date, serviceCompanyId };
  // Text has been typed but the search text is still empty. The request waits, as it would
  // otherwise ask for the unfiltered page in the meantime.
  const pending = search !== '' && asked === '';
  // Asks only when a user is known and no typed text is waiting.
  const technicians = useBookedTimes(query, user !== undefined && !pending);
  useFailureToast(technicians);
  const { refetch } = technicians;
  useFocusEffect(
    useCallback(() => {
      // Refreshes the figures each time the screen gains focus. With cancelRefetch false, a
      // request already under way is kept rather than cancelled and started again.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // Reads 0 until an answer is there; the page count is derived from it, so the sheet is not
  // mounted before then.
  const total = technicians.data?.total ?? 0;
  const rows = (technicians.data?.data ?? []) as BookedRow[];
  const pages = pageCountOf(total);
  useCountHeader(translationKey('Available technicians'), total);

  // Sets the page and nothing else, so choosing a number in the sheet leaves the sheet open. The
  // limits are checked by the pager's callbacks, which ignore a step below 1 or beyond the last
  // page.
  const showPage = (page: number) => setCurrentPage(page);
  const toggleSheet = () => {
    // Recomputed around the current page on each toggle, so the sheet does not open with numbers
    // left from an earlier visit.
    setNumbers(pageNumbersFrom(currentPage, pages));
    const open = !sheetOpen;
    setSheetOpen(open);
    // The ref is empty while no sheet is mounted, as with 0 pages, hence the optional calls.
    if (open) sheet.current?.openSheet();
    else sheet.current?.closeSheet();
  };

  return (
    <View style={styles.fill} testID="availableTechScreenId">
      <View style={styles.px4Pt3}>
        <SearchInput searchQuery={search} onChangeText={setSearch} placeholder="Search technician" />
      </View>
      <FlatList
        testID="availableTechScreenScrollId"
        style={styles.fillPx4}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <TechnicianCard
            testID={`availableTechnician${index}`}
            firstName={item.employee?.userAccount?.firstName ?? ''}
            lastName={item.employee?.userAccount?.lastName ?? ''}
            detail={t('Today')}
            trailing={`${bookedHours(item.totalServiceTime)}h`}
          />
        )}
      />
      <Pagination
        total={pages}
        currentPage={currentPage}
        goToPreviousPage={() => currentPage > 1 && showPage(currentPage - 1)}
        goToNextPage={() => currentPage < pages && showPage(currentPage + 1)}
        openBottomSheet={toggleSheet}
      />
      {pages > 0 ? (
        <ManagedBottomSheet
          ref={sheet}
          snapPoints={['25%']}
          enablePanDownToClose
          onSheetClosed={() => setSheetOpen(false)}
        >
          <PageSheet
            pageNumbers={numbers}
            pageCount={pages}
            currentPage={currentPage}
            onSelectPage={showPage}
            onShiftLeft={() => setNumbers(pageNumbersFrom(currentPage - 1, pages))}
            onShiftRight={() => setNumbers(pageNumbersFrom(currentPage + 1, pages))}
          />
        </ManagedBottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The list takes the height left between the search field and the pager, so it scrolls while those
 * two stay in place.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  px4Pt3: { paddingLeft: spacing.lg, paddingRight: spacing.lg, paddingTop: spacing.md },
  fillPx4: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', paddingLeft: spacing.lg, paddingRight: spacing.lg },
});
