/*
 * Edits a draft of the job filters and hands it over only when the user asks for it. The draft is
 * built from `filters`, changed by the inputs through `change`, and sent whole by "Show", while
 * "Reset filters" sends an empty record instead. The close button reports nothing. Whenever
 * another `filters` object arrives, the draft is rebuilt from it and unsent picks are lost.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EmployeeSimpleView } from '@/api/records/UserView';
import { ALL_JOB_SORTING_OPTIONS } from '@/core/constants/optionLists';
import { ALL_ORDER_STATUS_FOR_FILTERS } from '@/core/enums/serviceOrderEnums';
import { getJobType } from '@/core/labels/displayLabels';
import { statusLocaleMap } from '@/core/labels/statusLabels';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import { ChipSelect } from '@/shared/components/ChipSelect';
import { CloseButton } from '@/shared/components/CloseButton';
import { DateInput } from '@/shared/components/DateInput';
import { RadioButton } from '@/shared/components/RadioButton';
import { TechnicianSelector } from '@/shared/components/TechnicianSelector';
import { toggleTechnician, toggleValue, type JobFilters, type JobSortBy } from '@/shared/jobList/jobFilterRules';
import { Button } from '@/shared/kit/button/Button';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface FilterSheetContentProps {
  /**
   * Compared by identity: an equal but newly created object also replaces the draft.
   */
  filters: JobFilters;
  /**
   * Shows the technician and status sections. It only affects what is drawn: technicians or
   * statuses already in `filters` stay in the draft and are handed over by "Show" even while
   * hidden.
   */
  showUnscheduleJobFilters?: boolean;
  /** Closes the sheet; given by the sheet. */
  onClose?: () => void;
  /** Called with the picks ("Show") or the empty record ("Reset filters") as the sheet closes. */
  onHandOver: (filters: JobFilters) => void;
}

/**
 * The draft's lists are always arrays, so the toggles and removals below need no check for a
 * missing list. Date and sort may be absent.
 */
interface Picks {
  dueDate?: Date | string | null;
  sortBy?: JobSortBy | null;
  selectedJobs: string[];
  selectedStatuses: string[];
  selectedTechnicians: EmployeeSimpleView[];
}

/**
 * Missing lists become empty ones and given lists are copied, so the draft shares no array with
 * the parent's record. For `{}` this yields three empty arrays, which is also what "Show" then
 * hands over, whereas a reset hands over `{}` without those keys.
 */
const picksOf = (filters: JobFilters): Picks => ({
  dueDate: filters.dueDate,
  sortBy: filters.sortBy,
  selectedJobs: [...(filters.selectedJobs ?? [])],
  selectedStatuses: [...(filters.selectedStatuses ?? [])],
  selectedTechnicians: [...(filters.selectedTechnicians ?? [])],
});

/** The job filter sheet's content: technicians, due date, sort, states and types. */
export function FilterSheetContent({
  filters,
  showUnscheduleJobFilters = false,
  onClose,
  onHandOver,
}: FilterSheetContentProps) {
  const { t } = useTranslation();
  const { loading, serviceOrderTypes, currentServiceOrderTypes } = useServiceOrderTypes();
  // Passed as a function so that the lists are copied on the first render only, not on each one.
  const [picks, setPicks] = useState(() => picksOf(filters));
  // The record the current draft was built from.
  const [seen, setSeen] = useState(filters);
  // State is set while rendering, not in an effect, so React renders again at once and the inputs
  // never show the old picks beside new filters. `setSeen` must go with `setPicks`: without it the
  // condition would stay true and the render would repeat without end.
  if (seen !== filters) {
    setSeen(filters);
    setPicks(picksOf(filters));
  }
  // Merges into the latest held draft, not the one of this render, so changes to two different
  // fields in the same batch both stay: `{ dueDate }` followed by `{ sortBy }` keeps both.
  const change = (patch: Partial<Picks>) => setPicks((held) => ({ ...held, ...patch }));

  const close = () => {
    Keyboard.dismiss();
    onClose?.();
  };
  // Asks the sheet to close first, then gives out the result. The draft is not touched here, so
  // after a reset the inputs follow only once the parent passes a new `filters` object or the
  // content is mounted again.
  const handOver = (result: JobFilters) => {
    onClose?.();
    onHandOver(result);
  };

  // Removing a technician goes by position: from [A, B, C], position 1 leaves [A, C], and a
  // duplicate elsewhere in the list would stay. Job type chips store the type's `name` and show
  // the translated label, so the picks do not depend on the language; a status missing from the
  // locale map is passed to `t` itself. With no `sortBy`, no radio button is checked. Taps are
  // handled while the keyboard is open, so a chip reacts to the first one.
  return (
    <View style={styles.sheet} testID="jobFilterSheet">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('Filters')}
        </Text>
        <CloseButton testID="jobFilterCloseBtn" onPress={close} />
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {showUnscheduleJobFilters ? (
          <View style={styles.section}>
            <TechnicianSelector
              selectedTechnicians={picks.selectedTechnicians}
              onSelect={(technician) =>
                change({
                  selectedTechnicians: toggleTechnician(picks.selectedTechnicians, technician as EmployeeSimpleView),
                })
              }
              onDelete={(_technician, position) =>
                change({ selectedTechnicians: picks.selectedTechnicians.filter((_, index) => index !== position) })
              }
            />
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.label}>{t('Due date before')}</Text>
          <DateInput date={picks.dueDate ?? undefined} onSelect={(dueDate) => change({ dueDate })} />
        </View>
        <View style={styles.section}>
          <Text style={styles.label}>{t('Sort by')}</Text>
          {ALL_JOB_SORTING_OPTIONS.map((option) => (
            <RadioButton
              key={option.value}
              testID={`sortOption-${option.value}`}
              checked={picks.sortBy === option.value}
              checkedColor={COLORS.primary}
              onCheck={() => change({ sortBy: option.value as JobSortBy })}
            >
              {t(option.label)}
            </RadioButton>
          ))}
        </View>
        {showUnscheduleJobFilters ? (
          <View style={styles.section}>
            <Text style={styles.label}>{t('Job status')}</Text>
            <ChipSelect
              size="small"
              options={ALL_ORDER_STATUS_FOR_FILTERS.map((status) => ({
                value: status,
                label: t(statusLocaleMap[status] ?? status),
              }))}
              values={picks.selectedStatuses}
              onSelect={(option) => change({ selectedStatuses: toggleValue(picks.selectedStatuses, option.value) })}
            />
          </View>
        ) : null}
        <View style={styles.section}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{t('Job type')}</Text>
            {loading ? <Spinner size="tiny" testID="jobTypesLoading" /> : null}
          </View>
          <ChipSelect
            size="small"
            options={currentServiceOrderTypes.map((type) => ({
              value: type.name,
              label: getJobType({ name: type.name, allTypes: serviceOrderTypes }, t),
            }))}
            values={picks.selectedJobs}
            onSelect={(option) => change({ selectedJobs: toggleValue(picks.selectedJobs, option.value) })}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="resetFiltersBtn" appearance="outline" style={styles.button} onPress={() => handOver({})}>
          {t('Reset filters')}
        </Button>
        <Button testID="showFiltersBtn" style={styles.button} onPress={() => handOver({ ...picks })}>
          {t('Show')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `body` takes the height left between header and footer, so the two buttons stay in view while
 * the sections scroll. Both have `flex: 1` and share the row's width equally.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: 10,
  },
  title: { fontFamily: typography.aventa.bold, fontSize: 18, color: COLORS.primary },
  body: { flex: 1, paddingHorizontal: spacing.xl },
  section: { marginBottom: 18 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { fontFamily: typography.aventa.semiBold, fontSize: 14, color: COLORS.darkBlue, marginBottom: spacing.sm },
  footer: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.xl, paddingVertical: 14 },
  button: { flex: 1 },
});
