/*
 * Shows a titled, scrollable list of the day's jobs and picks one of three bodies: spinner, empty
 * message or entries. The sheet neither fetches nor sorts; it asks the owner's functions for each
 * job's distance and to-do mark and passes the results to `MyDayJobItem`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View, StyleSheet } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import type { JobTypeRecord } from '@/shared/icons/jobTypes/JobTypeIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { MyDayJobItem } from './MyDayJobItem';

export interface MyDaySheetProps {
  /**
   * Missing data counts as an empty list, so an owner still waiting for its answer must set
   * `loading`, or the empty message appears.
   */
  data?: readonly ServiceOrderView[];
  loading?: boolean;
  jobTypes?: readonly JobTypeRecord[];
  /**
   * Called for each job on every render that shows the list, so it should be cheap. Without it no
   * entry gets a distance.
   */
  distanceOf?: (job: ServiceOrderView) => string | undefined;
  hasOpenTodo?: (job: ServiceOrderView) => boolean;
  onOpenJob: (job: ServiceOrderView) => void;
}

/** Today's jobs of the technician, numbered in the order the server gives them. */
export function MyDaySheet({
  data = [],
  loading = false,
  jobTypes,
  distanceOf = () => undefined,
  hasOpenTodo = () => false,
  onOpenJob,
}: MyDaySheetProps) {
  const { t } = useTranslation();
  let body;
  // Loading is tested first and wins over data already at hand: setting it during a refresh
  // replaces the entries with the spinner.
  if (loading) body = <ActivityIndicator testID="myDayLoading" color={COLORS.primary} style={styles.py6} />;
  else if (data.length === 0)
    body = (
      <EmptyScreen title="No scheduled jobs" content={t('Jobs will appear here once they are assigned to you.')} />
    );
  else
    body = data.map((job, index) => (
      <MyDayJobItem
        key={job.id}
        data={job}
        index={index}
        isLast={index === data.length - 1}
        jobTypes={jobTypes}
        distance={distanceOf(job)}
        hasOpenTodo={hasOpenTodo(job)}
        onOpen={() => onOpenJob(job)}
      />
    ));
  return (
    <View testID="myDaySheet" style={styles.fill}>
      <Text style={styles.title}>{t('My day')}</Text>
      <ScrollView contentContainerStyle={styles.listContent}>{body}</ScrollView>
    </View>
  );
}

/**
 * `fill` lets the sheet take the height its parent offers, and the bottom padding in `listContent`
 * keeps the last entry clear of the edge when scrolled down.
 */
const styles = StyleSheet.create({
  py6: { paddingTop: spacing.xxl, paddingBottom: spacing.xxl },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  title: {
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    paddingBottom: spacing.md,
    fontSize: 18,
    lineHeight: 28,
    fontWeight: 'bold',
    color: COLORS.black,
  },
  listContent: { paddingBottom: spacing.xxl },
});
