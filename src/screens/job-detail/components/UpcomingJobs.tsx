/*
 * Loads the open jobs of the job's unit and shows them as cards, without the job already on the
 * page. A loader replaces the cards during each fetch, a refetch included; after that come the
 * cards or the empty message.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { useUnitOpenJobsQuery } from '@/data/units/useUnitOpenJobsQuery';
import { useFailureToast } from '@/data/useFailureToast';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { Loader } from '@/shared/components/Loader';
import { UpcomingJobCard } from '@/shared/job/UpcomingJobCard';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import type { JobDetailNavigation } from '../JobDetailNavigation';

export interface UpcomingJobsProps {
  serviceOrder: ServiceOrderView;
}

/**
 * One shared array, so the fallback does not create a new one on each render.
 */
const NO_JOBS: ServiceOrderView[] = [];

/** "Upcoming jobs": the unit's other scheduled and unscheduled jobs, each opening its own page on top. */
export function UpcomingJobs({ serviceOrder }: UpcomingJobsProps) {
  const { t } = useTranslation();
  // The cards use push rather than navigate, because the target can be the same route as the
  // current page and still has to become a new entry on the stack.
  const navigation = useNavigation<JobDetailNavigation>();
  // Hooks must run on each render, so a missing id gets a fallback value instead of skipping the
  // call.
  const query = useUnitOpenJobsQuery(serviceOrder.serviceCompany?.id ?? '', serviceOrder.elevator?.id ?? '');
  useFailureToast(query);
  // An error wins over data kept from an earlier fetch, so old jobs are not listed after a
  // failure. On the page of so-1, a result of so-1 and so-2 leaves so-2.
  const jobs = query.isError ? NO_JOBS : (query.data ?? NO_JOBS).filter((job) => job.id !== serviceOrder.id);
  return (
    <View style={styles.section} testID="upcomingJobsId">
      <Text style={styles.title} role="heading">
        {t('Upcoming jobs')}
      </Text>
      {query.isFetching ? (
        <Loader />
      ) : jobs.length > 0 ? (
        jobs.map((job) => (
          <UpcomingJobCard
            key={job.id}
            data={job}
            onPress={() => navigation.push('job-detail-page', { serviceOrderItem: job })}
          />
        ))
      ) : (
        <EmptyScreen hideText iconWidth={50} iconHeight={50} content={t('No upcoming job found.')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary, marginBottom: 10 },
});
