/*
 * Draws the unscheduled jobs as a list under a line with their counts, or a spinner while the
 * first load has nothing to show. The parent owns the jobs, the fetching, the paging and the look
 * of a card. The one piece of state here is the refreshing flag, which drives the pull indicator
 * and also keeps the spinner from taking the list's place during a pull.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { calculateNoOfJobsAndLocations } from '@/core/jobs/jobLists';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { NO_JOBS_YET } from '@/shared/jobList/jobListTexts';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface UnscheduleTabProps {
  serviceOrders: readonly ServiceOrderView[];
  /**
   * May return nothing; the pull indicator then goes as soon as the call has returned, since there
   * is no promise to wait for.
   */
  fetchOrders: () => void | Promise<void>;
  loadMore: () => void;
  loading?: boolean;
  /** One job's card (the screen gives the card that asks for its unit's to-dos). */
  renderCard: (job: ServiceOrderView) => ReactElement;
}

/**
 * Reads styles when it is drawn, by which time the module has loaded, so the later declaration
 * does no harm.
 */
const Gap = () => <View style={styles.gap} />;

/** The jobs waiting for the technician without a schedule, with paging at the end and pull to refresh. */
export function UnscheduleTab({
  serviceOrders,
  fetchOrders,
  loadMore,
  loading = false,
  renderCard,
}: UnscheduleTabProps) {
  const { t } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // The flag is cleared in finally so that a failed fetch doesn't leave the indicator turning.
    try {
      await fetchOrders();
    } finally {
      setRefreshing(false);
    }
  }, [fetchOrders]);

  // The counts cover the orders passed in, so they change as the parent adds pages. Two jobs on
  // one unit count as 2 jobs in 1 location.
  const { noOfUniqueJobs, noOfUniqueLocations } = calculateNoOfJobsAndLocations(serviceOrders);
  // The spinner needs all three conditions. With rows present, a further load leaves them on
  // screen; during a pull on an empty list, the list stays mounted and keeps its refresh control.
  // An empty list that isn't loading shows the empty text through the list itself.
  return (
    <OfflineWrapper isFullOffline>
      {loading && !refreshing && serviceOrders.length === 0 ? (
        <View style={styles.centre} testID="unscheduledLoadingId">
          <Spinner size="giant" />
        </View>
      ) : (
        <View style={styles.fill}>
          {serviceOrders.length > 0 ? (
            <Text style={styles.count} testID="unscheduledCountId">
              {t('{{noOfJobs}} jobs in {{noOfLocations}} locations found', {
                noOfJobs: noOfUniqueJobs,
                noOfLocations: noOfUniqueLocations,
              })}
            </Text>
          ) : null}
          <FlashList
            testID="unscheduledListId"
            data={serviceOrders as ServiceOrderView[]}
            keyExtractor={(job) => job.id}
            renderItem={({ item }) => renderCard(item)}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            ListEmptyComponent={<EmptyScreen content={t(NO_JOBS_YET)} />}
          />
        </View>
      )}
    </OfflineWrapper>
  );
}

/**
 * The fill style gives the list a bounded height to scroll and recycle its rows in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
    fontFamily: typography.primary.semiBold,
    fontSize: typography.size.base,
    color: COLORS.darkBlue,
  },
  content: { padding: spacing.lg },
  gap: { height: 10 },
});
