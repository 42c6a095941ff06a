/*
 * Lets the user pick unit statuses on chips and hands the choice over as a new filter record. The
 * picks live in local state as a draft, so the owner's filters stay untouched until "Show" or
 * "Reset filters" is pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { elevatorStatusBGColorLocaleMap, elevatorStatusLocaleMap } from '@/core/labels/statusLabels';
import { Chip } from '@/shared/components/Chip';
import { CloseButton } from '@/shared/components/CloseButton';
import { Button } from '@/shared/kit/button/Button';
import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

import type { UnitFilters } from '../mapItems';
import { toggled, UNIT_FILTER_STATUSES } from '../mapFilterOptions';

/**
 * `filters` is read once, for the initial draft. A later change of the prop does not reach the
 * chips while the sheet stays mounted.
 */
export interface UnitStatusFilterSheetProps {
  filters: UnitFilters;
  /** "Show" or "Reset filters": the new record. */
  onChoose: (filters: UnitFilters) => void;
  /**
   * Closing does not call `onChoose`, so picks made since opening are not applied.
   */
  onClose?: () => void;
}

/** The unit status filter: five chips, "Reset filters" and "Show". */
export function UnitStatusFilterSheet({ filters, onChoose, onClose }: UnitStatusFilterSheetProps) {
  const { t } = useTranslation();
  // Copied into a new array because the draft changes independently of the owner's record. No
  // stored statuses means that no chip starts out chosen. "Show" passes the draft on even when it
  // is empty, whereas "Reset filters" skips it and passes a record without `statuses`.
  const [statuses, setStatuses] = useState<string[]>([...(filters.statuses ?? [])]);
  return (
    <View testID="unitStatusFilterSheet" style={tw`gap-4 px-4`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`text-lg font-bold text-black`}>{t('Filters')}</Text>
        <CloseButton onPress={onClose} />
      </View>
      <Text style={tw`text-black`}>{t('Unit status')}</Text>
      <View style={tw`flex-row flex-wrap gap-2`}>
        {UNIT_FILTER_STATUSES.map((status) => {
          // Read from the draft, so a chip changes colour at once. The press handler uses the
          // updater form and therefore toggles against the latest draft, even for quick successive
          // taps.
          const chosen = statuses.includes(status);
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
      <View style={tw`flex-row justify-between`}>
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
