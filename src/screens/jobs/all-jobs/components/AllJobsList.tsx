/*
 * Lays out the job page between a header and the pager, from props alone. The header needs at
 * least one group, the middle is either the skeleton or the card list, and the pager stays in
 * place in both cases. The list itself decides between cards and the empty view by the flag it is
 * given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderGroup } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import type { SheetControls } from '@/shared/services/appBottomSheet';
import { COLORS } from '@/shared/styles/colors';
import { JOB_CARD_COLORS } from '@/shared/styles/jobCardColors';
import { typography } from '@/shared/styles/typography';

import { ScheduledOrders } from '../../cards/ScheduledOrders';
import { foundHeaderText } from '../allJobsRules';
import { JobListSkeleton } from './JobListSkeleton';
import { Pagination } from './Pagination';

export interface AllJobsListProps {
  /**
   * The jobs on all pages, not those on this one. With 37 jobs, a page of ten cards at most still
   * gets 37 here.
   */
  totalScheduledOrders: number;
  /**
   * The groups of the current page; their number is the location count in the header.
   */
  scheduledServiceOrderGrouped: ServiceOrderGroup[];
  scheduleLoading: boolean;
  /**
   * True during a pull to refresh. It wins over scheduleLoading, so the list stays mounted under
   * the user's finger and shows the refresh itself.
   */
  refreshing: boolean;
  onRefresh: () => void;
  goToNextPage: () => void;
  goToPreviousPage: () => void;
  /**
   * May be 0 when there are no jobs, while activePageView counts from 1, so the pager can read "1
   * of 0".
   */
  totalPage: number;
  activePageView: number;
  technician?: UserView | null;
  /** The app's sheet, for the cards' phone and location actions. */
  sheet: SheetControls;
}

export function AllJobsList({
  totalScheduledOrders,
  scheduledServiceOrderGrouped,
  scheduleLoading,
  refreshing,
  onRefresh,
  goToNextPage,
  goToPreviousPage,
  totalPage,
  activePageView,
  technician,
  sheet,
}: AllJobsListProps) {
  const { t } = useTranslation();
  // Based on the groups held now, so during a page change the old header stays above the skeleton
  // until the new answer is in.
  const header = foundHeaderText(totalScheduledOrders, scheduledServiceOrderGrouped.length, t);
  return (
    <View style={styles.fill}>
      {header ? (
        <Text style={styles.header} testID="allJobsFoundHeader" accessibilityRole="header">
          {header}
        </Text>
      ) : null}
      {scheduleLoading && !refreshing ? (
        <JobListSkeleton color={JOB_CARD_COLORS.skeleton} />
      ) : (
        <ScheduledOrders
          scheduledServiceOrdersGrouped={scheduledServiceOrderGrouped}
          technician={technician}
          sheet={sheet}
          refreshing={refreshing}
          onRefresh={onRefresh}
          isEmptyView={!scheduleLoading && totalScheduledOrders === 0}
          renderEmptyView={() => (
            <View testID="noScheduledJobsFoundView" style={styles.empty}>
              <EmptyScreen content={t('There are no scheduled jobs')} />
            </View>
          )}
        />
      )}
      <Pagination
        total={totalPage}
        currentPage={activePageView}
        goToNextPage={goToNextPage}
        goToPreviousPage={goToPreviousPage}
      />
    </View>
  );
}

/**
 * The list and the skeleton share the space that the header and pager leave, because the outer
 * view fills the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    fontFamily: typography.aventa.semiBold,
    fontSize: 14,
    color: COLORS.primary,
  },
  empty: { paddingTop: 60 },
});
