/*
 * Lets the user pick unit statuses as chips and hands the choice back as a new filter record.
 * Presses change only a local draft; the owner hears of it through `onChoose`, when "Show" or
 * "Reset filters" is pressed. Closing the sheet calls `onClose` without the draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, StyleSheet } from 'react-native';

import { elevatorStatusBGColorLocaleMap, elevatorStatusLocaleMap } from '@/core/labels/statusLabels';
import { Chip } from '@/shared/components/Chip';
import { CloseButton } from '@/shared/components/CloseButton';
import { Button } from '@/shared/kit/button/Button';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { toggled, UNIT_FILTER_STATUSES } from '../mapFilterOptions';
import type { UnitFilters } from '../mapItems';

/**
 * `filters` only seeds the draft when the sheet mounts. A later change of the prop does not reach
 * the chips while the sheet stays mounted.
 */
export interface UnitStatusFilterSheetProps {
  filters: UnitFilters;
  /** "Show" or "Reset filters": the new record. */
  onChoose: (filters: UnitFilters) => void;
  onClose?: () => void;
}

/** The unit status filter: five chips, "Reset filters" and "Show". */
export function UnitStatusFilterSheet({ filters, onChoose, onClose }: UnitStatusFilterSheetProps) {
  const { t } = useTranslation();
  // A copy, so the owner's list is never touched. With no chip chosen, "Show" sends an empty list,
  // which passes every status just as the reset's empty record does.
  const [statuses, setStatuses] = useState<string[]>([...(filters.statuses ?? [])]);
  return (
    <View testID="unitStatusFilterSheet" style={styles.sheet}>
      <View style={styles.rowCenterBetween}>
        <Text style={styles.textLgBoldBlack}>{t('Filters')}</Text>
        <CloseButton onPress={onClose} />
      </View>
      <Text style={styles.black}>{t('Unit status')}</Text>
      <View style={styles.rowWrapGap2}>
        {UNIT_FILTER_STATUSES.map((status) => {
          // Pressing a chosen chip takes it out again: a draft of only BROKEN becomes empty when
          // BROKEN is pressed.
          const chosen = statuses.includes(status);
          // Colours the small indicator by status, chosen or not; the choice itself shows in the
          // background and text colours.
          const colour = elevatorStatusBGColorLocaleMap[status];
          return (
            <Chip
              key={status}
              testID={`unitStatusChip-${status}`}
              size="xLarge"
              showIndicator
              indicatorColor={colour ? COLORS[colour] : COLORS.tertiary}
              backgroundColor={chosen ? COLORS.primary : COLORS.lightGrayShade1}
              textColor={chosen ? COLORS.white : COLORS.black}
              onPress={() => setStatuses((held) => toggled(held, status))}
            >
              {t(elevatorStatusLocaleMap[status])}
            </Chip>
          );
        })}
      </View>
      <View style={styles.rowBetween}>
        <Button appearance="ghost" onPress={() => onChoose({})}>
          {t('Reset filters')}
        </Button>
        <Button testID="unitFilterShow" onPress={() => onChoose({ statuses })}>
          {t('Show')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: spacing.lg, paddingLeft: spacing.lg, paddingRight: spacing.lg },
  rowCenterBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textLgBoldBlack: { fontSize: 18, lineHeight: 28, fontWeight: 'bold', color: COLORS.black },
  black: { color: COLORS.black },
  rowWrapGap2: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
});
