/*
 * Lets the user edit a draft of the job filters and hands over a result only when a button is
 * pressed. The draft is seeded from the filters on the first render and then lives in three
 * states, one each for the date, the job types and the statuses. Show sends the draft through
 * onChoose, and the reset button sends an empty filter object instead.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View, StyleSheet } from 'react-native';

import { getJobType } from '@/core/labels/displayLabels';
import { statusBGColorLocaleMap } from '@/core/labels/statusLabels';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { ChipSelect } from '@/shared/components/ChipSelect';
import { CloseButton } from '@/shared/components/CloseButton';
import { DateInput } from '@/shared/components/DateInput';
import type { JobTypeRecord } from '@/shared/icons/jobTypes/JobTypeIcon';
import { Button } from '@/shared/kit/button/Button';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { MAP_FILTER_JOB_STATUSES, toggled } from '../mapFilterOptions';

export interface MapJobFilterSheetProps {
  /**
   * The date, job types and statuses are read on the first render only, so a later change of this
   * prop leaves the draft alone while the sheet stays mounted.
   */
  filters: JobFilters;
  /** The company's current job types and all of them (for the names). */
  currentTypes: readonly (JobTypeRecord & { name?: string | null })[];
  allTypes: readonly JobTypeRecord[];
  typesLoading?: boolean;
  onChoose: (filters: JobFilters) => void;
  onClose?: () => void;
}

/** The map's job filters: due date, job types and statuses. */
export function MapJobFilterSheet({
  filters,
  currentTypes,
  allTypes,
  typesLoading,
  onChoose,
  onClose,
}: MapJobFilterSheetProps) {
  const { t } = useTranslation();
  const [dueDate, setDueDate] = useState(filters.dueDate ?? null);
  // Holds the types' raw names, not their translated labels, so a selection does not depend on the
  // language. The spread makes a new array, which keeps the draft's list apart from the parent's.
  const [jobs, setJobs] = useState<string[]>([...(filters.selectedJobs ?? [])]);
  // Both lists are changed through an updater function, so two quick taps build on each other
  // instead of starting from the same old list.
  const [statuses, setStatuses] = useState<string[]>([...(filters.selectedStatuses ?? [])]);
  // The sheet has no control for sortBy or the technicians, so both are carried over from the
  // current filters; leaving them out would drop them whenever the user presses Show. Reset does
  // drop them, since its object is empty.
  const show = () =>
    onChoose({
      dueDate,
      sortBy: filters.sortBy,
      selectedJobs: jobs,
      selectedStatuses: statuses,
      selectedTechnicians: filters.selectedTechnicians ?? [],
    });
  // Job types without a name are left out of the chips, because the name serves as the chip's
  // value and null would otherwise become the text "null".
  return (
    <ScrollView testID="mapJobFilterSheet" contentContainerStyle={styles.sheetContent}>
      <View style={styles.rowCenterBetween}>
        <Text style={styles.textLgBoldBlack}>{t('Filters')}</Text>
        <CloseButton onPress={onClose} />
      </View>
      <Text style={styles.black}>{t('Everything before due date')}</Text>
      <DateInput date={dueDate} placeholder={t('dd/mm/yyyy')} onSelect={setDueDate} />
      <View style={styles.rowCenterGap2}>
        <Text style={styles.black}>{t('Job type')}</Text>
        {typesLoading ? <ActivityIndicator size="small" color={COLORS.primary} /> : null}
      </View>
      <ChipSelect
        options={currentTypes
          .filter((type) => type.name)
          .map((type) => ({ value: String(type.name), label: getJobType({ name: type.name, allTypes }, t) }))}
        values={jobs}
        onSelect={(option) => setJobs((held) => toggled(held, option.value))}
      />
      <Text style={styles.black}>{t('Job status')}</Text>
      <ChipSelect
        showIndicator
        options={MAP_FILTER_JOB_STATUSES.map((status) => {
          // The cast only satisfies the type checker and the lookup can still miss; such a status
          // gets a chip without an indicator colour.
          const colour = statusBGColorLocaleMap[status.value as keyof typeof statusBGColorLocaleMap];
          return { value: status.value, label: t(status.label), indicatorColor: colour ? COLORS[colour] : undefined };
        })}
        values={statuses}
        onSelect={(option) => setStatuses((held) => toggled(held, option.value))}
      />
      <View style={styles.rowBetween}>
        <Button appearance="ghost" onPress={() => onChoose({})}>
          {t('Reset filters')}
        </Button>
        <Button onPress={show}>{t('Show')}</Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheetContent: { gap: spacing.lg, paddingLeft: spacing.lg, paddingRight: spacing.lg, paddingBottom: spacing.lg },
  rowCenterBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textLgBoldBlack: { fontSize: 18, lineHeight: 28, fontWeight: 'bold', color: COLORS.black },
  black: { color: COLORS.black },
  rowCenterGap2: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
});
