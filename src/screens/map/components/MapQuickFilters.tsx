/*
 * Shows one row of filter chips, for units or for jobs depending on the view mode, and highlights
 * the selected one. It stores no choice: a press reports the chip's value with the view mode, and
 * the highlight moves only when the caller passes the new selection back in.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { JobMapQuickFilter, UnitMapQuickFilter } from '@/core/constants/mapQuickFilters';
import { Chip } from '@/shared/components/Chip';
import { MapViewMode } from '@/shared/mapSearch/MapViewMode';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

/**
 * The labels are translated when drawn, so they double as translation keys. The order here is the
 * order on screen.
 */
export const UNIT_QUICK_FILTERS = [
  { label: 'My units', value: UnitMapQuickFilter.MY_UNITS },
  { label: "My team's units", value: UnitMapQuickFilter.MY_TEAM_UNITS },
  { label: 'All units', value: UnitMapQuickFilter.ALL_UNITS },
] as const;
export const JOB_QUICK_FILTERS = [
  { label: 'My day', value: JobMapQuickFilter.MY_DAY },
  { label: 'My jobs', value: JobMapQuickFilter.MY_JOBS },
  { label: 'All jobs', value: JobMapQuickFilter.ALL_JOBS },
] as const;

export interface MapQuickFiltersProps {
  viewMode: MapViewMode;
  selectedUnitQuickFilter: UnitMapQuickFilter;
  selectedJobQuickFilter: JobMapQuickFilter;
  /**
   * The mode is sent along so the caller knows which of the two selections the value belongs to.
   */
  onQuickFilterChange: (value: UnitMapQuickFilter | JobMapQuickFilter, viewMode: MapViewMode) => void;
}

/** The chips under the search field: whose units, or which jobs. */
export function MapQuickFilters({
  viewMode,
  selectedUnitQuickFilter,
  selectedJobQuickFilter,
  onQuickFilterChange,
}: MapQuickFiltersProps) {
  const { t } = useTranslation();
  // Any mode other than the unit view gets the job chips.
  const unitView = viewMode === MapViewMode.UNIT_VIEW;
  const chips = unitView ? UNIT_QUICK_FILTERS : JOB_QUICK_FILTERS;
  // Has to follow the same switch as the chips, or no chip would match and none would be
  // highlighted.
  const selected = unitView ? selectedUnitQuickFilter : selectedJobQuickFilter;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((chip) => {
        // The chosen chip swaps its text and background colours. It can still be pressed and
        // reports its value again.
        const chosen = chip.value === selected;
        return (
          <Chip
            key={chip.value}
            testID={`quickFilter-${chip.value}`}
            size="large"
            backgroundColor={chosen ? COLORS.primary : COLORS.white}
            textColor={chosen ? COLORS.white : COLORS.primary}
            onPress={() => onQuickFilterChange(chip.value, viewMode)}
          >
            {t(chip.label)}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { gap: spacing.sm, paddingLeft: spacing.lg, paddingRight: spacing.lg },
});
